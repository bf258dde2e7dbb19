import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { AppRouteProp } from '../../navigation/types';
import FilterPicker from './FilterPicker';
import { useMonthWinners } from './useMonthWinners';
import WinnersPage from './WinnersPage';
import { kindOptions, winnersOfKind } from './winnerRules';

export interface WinnersScreenParams {
  /** "promotion" when a promotion's "Winners" link opened the page: no kind picker then. */
  previousScreen?: string;
}

const kindKey = (index: number) => `kind-${index}`;

/** Every winner of a month, narrowed to one kind of promotion when the player picks one. */
export default function WinnersScreen() {
  const { params } = useRoute<AppRouteProp<'WinnersScreen'>>();
  const winners = useMonthWinners();
  // Kept across months: a month without the kind lists nothing, without the no-winners text.
  const [kind, setKind] = useState<string | null>(null);

  const list = winners.winners;
  const rows = list === null || list.length === 0 ? null : winnersOfKind(list, kind);

  let kindPicker = null;
  if (!params?.previousScreen) {
    const options = kindOptions(list ?? [], kind);
    kindPicker = (
      <FilterPicker
        testID="kind-picker"
        options={options.map((option, index) => ({ key: kindKey(index), label: option.label }))}
        selectedKey={kindKey(options.findIndex((option) => option.value === kind))}
        onSelect={(key) => {
          const index = options.findIndex((_option, i) => kindKey(i) === key);
          if (index !== -1) setKind(options[index].value);
        }}
      />
    );
  }

  return (
    <WinnersPage winners={winners} rows={rows} kindPicker={kindPicker} testID="winners-screen" />
  );
}
