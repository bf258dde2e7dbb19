import { act, renderHook } from '@testing-library/react-native';

import { useGrowingCount } from './useGrowingCount';

describe('useGrowingCount', () => {
  // Animation frames one at a time: each `nextFrame` runs the callbacks asked for before it.
  let queued = new Map<number, FrameRequestCallback>();
  let lastId = 0;
  beforeEach(() => {
    queued = new Map();
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      lastId += 1;
      queued.set(lastId, callback);
      return lastId;
    });
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
      if (typeof id === 'number') queued.delete(id);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const nextFrame = () =>
    act(() => {
      const callbacks = [...queued.values()];
      queued.clear();
      for (const callback of callbacks) callback(0);
    });

  it('draws the first items at once, then a step at each frame after the painted one', () => {
    const { result } = renderHook(() => useGrowingCount(45, 20, 20));
    expect(result.current).toBe(20);
    // The frame that paints the first items brings no more.
    nextFrame();
    expect(result.current).toBe(20);
    nextFrame();
    expect(result.current).toBe(40);
    nextFrame();
    expect(result.current).toBe(45);
    nextFrame();
    expect(result.current).toBe(45);
    expect(queued.size).toBe(0);
  });

  it('draws a short list whole, and grows again when items are added', () => {
    const { result, rerender } = renderHook(
      ({ total }: { total: number }) => useGrowingCount(total, 20, 20),
      {
        initialProps: { total: 5 },
      },
    );
    expect(result.current).toBe(5);
    expect(queued.size).toBe(0);
    rerender({ total: 50 });
    expect(result.current).toBe(20);
    for (let frame = 0; frame < 3; frame += 1) nextFrame();
    expect(result.current).toBe(50);
  });
});
