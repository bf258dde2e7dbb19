/*
 * Looks up the promotion named by the route in the store and draws its page, or nothing when there
 * is no match. The page puts the title, jackpot, description and rules in one scrolling column,
 * with the code form for a signed-in player and a login prompt for a guest. The games are fetched
 * here and handed down to the form, so the fetch does not wait for a sign-in.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import type { Id } from '../../api/http';
import type { PromotionRecord } from '../../api/types';
import Footer from '../../components/footer/Footer';
import HTMLContent from '../../components/HTMLContent';
import sharedStyles from '../../components/styles/sharedStyles';
import Textblock from '../../components/Textblock';
import { useData } from '../../store/hooks';
import { usePlayerId, useSignedIn } from '../../store/selectors';
import { WINDOWS_WIDTH } from '../../utils/layoutMetrics';
import CurrentJackpot from './CurrentJackpot';
import { isGameKind } from './entryCode';
import EntryForm from './EntryForm';
import EntryLoginPrompt from './EntryLoginPrompt';
import { findPromotion } from './promotionRouteParams';
import { usePromotionGames } from './usePromotionGames';
import { promotionPageStyles } from './promotionPageStyles';

/**
 * Kept apart from EntryScreen so that its hooks run after a promotion is found; they could not
 * follow the early return there.
 */
function EntryPage({ promotion, promotionId }: { promotion: PromotionRecord; promotionId: Id }) {
  const route = useRoute();
  const authToken = useData((data) => data.authToken?.token);
  const signedIn = useSignedIn();
  const userid = usePlayerId();
  // A hook must run on every render, so whether this kind needs games is passed in and not tested
  // around the call.
  const games = usePromotionGames(authToken, promotionId, isGameKind(promotion.game_type));
  const amount = promotion.rolling_jackpot_current_amount;

  // With taps "handled", a press on a button works while the keyboard is open, where it would
  // otherwise just close the keyboard.
  return (
    <View style={styles.page} testID="entry-screen">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Textblock header content={promotion.name || 'Undefined'} textstyle={styles.heading} />
        {amount !== null && amount !== undefined ? <CurrentJackpot amount={amount} /> : null}
        <HTMLContent
          html={promotion.description}
          baseStyle={sharedStyles.bodyCopyText}
          contentWidth={WINDOWS_WIDTH}
        />
        {signedIn ? (
          <EntryForm
            promotion={promotion}
            promotionId={promotionId}
            authToken={authToken}
            userid={userid}
            games={games}
          />
        ) : (
          <EntryLoginPrompt />
        )}
        <HTMLContent
          html={promotion.rules}
          baseStyle={sharedStyles.bodyCopyText}
          contentWidth={WINDOWS_WIDTH}
        />
      </ScrollView>
      <Footer route={route} />
    </View>
  );
}

/** A promotion's page with its code entry; nothing when no stored promotion matches the route. */
export default function EntryScreen() {
  const route = useRoute();
  const promotions = useData((data) => data.promotions);
  const promotion = findPromotion(promotions, route.params);
  if (!promotion) return null;
  // The cast rests on the match above: these same parameters have just led to a promotion.
  return <EntryPage promotion={promotion} promotionId={(route.params as { id: Id }).id} />;
}

const styles = promotionPageStyles;
