// The paging slide carousel, over react-native-reanimated-carousel: one slide per page, turned by
// a sideways drag, by its handle or on a timer. Tests use a stand-in (jest/setup.ts): the library
// draws no slides under Reanimated's test mock.
import { useCallback, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

import { slideIndex } from './slideIndex';

export interface SlideCarouselHandle {
  prev(): void;
  next(): void;
}

export interface SlideCarouselProps<T> {
  data: readonly T[];
  renderSlide: (item: T, index: number) => ReactElement;
  width: number;
  height: number;
  loop: boolean;
  /** The slide shown first. */
  defaultIndex: number;
  /** Turns one slide on every so many ms; no timer without it. */
  autoplayInterval?: number;
  /** Sideways movement, in points either way, before a drag takes over from a vertical scroll. */
  dragThreshold: number;
  /** The slide shown, each time the position changes. */
  onIndexChange: (index: number) => void;
  ref?: Ref<SlideCarouselHandle>;
  testID?: string;
}

export default function SlideCarousel<T>({
  data,
  renderSlide,
  width,
  height,
  loop,
  defaultIndex,
  autoplayInterval,
  dragThreshold,
  onIndexChange,
  ref,
  testID = 'slide-carousel',
}: SlideCarouselProps<T>) {
  const carousel = useRef<CarouselRef>(null);
  useImperativeHandle(
    ref,
    () => ({ prev: () => carousel.current?.prev(), next: () => carousel.current?.next() }),
    [],
  );
  const length = data.length;
  const configurePan = useCallback(
    (gesture: CarouselPanGesture) => {
      gesture.activeOffsetX([-dragThreshold, dragThreshold]);
      // In a browser the page keeps its own vertical scrolling over the slides.
      gesture.config.touchAction = 'pan-y';
    },
    [dragThreshold],
  );
  return (
    <Carousel
      ref={carousel}
      testID={testID}
      data={[...data]}
      renderItem={({ item, index }) => renderSlide(item, index)}
      style={{ width, height }}
      loop={loop}
      defaultIndex={defaultIndex}
      autoplay={autoplayInterval !== undefined}
      autoplayInterval={autoplayInterval}
      onConfigurePanGesture={configurePan}
      onProgressChange={(progress) => onIndexChange(slideIndex(progress, length))}
    />
  );
}
