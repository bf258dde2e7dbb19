/*
 * Follows lazily loaded components from their first draw through success, failure and retry, first
 * with hand-made loaders and then inside the app's real navigators. The loaders are mocks whose
 * call counts tell a reused module from a second load. Tests that look for the loading state do so
 * before any await lets the load settle. Console spies and fake timers are undone after each test
 * that sets them, so none reach the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pageModule } from '../pages/pageScreens';
import { renderTabs } from '../testing/renderTabs';
import { lazyComponent, lazyPart } from '../../utils/lazyComponent';
import { lazyScreen, withLoadBoundary } from './lazyScreen';

/**
 * Takes a prop, so its text shows both that the module arrived and that the props passed through
 * the lazy wrapper.
 */
function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Lets a test hold a load pending for as long as it needs. The Promise constructor runs its
 * callback synchronously, so both functions are assigned before the return; the `!` marks tell the
 * compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A loader whose first load fails, as a chunk the browser could not fetch; later ones succeed. */
function failingOnceLoader() {
  // React logs errors that a boundary catches, so the expected failure would fill the test output;
  // `afterEach` below restores the console.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return jest
    .fn<Promise<{ default: typeof Greeting }>, []>()
    .mockRejectedValueOnce(new Error('chunk fetch failed'))
    .mockResolvedValue({ default: Greeting });
}

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the loading indicator until the screen has loaded, then the screen with its props', async () => {
    const loading = deferred<{ default: typeof Greeting }>();
    const load = jest.fn(() => loading.promise);
    const Lazy = lazyScreen(load);
    render(<Lazy name="Ada" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // The async `act` flushes the promise callbacks and the draw they cause, so the plain
    // `getByText` that follows needs no waiting.
    await act(async () => loading.resolve({ default: Greeting }));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // A second page of the same screen draws it at once.
    render(<Lazy name="Grace" />);
    // `screen` follows the latest render, so this looks in the second tree only.
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load tells so and loads again on "Try again"', async () => {
    const load = failingOnceLoader();
    const Lazy = lazyScreen(load);
    render(<Lazy name="Ada" />);
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('Please try again later...')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // One rejected call plus one retry; a cached rejection would leave the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a part that loads after the first draw', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the page first and starts its load only after the next frame', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Greeting }));
    const Part = lazyPart(load, { fallback: <Text>slides to come</Text>, afterFirstDraw: true });
    render(
      <>
        <Text>Page title</Text>
        <Part name="Ada" />
      </>,
    );
    expect(screen.getByText('Page title')).toBeTruthy();
    expect(screen.getByText('slides to come')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();

    // `runOnlyPendingTimers` skips timers that are set while it runs, so a second round picks up
    // those the first one queued. Each async `act` also lets promises settle.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('withLoadBoundary', () => {
  it('holds a screen whose lazily loaded part failed to load, and draws it again on "Try again"', async () => {
    const load = failingOnceLoader();
    const Part = lazyComponent(load);
    // The page itself is not lazy: the failure comes from its child and passes up through it to
    // the boundary.
    function Page() {
      return (
        <>
          <Text>Page title</Text>
          <Part name="Ada" />
        </>
      );
    }
    const Held = withLoadBoundary(Page);
    render(<Held />);
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('Page title')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a lazily registered page in the navigators', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the retailer finder behind its loading indicator', async () => {
    const tabs = await renderTabs();
    // This `act` is synchronous, so the import cannot settle before the indicator is checked.
    act(() => tabs.navigationRef.navigate('MoreStack', { screen: 'RetailFinderScreen' }));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByTestId('screen-RetailFinderScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws a page whose code has loaded at once, with no loading step', async () => {
    const tabs = await renderTabs();
    // Loads the module ahead of the navigation. The checks after it await nothing, so a page that
    // still had to load would fail them.
    await act(() => pageModule('MoreScreen')());
    act(() => tabs.navigationRef.navigate('MoreScreen'));
    expect(screen.getByTestId('more-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});
