/*
 * Covers the registration form with a notice once the registration went through. The parent owns
 * the visibility, and both ways out report to its callback; the button alone goes on to navigate.
 * The message is read from the store's static content through a check that copes with absent or
 * odd values.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Modal, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import RegistrationSuccessIllustration from '../../assets/images/RegistrationSuccessIllustration';
import type { StaticContent } from '../../api/types';
import CustomButton from '../../components/CustomButton';
import Textblock from '../../components/Textblock';
import { FONT_BOLD } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { useData } from '../../store/hooks';
import { TEXT_LARGE, TEXT_MEDIUM } from '../../utils/typeScale';

export interface RegistrationModalProps {
  isVisible: boolean;
  /**
   * The caller has to set isVisible to false here, since the modal does not hide itself.
   */
  onRequestClose: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The operator's registration message from the static content; empty while there is none. */
export function registrationMessageOf(staticContent: unknown): string {
  // The cast checks nothing at run time; the optional access is what covers content that is null
  // or undefined.
  const text = (staticContent as StaticContent | null)?.registration_message;
  // A missing, null or numeric message becomes '', and the notice then draws no text element at
  // all.
  return typeof text === 'string' ? text : '';
}

/** The notice of a finished registration; "Close" leads to the sign-in, back stays here. */
export default function RegistrationModal({
  isVisible,
  onRequestClose,
  navigation,
}: RegistrationModalProps) {
  const message = useData((data) => registrationMessageOf(data.staticContent));
  const close = () => {
    // Closed before leaving: the registration page can stay mounted below the sign-in page, and a
    // modal still visible there would cover it.
    onRequestClose();
    navigation.navigate('LoginScreen');
  };
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onRequestClose}>
      <SafeAreaView style={styles.page} testID="registration-modal">
        <Textblock header content="Registration" containerstyle={styles.heading} />
        <RegistrationSuccessIllustration width={120} />
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <CustomButton
          type={{ type: 'large' }}
          content="Close"
          textStyle={styles.closeLabel}
          containerStyle={styles.close}
          callBack={close}
          testID="registration-close"
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, alignItems: 'center' },
  heading: { marginTop: 50 },
  message: {
    fontFamily: FONT_BOLD,
    fontSize: TEXT_MEDIUM,
    color: palette.text,
    opacity: 0.8,
    textAlign: 'center',
    margin: 20,
  },
  closeLabel: { fontSize: TEXT_LARGE },
  close: { marginTop: 25 },
});
