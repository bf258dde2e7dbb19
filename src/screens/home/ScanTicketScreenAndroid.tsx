import { useIsFocused } from '@react-navigation/native';
import { Animated, StyleSheet, View } from 'react-native';

import LoadingIndicator from '../../components/LoadingIndicator';
import { palette } from '../../components/styles/palette';
import ScannerCamera from '../../platform/camera/ScannerCamera';
import { WINDOWS_HEIGHT } from '../../utils/layoutMetrics';
import ScannerControls from './androidScanner/ScannerControls';
import { useAndroidScanController } from './androidScanner/useAndroidScanController';
import CameraPermissionPage from './scanner/CameraPermissionPage';

/** The ticket scanner of Android builds and the web. */
export default function ScanTicketScreenAndroid() {
  const { controller, view, settlingValue } = useAndroidScanController();
  const focused = useIsFocused();

  if (view.backCamera === undefined) {
    return (
      <View style={styles.centred}>
        <LoadingIndicator type="inline" />
      </View>
    );
  }
  if (!view.backCamera) return <CameraPermissionPage />;
  if (view.cameraPermission !== 'authorized') {
    return <CameraPermissionPage onGrant={() => void controller.grantPermission()} />;
  }
  return (
    <View style={styles.page} testID="scan-ticket-screen">
      <ScannerCamera
        style={StyleSheet.absoluteFill}
        torch={view.torch}
        zoomLevel={view.zoomLevel}
        active={focused}
        onRead={controller.handleBarcodeScan}
        onDoubleTap={controller.handleDoubleTapToFocus}
      />
      <View style={styles.aimingLine} pointerEvents="none" />
      {view.scannerVisible ? null : <View style={styles.cover} testID="scanner-cover" />}
      {/* Drives nothing on screen: its spring only times a zoom step's settling. */}
      <Animated.View style={[styles.settling, { opacity: settlingValue }]} />
      <ScannerControls view={view} controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  aimingLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WINDOWS_HEIGHT / 2 - 1,
    height: 2,
    backgroundColor: 'red',
  },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: palette.white },
  settling: { position: 'absolute', width: 0, height: 0 },
});
