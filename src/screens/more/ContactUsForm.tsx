/*
 * Draws the enquiry form, checks it and sends it, then either leaves for the home page or stays
 * open with the typed values. The opening values are built once from the stored player and the
 * device model. A press on Submit runs the field rules through react-hook-form, and only values
 * that pass reach send, which hands them with the stored token to sendEnquiry and turns the
 * outcome into a toast. Two refs guard that path: one holds back a second send while the first
 * runs, the other drops the result once the page is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { logFailure } from '../../api/diagnostics';
import { FAILURE_TEXT } from '../../api/responseHandling';
import CustomButton from '../../components/CustomButton';
import CustomPicker from '../../components/CustomPicker';
import CustomTextAreaInput from '../../components/CustomTextAreaInput';
import CustomTextInput from '../../components/CustomTextInput';
import { FONT_LIGHT } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { pageFrameStyles } from '../../components/styles/pageFrameStyles';
import { nestedTarget } from '../../navigation/routes/targets';
import { KeyboardAwareScroll } from '../../platform/keyboard';
import { useData } from '../../store/hooks';
import { usePlayer } from '../../store/selectors';
import { TEXT_MEDIUM, TEXT_SMALL } from '../../utils/typeScale';
import { ToastMessage } from '../../utils/ToastMessage';
import {
  CONTACT_FIELDS,
  contactDefaults,
  errorMessages,
  INQUIRY_ITEMS,
  type ContactForm,
} from './contact/contactForm';
import { sendEnquiry, type EnquiryOutcome } from './contact/sendEnquiry';

// The room kept between the focused field and the keyboard.
const KEYBOARD_GAP = 20;

/**
 * Spread into navigate as its arguments: the route MainNavigation, with nested params that lead
 * through HomeStack to HomeScreen.
 */
const HOME_PAGE = nestedTarget(['MainNavigation', 'HomeStack', 'HomeScreen']);

/** The Menu's contact form: an enquiry to the operator, open to guests and members. */
export default function ContactUsForm({ model }: { model: string | null }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useData((data) => data.authToken?.token);
  const player = usePlayer();
  // Taken when the page opens: a later change of the stored player leaves the open form alone.
  const [defaultValues] = useState(() => contactDefaults(player, model));
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ContactForm>({ defaultValues });
  const [loading, setLoading] = useState(false);
  // Set at once on a send, before the button's own busy state has drawn.
  const sending = useRef(false);
  const mounted = useRef(false);
  // The flag is raised in the effect and not just cleared in its cleanup, so an effect that runs
  // again after a cleanup, as under React's Strict Mode, finds it true again.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A second call returns before it touches anything, so the calls of sendEnquiry never overlap. A
  // refusal comes back as an outcome with sent false, and a thrown failure is turned into the same
  // shape, so both end in the error toast below.
  const send = async (values: ContactForm) => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    let outcome: EnquiryOutcome;
    try {
      outcome = await sendEnquiry(token, values);
    } catch (failure) {
      // Whatever went wrong, the form must not stay busy: the typed message is kept for a retry.
      logFailure('The enquiry could not be sent:', failure);
      outcome = { sent: false, error: FAILURE_TEXT };
    } finally {
      sending.current = false;
    }
    // When the page is left during a send, the result is dropped: a late success must not pull the
    // user to the home page from wherever they have gone. The sending flag has already been
    // released in the finally block by then.
    if (!mounted.current) return;
    setLoading(false);
    if (outcome.sent) {
      ToastMessage('success', 'Message Successfully Sent', 'Thank you for your Inquiry.');
      navigation.navigate(...HOME_PAGE);
    } else {
      ToastMessage('error', 'Something went wrong.', outcome.error);
    }
  };

  // The texts of the failing rules. They also serve as the React keys of the list below, so they
  // have to differ from one another.
  const messages = errorMessages(errors);
  return (
    <KeyboardAwareScroll
      style={pageFrameStyles.page}
      contentContainerStyle={pageFrameStyles.column}
      bottomOffset={KEYBOARD_GAP}
      testID="screen-ContactUsScreen"
    >
      <CustomPicker
        control={control}
        name="inquiry"
        labelValue="Reasons for Inquiry"
        items={INQUIRY_ITEMS}
        style={{ container: styles.picker }}
        textInputProps={{ style: styles.pickerText }}
      />
      {CONTACT_FIELDS.map((field) => {
        const Field = field.multiline ? CustomTextAreaInput : CustomTextInput;
        return (
          <Field
            key={field.name}
            control={control}
            name={field.name}
            labelValue={field.label}
            rules={field.rules}
          />
        );
      })}
      <View style={styles.spacer} />
      {messages.length > 0 ? (
        <View style={styles.errors} testID="contact-errors">
          {messages.map((message) => (
            <Text key={message} style={styles.error}>
              {message}
            </Text>
          ))}
        </View>
      ) : null}
      <CustomButton
        type={{ type: 'loading' }}
        content="Submit"
        buttonLoading={loading}
        disabled={loading}
        callBack={() => handleSubmit(send)()}
        testID="contact-submit"
      />
      <CustomButton
        type={{ type: 'text' }}
        content="Cancel"
        route="MoreScreen"
        clearStyle={{ text: true }}
        textStyle={styles.cancelText}
        containerStyle={styles.cancel}
      />
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  picker: { alignSelf: 'flex-start', marginLeft: 55, marginTop: 20, marginBottom: 45 },
  pickerText: { fontSize: TEXT_MEDIUM },
  spacer: { height: 50 },
  errors: { width: 280, marginBottom: 10 },
  error: { color: '#F00', fontSize: TEXT_SMALL },
  cancel: { width: 120, height: 35, marginTop: 10 },
  cancelText: { fontFamily: FONT_LIGHT, fontSize: TEXT_SMALL, color: palette.brandBlue },
});
