/*
 * Drives the growing count by hand, with queues standing in for the browser's frame and idle
 * callbacks. The hook's requests land in two maps, and each test empties one map at a time to see
 * which kind of callback moves the count. Cancelling removes an entry, so the map sizes show
 * whether work is still waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGrowingCount } from './useGrowingCount';

describe('useGrowingCount', () => {
  // Animation frames and idle moments one at a time: `nextFrame` runs the frame callbacks asked
  // for before it, `idle` the idle callbacks.
  let frames = new Map<number, FrameRequestCallback>();
  let idles = new Map<number, IdleRequestCallback>();
  let lastId = 0;
  const queue = <T>(callbacks: Map<number, T>, callback: T) => {
    lastId += 1;
    callbacks.set(lastId, callback);
    return lastId;
  };
  beforeEach(() => {
    frames = new Map();
    idles = new Map();
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => queue(frames, cb));
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
      if (typeof id === 'number') frames.delete(id);
    });
    global.requestIdleCallback = (callback) => queue(idles, callback);
    global.cancelIdleCallback = (id) => idles.delete(id);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // These two were plainly assigned, not spied on, so restoring the mocks leaves them in place.
    delete (global as Partial<typeof global>).requestIdleCallback;
    delete (global as Partial<typeof global>).cancelIdleCallback;
  });

  const run = <T extends (arg: never) => unknown>(
    callbacks: Map<number, T>,
    arg: Parameters<T>[0],
  ) =>
    act(() => {
      // Copied and cleared before running, so a callback asked for during the run waits for the
      // next call; otherwise one frame could take several steps.
      const due = [...callbacks.values()];
      callbacks.clear();
      for (const callback of due) callback(arg);
    });
  const nextFrame = () => run(frames, 0 as never);
  const idle = () => run(idles, { didTimeout: false, timeRemaining: () => 10 } as never);

  it('draws the first items at once, the first step after their frame once idle, then a step a frame', () => {
    const { result } = renderHook(() => useGrowingCount(65, 20, 20));
    expect(result.current).toBe(20);
    // Nothing is queued here yet: the idle callback is asked for only inside the first frame.
    idle();
    expect(result.current).toBe(20);
    nextFrame();
    nextFrame();
    expect(result.current).toBe(20);
    idle();
    expect(result.current).toBe(40);
    nextFrame();
    expect(result.current).toBe(60);
    nextFrame();
    // The inner count is now 80, capped to the total of 65, so no further frame is requested.
    expect(result.current).toBe(65);
    nextFrame();
    idle();
    expect(result.current).toBe(65);
    expect(frames.size + idles.size).toBe(0);
  });

  it('draws a short list whole, and grows again when items are added', () => {
    const { result, rerender } = renderHook(
      ({ total }: { total: number }) => useGrowingCount(total, 20, 20),
      {
        initialProps: { total: 5 },
      },
    );
    expect(result.current).toBe(5);
    expect(frames.size).toBe(0);
    rerender({ total: 50 });
    expect(result.current).toBe(20);
    nextFrame();
    idle();
    // The count goes from 40 to 60, shown as 50.
    nextFrame();
    expect(result.current).toBe(50);
  });

  it('calls off its waiting step when it goes', () => {
    const { unmount } = renderHook(() => useGrowingCount(50, 20, 20));
    nextFrame();
    expect(idles.size).toBe(1);
    unmount();
    expect(idles.size).toBe(0);
  });
});
