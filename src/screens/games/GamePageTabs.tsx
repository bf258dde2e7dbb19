/*
 * Shows a tab bar and, under it, the chosen one of two panels, either a prize table or a piece of
 * HTML. The choice is kept here as an index, while the contents come from the caller's tabs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import GameTabBar from '../../components/GameTabBar';
import GameTabsHTMLTab from '../../components/GameTabsHTMLTab';
import { palette } from '../../components/styles/palette';
import TableView from '../../components/TableView';
import { BOTTOM_PADDING } from '../../utils/layoutMetrics';
import type { GameTab } from './gamePageFacts';

export interface GamePageTabsProps {
  /**
   * A fixed pair, so the starting index 0 has an entry to show.
   */
  tabs: readonly [GameTab, GameTab];
  cornerRadius?: number;
  /** Room after the panel (the tab page leaves more). */
  extraBottom?: boolean;
}

/** Two tabs of a game page, the first chosen on every mount. */
export default function GamePageTabs({ tabs, cornerRadius, extraBottom }: GamePageTabsProps) {
  // Being an index, the choice survives new tabs from the parent: with 1 selected, a fresh pair
  // shows its second entry.
  const [selected, setSelected] = useState(0);
  const tab = tabs[selected];
  // The presence of the table key decides the panel, not its value, so a tab that carries the key
  // must also have headers and rows. A tab without html passes null on.
  return (
    <View style={[styles.holder, extraBottom ? { paddingBottom: BOTTOM_PADDING } : null]}>
      <GameTabBar
        labels={tabs.map((entry) => entry.label)}
        selected={selected}
        onSelect={setSelected}
        cornerRadius={cornerRadius}
      />
      <View style={styles.panel}>
        {'table' in tab ? (
          <TableView testID="prize-table" headers={tab.table.headers} rows={tab.table.rows} />
        ) : (
          <GameTabsHTMLTab html={tab.html ?? null} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%', marginTop: 20 },
  panel: { backgroundColor: palette.white, borderTopWidth: 1, borderTopColor: '#E8E8E8' },
});
