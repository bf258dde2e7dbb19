import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { answerFromInProcessDemo } from '../../testing/inProcessDemo';
import { renderWithProviders, type ProviderOptions } from '../../testing/renderWithProviders';
import TabsTestRoot from './TabsTestRoot';

/** Lets pending navigation updates and stack animations run (under fake timers). */
export async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/** The tabs under the root stack's top bar, over the real store; returns the container's ref. */
export async function renderTabs(options: Pick<ProviderOptions, 'actions'> = {}) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // The pages' requests reach a demo service. The store holds no app token (the tabs come
  // without the gate that gets one), so it refuses those that need one, as the service would.
  answerFromInProcessDemo();
  const utils = await renderWithProviders(<TabsTestRoot navigationRef={navigationRef} />, options);
  await settle();
  const open = async (route: string, params?: object) => {
    act(() => navigationRef.navigate(route, params));
    await settle();
  };
  const current = () => navigationRef.getCurrentRoute()?.name;
  return { ...utils, navigationRef, open, current };
}
