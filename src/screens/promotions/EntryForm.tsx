/*
 * Draws the promotion code entry and carries a press of its button through to the next page. The
 * form library holds the code and the picked game; pressing the button checks them, and only a
 * code that passes reaches one of the two submit handlers. Both handlers go through `once`, which
 * drops overlapping entries, and then `sendEntry`, which builds the code and hands it to
 * `processPromotionEntry`. The result decides what follows: a confirmation page, a prize video, a
 * toast, or staying on the form.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import type { Id, Token } from '../../api/http';
import type { PromotionRecord } from '../../api/types';
import CustomButton from '../../components/CustomButton';
import CustomPicker, { type PickerOption } from '../../components/CustomPicker';
import CustomTextInput from '../../components/CustomTextInput';
import { FONT_BOLD, FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { ToastMessage } from '../../utils/ToastMessage';
import { TEXT_MEDIUM } from '../../utils/typeScale';
import { CODE_REQUIRED, DRAW_WITH_GAMES, codeToSend, isGameKind, validate } from './entryCode';
import { confirmationParams, videoParams } from './entryOutcome';
import { processPromotionEntry } from './processPromotionEntry';

export interface EntryFormValues {
  entryCode: string;
  /**
   * Null until a game is picked, so the code may be checked and sent without one.
   */
  game: string | number | null;
}

export interface EntryFormProps {
  promotion: PromotionRecord;
  /** The promotion's id as the route parameters carry it. */
  promotionId: Id;
  authToken: Token;
  /**
   * Passed on to `processPromotionEntry` as it is, undefined included; the form does not check it.
   */
  userid: Id | undefined;
  games: readonly PickerOption[];
}

export const CODE_ACCEPTED_TITLE = 'Code accepted';
export const CODE_ACCEPTED_TEXT = 'Your code was entered.';

/** The signed-in player's code entry: the game (for the game kinds), the code and the buttons. */
export default function EntryForm({
  promotion,
  promotionId,
  authToken,
  userid,
  games,
}: EntryFormProps) {
  // With `ParamListBase` the compiler checks neither page names nor their parameters, so renaming
  // a route means changing the strings below by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { control, handleSubmit, setValue, getValues, trigger, formState } =
    useForm<EntryFormValues>({ defaultValues: { entryCode: '', game: null } });
  // Drives the button's loading look. It is switched by `processPromotionEntry`, which gets the
  // setter.
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` shows its new value only after a render, too late to stop
  // a second quick press.
  const submitting = useRef(false);
  const asksForGame = isGameKind(promotion.game_type);
  // Chooses both the button's label and its handler, so the two must keep using the same test.
  const drawing = promotion.game_type === DRAW_WITH_GAMES;

  // A spin-to-win code's length depends on the game: check a typed code again when it changes.
  const game = useWatch({ control, name: 'game' });
  // This also runs on mount, when `isSubmitted` is still false. The empty-code test keeps a change
  // of game from raising the "required" message on a field the player has not filled again.
  useEffect(() => {
    if (formState.isSubmitted && getValues('entryCode') !== '') void trigger('entryCode');
    // Only a new game asks for the check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [game]);

  // One entry at a time, however fast the presses come.
  const once =
    (path: (values: EntryFormValues) => Promise<void>) => async (values: EntryFormValues) => {
      if (submitting.current) return;
      // Set before the first await; any later, a second press could pass the test above.
      submitting.current = true;
      try {
        await path(values);
      } finally {
        // Runs after a rejected entry too, otherwise the button would stay dead until the form is
        // mounted again.
        submitting.current = false;
      }
    };

  // The code is built at sending, so the field keeps what was typed. `setValue` is handed over so
  // that the fields can be changed from there.
  const sendEntry = ({ entryCode, game: picked }: EntryFormValues, wholeReply: boolean) =>
    processPromotionEntry(
      authToken,
      userid,
      promotionId,
      codeToSend(entryCode, promotion.game_type, picked),
      setBusy,
      (name, value) => setValue(name, value),
      wholeReply,
    );

  /** "Submit" of a drawing with games: the service's confirmation. */
  const handlePromotionEntrySubmission = once(async (values) => {
    const reply = await sendEntry(values, true);
    // Without a reply the player stays on the form.
    if (reply) navigation.navigate('ConfirmationScreen', confirmationParams(reply));
  });

  /** "Redeem" of every other kind: the prize video, when the reply carries a usable prize. */
  const handleEntrySubmit = once(async (values) => {
    const result = await sendEntry(values, false);
    // Only null and undefined stop here. Other results count as an accepted code, so one without a
    // usable prize still gets the toast.
    if (result === null || result === undefined) return;
    const video = videoParams(result);
    if (video) navigation.navigate('VideoScreen', video);
    else ToastMessage('success', CODE_ACCEPTED_TITLE, CODE_ACCEPTED_TEXT);
  });

  return (
    <View style={styles.block} testID="entry-form">
      {asksForGame ? (
        <View style={styles.gameField}>
          <Text style={styles.label}>Game</Text>
          <CustomPicker
            control={control}
            name="game"
            labelValue="Select game"
            items={games}
            testID="entry-game"
          />
        </View>
      ) : null}
      <CustomTextInput
        control={control}
        name="entryCode"
        labelValue="Enter Code"
        rules={{
          required: CODE_REQUIRED,
          // Reads the game when the check runs, not when the field was drawn, so the length is
          // judged against the current choice.
          validate: (code) => validate(String(code ?? ''), promotion, getValues('game')),
        }}
        style={{ container: styles.codeField, label: styles.centred, input: styles.centred }}
        testID="entry-code"
      />
      <CustomButton
        type={{ type: 'loading' }}
        content={drawing ? 'Submit' : 'Redeem'}
        buttonLoading={busy}
        callBack={() =>
          handleSubmit(drawing ? handlePromotionEntrySubmission : handleEntrySubmit)()
        }
        testID="entry-submit"
      />
      <CustomButton
        type={{ type: 'text' }}
        content="Cancel"
        clearStyle={{ text: true }}
        textStyle={styles.cancel}
        containerStyle={styles.cancelBox}
        callBack={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '85%', alignSelf: 'center', alignItems: 'center', marginVertical: 20 },
  gameField: { alignItems: 'center', marginBottom: 10 },
  label: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, color: palette.text, marginBottom: 5 },
  codeField: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  cancelBox: { marginTop: 12, padding: 8 },
  cancel: { fontFamily: FONT_LIGHT, fontSize: TEXT_MEDIUM, color: palette.brandBlue },
});
