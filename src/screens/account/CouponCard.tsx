/*
 * Draws one coupon as a pressable card and leaves what a press does to its parent. The record goes
 * through `couponTexts`, whose three strings fill the game, description and expiration lines, so
 * their wording is decided outside this component. It keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CouponRecord } from '../../api/types';
import ChevronRightIcon from '../../assets/images/ChevronRightIcon';
import Card from '../../components/Card';
import { FONT_BOLD, FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { TEXT_MEDIUM, TEXT_XSMALL } from '../../utils/typeScale';
import { couponTexts } from './couponRules';

export interface CouponCardProps {
  coupon: CouponRecord;
  onPress: () => void;
}

/** One coupon of the list: game, description with a chevron, expiration date; a press opens it. */
export default function CouponCard({ coupon, onPress }: CouponCardProps) {
  const texts = couponTexts(coupon);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="coupon-card">
      <Card hasLine={false} styleOverrides={styles.card}>
        <Text style={styles.light} numberOfLines={1}>
          {texts.game}
        </Text>
        <View style={styles.descriptionRow}>
          <Text style={[styles.light, styles.description]} numberOfLines={1}>
            {texts.description}
          </Text>
          <ChevronRightIcon width={7} height={14} />
        </View>
        <Text style={styles.expiration}>{texts.expiration}</Text>
      </Card>
    </Pressable>
  );
}

/**
 * The card's height is fixed, so the game and the description are each held to one line. `flex: 1`
 * gives the description the room the chevron leaves: a long text is cut short there instead of
 * pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  // The card spans the page's width; its texts keep clear of the screen's left edge.
  card: { height: 82, marginVertical: 10, justifyContent: 'center', paddingLeft: 20 },
  light: { fontFamily: FONT_LIGHT, fontSize: TEXT_MEDIUM, color: palette.text },
  descriptionRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 40 },
  description: { flex: 1 },
  expiration: { fontFamily: FONT_BOLD, fontSize: TEXT_XSMALL, color: '#1A1818' },
});
