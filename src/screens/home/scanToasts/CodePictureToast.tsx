/*
 * Draws a card with the picture of where a ticket's code is, and a button below it. The sizes come
 * from the window measures when the module loads, so they do not follow a later resize. The button
 * only calls closeActions, so without that callback a press does nothing and the message stays up.
 */
import { StyleSheet, View } from 'react-native';

import HowToFindYourCode, {
  HOW_TO_FIND_YOUR_CODE_ASPECT,
} from '../../../assets/images/HowToFindYourCode';
import { palette } from '../../../components/styles/palette';
import ScanToastButton from './ScanToastButton';
import { scanToastLayout } from './scanToastLayout';
import type { ScanToastProps } from './scanToastTypes';

const COLUMN_WIDTH = scanToastLayout.windowWidth * 0.6;
/**
 * A window 400 wide gives a column and picture of 240; one 1000 wide gives a column of 600, with
 * the picture held at 350.
 */
const PICTURE_WIDTH = Math.min(350, COLUMN_WIDTH);

/** Where the code is printed on a scratch ticket. "Close" leaves the message to the caller. */
export default function CodePictureToast({ props }: { props: ScanToastProps }) {
  return (
    <View style={styles.card} testID="scan-toast-image">
      <View style={styles.column}>
        <HowToFindYourCode
          width={PICTURE_WIDTH}
          height={PICTURE_WIDTH / HOW_TO_FIND_YOUR_CODE_ASPECT}
          accessibilityLabel="How to find your code"
        />
        <ScanToastButton
          label="Close"
          style={styles.close}
          onPress={() => props.closeActions?.()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scanToastLayout.windowWidth * 0.99,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 10,
    marginTop: scanToastLayout.windowHeight * 0.1,
    alignItems: 'center',
    paddingTop: 15,
  },
  column: { width: COLUMN_WIDTH, alignItems: 'center' },
  // Lifted into the picture's lower edge.
  close: { width: 200, marginTop: -25 },
});
