/*
 * Draws the page that stands in for the camera view, with its content decided by two optional
 * callbacks. The grant callback picks the sentence at the top as well as its button, so the text
 * never asks for a permission that the page offers no way to give. The hand-entry callback adds a
 * hint and a link below, whichever sentence shows. The page keeps no state and checks no
 * permission itself: it changes when its parent passes other props.
 */
import { StyleSheet, View } from 'react-native';

import CustomButton from '../../../components/CustomButton';
import { FONT_LIGHT } from '../../../components/styles/fonts';
import { pageFrameStyles } from '../../../components/styles/pageFrameStyles';
import { palette } from '../../../components/styles/palette';
import Textblock from '../../../components/Textblock';
import { TEXT_LARGE, TEXT_XLARGE } from '../../../utils/typeScale';

/**
 * The two callbacks are independent, so each of the four combinations is valid; with neither, the
 * page is just the sentence that no camera was found.
 */
export interface CameraPermissionPageProps {
  /** Absent when the device has no camera to ask for. */
  onGrant?: () => void;
  /** The scanner's hand entry of a scratch ticket, the way in without a camera. */
  onManualEntry?: () => void;
}

export const MANUAL_ENTRY_HINT = 'You can still type in the code of a scratch ticket for points.';

/** What a scanner shows while it may not use the camera (or the device has none). */
export default function CameraPermissionPage({
  onGrant,
  onManualEntry,
}: CameraPermissionPageProps) {
  // Passing `onGrant` on a device without a camera would show the wrong sentence, as its presence
  // is the only sign of a camera here.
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
      {onManualEntry ? (
        <View style={styles.manualEntry}>
          <Textblock content={MANUAL_ENTRY_HINT} textstyle={styles.hint} />
          <CustomButton
            type={{ type: 'text' }}
            content="Manual Entry"
            callBack={onManualEntry}
            clearStyle={{ text: true }}
            textStyle={styles.link}
            testID="camera-page-manual-entry"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The grant button and the hand-entry link share font, size and colour; the underline tells the
 * link apart.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 30 },
  text: { fontSize: TEXT_XLARGE, textAlign: 'center' },
  button: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_XLARGE,
    color: palette.brandBlue,
    marginTop: 10,
  },
  manualEntry: { alignItems: 'center', marginTop: 40 },
  hint: { fontSize: TEXT_LARGE, textAlign: 'center' },
  link: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_XLARGE,
    color: palette.brandBlue,
    textDecorationLine: 'underline',
    marginTop: 10,
  },
});
