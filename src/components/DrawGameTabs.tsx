/*
 * Shows a draw game's rules or its prize tables under a two-button tab bar. The index of the
 * chosen tab lives here and is passed down to GameTabBar, which reports presses back through
 * setSelected; the panel below then mounts one of the two bodies.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GameRecord } from '../api/types';
import GameTabBar from './GameTabBar';
import GameTabsHTMLTab from './GameTabsHTMLTab';
import PrizesAndOddsTab from './PrizesAndOddsTab';
import { palette } from './styles/palette';
import { howToPlayHtml, prizeTables } from './winningNumbers/prizeTable';

/**
 * The order matters: the panel compares the selected index with 0 to show the rules, and any other
 * index shows the prizes.
 */
const TABS = ['How to Play', 'Prizes & Odds'] as const;

export interface DrawGameTabsProps {
  data: GameRecord;
}

/** The "How to Play" and "Prizes & Odds" tabs of a draw game; "How to Play" first. */
export default function DrawGameTabs({ data }: DrawGameTabsProps) {
  // Switching tabs unmounts the other body, so any state inside it is lost.
  const [selected, setSelected] = useState(0);
  const { prizes, doublePlay } = prizeTables(data);

  return (
    <View style={styles.holder}>
      <GameTabBar labels={TABS} selected={selected} onSelect={setSelected} />
      <View style={styles.panel}>
        {selected === 0 ? (
          <GameTabsHTMLTab html={howToPlayHtml(data) ?? null} />
        ) : (
          <PrizesAndOddsTab
            prizes_odds={prizes}
            dp_prizes_odds={doublePlay}
            disclaimer={data.disclaimer}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%', marginTop: 20 },
  panel: { backgroundColor: palette.white, borderTopWidth: 1, borderTopColor: '#E8E8E8' },
});
