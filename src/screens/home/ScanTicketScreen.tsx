/*
 * Turns the state of the scan runner into one of four pages: a loading indicator, a permission
 * page with or without a grant button handler, or the live camera with its controls and boxes.
 * Camera reads, taps, button presses and answers to boxes go to the runner as events, and its next
 * state comes back as props for the same parts. Page focus is the one input beside the runner's
 * state and form, and it gates both the camera and the boxes.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import LoadingIndicator from '../../components/LoadingIndicator';
import InfoModal from '../../components/modals/InfoModal';
import ScannerCamera from '../../platform/camera/ScannerCamera';
import { NAV_HEADER_OFFSET, NAV_SUBHEADER_OFFSET } from '../../utils/layoutMetrics';
import { MANUAL_ENTRY_TITLE } from './androidScanner/scanMessages';
import { OFFER_TITLE } from './iosScanner/iosScanTexts';
import { scannerPageOf } from './iosScanner/iosScanMachine';
import ScratchModal from './iosScanner/ScratchModal';
import { useIosScanRunner } from './iosScanner/useIosScanRunner';
import CameraPermissionPage from './scanner/CameraPermissionPage';
import ScannerControls from './scanner/ScannerControls';
import { scannerPageStyles } from './scanner/scannerPageStyles';

/** The ticket scanner of iOS builds: the camera, its controls and the five boxes of its steps. */
export default function ScanTicketScreen() {
  // The form is held here, above the boxes, so typed values last while the entry box gives way to
  // the picture and returns.
  const { runner, state, form } = useIosScanRunner();
  const focused = useIsFocused();
  // Taken off the runner and called on its own, so dispatch must work without a this value.
  const { dispatch } = runner;
  const page = scannerPageOf(state);

  // The three early returns come after the hooks above, so the hook order holds as the page
  // changes.
  if (page === 'loading') {
    return (
      <View style={scannerPageStyles.centred}>
        <LoadingIndicator type="inline" />
      </View>
    );
  }
  // There is no camera to give permission for, so the page gets no grant handler.
  if (page === 'noCamera') return <CameraPermissionPage />;
  if (page === 'permission') {
    return <CameraPermissionPage onGrant={() => dispatch({ type: 'grantPressed' })} />;
  }

  // A box stays with its page: while another page lies over the scanner, none is drawn.
  const open = (shown: boolean) => shown && focused;
  // Each box has a flag of its own, and the screen does not enforce that one is open at a time.
  // The entry form's handleSubmit dispatches only once the field checks pass, so a failing field
  // yields no entrySubmitted event. The values are copied into that event, which keeps it apart
  // from the form's own object.
  const { boxes } = state;
  // Only the camera's controls follow scannerVisible; the page controls are passed as shown
  // throughout.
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
      <InfoModal
        visible={open(boxes.messageModal)}
        title={state.messageTitle}
        content={state.messageText}
        hideAction={() => dispatch({ type: 'messageOk' })}
      />
      <InfoModal
        visible={open(boxes.ynModal)}
        type="yn"
        title={OFFER_TITLE}
        content={state.offerText}
        hideAction={() => dispatch({ type: 'offerNo' })}
        processAction={() => dispatch({ type: 'offerYes' })}
      />
      <InfoModal
        visible={open(boxes.infoModal)}
        type={state.info.kind}
        title={state.info.title}
        content={state.info.text}
        additionalcontent={state.info.afterLink}
        hideAction={() => dispatch({ type: 'infoClosed' })}
      />
      <ScratchModal
        visible={open(boxes.submitModal)}
        title={MANUAL_ENTRY_TITLE}
        control={form.control}
        hideAction={() => dispatch({ type: 'entryCancelled' })}
        processAction={form.handleSubmit((values) =>
          dispatch({ type: 'entrySubmitted', values: { ...values } }),
        )}
        infoAction={() => dispatch({ type: 'entryInfoPressed' })}
      />
      <ScratchModal
        visible={open(boxes.imageModal)}
        type="image"
        hideAction={() => dispatch({ type: 'pictureClosed' })}
      />
    </View>
  );
}
