/*
 * Collects a new member's details, checks them and sends them to the service as one registration.
 * The form library holds the fields and their rules, while the SMS consent, the busy flag and the
 * notice's visibility are kept in component state beside it. A press on "Submit" runs the rules
 * first, and `register` is reached only when all of them pass. It then ends in one of two ways:
 * the notice opens, or a toast gives the reason and the form stays as it was filled in.
 */
import { useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Checkbox } from 'expo-checkbox';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { secureRegister } from '../../api/account';
import errorhandler from '../../api/responseHandling';
import { isErrorRecord } from '../../api/types';
import CustomButton from '../../components/CustomButton';
import CustomDateInput from '../../components/CustomDateInput';
import CustomPicker from '../../components/CustomPicker';
import CustomTextInput from '../../components/CustomTextInput';
import sharedStyles from '../../components/styles/sharedStyles';
import { FIELD_BORDER_COLOR } from '../../components/formFieldStyles';
import Textblock from '../../components/Textblock';
import { FONT_BOLD } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { KeyboardAwareScroll } from '../../platform/keyboard';
import { useData } from '../../store/hooks';
import { failureMessage } from '../../store/queryFailureToast';
import { WINDOWS_HEIGHT } from '../../utils/layoutMetrics';
import { stateOptions } from '../../utils/stateOptions';
import { ToastMessage } from '../../utils/ToastMessage';
import { TEXT_LARGE, TEXT_MEDIUM } from '../../utils/typeScale';
import AccountLink from './AccountLink';
import { accountStyles, FIELD_KEYBOARD_GAP } from './accountStyles';
import RegistrationModal from './RegistrationModal';
import {
  registrationDefaults,
  registrationRecord,
  registrationRules,
  type RegistrationValues,
} from './registrationForm';

export const SMS_CONSENT_TEXT =
  'I would like to receive SMS notifications about Tavrin Lottery promotions, info and offers at the number provided. Message frequency may vary. Data rates may apply.';

/**
 * Built once when the module loads, so all renders share the same rule objects.
 */
const rules = registrationRules();

/**
 * Leaves out the two fields that have their own controls, so the compiler rejects a call to
 * `field` for the state or the birth date.
 */
type TextField = Exclude<keyof RegistrationValues, 'state' | 'birthdate'>;

/** Creates a member account; the new member signs in on the sign-in page afterwards. */
export default function RegistrationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useData((data) => data.authToken?.token);
  // The form keeps the defaults of its first render, so the new Date() made on later renders has
  // no effect on what was entered. Rules first run at submit; after that, each change checks its
  // field again.
  const { control, handleSubmit } = useForm<RegistrationValues>({
    defaultValues: registrationDefaults(new Date()),
  });
  // Kept outside the form because no rule depends on it: leaving the box empty does not stop a
  // registration. It joins the other values in registrationRecord.
  const [smsConsent, setSmsConsent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [modalShown, setModalShown] = useState(false);

  const register = async (values: RegistrationValues) => {
    // Busy until the reply: a second press must not send a second registration.
    setBusy(true);
    // Failure has two routes. A refusal comes back as a reply that errorhandler turns into an
    // error record, while a request that breaks off throws; both end in a toast with the same
    // title.
    try {
      const reply = await secureRegister({
        authToken: token,
        data: registrationRecord(values, smsConsent),
      });
      const judged = errorhandler(reply, null);
      if (isErrorRecord(judged)) {
        ToastMessage('error', 'Something went wrong', failureMessage(judged.error));
      } else {
        // The form is not reset here, so closing the notice with the back action shows the entered
        // values again.
        setModalShown(true);
      }
    } catch (failure) {
      ToastMessage('error', 'Something went wrong', failureMessage(failure));
    } finally {
      // In `finally`, so the button is freed after success, refusal and exception alike; otherwise
      // a failed attempt could not be repeated.
      setBusy(false);
    }
  };

  // A plain function that returns an element, not a component. A component declared inside the
  // screen would be a new type on each render, and React would remount the inputs and drop the
  // focus while typing.
  const field = (name: TextField, label: string, secure = false) => (
    <CustomTextInput
      control={control}
      name={name}
      labelValue={label}
      rules={rules[name]}
      secureTextEntry={secure}
    />
  );

  // The fields' order here is also the order in which their messages appear.
  // handleSubmit(register) is called without arguments, so nothing the button passes reaches the
  // form. The notice sits outside the scroll area, and its `onRequestClose` only hides it; the
  // navigation object is handed over for the notice's own use.
  return (
    <SafeAreaView style={accountStyles.page} testID="registration-screen">
      <KeyboardAwareScroll bottomOffset={FIELD_KEYBOARD_GAP} contentContainerStyle={styles.content}>
        <Textblock header content="Registration" />
        {field('firstname', 'First Name')}
        {field('lastname', 'Last Name')}
        {field('email', 'Email')}
        {field('phone', 'Phone')}
        <View style={styles.gap} />
        {field('address1', 'Mailing Address')}
        {field('address2', 'Address 2')}
        {field('city', 'City')}
        <Text style={styles.stateLabel}>State</Text>
        <CustomPicker
          control={control}
          name="state"
          labelValue="Select State"
          items={stateOptions}
          rules={rules.state}
          style={{ container: styles.stateBox }}
          textInputProps={{ style: styles.stateText }}
        />
        {field('zip', 'Zip')}
        {field('country', 'Country')}
        <View style={styles.gap} />
        <CustomDateInput
          control={control}
          name="birthdate"
          labelValue="Date of Birth"
          rules={rules.birthdate}
        />
        <View style={styles.gap} />
        {field('password1', 'Set Password', true)}
        {field('password2', 'Confirm Password', true)}
        <View style={styles.consentRow}>
          <Checkbox
            value={smsConsent}
            onValueChange={setSmsConsent}
            color={smsConsent ? palette.brandBlue : undefined}
            style={styles.checkbox}
            testID="sms-consent"
          />
          <Text style={[sharedStyles.bodyCopyText, styles.consentText]}>{SMS_CONSENT_TEXT}</Text>
        </View>
        <View style={styles.gap} />
        <CustomButton
          type={{ type: 'loading' }}
          content="Submit"
          buttonLoading={busy}
          callBack={() => handleSubmit(register)()}
          testID="registration-submit"
        />
        <AccountLink
          content="Cancel"
          callBack={() => navigation.goBack()}
          containerStyle={styles.cancel}
        />
      </KeyboardAwareScroll>
      <RegistrationModal
        isVisible={modalShown}
        onRequestClose={() => setModalShown(false)}
        navigation={navigation}
      />
    </SafeAreaView>
  );
}

/**
 * The bottom padding overrides the general 30 and grows with the window: at a height of 800 it is
 * 30 + 480 = 510, which leaves room to scroll the last fields up. The undefined width in
 * `consentText` clears a width set by the shared text style, so `flex` can fill the row beside the
 * box.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    padding: 30,
    paddingBottom: 30 + WINDOWS_HEIGHT * 0.6,
  },
  gap: { height: 50 },
  stateLabel: { width: 280, fontFamily: FONT_BOLD, fontSize: TEXT_MEDIUM, color: palette.text },
  stateBox: {
    width: 280,
    minHeight: 42,
    marginTop: 5,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: FIELD_BORDER_COLOR,
    borderRadius: 10,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  stateText: { fontSize: TEXT_LARGE },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', width: 280 },
  checkbox: { marginRight: 12, marginTop: 2 },
  consentText: { flex: 1, width: undefined },
  cancel: { width: 120, height: 35, marginTop: 10 },
});
