/*
 * Lays the scanner's buttons and links over the camera picture. What shows and how the torch
 * button looks come from the view, and presses go straight to the controller, whose updates arrive
 * back as a new view. The component holds no state, so hiding the controls loses nothing: torch
 * and zoom level live in the controller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FlashlightIcon from '../../../assets/images/FlashlightIcon';
import { FONT_LIGHT } from '../../../components/styles/fonts';
import { palette } from '../../../components/styles/palette';
import { NAV_SUBHEADER_OFFSET, TAB_HEIGHT } from '../../../utils/layoutMetrics';
import { TEXT_MEDIUM } from '../../../utils/typeScale';
import type { AndroidScanController, ScannerView } from './androidScanController';
import ScanDiscButton from './ScanDiscButton';

export interface ScannerControlsProps {
  view: ScannerView;
  /**
   * Its handlers are arrow-function fields, so they can be passed to onPress unbound and still
   * reach the controller's state.
   */
  controller: AndroidScanController;
}

/**
 * A text link with the link role, so screen readers announce it as a link rather than a button.
 */
function LinkText({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/**
 * The flash button, the zoom and instruction discs and the link strip over the white band at the
 * bottom. The band and the strip stay; their controls show only while the scanner does.
 */
export default function ScannerControls({ view, controller }: ScannerControlsProps) {
  // While a message or request covers the scanner, the controls are unmounted rather than
  // disabled, so a press cannot open a second message from here.
  const visible = view.scannerVisible;
  // "box-none" keeps this full-size layer from catching touches itself; those outside its children
  // go on to whatever lies beneath, such as the camera.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {visible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={view.torch ? 'Torch off' : 'Torch on'}
          onPress={controller.toggleFlash}
          style={styles.flash}
          testID="scanner-flash"
        >
          <FlashlightIcon lit={view.torch} width={60} height={60} />
        </Pressable>
      ) : null}
      {visible ? (
        <View style={styles.discs} pointerEvents="box-none">
          <View style={styles.zoom}>
            <ScanDiscButton sign="-" label="Zoom out" onPress={controller.zoomOut} />
            <ScanDiscButton sign="+" label="Zoom in" onPress={controller.zoomIn} />
          </View>
          <ScanDiscButton sign="i" label="Instructions" onPress={controller.showInstructions} />
        </View>
      ) : null}
      <View style={styles.strip} testID="scanner-link-strip">
        {visible ? (
          <>
            <LinkText label="Scan History" onPress={controller.openScanHistory} />
            <LinkText label="Manual Entry" onPress={controller.openManualEntry} />
          </>
        ) : null}
      </View>
      <View style={styles.band} />
    </View>
  );
}

/**
 * The offsets stack up from the bottom edge: the band fills TAB_HEIGHT, the strip takes the next
 * 50 points, and the discs start at TAB_HEIGHT + 60, 10 points above the strip. Changing the
 * strip's height means moving the discs too.
 */
const styles = StyleSheet.create({
  flash: { position: 'absolute', top: NAV_SUBHEADER_OFFSET, right: 10, width: 60, height: 60 },
  discs: {
    position: 'absolute',
    left: '5%',
    right: '5%',
    bottom: TAB_HEIGHT + 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  zoom: { flexDirection: 'row', gap: 15 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: TAB_HEIGHT,
    height: 50,
    backgroundColor: palette.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '15%',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_HEIGHT,
    backgroundColor: palette.white,
  },
  link: {
    fontFamily: FONT_LIGHT,
    fontSize: TEXT_MEDIUM,
    color: palette.text,
    textDecorationLine: 'underline',
  },
});
