// For tests of the update queries: the real store and query cache around a hook, in memory.
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createMemoryStorage } from '../testing/memoryStorage';
import { createQueryClient } from './queryClient';
import { createAppStore } from './store';

export function createTestServices() {
  const { store, rehydrated } = createAppStore({
    storage: createMemoryStorage().storage,
    protectedStorage: createMemoryStorage().storage,
  });
  const queryClient = createQueryClient({ gcTime: Infinity, retry: false });
  return { store, rehydrated, queryClient };
}

export type TestServices = ReturnType<typeof createTestServices>;

export function wrapperFor({ store, queryClient }: TestServices) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    );
  };
}

/** Renders `hook` over fresh services (or the given ones) once the store is restored. */
export async function renderQueryHook<R, P>(
  hook: (props: P) => R,
  services: TestServices = createTestServices(),
  initialProps?: P,
) {
  await services.rehydrated;
  const rendered = renderHook(hook, { wrapper: wrapperFor(services), initialProps });
  return { ...rendered, services };
}
