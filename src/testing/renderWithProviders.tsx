import type { ReactElement } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { isUnusableReply } from '../store/queries/usableReply';
import { createQueryClient } from '../store/queryClient';
import { createAppStore } from '../store/store';
import { createMemoryStorage } from './memoryStorage';
import { trackQueryClient } from './renderedQueryClients';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Actions dispatched after the store is restored and before the first render. */
  actions?: { type: string; payload?: unknown }[];
  /**
   * Mount `ui` as the screen of this route name inside a stack, beside `otherRoutes`, each a
   * screen that shows its name and its parameters as JSON.
   */
  route?: string;
  otherRoutes?: string[];
  /** One of `otherRoutes` to open first, with `route` opened over it: a page to go back to. */
  below?: string;
  initialParams?: object;
  /**
   * False: a failed query fails at once. Unless told, a request that did not complete is tried
   * three more times with growing pauses (a reply that cannot be used is not): a screen drawn
   * without a service to answer it then shows no failure of its own.
   */
  retry?: boolean;
}

const Stack = createNativeStackNavigator();

function retryUnanswered(failureCount: number, failure: unknown): boolean {
  return failureCount < 3 && !isUnusableReply(failure);
}

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Renders over a real store (in-memory storage) and a timer-free query cache. */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const {
    actions = [],
    route,
    otherRoutes = [],
    below,
    initialParams,
    retry,
    ...renderOptions
  } = options;
  const bundle = createAppStore({
    storage: createMemoryStorage().storage,
    protectedStorage: createMemoryStorage().storage,
  });
  await bundle.rehydrated;
  for (const action of actions) bundle.store.dispatch(action);
  const queryClient = createQueryClient({ gcTime: Infinity, retry: retry ?? retryUnanswered });
  trackQueryClient(queryClient);
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

  const tree = route ? (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={below ?? route} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} initialParams={initialParams}>
          {() => ui}
        </Stack.Screen>
        {otherRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  ) : (
    ui
  );

  const utils = render(
    <Provider store={bundle.store}>
      <QueryClientProvider client={queryClient}>{tree}</QueryClientProvider>
    </Provider>,
    renderOptions,
  );
  if (route && below) act(() => navigationRef.navigate(route, initialParams));
  return { ...utils, store: bundle.store, queryClient, navigationRef };
}
