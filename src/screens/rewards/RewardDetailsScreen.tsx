/*
 * Draws a reward from two inputs: the route's name picks the settings (texts, picture size, which
 * redemption to call) and the route's params bring the reward's own fields. A press on the button
 * turns the loading flag on and hands over to `handleRedeem`, which gathers token, player and
 * reward id and leaves the request, the toasts and the clearing of the flag to `redeemReward`. Two
 * refs guard that path: one blocks a second redemption while the first runs, the other stops a
 * late success from navigating after the page has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import CustomBox from '../../components/CustomBox';
import CustomButton from '../../components/CustomButton';
import HTMLContent from '../../components/HTMLContent';
import { FONT_BOLD, FONT_FAMILY } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import sharedStyles from '../../components/styles/sharedStyles';
import Textblock from '../../components/Textblock';
import { pointsLabel } from '../../components/tileRules';
import { selectPlayer, useSignedIn } from '../../store/selectors';
import type { RootState } from '../../store/store';
import { BOTTOM_PADDING, WINDOWS_WIDTH } from '../../utils/layoutMetrics';
import { TEXT_LARGE, TEXT_MEDIUM } from '../../utils/typeScale';
import LoginRegisterPrompt from '../promotions/LoginRegisterPrompt';
import { redeemReward } from './redeemReward';
import { rewardPage } from './rewardPages';
import { rewardParams, rewardPicture, type RewardRouteParams } from './rewardRouteParams';

type Navigate = (route: string, params?: object) => void;

/**
 * The html counts only as a non-empty string. For example, rules that arrive as null or '' put
 * "Missing Rules" under the heading, so the heading never stands alone.
 */
function HtmlBlock({ title, html, missing }: { title: string; html: unknown; missing: string }) {
  const shown = typeof html === 'string' && html !== '';
  return (
    <View style={styles.block}>
      <Text style={sharedStyles.bodyCopyTextBold}>{title}</Text>
      {shown ? (
        <HTMLContent
          html={html}
          baseStyle={sharedStyles.bodyCopyText}
          contentWidth={WINDOWS_WIDTH}
        />
      ) : (
        <Text style={sharedStyles.bodyCopyText}>{missing}</Text>
      )}
    </View>
  );
}

/**
 * One reward's page (a donation, a purchasable item or a sweepstakes entry, by route): its
 * picture, points, description and rules, and for a member the button that redeems it. Whether
 * the member may is the service's answer; the page checks no balance.
 */
export default function RewardDetailsScreen() {
  const route = useRoute();
  const navigation = useNavigation<{ navigate: Navigate }>();
  const store = useStore<RootState>();
  const page = rewardPage(route.name);
  // Always a record, even when the route was opened without params, so the field reads below
  // cannot throw.
  const params: RewardRouteParams = rewardParams(route.params);

  // Signed in as the page opened: a sign-in elsewhere shows here the next time it opens.
  const loginFlag = useSignedIn();
  const [signedIn] = useState(loginFlag);
  const [loading, setLoading] = useState(false);
  // A ref and not state: it changes at once, so a second press that comes before the next render
  // already sees it.
  const redeeming = useRef(false);
  // Read by a callback that may run long after the render that made it; a ref gives it the present
  // value.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const handleRedeem = async () => {
    if (redeeming.current) return;
    redeeming.current = true;
    // Read from the store at the press and not during render, so the request goes out with the
    // token and player of that moment.
    const data = store.getState().Data;
    try {
      // A failed request does not reject here: `redeemReward` turns it into an error toast. The
      // `finally` frees the guard however the call ends, or the button would do nothing on later
      // presses.
      await redeemReward(
        {
          token: data.authToken?.token,
          rewardId: params.id,
          playerId: selectPlayer(data)?.id,
          page,
        },
        {
          setLoading,
          // A player who has left the page meanwhile stays where they went.
          onRedeemed: () => {
            if (mounted.current) navigation.navigate('RewardsScreen');
          },
        },
      );
    } finally {
      redeeming.current = false;
    }
  };

  const points = pointsLabel(params.points);
  // A missing, empty or non-text name shows the word "Undefined" as the header.
  const name = typeof params.name === 'string' && params.name !== '' ? params.name : 'Undefined';

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.column, { paddingTop: page.topOffset }]}
      testID="reward-details"
    >
      <Textblock header content={name} />
      <CustomBox
        type="medium"
        imagePath={rewardPicture(params)}
        dropShadow
        resizeMode={page.resizeMode}
        containerStyle={[styles.picture, { height: page.imageHeight }]}
        testID="reward-picture"
      />
      <Text style={styles.quantity}>{page.quantityLine}</Text>
      {points ? (
        <Text style={styles.points} testID="reward-points">
          {points}
        </Text>
      ) : null}
      {signedIn ? (
        <CustomButton
          type={{ type: 'loading' }}
          content={page.action}
          buttonLoading={loading}
          containerStyle={styles.action}
          callBack={() => {
            // Turned on before any input is checked. `redeemReward` turns it off on the refusal,
            // the success and the missing-input path alike, so the button does not stay loading.
            setLoading(true);
            return handleRedeem();
          }}
          testID="reward-redeem"
        />
      ) : (
        <LoginRegisterPrompt
          words=" to start tracking your points"
          linkFont={FONT_FAMILY}
          style={styles.action}
          testID="reward-login-prompt"
        />
      )}
      <HtmlBlock title="Description" html={params.description} missing="Missing Description" />
      <HtmlBlock title="Official Rules" html={params.rules} missing="Missing Rules" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  column: { alignItems: 'center', padding: 16, paddingBottom: BOTTOM_PADDING },
  picture: { width: '85%', marginBottom: 20 },
  quantity: { fontFamily: FONT_FAMILY, fontSize: TEXT_LARGE, color: palette.text },
  points: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, color: palette.text, marginTop: 6 },
  action: { marginTop: 20 },
  block: { marginTop: 40, alignItems: 'center' },
});
