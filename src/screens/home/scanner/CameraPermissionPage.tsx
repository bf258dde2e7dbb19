import { StyleSheet, View } from 'react-native';

import CustomButton from '../../../components/CustomButton';
import { FONT_LIGHT } from '../../../components/styles/fonts';
import { pageFrameStyles } from '../../../components/styles/pageFrameStyles';
import { palette } from '../../../components/styles/palette';
import Textblock from '../../../components/Textblock';
import { TEXT_XLARGE } from '../../../utils/typeScale';

export interface CameraPermissionPageProps {
  /** Absent when the device has no camera to ask for. */
  onGrant?: () => void;
}

/** What a scanner shows while it may not use the camera (or the device has none). */
export default function CameraPermissionPage({ onGrant }: CameraPermissionPageProps) {
  return (
    <View style={[pageFrameStyles.message, styles.page]} testID="camera-permission-page">
      <Textblock
        content={
          onGrant
            ? 'Scan a Ticket needs Camera permission to use your camera.'
            : 'Scan a Ticket needs a camera, and none was found on this device.'
        }
        textstyle={styles.text}
      />
      {onGrant ? (
        <CustomButton
          type={{ type: 'text' }}
          content="Grant Permission"
          callBack={onGrant}
          clearStyle={{ text: true }}
          textStyle={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 30 },
  text: { fontSize: TEXT_XLARGE, textAlign: 'center' },
  button: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_XLARGE,
    color: palette.brandBlue,
    marginTop: 10,
  },
});
