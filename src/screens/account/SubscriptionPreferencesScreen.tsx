/*
 * Shows the player's subscriptions as checkboxes and sends the edited set back to the service.
 * Each list that arrives is copied into local box state, which the handlers then change without
 * touching the list itself. subscriptionsView decides from the query and the saving flag whether
 * an indicator, a message with a Refresh button, or the form is drawn. A save builds its body from
 * the list and the boxes together; success leaves the screen, while a refusal or failure brings
 * the form back with a toast.
 */
import { useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { updateSubscriptions } from '../../api/account';
import { logFailure } from '../../api/diagnostics';
import type { Id } from '../../api/http';
import CustomButton from '../../components/CustomButton';
import HTMLContent from '../../components/HTMLContent';
import LoadingIndicator from '../../components/LoadingIndicator';
import RefetchQueryButton from '../../components/RefetchQueryButton';
import { FONT_BOLD, FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import sharedStyles from '../../components/styles/sharedStyles';
import { useData } from '../../store/hooks';
import { usePlayer } from '../../store/selectors';
import type { RootState } from '../../store/store';
import { formatPhoneNumber } from '../../utils/formatPhoneNumber';
import { BOTTOM_PADDING, NAV_SUBHEADER_OFFSET, WINDOWS_WIDTH } from '../../utils/layoutMetrics';
import type { SubscriptionWireKey } from '../../utils/subscriptionKeys';
import { ToastMessage } from '../../utils/ToastMessage';
import { TEXT_MEDIUM } from '../../utils/typeScale';
import { isSuccess } from './accountReplies';
import { staticContentText } from './staticTexts';
import SquareCheckbox, { BOX_COLOUR } from './SquareCheckbox';
import SubscriptionBox from './SubscriptionBox';
import {
  boxesFromList,
  clearBoxes,
  FIRST_ROW,
  LAST_ROWS,
  LEFT_COLUMN,
  recordFor,
  refusalText,
  RIGHT_COLUMN,
  SAVE_FAILED,
  subscriptionChanges,
  subscriptionList,
  subscriptionsView,
  NO_SUBSCRIPTIONS,
  type BoxStates,
} from './subscriptionRules';
import { useSignedInPlayerId } from './useMembersOnly';
import { useSubscriptionsQuery } from './useSubscriptionsQuery';

export const UNSUBSCRIBE_ALL = 'Click here to unsubscribe from all options.';

/** The signed-in player's subscriptions; mounted only then, so it reads that player's own. */
function PlayerSubscriptions({ playerId }: { playerId: Id }) {
  // ParamListBase accepts any route name, so a misspelt 'EditProfileScreen' below would compile
  // and show up only at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The store itself rather than a selector: save reads the token out of it at the moment of the
  // press, and holding it causes no redraw when the state changes.
  const store = useStore<RootState>();
  const player = usePlayer();
  const gamesDescription = useData((data) =>
    staticContentText(data.staticContent, (content) => content.subscriptions?.games_description),
  );
  // `reading` and `fresh` feed the choice of view, `fresh` also fills the boxes, and `retry` is
  // what the Refresh button calls.
  const { reading, fresh, retry } = useSubscriptionsQuery(playerId);
  // clearBoxes is handed over uncalled, so React runs it for the first render only.
  const [boxes, setBoxes] = useState<BoxStates>(clearBoxes);
  // Kept apart from `boxes` because it is not a subscription: its tick never goes into the
  // request, only the cleared boxes do.
  const [unsubscribeAll, setUnsubscribeAll] = useState(false);
  const [saving, setSaving] = useState(false);

  // The boxes follow each list that arrives, and nothing else.
  const [appliedAt, setAppliedAt] = useState<number | null>(null);
  // State is set during render on purpose: React runs the component again at once, before the old
  // boxes can be drawn beside the new list. The comparison ends the loop: with `fresh.at` 1000 and
  // `appliedAt` null the block runs, and on the next pass 1000 equals 1000 and it is skipped.
  if (fresh && fresh.at !== appliedAt) {
    // Recorded before the reply is looked at. Were it set only for a reply with a list, one
    // without would keep the condition true and render without end.
    setAppliedAt(fresh.at);
    const arrived = subscriptionList(fresh.reply);
    // Replaces the whole set, so ticks not yet saved give way to a newer list; a reply without a
    // list leaves them alone.
    if (arrived) setBoxes(boxesFromList(arrived));
  }

  // All hooks stand above this line. The early returns below would otherwise change how many hooks
  // run from one render to the next, which React forbids.
  const view = subscriptionsView(reading, saving, fresh);
  if (view.kind === 'loading') {
    return <LoadingIndicator type="full" loadingText="Loading Subscription..." />;
  }
  if (view.kind === 'saving') return <LoadingIndicator type="full" loadingText="Saving Changes" />;
  // Past this check the type is narrowed to the 'page' view, the one `list` is taken from. Of the
  // kinds handled here, 'empty' uses a fixed text and the rest bring their own message.
  if (view.kind !== 'page') {
    return (
      <View style={styles.page} testID="subscriptions-screen">
        <RefetchQueryButton
          text={view.kind === 'empty' ? NO_SUBSCRIPTIONS : view.message}
          buttonText="Refresh"
          buttonType={{ type: 'large' }}
          refetchFunction={retry}
        />
      </View>
    );
  }
  const { list } = view;

  // Any change made through a checkbox, ticking or unticking, also takes the tick off "unsubscribe
  // from all".
  const setBox = (key: SubscriptionWireKey, checked: boolean) => {
    setBoxes((current) => ({ ...current, [key]: checked }));
    setUnsubscribeAll(false);
  };
  // Negates the value in `current`, not the one this render saw, so two quick presses end where
  // they began.
  const toggleByLabel = (key: SubscriptionWireKey) =>
    setBoxes((current) => ({ ...current, [key]: !current[key] }));
  // Ticking clears every box; unticking changes this box alone and does not bring the earlier
  // ticks back.
  const setAll = (checked: boolean) => {
    setUnsubscribeAll(checked);
    if (checked) setBoxes(clearBoxes());
  };

  // The local edits outlive the saving indicator, since this component stays mounted while it is
  // drawn.
  const save = async () => {
    setSaving(true);
    try {
      const data = store.getState().Data;
      const reply = await updateSubscriptions({
        authToken: data.authToken?.token,
        userId: playerId,
        body: subscriptionChanges(list, boxes),
      });
      // A request that resolves can still be a refusal, so the reply is tested here; catch is left
      // for what throws, including an error while the body is built.
      if (isSuccess(reply)) {
        ToastMessage('success', 'Success', 'Changes saved successfully');
        navigation.goBack();
      } else {
        ToastMessage('info', 'Info', refusalText(reply));
      }
    } catch (failure) {
      logFailure('The subscriptions could not be saved:', failure);
      ToastMessage('error', 'Error', SAVE_FAILED);
    } finally {
      // Runs after success, refusal and failure alike; without it a refused save would stay behind
      // the "Saving Changes" indicator.
      setSaving(false);
    }
  };

  // A plain function that returns an element, not a component: a component declared here would be
  // a new type on every render, and React would remount each row.
  const box = (key: SubscriptionWireKey, withDescription = false) => (
    <SubscriptionBox
      key={key}
      wireKey={key}
      record={recordFor(list, key)}
      checked={boxes[key]}
      onBoxChange={(checked) => setBox(key, checked)}
      onLabelPress={() => toggleByLabel(key)}
      withDescription={withDescription}
    />
  );

  const phone = formatPhoneNumber(player?.phone);
  return (
    <View style={styles.page} testID="subscriptions-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.playerBlock}>
          <View style={styles.playerLines}>
            <Text style={styles.playerLine}>{player?.email ?? ''}</Text>
            <Text style={styles.playerLine}>{phone ?? ''}</Text>
            <Pressable
              accessibilityRole="link"
              onPress={() => navigation.navigate('EditProfileScreen')}
              testID="subscriptions-edit-profile"
            >
              <Text style={[styles.playerLine, styles.editLink]}>Edit Profile</Text>
            </Pressable>
          </View>
          <View style={styles.greenBar} />
        </View>
        {box(FIRST_ROW, true)}
        <HTMLContent
          html={`<b>${gamesDescription}</b>`}
          baseStyle={sharedStyles.bodyCopyText}
          tagStyles={{ b: { fontFamily: FONT_BOLD, fontWeight: 'normal' } }}
          contentWidth={WINDOWS_WIDTH - 40}
        />
        <View style={styles.columns}>
          <View style={styles.column}>{LEFT_COLUMN.map((key) => box(key))}</View>
          <View style={styles.column}>{RIGHT_COLUMN.map((key) => box(key))}</View>
        </View>
        {LAST_ROWS.map((key) => box(key, true))}
        <View style={styles.unsubscribeRow}>
          <SquareCheckbox
            value={unsubscribeAll}
            onValueChange={setAll}
            testID="subscriptions-unsubscribe-all"
          />
          <Text style={styles.unsubscribeText}>{UNSUBSCRIBE_ALL}</Text>
        </View>
        <View style={styles.save}>
          <CustomButton
            type={{ type: 'large' }}
            content="Save Changes"
            callBack={() => void save()}
            testID="subscriptions-save"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/** The e-mail and text-message subscriptions of the signed-in player. */
export default function SubscriptionPreferencesScreen() {
  const playerId = useSignedInPlayerId();
  if (playerId === undefined) return <View style={styles.page} testID="subscriptions-screen" />;
  // The key ties the state to one player: if the id changes from 1 to 2, React mounts anew and
  // player 1's ticks and saving flag are gone.
  return <PlayerSubscriptions key={String(playerId)} playerId={playerId} />;
}

/**
 * The content's horizontal padding of 20 on each side is the 40 taken off WINDOWS_WIDTH for the
 * HTML block, so the two change together. The green bar has no height of its own: it stretches to
 * that of the player lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: {
    paddingTop: NAV_SUBHEADER_OFFSET,
    paddingBottom: BOTTOM_PADDING,
    paddingHorizontal: 20,
  },
  playerBlock: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 20 },
  playerLines: { alignItems: 'flex-end', marginRight: 10 },
  playerLine: { fontFamily: FONT_LIGHT, fontSize: TEXT_MEDIUM, color: palette.text },
  editLink: { color: BOX_COLOUR },
  greenBar: { width: 4, backgroundColor: '#82BE46' },
  columns: { flexDirection: 'row', marginVertical: 10 },
  column: { flex: 1 },
  unsubscribeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  unsubscribeText: { flex: 1, fontFamily: FONT_LIGHT, fontSize: TEXT_MEDIUM, color: palette.text },
  save: { alignItems: 'center', marginTop: 30 },
});
