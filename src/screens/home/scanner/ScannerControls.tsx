/*
 * Lays the scanner's controls over the whole page and passes each press to a callback from the
 * parent. It keeps no state of its own: the parent's props decide which controls show and whether
 * the flash button looks lit. The two flags work independently, so a scanner can hide the camera
 * controls and still offer the instructions and the links.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FlashlightIcon from '../../../assets/images/FlashlightIcon';
import { FONT_LIGHT } from '../../../components/styles/fonts';
import { palette } from '../../../components/styles/palette';
import { NAV_SUBHEADER_OFFSET, TAB_HEIGHT } from '../../../utils/layoutMetrics';
import { TEXT_MEDIUM } from '../../../utils/typeScale';
import ScanDiscButton from './ScanDiscButton';

export interface ScannerControlsProps {
  /**
   * Drives both the icon and the spoken label. A press only calls `onToggleFlash`, so neither
   * changes until the parent passes a new value.
   */
  torch: boolean;
  /** The flash button and the zoom discs show. */
  cameraControls: boolean;
  /** The instructions disc and the two links show. */
  pageControls: boolean;
  /** How far below the page's top the flash button sits. */
  flashTop?: number;
  onToggleFlash: () => void;
  onZoomOut: () => void;
  onZoomIn: () => void;
  onInstructions: () => void;
  onScanHistory: () => void;
  onManualEntry: () => void;
}

/**
 * One underlined link of the strip, announced as a link rather than a button. It does not navigate
 * by itself; the handler decides what follows.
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
 * bottom. The band and the strip always stay; each scanner says which controls show.
 */
export default function ScannerControls({
  torch,
  cameraControls,
  pageControls,
  flashTop = NAV_SUBHEADER_OFFSET,
  onToggleFlash,
  onZoomOut,
  onZoomIn,
  onInstructions,
  onScanHistory,
  onManualEntry,
}: ScannerControlsProps) {
  // With "box-none" the full-page overlay takes no touches itself while its children still do;
  // without it the overlay would block whatever lies underneath. The zoom container is drawn even
  // when it is empty, because the row spreads its children apart and the instructions disc would
  // otherwise move to the left edge.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {cameraControls ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={torch ? 'Torch off' : 'Torch on'}
          onPress={onToggleFlash}
          style={[styles.flash, { top: flashTop }]}
          testID="scanner-flash"
        >
          <FlashlightIcon lit={torch} width={60} height={60} />
        </Pressable>
      ) : null}
      <View style={styles.discs} pointerEvents="box-none">
        <View style={styles.zoom}>
          {cameraControls ? (
            <>
              <ScanDiscButton sign="-" label="Zoom out" onPress={onZoomOut} />
              <ScanDiscButton sign="+" label="Zoom in" onPress={onZoomIn} />
            </>
          ) : null}
        </View>
        {pageControls ? (
          <ScanDiscButton sign="i" label="Instructions" onPress={onInstructions} />
        ) : null}
      </View>
      <View style={styles.strip} testID="scanner-link-strip">
        {pageControls ? (
          <>
            <LinkText label="Scan History" onPress={onScanHistory} />
            <LinkText label="Manual Entry" onPress={onManualEntry} />
          </>
        ) : null}
      </View>
      <View style={styles.band} />
    </View>
  );
}

/**
 * The bottom parts stack upwards from the page's lower edge: the band fills 0 to TAB_HEIGHT, the
 * strip the next 50, and the discs start at TAB_HEIGHT + 60, which leaves 10 between strip and
 * discs. A change to the strip's height has to be carried over to the discs.
 */
const styles = StyleSheet.create({
  flash: { position: 'absolute', right: 10, width: 60, height: 60 },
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
