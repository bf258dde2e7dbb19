/*
 * Shows the form for changing a password and sends it once its rules pass. Submit runs the form's
 * check, then the change handler, which takes the token and player from the store, awaits the
 * service and has the reply judged. A refusal ends in an error toast with the entries still in
 * place; a success shows a toast and moves to the account page. One busy flag spans the request
 * and drives the button's loading state.
 */
import { useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { secureEditPassword } from '../../api/account';
import type { PasswordForm } from '../../api/requests';
import CustomButton from '../../components/CustomButton';
import CustomTextInput from '../../components/CustomTextInput';
import { KeyboardAwareScroll } from '../../platform/keyboard';
import type { RootState } from '../../store/store';
import { ToastMessage } from '../../utils/ToastMessage';
import AccountLink from './AccountLink';
import { confirmationText, judgeAccountReply, SOMETHING_WENT_WRONG } from './accountReplies';
import { accountStyles, FIELD_KEYBOARD_GAP } from './accountStyles';
import { confirmationRules, NEW_PASSWORD_RULES, REQUIRED_RULE } from './passwordRules';

export const PASSWORD_CHANGED = 'Your password has been changed.';

type PasswordValues = Pick<PasswordForm, 'currentpassword' | 'password1' | 'password2'>;

/**
 * Empty strings rather than undefined, so each input has a value from its first render.
 */
const EMPTY: PasswordValues = { currentpassword: '', password1: '', password2: '' };

/**
 * The password change: the current password, the new one and its confirmation, sent encrypted.
 * The typed passwords live only in the form, which goes with the screen.
 */
export default function EditPasswordScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  // With no mode given, react-hook-form checks first on submit and from then on at each change.
  const { control, handleSubmit } = useForm<PasswordValues>({ defaultValues: EMPTY });
  const [busy, setBusy] = useState(false);

  // Reached only through handleSubmit, so the values have already passed the rules of all three
  // fields.
  const change = async (values: PasswordValues) => {
    // Busy until the reply: a second change's refusal must not hide the first one's success.
    setBusy(true);
    try {
      // Read at the moment of sending instead of through a subscription, so the request uses the
      // token and player stored right then.
      const data = store.getState().Data;
      const reply = await secureEditPassword({
        authToken: data.authToken?.token,
        userData: data.userData,
        data: values,
      });
      const outcome = judgeAccountReply(reply);
      // Returning from inside the try still runs the finally, so the button is freed and the
      // player can correct the entries and press again.
      if (!outcome.ok) {
        ToastMessage('error', SOMETHING_WENT_WRONG, outcome.error);
        return;
      }
      ToastMessage('success', confirmationText(reply, PASSWORD_CHANGED));
      navigation.navigate('MyAccountScreen');
    } finally {
      // Also runs if the request or the judging throws; without it the button would go on loading
      // until the screen was left.
      setBusy(false);
    }
  };

  // In the Submit callback, handleSubmit builds a handler that is called at once without an event,
  // so whatever the button passes to its callback is ignored.
  return (
    <View style={accountStyles.page} testID="edit-password-screen">
      <KeyboardAwareScroll
        bottomOffset={FIELD_KEYBOARD_GAP}
        contentContainerStyle={accountStyles.formUnderSubheader}
      >
        <View style={accountStyles.gap} />
        <CustomTextInput
          control={control}
          name="currentpassword"
          labelValue="Current Password"
          rules={{ required: REQUIRED_RULE }}
          secureTextEntry
        />
        <View style={accountStyles.gap} />
        <CustomTextInput
          control={control}
          name="password1"
          labelValue="New Password"
          rules={NEW_PASSWORD_RULES}
          secureTextEntry
        />
        <CustomTextInput
          control={control}
          name="password2"
          labelValue="Confirm New Password"
          rules={confirmationRules<PasswordValues>()}
          secureTextEntry
        />
        <View style={accountStyles.gap} />
        <CustomButton
          type={{ type: 'loading' }}
          content="Submit"
          buttonLoading={busy}
          callBack={() => handleSubmit(change)()}
          testID="password-submit"
        />
        <AccountLink
          content="Cancel"
          callBack={() => navigation.goBack()}
          containerStyle={styles.cancel}
        />
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  cancel: { width: 120, height: 35, marginTop: 10 },
});
