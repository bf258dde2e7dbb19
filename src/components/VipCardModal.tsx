/*
 * Shows a full-screen modal with a header and a placeholder text where the card would be.
 * Visibility belongs to the caller: the back link, the Close button and the system's own close
 * request all end in the same onClose, and nothing here hides the sheet by itself.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LINE_HEIGHT_MEDIUM, TEXT_LARGE, TEXT_MEDIUM, TEXT_SMALL } from '../utils/typeScale';
import CustomButton from './CustomButton';
import { FONT_BOLD, FONT_LIGHT } from './styles/fonts';
import { palette } from './styles/palette';

export interface VipCardModalProps {
  /**
   * The sheet slides in and out as this value changes.
   */
  visible: boolean;
  /**
   * Must lead to visible becoming false, otherwise the sheet stays open. It can come from the
   * Android back button as well, through onRequestClose.
   */
  onClose: () => void;
}

/** The VIP card in a full-screen sheet with a "< Back" link and a "Close" button. */
export default function VipCardModal({ visible, onClose }: VipCardModalProps) {
  // The body has its own visible check, so it is built when the sheet opens and dropped when it
  // closes, whatever Modal itself keeps mounted.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.page}>
        <View style={styles.header}>
          <CustomButton
            type={{ type: 'text' }}
            content="< Back"
            clearStyle={{ text: true }}
            textStyle={styles.backLink}
            callBack={onClose}
          />
          <Text style={styles.title}>VIP Card</Text>
        </View>
        {visible ? (
          <View style={styles.content}>
            {/* The member's card itself comes with the account screens. */}
            <Text style={styles.placeholder}>Your VIP card will show here.</Text>
            <CustomButton type={{ type: 'large' }} content="Close" callBack={onClose} />
          </View>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The header's shadow is described twice because Android draws it from elevation and ignores
 * shadowOpacity and shadowRadius, which iOS uses.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    backgroundColor: palette.white,
    borderRadius: 10,
    shadowColor: palette.modalShadow,
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 3,
  },
  backLink: { fontFamily: FONT_BOLD, fontSize: TEXT_SMALL, color: palette.brandBlue },
  title: { fontFamily: FONT_BOLD, fontSize: TEXT_LARGE, color: palette.text },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  placeholder: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    lineHeight: LINE_HEIGHT_MEDIUM,
    color: palette.text,
    marginBottom: 30,
    textAlign: 'center',
  },
});
