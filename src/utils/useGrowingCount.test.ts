import { act, renderHook } from '@testing-library/react-native';

import { useGrowingCount } from './useGrowingCount';

describe('useGrowingCount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const nextFrame = () => act(() => jest.advanceTimersByTime(17));

  it('draws the first items at once and a step more at each frame, up to the total', () => {
    const { result } = renderHook(() => useGrowingCount(45, 20, 20));
    expect(result.current).toBe(20);
    nextFrame();
    expect(result.current).toBe(40);
    nextFrame();
    expect(result.current).toBe(45);
    nextFrame();
    expect(result.current).toBe(45);
  });

  it('draws a short list whole, and grows again when items are added', () => {
    const { result, rerender } = renderHook(
      ({ total }: { total: number }) => useGrowingCount(total, 20, 20),
      {
        initialProps: { total: 5 },
      },
    );
    expect(result.current).toBe(5);
    rerender({ total: 50 });
    expect(result.current).toBe(20);
    nextFrame();
    nextFrame();
    expect(result.current).toBe(50);
  });
});
