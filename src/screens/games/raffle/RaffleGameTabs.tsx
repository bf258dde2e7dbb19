/*
 * Shows a raffle's two HTML texts behind a row of tabs, one at a time. The selected tab's index is
 * the only state: pressing a tab sets it, and the next render uses it for the highlight and to
 * pick the text for the panel.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import GameTabsHTMLTab from '../../../components/GameTabsHTMLTab';
import { FONT_BOLD } from '../../../components/styles/fonts';
import { palette } from '../../../components/styles/palette';
import { TEXT_LARGE } from '../../../utils/typeScale';
import type { RafflePageRecord } from './raffleStage';

/**
 * The order matters: a label's position is the number `raffleTabHtml` receives, and it treats 0 as
 * "How to Play" and any other number as "Promotions".
 */
const TABS = ['How to Play', 'Promotions'] as const;

/** The HTML of a tab: the mobile "How to Play" whenever the raffle has one, even an empty one. */
export function raffleTabHtml(raffle: RafflePageRecord, tab: number): string | null {
  // `??` falls back only on null or undefined, so an empty mobile text stays in place and hides
  // the web one; `||` would change that.
  const html =
    tab === 0 ? (raffle.how_to_play_mobile ?? raffle.how_to_play) : raffle.promotions_mobile;
  // Any value that is not a string becomes null, so the panel gets either text or null.
  return typeof html === 'string' ? html : null;
}

/** The raffle's "How to Play" and "Promotions" tabs; "How to Play" first. */
export default function RaffleGameTabs({ data }: { data: RafflePageRecord }) {
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.holder} testID="raffle-tabs">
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
        <GameTabsHTMLTab html={raffleTabHtml(data, selected)} />
      </View>
    </View>
  );
}

/**
 * The panel's margin of -5 equals the 5-wide borders, so its top border lies level with the tabs'
 * bottom borders. Change these widths together, or the two lines no longer meet.
 */
const styles = StyleSheet.create({
  holder: { width: '100%', marginTop: 30 },
  // Above the panel, whose top border runs under the tabs' bottom borders.
  tabRow: { flexDirection: 'row', justifyContent: 'center', gap: 10, zIndex: 1 },
  tab: {
    width: 150,
    height: 50,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomWidth: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: '#26A2DB', borderBottomColor: '#8BBE51' },
  unselected: { backgroundColor: '#4FC7EC', borderBottomColor: '#E8E8E8' },
  tabText: { fontFamily: FONT_BOLD, fontSize: TEXT_LARGE, color: palette.white },
  panel: {
    backgroundColor: palette.white,
    borderTopWidth: 5,
    borderTopColor: '#E8E8E8',
    marginTop: -5,
  },
});
