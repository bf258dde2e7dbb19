/*
 * Shows a signed-in player's scans with a month picker, and a guest page to everyone else. The
 * outer screen decides between the two, so the query hook runs only with a real player id. The
 * inner component turns query status, fetch state and stored history into one view, then derives
 * the month options, the valid choice and the filtered rows from that view's records at each
 * drawing. Only the picked month is kept as state.
 */
import { useRoute } from '@react-navigation/native';
import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '../../api/http';
import Footer from '../../components/footer/Footer';
import LoadingIndicator from '../../components/LoadingIndicator';
import RefetchQueryButton from '../../components/RefetchQueryButton';
import { palette } from '../../components/styles/palette';
import { useData } from '../../store/hooks';
import { usePlayerId, useSignedIn } from '../../store/selectors';
import { SCAN_HISTORY_KEY, ScanHistoryUpdate } from '../../store/queries/scanHistory';
import PickedMonthList, { pickedMonthListStyles } from './PickedMonthList';
import { listRowStyles } from './listRowStyles';
import ScanHistoryGuest from './ScanHistoryGuest';
import ScanHistoryRow from './ScanHistoryRow';
import {
  ALL_MONTHS_LABEL,
  scanHistoryView,
  scanMonthOptions,
  scansOfMonth,
} from './scanHistoryRules';

const ALL_KEY = 'all';
/**
 * The prefix keeps a month's key apart from the key for all months, even if a label were "all".
 */
const monthOptionKey = (month: string) => `month-${month}`;

/**
 * Defined at module level so that its identity stays the same between drawings and the list does
 * not remount its separators.
 */
function Separator() {
  return <View style={[listRowStyles.separator, styles.separator]} />;
}

/** The signed-in player's scans; mounted only then, so signing in while the page shows fetches. */
function PlayerScanHistory({ playerId }: { playerId: Id }) {
  const route = useRoute();
  const status = ScanHistoryUpdate(playerId);
  // Query filters match by prefix, so this covers any query whose key begins with the scan history
  // key.
  const fetching = useIsFetching({ queryKey: [SCAN_HISTORY_KEY] }) > 0;
  const queryClient = useQueryClient();
  const stored = useData((data) => data.scanHistory);
  // Null stands for all months.
  const [month, setMonth] = useState<string | null>(null);

  // The hooks all stand above this point, because the returns below would otherwise change how
  // many run from one drawing to the next.
  const view = scanHistoryView(status, fetching, stored);
  if (view.kind === 'loading') {
    return <LoadingIndicator type="full" loadingText="Loading Scan History..." />;
  }
  if (view.kind === 'failed') {
    return (
      <View style={pickedMonthListStyles.page} testID="scan-history-screen">
        <RefetchQueryButton
          text={view.message}
          buttonText="Refresh"
          buttonType={{ type: 'large' }}
          refetchFunction={() => {
            void queryClient.refetchQueries({ queryKey: [SCAN_HISTORY_KEY] });
          }}
        />
        <Footer route={route} />
      </View>
    );
  }

  const months = scanMonthOptions(view.records);
  // A month that a newer history no longer holds counts as no choice.
  const chosen = month !== null && months.includes(month) ? month : null;
  // The label for all months comes in the same list as the months and is the one that gets the
  // fixed key.
  const options = months.map((label) => ({
    key: label === ALL_MONTHS_LABEL ? ALL_KEY : monthOptionKey(label),
    label,
  }));
  // Turns the picker's key back into a label. The key for all months and an unknown key both reset
  // the choice to null.
  const choose = (key: string) => {
    const picked = options.find((option) => option.key === key);
    setMonth(picked && picked.key !== ALL_KEY ? picked.label : null);
  };

  // Picker and rows both use the checked choice, not the raw state, so they agree even when the
  // held month has left the history.
  return (
    <PickedMonthList
      testID="scan-history-screen"
      picker={{
        testID: 'scan-month-picker',
        options,
        selectedKey: chosen === null ? ALL_KEY : monthOptionKey(chosen),
        onSelect: choose,
      }}
      records={scansOfMonth(view.records, chosen)}
      renderRow={(record) => <ScanHistoryRow record={record} />}
      Separator={Separator}
      listStyle={listRowStyles.list}
      footer={<Footer route={route} />}
    />
  );
}

/** The tickets the player has scanned, by month; a guest is asked to sign in. */
export default function ScanHistoryScreen() {
  const signedIn = useSignedIn();
  const playerId = usePlayerId();
  // Asked for the signed-in player's own id only, never for a missing one.
  if (!signedIn || playerId === undefined) return <ScanHistoryGuest />;
  // Keyed by player, so a change of player mounts a fresh page without the month the previous one
  // picked.
  return <PlayerScanHistory key={String(playerId)} playerId={playerId} />;
}

const styles = StyleSheet.create({
  separator: { backgroundColor: palette.divider, marginTop: 10, marginBottom: 20 },
});
