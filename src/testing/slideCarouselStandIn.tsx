// Stands in for the slide carousel in tests (jest/setup.ts): every slide drawn in a row, the one
// shown marked, and the handle's prev and next moving it as the real one does (wrapping only when
// it loops). It has no timer: the turn on a timer is the library's own.
import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { SlideCarouselProps } from '../platform/carousel/SlideCarousel';

/** The props of the carousel drawn last, for tests that check what it was given. */
export const lastCarousel: { props?: SlideCarouselProps<unknown> } = {};

export default function SlideCarousel<T>(props: SlideCarouselProps<T>) {
  const { data, renderSlide, loop, defaultIndex, onIndexChange, ref, testID } = props;
  useEffect(() => {
    lastCarousel.props = props as SlideCarouselProps<unknown>;
  });
  const [shown, setShown] = useState(defaultIndex);
  const move = (step: number) => {
    const length = data.length;
    if (length === 0) return;
    const target = loop
      ? (shown + step + length) % length
      : Math.min(Math.max(shown + step, 0), length - 1);
    setShown(target);
    onIndexChange(target);
  };
  useImperativeHandle(ref, () => ({ prev: () => move(-1), next: () => move(1) }));
  return (
    <View testID={testID ?? 'slide-carousel'} accessibilityValue={{ now: shown }}>
      {data.map((item, index) => (
        <View key={index} testID={index === shown ? 'slide-shown' : 'slide-hidden'}>
          {renderSlide(item, index)}
        </View>
      ))}
    </View>
  );
}
