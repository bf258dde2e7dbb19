// Stands in for the slide carousel in tests (jest/setup.ts): every slide drawn in a row. It does
// not turn: which slide a turn shows is the library's doing (the browser tests turn the real
// one), so its handle records the turns asked for and tests report a slide shown through
// `onIndexChange`, as the carousel would.
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SlideCarouselProps } from '../platform/carousel/SlideCarousel';

/** The props of the carousel drawn last, and the turns asked of its handle, in order. */
export const lastCarousel: {
  props?: SlideCarouselProps<unknown>;
  turns: ('prev' | 'next')[];
} = { turns: [] };

export default function SlideCarousel<T>(props: SlideCarouselProps<T>) {
  const { data, renderSlide, ref, testID } = props;
  useEffect(() => {
    lastCarousel.props = props as SlideCarouselProps<unknown>;
  });
  useEffect(() => {
    lastCarousel.turns = [];
  }, []);
  useImperativeHandle(ref, () => ({
    prev: () => lastCarousel.turns.push('prev'),
    next: () => lastCarousel.turns.push('next'),
  }));
  return (
    <View testID={testID ?? 'slide-carousel'}>
      {data.map((item, index) => (
        <View key={index}>{renderSlide(item, index)}</View>
      ))}
    </View>
  );
}
