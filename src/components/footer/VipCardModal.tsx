import { StyleSheet, Text, View } from 'react-native';

import { LINE_HEIGHT_MEDIUM, TEXT_MEDIUM } from '../../utils/typeScale';
import CustomButton from '../CustomButton';
import FullModal from '../modals/FullModal';
import { FONT_LIGHT } from '../styles/fonts';
import { palette } from '../styles/palette';

export interface VipCardModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The VIP card in a full modal with a "< Back" link and a "Close" button. */
export default function VipCardModal({ visible, onClose }: VipCardModalProps) {
  return (
    <FullModal
      type="default"
      modalState={visible}
      title="VIP Card"
      cancelText="< Back"
      modalRequestClose={onClose}
    >
      <View style={styles.content}>
        {/* The member's card itself comes with the account screens. */}
        <Text style={styles.placeholder}>Your VIP card will show here.</Text>
        <CustomButton type={{ type: 'large' }} content="Close" callBack={onClose} />
      </View>
    </FullModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  placeholder: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    lineHeight: LINE_HEIGHT_MEDIUM,
    color: palette.text,
    marginBottom: 30,
    textAlign: 'center',
  },
});
