// The back camera's picture with a PDF417 reader, the torch, the zoom and double-tap reports,
// over expo-camera's CameraView.
import { useEffect, useRef } from 'react';
import { CameraView } from 'expo-camera';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBarcodeDecoder } from './barcodeDecoder';
import { cameraZoomOf } from './cameraZoom';
import { createDoubleTapDetector, type TapPoint } from './doubleTap';
import { createRearmingReader, SCAN_REARM_MS } from './rearmingReader';

export interface ScannerCameraProps {
  torch: boolean;
  /** 0 to 3. */
  zoomLevel: number;
  /** Whether the camera runs (it pauses while its page is hidden). */
  active?: boolean;
  /** Each read that the reader lets through: one, then none for `rearmMs`. */
  onRead: (text: string) => void;
  /** A double tap on the picture, at its point in the picture. */
  onDoubleTap?: (point: TapPoint) => void;
  rearmMs?: number;
  style?: StyleProp<ViewStyle>;
}

const BARCODE_SETTINGS = { barcodeTypes: ['pdf417' as const] };

export default function ScannerCamera({
  torch,
  zoomLevel,
  active = true,
  onRead,
  onDoubleTap,
  rearmMs = SCAN_REARM_MS,
  style,
}: ScannerCameraProps) {
  const decoderReady = useBarcodeDecoder();
  const onDoubleTapRef = useRef(onDoubleTap);
  useEffect(() => {
    onDoubleTapRef.current = onDoubleTap;
  });
  // One gate and one tap detector for the camera's life, so the re-arm delay spans renders.
  const gate = useRef<(() => boolean) | null>(null);
  const taps = useRef<((point: TapPoint) => void) | null>(null);
  const onScanned = ({ data }: { data?: string }) => {
    gate.current ??= createRearmingReader(rearmMs);
    if (gate.current()) onRead(data ?? '');
  };
  const onPress = (event: GestureResponderEvent) => {
    taps.current ??= createDoubleTapDetector((point) => onDoubleTapRef.current?.(point));
    taps.current({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });
  };
  return (
    <View style={style} testID="scanner-camera">
      {/* Autofocus stays at the module's default, which focuses continuously. */}
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        active={active}
        barcodeScannerSettings={BARCODE_SETTINGS}
        onBarcodeScanned={active && decoderReady ? onScanned : undefined}
        enableTorch={torch}
        zoom={cameraZoomOf(zoomLevel)}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityLabel="Camera picture"
        testID="scanner-camera-picture"
      />
    </View>
  );
}
