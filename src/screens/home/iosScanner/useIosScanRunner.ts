// The runner of one mounted iOS scanner, wired to the real camera, REST client, store, addresses
// and navigation, with the screen's hand-entry form beside it.
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { useStore } from 'react-redux';

import { getSpintoWinId, postScan, postScratchPoints } from '../../../api/promotions';
import type { RootState } from '../../../store/store';
import { systemTimers } from '../../../utils/trailingDebounce';
import { scannerCamera } from '../scanner/cameraPort';
import { watchDeviceAddresses } from '../scanner/deviceAddresses';
import { EMPTY_SCRATCH_ENTRY, type ScratchEntryForm } from '../scanner/scratchEntryRules';
import type { IosScanState } from './iosScanMachine';
import { IosScanRunner } from './iosScanRunner';

export function useIosScanRunner(): {
  runner: IosScanRunner;
  state: IosScanState;
  form: UseFormReturn<ScratchEntryForm>;
} {
  // The form belongs to the screen: its values stay as typed until the screen unmounts.
  const form = useForm<ScratchEntryForm>({ defaultValues: EMPTY_SCRATCH_ENTRY });
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const [runner] = useState(
    () =>
      new IosScanRunner({
        api: { postScan, postScratchPoints, getSpintoWinId },
        camera: scannerCamera,
        timers: systemTimers,
        store,
        watchAddresses: watchDeviceAddresses,
        navigate: (route, params) => navigation.navigate(...([route, params] as never)),
        log: (message) => console.warn(message),
      }),
  );
  useEffect(() => runner.mount(), [runner]);
  useFocusEffect(
    useCallback(() => {
      runner.dispatch({ type: 'screenFocused' });
      return () => runner.dispatch({ type: 'screenBlurred' });
    }, [runner]),
  );
  const state = useSyncExternalStore(runner.subscribe, runner.getState);
  return { runner, state, form };
}
