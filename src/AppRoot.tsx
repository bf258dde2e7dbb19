/*
 * Wraps the screens in the contexts they need and creates none of the state itself: the store, the
 * query client and the `ready` promise come in through `services`, which App.tsx builds once when
 * its module loads. The toasts are a later sibling of the gesture root, so they are drawn over the
 * screens but share their safe area.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { AppServices } from './appServices';
import PersistenceGate from './components/PersistenceGate';
import Navigation from './navigation/Navigation';
import { KeyboardRoot } from './platform/keyboard';
import { toastConfig } from './navigation/toastConfig';
import GestureRootView from './platform/GestureRootView';
import SafeAreaRoot from './platform/SafeAreaRoot';

/**
 * Narrowed to the three parts used here.
 */
interface Props {
  services: Pick<AppServices, 'store' | 'queryClient' | 'ready'>;
}

/** The providers, outermost first: store, persistence gate, query cache, then screens and toasts. */
export default function AppRoot({ services }: Props) {
  return (
    <Provider store={services.store}>
      <PersistenceGate ready={services.ready}>
        <QueryClientProvider client={services.queryClient}>
          <SafeAreaRoot>
            <GestureRootView>
              <KeyboardRoot>
                <Navigation />
              </KeyboardRoot>
            </GestureRootView>
            <Toast config={toastConfig} />
          </SafeAreaRoot>
        </QueryClientProvider>
      </PersistenceGate>
    </Provider>
  );
}
