import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { DemoService } from '../../../demo/service';
import { AUTH_TOKEN_STORE } from '../../store/actionTypes';
import { answerFromInProcessDemo } from '../../testing/inProcessDemo';
import { renderWithProviders, type ProviderOptions } from '../../testing/renderWithProviders';
import TabsTestRoot from './TabsTestRoot';

// The clock's own turn of the event loop, which fake timers leave alone.
const { setImmediate: realTurn } = jest.requireActual<typeof import('timers')>('timers');

/**
 * Lets pending navigation updates and stack animations run (under fake timers). The requests
 * under way are answered first (in process, within a turn of the event loop), so that their
 * time limits, moved on with the clock, do not end them.
 */
export async function settle() {
  await act(async () => {
    await new Promise<void>((done) => realTurn(done));
    jest.runOnlyPendingTimers();
  });
}

/** The tabs under the root stack's top bar, over the real store; returns the container's ref. */
export interface RenderTabsOptions extends Pick<ProviderOptions, 'actions'> {
  /** Sets up the demo service's data and faults before the tabs draw. */
  demo?: (service: DemoService) => void;
}

export async function renderTabs(options: RenderTabsOptions = {}) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // The HTML renderer takes a drawing while its clock reads under 60 ms for a hasty redrawing,
  // and warns: the faked clock starts at 0.
  jest.advanceTimersByTime(100);
  // The pages' requests are answered by a demo service, with the app token it issued.
  const demo = answerFromInProcessDemo();
  options.demo?.(demo.service);
  const token = { type: AUTH_TOKEN_STORE, payload: { token: demo.token } };
  const utils = await renderWithProviders(<TabsTestRoot navigationRef={navigationRef} />, {
    actions: [token, ...(options.actions ?? [])],
  });
  await settle();
  const open = async (route: string, params?: object) => {
    act(() => navigationRef.navigate(route, params));
    await settle();
  };
  const current = () => navigationRef.getCurrentRoute()?.name;
  return { ...utils, navigationRef, open, current, demo: demo.service };
}
