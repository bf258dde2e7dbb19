/*
 * Collects a name and a password and hands them to `useSignIn`, which carries out the sign-in with
 * the navigation object it is given. The fields live in local state and are read when Submit is
 * pressed; `busy` comes back from the hook and drives the button's spinner. Two links lead away,
 * to the access choice and to the password reset page.
 */
import { useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomButton from '../../components/CustomButton';
import { MAX_LENGTH } from '../../components/fieldLengths';
import Textblock from '../../components/Textblock';
import TextInputwLabel from '../../components/TextInputwLabel';
import { KeyboardAwareScroll } from '../../platform/keyboard';
import { WINDOWS_WIDTH } from '../../utils/layoutMetrics';
import AccountLink from './AccountLink';
import { accountStyles, FIELD_KEYBOARD_GAP } from './accountStyles';
import { useSignIn } from './useSignIn';

/**
 * Signs a member in with the name (the blanks typed around it trimmed) and the password as typed;
 * nothing is checked on the device.
 */
export default function LoginScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Holds the text exactly as typed. Trimming waits until the press, so " name " is sent as "name"
  // without the field changing while someone types.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // The hook owns the running state, so this page never sets it and has no failure handling of its
  // own.
  const { busy, signIn } = useSignIn(navigation);

  // The password goes out untrimmed because blanks can be a real part of it. Both inputs are
  // capped by `MAX_LENGTH`, the one limit set on what is typed.
  return (
    <SafeAreaView style={accountStyles.page} testID="login-screen">
      <KeyboardAwareScroll bottomOffset={FIELD_KEYBOARD_GAP} contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <Textblock header content="Sign in" />
          <TextInputwLabel
            labelvalue="Username"
            inputValue={username}
            onChangeText={setUsername}
            maxLength={MAX_LENGTH.email}
            testID="login-username"
          />
          <TextInputwLabel
            labelvalue="Password"
            inputValue={password}
            onChangeText={setPassword}
            maxLength={MAX_LENGTH.password}
            secureTextEntry
            testID="login-password"
          />
          <View style={styles.gap} />
          <CustomButton
            type={{ type: 'loading' }}
            content="Submit"
            buttonLoading={busy}
            callBack={() => signIn(username.trim(), password)}
            testID="login-submit"
          />
          <AccountLink content="Cancel" route="AccessChoiceScreen" containerStyle={styles.link} />
          <AccountLink
            content="Forgot My Password"
            route="ForgotPasswordScreen"
            containerStyle={styles.link}
          />
        </View>
      </KeyboardAwareScroll>
    </SafeAreaView>
  );
}

/**
 * Sizes follow the window: at a width of 400 the column is 320 wide and the gap above the button
 * 40 high.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  column: { width: WINDOWS_WIDTH * 0.8, alignItems: 'center', paddingTop: 30 },
  gap: { height: WINDOWS_WIDTH / 10 },
  link: { marginTop: 30 },
});
