/*
 * Draws one promotion row and decides where its links and button lead. The row's own data picks
 * the button: code entry for ordinary promotions, and for the word game either play or sign in.
 * Playing goes through a delayed call that lives as long as the row and reads the newest props
 * from a ref when it fires. The winners link depends on the list of ids handed down with the row.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Id, Token } from '../../api/http';
import { openLexariaLink } from '../../api/lexariaLink';
import CustomButton from '../../components/CustomButton';
import { FONT_BOLD, FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { createTrailingDebounce, type TrailingDebounce } from '../../utils/trailingDebounce';
import { TEXT_MEDIUM, TEXT_SMALL, TEXT_XSMALL } from '../../utils/typeScale';
import JackpotBanner from './JackpotBanner';
import {
  isWordGameRow,
  jackpotBannerText,
  winnersTarget,
  type PromotionRow,
} from './promotionRows';

export interface PromotionsItemProps extends PromotionRow {
  /** The signed-in player's id; missing for guests. */
  userid?: Id;
  authToken: Token;
  /**
   * Decides where "Winners" leads; null is passed on to winnersTarget like any list.
   */
  checkingID: readonly unknown[] | null;
}

/** Presses of "Play Now" closer together than this open the word game once, after the last. */
export const PLAY_NOW_DEBOUNCE_MS = 1001;

/** One promotion of the list: its texts and links on the left, its action button on the right. */
export default function PromotionsItem(props: PromotionsItemProps) {
  const { id, title, description, rulesRoute, codeRoute, userid, checkingID } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const banner = jackpotBannerText(props);

  // The press opens the link with the row's values of that moment; the row's one debouncer is
  // made when it first shows and dropped with it.
  const latest = useRef(props);
  // Null until the effect below has run, which is why the press calls it with an optional call.
  const playNow = useRef<TrailingDebounce<[]> | null>(null);
  // Without a dependency list this runs after every render, so a token or player id that arrives
  // later is in the ref when the delayed call fires.
  useEffect(() => {
    latest.current = props;
  });
  // The empty list keeps one debouncer across renders. A new one per render would have its own
  // timer, and presses on either side of a render could open the game twice.
  useEffect(() => {
    const debounced = createTrailingDebounce(() => {
      const { authToken, userid: player, externalLink } = latest.current;
      // The link is checked when the wait ends, not at the press, so a row without one at that
      // time opens nothing.
      if (!externalLink) return;
      void openLexariaLink({ authToken, userid: player, externalLink });
    }, PLAY_NOW_DEBOUNCE_MS);
    playNow.current = debounced;
    // Leaving the list during the wait cancels the pending opening.
    return () => debounced.cancel();
  }, []);

  // winnersTarget returns the screen and its parameters together, spread here into the two
  // arguments of navigate.
  const openWinners = () => navigation.navigate(...winnersTarget(checkingID, id));

  let action: { label: string; onPress: () => void };
  // A missing player id is what marks a guest; the check is against undefined, so an id of 0 would
  // still get "Play Now". Ordinary promotions offer "Enter Code" to guests as well.
  if (isWordGameRow(props)) {
    action =
      userid !== undefined
        ? { label: 'Play Now', onPress: () => playNow.current?.() }
        : { label: 'Sign In', onPress: () => navigation.navigate('AccessChoiceScreen') };
  } else {
    action = {
      label: 'Enter Code',
      onPress: () => navigation.navigate(codeRoute.screen, codeRoute.params),
    };
  }

  return (
    <View style={styles.row} testID={`promotion-${id}`}>
      <View style={styles.left}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        {banner !== null ? <JackpotBanner amountText={banner} /> : null}
        <View style={styles.links}>
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => navigation.navigate(rulesRoute.screen, rulesRoute.params)}
          >
            Rules
          </Text>
          <Text style={styles.separator}> | </Text>
          <Text style={styles.link} accessibilityRole="link" onPress={openWinners}>
            Winners
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        <CustomButton
          type={{ type: 'medium' }}
          content={action.label}
          textStyle={styles.buttonLabel}
          callBack={action.onPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 25 },
  left: { flex: 1, paddingRight: 8 },
  right: { flex: 1, alignItems: 'flex-end' },
  title: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, color: palette.text },
  description: { fontFamily: FONT_LIGHT, fontSize: TEXT_XSMALL, color: palette.text, marginTop: 2 },
  links: { flexDirection: 'row', marginTop: 6 },
  link: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_SMALL,
    color: palette.brandBlue,
    textDecorationLine: 'underline',
  },
  separator: { fontFamily: FONT_LIGHT, fontSize: TEXT_SMALL, color: palette.text },
  buttonLabel: { fontSize: TEXT_MEDIUM },
});
