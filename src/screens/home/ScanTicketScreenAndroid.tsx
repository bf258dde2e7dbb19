/*
 * Draws what the scan controller's view says and hands the player's input straight to the
 * controller's methods. It shows a loading indicator until the camera's presence is known, then
 * either the permission page or the camera with its controls. When scannerVisible is false, a
 * white cover goes over whichever of the two is shown. No message is drawn here, unlike on the iOS
 * screen, which renders its own boxes.
 */
import { useIsFocused } from '@react-navigation/native';
import { Animated, StyleSheet, View } from 'react-native';

import LoadingIndicator from '../../components/LoadingIndicator';
import { palette } from '../../components/styles/palette';
import ScannerCamera from '../../platform/camera/ScannerCamera';
import { useAndroidScanController } from './androidScanner/useAndroidScanController';
import CameraPermissionPage from './scanner/CameraPermissionPage';
import ScannerControls from './scanner/ScannerControls';
import { scannerPageStyles } from './scanner/scannerPageStyles';

/** The ticket scanner of Android builds and the web. */
export default function ScanTicketScreenAndroid() {
  const { controller, view, settlingValue } = useAndroidScanController();
  const focused = useIsFocused();

  // undefined means the device has not answered yet, while false means it has no back camera, so a
  // plain falsy test would mix up the two.
  if (view.backCamera === undefined) {
    return (
      <View style={scannerPageStyles.centred}>
        <LoadingIndicator type="inline" />
      </View>
    );
  }
  const cover = view.scannerVisible ? null : <View style={styles.cover} testID="scanner-cover" />;
  if (!view.backCamera || view.cameraPermission !== 'authorized') {
    // Without the camera, a scratch ticket can still be typed in; its messages cover the page.
    return (
      <View style={scannerPageStyles.page}>
        <CameraPermissionPage
          onGrant={view.backCamera ? () => void controller.grantPermission() : undefined}
          onManualEntry={controller.openManualEntry}
        />
        {cover}
      </View>
    );
  }
  // Later siblings draw on top: the cover hides the camera and aiming line but lies under
  // ScannerControls. The controller's methods are passed as bare references, so they must work
  // without being called on the controller.
  return (
    <View style={scannerPageStyles.page} testID="scan-ticket-screen">
      <ScannerCamera
        style={StyleSheet.absoluteFill}
        torch={view.torch}
        zoomLevel={view.zoomLevel}
        active={focused}
        onRead={controller.handleBarcodeScan}
        onDoubleTap={controller.handleDoubleTapToFocus}
      />
      <View style={scannerPageStyles.aimingLine} pointerEvents="none" />
      {cover}
      {/* Drives nothing on screen: its spring only times a zoom step's settling. */}
      <Animated.View style={[styles.settling, { opacity: settlingValue }]} />
      <ScannerControls
        torch={view.torch}
        cameraControls={view.scannerVisible}
        pageControls={view.scannerVisible}
        onToggleFlash={controller.toggleFlash}
        onZoomOut={controller.zoomOut}
        onZoomIn={controller.zoomIn}
        onInstructions={controller.showInstructions}
        onScanHistory={controller.openScanHistory}
        onManualEntry={controller.openManualEntry}
      />
    </View>
  );
}

/**
 * The settling view has no size and is positioned absolutely, so it takes no room in the layout.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: palette.white },
  settling: { position: 'absolute', width: 0, height: 0 },
});
