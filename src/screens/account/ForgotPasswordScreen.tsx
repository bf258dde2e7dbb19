/*
 * Lets a user ask for a password reset by e-mail and shows the outcome as a toast. The typed text
 * stays in local state; on Submit a trimmed copy is checked and, if it passes, sent with the
 * stored token. Replies and failures are both turned into a toast, or into none, by the helpers of
 * `passwordReset`, so this page holds no wording for them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchPasswordReset } from '../../api/account';
import type { StaticContent } from '../../api/types';
import CustomButton from '../../components/CustomButton';
import { MAX_LENGTH } from '../../components/fieldLengths';
import Textblock from '../../components/Textblock';
import TextInputwLabel from '../../components/TextInputwLabel';
import { useData } from '../../store/hooks';
import { WINDOWS_WIDTH } from '../../utils/layoutMetrics';
import { ToastMessage } from '../../utils/ToastMessage';
import { useOneAtATime } from '../../utils/useOneAtATime';
import AccountLink from './AccountLink';
import { accountStyles } from './accountStyles';
import {
  INVALID_EMAIL_TOAST,
  isResetAddress,
  resetFailureToast,
  resetReplyToast,
  type ResetToast,
} from './passwordReset';

/** The operator's reset instructions from the static content; empty while there are none. */
export function resetInstructionsOf(staticContent: unknown): string {
  // The optional chaining covers content that is null or has no `password` part, and the type
  // check covers the rest: a stored number such as 42 gives the empty text instead of reaching the
  // page.
  const text = (staticContent as StaticContent | null)?.password?.reset_instructions;
  return typeof text === 'string' ? text : '';
}

/**
 * Null stands for an answer that has nothing to show, so callers can pass a helper's result
 * straight on.
 */
const show = (toast: ResetToast | null) => {
  if (toast) ToastMessage(toast.type, toast.text1, toast.text2);
};

/** Asks the service to e-mail a password reset; the page stays open whatever the answer. */
export default function ForgotPasswordScreen() {
  const token = useData((data) => data.authToken?.token);
  const instructions = useData((data) => resetInstructionsOf(data.staticContent));
  const [email, setEmail] = useState('');

  // A second press while the request is out would send a second reset e-mail.
  const submit = useOneAtATime(async () => {
    const address = email.trim();
    if (!isResetAddress(address)) {
      show(INVALID_EMAIL_TOAST);
      return;
    }
    try {
      // The `await` has to be inside the `try`: a promise passed on without it would reject
      // outside, and the failure would get no toast.
      show(resetReplyToast(await fetchPasswordReset({ email: address, authToken: token })));
    } catch (failure) {
      show(resetFailureToast(failure));
    }
  });

  return (
    <SafeAreaView style={accountStyles.page} testID="forgot-password-screen">
      <View style={styles.column}>
        <Textblock header content="Forgot My Password" containerstyle={styles.heading} />
        <Textblock content={instructions} />
        <View style={styles.gap} />
        <TextInputwLabel
          labelvalue="Email"
          inputValue={email}
          onChangeText={setEmail}
          maxLength={MAX_LENGTH.email}
          testID="reset-email"
        />
        <CustomButton
          type={{ type: 'large' }}
          content="Submit"
          containerStyle={styles.submit}
          callBack={submit}
          testID="reset-submit"
        />
        <AccountLink content="Cancel" route="LoginScreen" containerStyle={styles.cancel} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The column takes 80% of the window width, for example 320 of 400.
 */
const styles = StyleSheet.create({
  column: { width: WINDOWS_WIDTH * 0.8, alignSelf: 'center', alignItems: 'center', marginTop: 30 },
  heading: { alignItems: 'center', margin: 32 },
  gap: { height: 50 },
  submit: { marginTop: 35 },
  cancel: { marginTop: 30 },
});
