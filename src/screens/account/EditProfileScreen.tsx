/*
 * Shows the stored player's details as an editable form and offers to delete the account. Saving
 * runs the field rules, sends the values, and once the reply is accepted merges them into the
 * store and opens the account page. Deleting goes through a yes/no modal and ends in a sign-out
 * when the service agrees. Both actions read the store when they run, not the values of the last
 * render, and report their outcome as toasts. Without a signed-in player the page stays empty.
 */
import { Fragment, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { deleteAccount, putProfileEdit } from '../../api/account';
import { logFailure } from '../../api/diagnostics';
import CustomButton from '../../components/CustomButton';
import CustomTextInput from '../../components/CustomTextInput';
import { FIELD_ERROR_COLOR } from '../../components/formFieldStyles';
import InfoModal from '../../components/modals/InfoModal';
import { FONT_BOLD, FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { KeyboardAwareScroll } from '../../platform/keyboard';
import { UpdateUserData } from '../../store/actionCreators';
import { useAppDispatch } from '../../store/hooks';
import { selectPlayer, selectPlayerId, usePlayer, useSignedIn } from '../../store/selectors';
import type { RootState } from '../../store/store';
import { ToastMessage } from '../../utils/ToastMessage';
import { useOneAtATime } from '../../utils/useOneAtATime';
import { TEXT_LARGE, TEXT_MEDIUM, TEXT_SMALL } from '../../utils/typeScale';
import {
  confirmationText,
  isSuccess,
  judgeAccountReply,
  PLEASE_TRY_AGAIN,
  SOMETHING_WENT_WRONG,
} from './accountReplies';
import { accountStyles, FIELD_KEYBOARD_GAP } from './accountStyles';
import { useLogout } from './logout';
import {
  birthDateText,
  failingMessages,
  mergeProfile,
  PROFILE_FIELDS,
  profileDefaults,
  profileRequest,
  type ProfileValues,
} from './profileForm';
import { useMembersOnly } from './useMembersOnly';

export const ACCOUNT_DELETED = 'Your account has been deleted.';
export const AGE_NOTE =
  'Unfortunately you cannot change your age. If there is an error please contact support';

/**
 * Shared by three cases: no player id in the store, an update reply that is not a success, and a
 * deletion that throws.
 */
const somethingWentWrong = () => ToastMessage('error', SOMETHING_WENT_WRONG, PLEASE_TRY_AGAIN);

/** The signed-in player's profile form, with the account deletion below it. */
export default function EditProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The store itself, not a selected value: the handlers need the state as it is when they run,
  // also after an await, where a value captured by the render would be out of date.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const logout = useLogout();
  const signedIn = useSignedIn();
  const player = usePlayer();
  // Both parts are needed: a set sign-in flag without a stored player, or a stored player without
  // the flag, does not count as a member.
  const member = signedIn && player !== null;
  useMembersOnly(member);

  // Taken from the stored player once: later changes of the store do not reach the fields.
  const [startValues] = useState(() => profileDefaults(player ?? {}));
  // No rules are given here; each input gets its own from PROFILE_FIELDS. `handleSubmit` calls
  // `save` once they pass, and otherwise fills `errors`, which feeds the message list under the
  // fields.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ProfileValues>({ defaultValues: startValues });
  const [confirming, setConfirming] = useState(false);
  // A ref and not state, because it changes at once: two calls made within the same render both
  // see the current value, while state would still read false in the second.
  const deleting = useRef(false);

  // Returns a promise that `handleSubmit` awaits, so the one-at-a-time guard around it covers the
  // whole request and not just the validation.
  const save = async (values: ProfileValues) => {
    const data = store.getState().Data;
    // Kept for the whole call: it addresses the request and is compared again after the await to
    // tell whether the same player is still stored.
    const id = selectPlayerId(data);
    // Compared with undefined rather than tested for truth, so an id of 0 would still count as an
    // id.
    if (id === undefined) {
      somethingWentWrong();
      return;
    }
    const reply: unknown = await putProfileEdit({
      authToken: data.authToken?.token,
      userid: id,
      data: profileRequest(values),
    });
    // The reply is typed `unknown`, so it has to pass this check before anything is announced or
    // stored.
    if (!isSuccess(reply)) {
      somethingWentWrong();
      return;
    }
    ToastMessage('success', 'User updated successfully.');
    // Stored into the player who asked only: a reply that comes after a sign-out stores nothing.
    const stored = selectPlayer(store.getState().Data);
    // The state is read afresh here. If player 7 asked and player 8 is stored by now, 8 is not 7
    // and nothing is merged; with 7 still there, the values go onto the player as stored now, not
    // as it was before the request.
    if (stored && selectPlayerId(store.getState().Data) === id) {
      dispatch(UpdateUserData(mergeProfile(stored, values)));
    }
    navigation.navigate('MyAccountScreen');
  };

  // A second press while the update is out would send a second PUT.
  const submit = useOneAtATime(handleSubmit(save));

  // Runs from the modal's "Yes". It catches its own failures, which is why the caller can drop the
  // promise with `void`.
  const deleteTheAccount = async () => {
    // "Yes" again while the request runs would only be refused for an account already gone.
    if (deleting.current) return;
    const data = store.getState().Data;
    const token = data.authToken?.token;
    const id = selectPlayerId(data);
    // Stricter than `save`: a missing or empty token stops the deletion before any request, as
    // does a missing id.
    if (!token || id === undefined) {
      somethingWentWrong();
      return;
    }
    // Set after the check above, so that its early return cannot leave the flag on, and right
    // before the `try` whose `finally` clears it.
    deleting.current = true;
    try {
      const reply = await deleteAccount(id, token);
      const outcome = judgeAccountReply(reply);
      // A refusal keeps the player signed in and shows the service's reason; the `return` still
      // passes through `finally`.
      if (!outcome.ok) {
        ToastMessage('error', '', `Invalid: ${outcome.error}`);
        return;
      }
      ToastMessage('success', confirmationText(reply, ACCOUNT_DELETED));
      // Comes after the accepted reply only, since a refused or failed deletion leaves an account
      // that the player still uses.
      logout();
    } catch (failure) {
      logFailure('The account deletion failed:', failure);
      somethingWentWrong();
    } finally {
      // Reached after success, refusal and failure alike, so "Yes" works again for another
      // attempt.
      deleting.current = false;
    }
  };

  // Has to stay below the hooks above: React needs the same hooks in the same order on each
  // render, and `member` can change while the page is mounted, for instance on sign-out.
  if (!member) return <View style={accountStyles.page} testID="edit-profile-screen" />;
  // Two fields can fail with the same message, so the list below puts the index into each key; the
  // text alone could give duplicate keys.
  const messages = failingMessages(errors);
  // The birth date is plain text and not an input, so the form never edits it. "Delete Account"
  // merely opens the modal; the request starts from its `processAction`, and `hideAction` is what
  // sets `confirming` back to false.
  return (
    <View style={accountStyles.page} testID="edit-profile-screen">
      <KeyboardAwareScroll
        bottomOffset={FIELD_KEYBOARD_GAP}
        contentContainerStyle={accountStyles.formUnderSubheader}
      >
        {PROFILE_FIELDS.map(({ name, label, rules, gapAfter }) => (
          <Fragment key={name}>
            <CustomTextInput control={control} name={name} labelValue={label} rules={rules} />
            {gapAfter ? <View style={accountStyles.gap} /> : null}
          </Fragment>
        ))}
        <View style={styles.birth}>
          <Text style={styles.birthLabel}>Date of Birth</Text>
          <Text style={styles.birthValue} testID="profile-birth-date">
            {birthDateText(player?.birth_date)}
          </Text>
          <Text style={styles.note}>{AGE_NOTE}</Text>
        </View>
        <View style={styles.errors} testID="profile-errors">
          {messages.map((message, index) => (
            <Text key={`${index}-${message}`} style={styles.error}>
              {message}
            </Text>
          ))}
        </View>
        <CustomButton
          type={{ type: 'large' }}
          content="Save"
          textStyle={styles.saveLabel}
          callBack={submit}
          testID="profile-save"
        />
        <View style={accountStyles.gap} />
        <CustomButton
          type={{ type: 'text' }}
          content="Delete Account"
          clearStyle={{ text: true }}
          textStyle={styles.deleteLabel}
          callBack={() => setConfirming(true)}
          testID="profile-delete"
        />
      </KeyboardAwareScroll>
      <InfoModal
        visible={confirming}
        type="yn"
        title="Delete Account"
        content="Are you sure you want to Delete your account?"
        hideAction={() => setConfirming(false)}
        processAction={() => void deleteTheAccount()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  birth: { width: 280, marginBottom: 20 },
  birthLabel: { fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, color: palette.text },
  birthValue: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_LARGE,
    color: palette.text,
    marginVertical: 8,
  },
  note: { fontFamily: FONT_LIGHT, fontSize: TEXT_SMALL, color: palette.text },
  errors: { width: 280, marginBottom: 12 },
  error: { color: FIELD_ERROR_COLOR, fontSize: TEXT_SMALL },
  saveLabel: { fontSize: TEXT_LARGE },
  deleteLabel: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    color: palette.brandBlue,
    textDecorationLine: 'underline',
  },
});
