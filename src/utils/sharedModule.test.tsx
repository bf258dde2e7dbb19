/*
 * Checks that a lazily loaded module is fetched once for its callers, recovers after a failed
 * load, and reaches components both when loaded ahead and when it arrives after they were drawn.
 * Each case makes its own shared module, since the load state lives inside it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../navigation/routes/lazyScreen';
import { sharedModule } from './sharedModule';
import { useLoadedModule } from './useSharedModule';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}
const screens = { Greeting };

/** A module load that fails first, as a chunk the browser could not fetch, then succeeds. */
function failingOnce() {
  // The rejection is used up by the first call; later calls resolve to the same object, so toBe
  // can compare identity.
  return jest
    .fn<Promise<typeof screens>, []>()
    .mockRejectedValueOnce(new Error('chunk fetch failed'))
    .mockResolvedValue(screens);
}

afterEach(() => jest.restoreAllMocks());

describe('sharedModule', () => {
  it('loads once for every caller, and tries a failed load afresh at the next call', async () => {
    const load = failingOnce();
    const module = sharedModule(load);
    // Both calls are made before the load settles, so they join one load and share its failure.
    const first = [module(), module()];
    await expect(first[0]).rejects.toThrow('chunk fetch failed');
    await expect(first[1]).rejects.toThrow('chunk fetch failed');
    expect(module.current()).toBeUndefined();

    await expect(module()).resolves.toBe(screens);
    expect(module.current()).toBe(screens);
    await expect(module.loaded).resolves.toBe(screens);
    // This call is answered from the stored module, so the count stays at two: the failed load and
    // the retry.
    await module();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen of a shared module', () => {
  it('draws at once, with no loading indicator, once the module has been loaded ahead', async () => {
    const module = sharedModule(() => Promise.resolve({ default: Greeting }));
    const Lazy = lazyScreen(module, () => module.current()?.default);
    await act(() => module());
    render(<Lazy name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });
});

describe('useLoadedModule', () => {
  it('draws nothing while the load fails, and comes with the next load that succeeds', async () => {
    const headerModule = sharedModule(failingOnce());
    function Header() {
      const loaded = useLoadedModule(headerModule);
      return loaded ? <loaded.Greeting name="header" /> : null;
    }
    render(<Header />);
    // Lets the rejected load settle. Rendering must have started it, or the headerModule call
    // below would meet the rejection itself.
    await act(async () => undefined);
    expect(screen.queryByText('Hello header')).toBeNull();

    // The page beneath tries again ("Try again").
    await act(() => headerModule());
    expect(screen.getByText('Hello header')).toBeTruthy();
  });
});
