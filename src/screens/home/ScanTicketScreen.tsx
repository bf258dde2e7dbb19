/*
 * Draws one of three pages from the scan state: a loading indicator, the page without a camera, or
 * the live camera with its controls. Presses, barcode reads and double taps become actions sent to
 * dispatch, and the changed state comes back through useIosScanRunner, so the screen keeps no
 * state of its own. The boxes are shared by the last two pages, which lets manual entry open with
 * or without a camera.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import LoadingIndicator from '../../components/LoadingIndicator';
import ScannerCamera from '../../platform/camera/ScannerCamera';
import { NAV_HEADER_OFFSET, NAV_SUBHEADER_OFFSET } from '../../utils/layoutMetrics';
import { scannerPageOf } from './iosScanner/iosScanMachine';
import IosScanBoxes from './iosScanner/IosScanBoxes';
import { useIosScanRunner } from './iosScanner/useIosScanRunner';
import CameraPermissionPage from './scanner/CameraPermissionPage';
import ScannerControls from './scanner/ScannerControls';
import { scannerPageStyles } from './scanner/scannerPageStyles';

/** The ticket scanner of iOS builds: the camera, its controls and the five boxes of its steps. */
export default function ScanTicketScreen() {
  const { runner, state, form } = useIosScanRunner();
  const focused = useIsFocused();
  const { dispatch } = runner;
  const page = scannerPageOf(state);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (page === 'loading') {
    return (
      <View style={scannerPageStyles.centred}>
        <LoadingIndicator type="inline" />
      </View>
    );
  }
  const boxes = <IosScanBoxes state={state} dispatch={dispatch} form={form} focused={focused} />;
  // onGrant is left undefined for 'noCamera', where no permission would help; the 'permission'
  // page gets a handler.
  if (page === 'noCamera' || page === 'permission') {
    // Without the camera, a scratch ticket can still be typed in.
    return (
      <>
        <CameraPermissionPage
          onGrant={page === 'permission' ? () => dispatch({ type: 'grantPressed' }) : undefined}
          onManualEntry={() => dispatch({ type: 'manualEntryPressed' })}
        />
        {boxes}
      </>
    );
  }

  // The camera is active on focus alone, so a barcode read while a box is open still reaches
  // dispatch. scannerVisible governs just the camera controls; the page controls stay on.
  return (
    <View style={scannerPageStyles.page} testID="scan-ticket-screen">
      <ScannerCamera
        style={StyleSheet.absoluteFill}
        torch={state.flash}
        zoomLevel={state.zoomLevel}
        active={focused}
        onRead={(text) => dispatch({ type: 'barcodeRead', text })}
        onDoubleTap={(point) => dispatch({ type: 'doubleTapped', point })}
      />
      <View style={scannerPageStyles.aimingLine} pointerEvents="none" />
      <ScannerControls
        torch={state.flash}
        cameraControls={state.scannerVisible}
        pageControls
        flashTop={NAV_HEADER_OFFSET + NAV_SUBHEADER_OFFSET}
        onToggleFlash={() => dispatch({ type: 'flashToggled' })}
        onZoomOut={() => dispatch({ type: 'zoomOut' })}
        onZoomIn={() => dispatch({ type: 'zoomIn' })}
        onInstructions={() => dispatch({ type: 'instructionsPressed' })}
        onScanHistory={() => dispatch({ type: 'scanHistoryPressed' })}
        onManualEntry={() => dispatch({ type: 'manualEntryPressed' })}
      />
      {boxes}
    </View>
  );
}
