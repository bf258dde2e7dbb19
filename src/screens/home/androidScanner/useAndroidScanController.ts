// The controller of one mounted scanner, wired to the real camera, REST client, messages, store,
// form and navigation.
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { Animated, Platform } from 'react-native';
import { useStore } from 'react-redux';

import { postReport, postScan, postScratchPoints } from '../../../api/promotions';
import type { RootState } from '../../../store/store';
import { systemTimers } from '../../../utils/trailingDebounce';
import { scanToasts } from '../scanToasts/scanToastHost';
import { scannerCamera } from '../scanner/cameraPort';
import { watchDeviceAddresses } from '../scanner/deviceAddresses';
import { EMPTY_SCRATCH_ENTRY, type ScratchEntryForm } from '../scanner/scratchEntryRules';
import { AndroidScanController, type ScannerView } from './androidScanController';

/** The platform's default spring, of a value nothing shows, from one level towards another. */
function springSettle(value: Animated.Value) {
  // The promise resolves when the spring ends or is cut short, since the callback ignores whether
  // it finished. Setting the value first stops a spring still running on it, which also releases
  // that earlier promise.
  return (from: number, to: number) =>
    new Promise<void>((resolve) => {
      value.setValue(from);
      // The native driver is left off on the web, which has no native animation module.
      Animated.spring(value, { toValue: to, useNativeDriver: Platform.OS !== 'web' }).start(() =>
        resolve(),
      );
    });
}

export function useAndroidScanController(): {
  controller: AndroidScanController;
  view: ScannerView;
  settlingValue: Animated.Value;
} {
  const form = useForm<ScratchEntryForm>({ defaultValues: EMPTY_SCRATCH_ENTRY });
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const [settlingValue] = useState(() => new Animated.Value(0));
  // The state initializer runs once per mounted component, so the controller outlives re-renders
  // and keeps the form, navigation and store of the first one.
  const [controller] = useState(
    () =>
      new AndroidScanController({
        camera: scannerCamera,
        api: { postScan, postScratchPoints, postReport },
        toasts: scanToasts,
        timers: systemTimers,
        store,
        settle: springSettle(settlingValue),
        watchAddresses: watchDeviceAddresses,
        form: {
          control: form.control,
          // `handleSubmit` only builds a handler; the trailing call runs it at once, and `onValid`
          // is reached only if validation passes.
          submit: (onValid) => form.handleSubmit(onValid)(),
        },
        navigate: (route, params) => navigation.navigate(...([route, params] as never)),
      }),
  );
  // What `mount` returns becomes the effect's cleanup. This effect is declared before the focus
  // effect so that mounting comes first.
  useEffect(() => controller.mount(), [controller]);
  // The memoized callback keeps the effect from blurring and focusing again at every render.
  useFocusEffect(
    useCallback(() => {
      controller.focus();
      return () => controller.blur();
    }, [controller]),
  );
  // Both methods are passed detached, so they must work without a receiver. `getView` has to
  // return the same object until something changes, or React would render without end.
  const view = useSyncExternalStore(controller.subscribe, controller.getView);
  return { controller, view, settlingValue };
}
