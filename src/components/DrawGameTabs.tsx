import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GameRecord } from '../api/types';
import { TEXT_MEDIUM } from '../utils/typeScale';
import GameTabsHTMLTab from './GameTabsHTMLTab';
import PrizesAndOddsTab from './PrizesAndOddsTab';
import { FONT_BOLD } from './styles/fonts';
import { palette } from './styles/palette';
import { howToPlayHtml, prizeTables } from './winningNumbers/prizeTable';

const TABS = ['How to Play', 'Prizes & Odds'] as const;

export interface DrawGameTabsProps {
  data: GameRecord;
}

/** The "How to Play" and "Prizes & Odds" tabs of a draw game; "How to Play" first. */
export default function DrawGameTabs({ data }: DrawGameTabsProps) {
  const [selected, setSelected] = useState(0);
  const { prizes, doublePlay } = prizeTables(data);

  return (
    <View style={styles.holder}>
      <View style={styles.tabRow} accessibilityRole="tablist">
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: selected === index }}
            onPress={() => setSelected(index)}
            style={[styles.tab, selected === index ? styles.selected : styles.unselected]}
          >
            <Text style={styles.tabText}>{label}</Text>
          </Pressable>
        ))}
      </View>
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
  tabRow: { flexDirection: 'row', justifyContent: 'center' },
  tab: {
    width: 150,
    height: 50,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 2,
  },
  selected: { backgroundColor: '#26A2DB', borderBottomColor: '#8BBE51' },
  unselected: { backgroundColor: '#4FC7EC', borderBottomColor: '#E8E8E8' },
  tabText: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, color: palette.white },
  panel: { backgroundColor: palette.white, borderTopWidth: 1, borderTopColor: '#E8E8E8' },
});
