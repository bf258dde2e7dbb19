/*
 * Turns the operator's featured slides, taken from the stored home content, into a carousel with
 * arrows and dots, or into nothing when there are none. The outer component picks the slides; the
 * inner one keeps the index on show. Control runs in a circle: an arrow calls the carousel's
 * handle, the carousel moves and reports the new index through `onIndexChange`, and that index
 * moves the dots. No press sets the index itself, so the dots follow arrows, drags and timed turns
 * alike.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FeaturedSlide } from '../../../api/types';
import ChevronLeftCircleIcon from '../../../assets/images/ChevronLeftCircleIcon';
import ChevronRightCircleIcon from '../../../assets/images/ChevronRightCircleIcon';
import CustomBox from '../../../components/CustomBox';
import type { SlideCarouselHandle } from '../../../platform/carousel/SlideCarousel';
import SlideCarousel from '../../../platform/carousel/SlideCarouselLoader';
import { useData } from '../../../store/hooks';
import { WINDOWS_WIDTH } from '../../../utils/layoutMetrics';
import { openLink } from '../../../utils/openLink';
import { featuredSlides } from '../homeContent';
import SimplePaginationDot from './SimplePaginationDot';

/**
 * Shared by the carousel, each slide, its picture and the arrows' overlay. The overlay centres the
 * arrows within this height, so a different height in one place would put them off the slides'
 * middle.
 */
const SLIDE_HEIGHT = 163;
export const SLIDE_TURN_MS = 15000;

/**
 * The slide first shown: the second, so that the first lies one step back. A single slide shows
 * alone and stays.
 */
export function firstSlideIndex(count: number): number {
  return count > 1 ? 1 : 0;
}

/** The operator's featured slides: a looping carousel that turns every 15 s, arrows and dots. */
function DynamicFeaturedSection({ width }: { width: number }) {
  const content = useData((data) => data.dynamicContent);
  // `featuredSlides` builds a new array at each call, so the memo keeps the carousel's `data` the
  // same object until the content itself is replaced.
  const slides = useMemo(() => featuredSlides(content), [content]);
  // Stands after both hooks, since React needs the same hooks in the same order whether or not
  // there are slides.
  if (slides.length === 0) return null;
  // A new number of slides starts the carousel afresh, at its first slide.
  return <FeaturedCarousel key={slides.length} slides={slides} width={width} />;
}

function FeaturedCarousel({ slides, width }: { slides: FeaturedSlide[]; width: number }) {
  // A single slide gets no loop, no timed turn and no arrows.
  const several = slides.length > 1;
  // Must start at the index given to the carousel as `defaultIndex`, or the dots would mark
  // another slide until the first move: with three slides both start at 1.
  const [shown, setShown] = useState(() => firstSlideIndex(slides.length));
  const carousel = useRef<SlideCarouselHandle>(null);

  // The arrows' overlay covers the slides, and its `box-none` lets a press between the arrows fall
  // through to the slide's link.
  return (
    <View style={styles.section} testID="featured-section">
      <View style={{ height: SLIDE_HEIGHT }}>
        <SlideCarousel
          ref={carousel}
          data={slides}
          width={WINDOWS_WIDTH - 32}
          height={SLIDE_HEIGHT}
          loop={several}
          defaultIndex={firstSlideIndex(slides.length)}
          autoplayInterval={several ? SLIDE_TURN_MS : undefined}
          dragThreshold={10}
          onIndexChange={setShown}
          renderSlide={(slide: FeaturedSlide, index) => (
            <Pressable
              testID={`featured-slide-${index}`}
              accessibilityRole="link"
              onPress={() => void openLink(slide.url)}
              style={{ width, height: SLIDE_HEIGHT }}
            >
              <CustomBox
                type="large"
                imagePath={slide.image}
                resizeMode="cover"
                height={SLIDE_HEIGHT}
              />
            </Pressable>
          )}
        />
        {several ? (
          <View pointerEvents="box-none" style={[styles.arrows, { width }]}>
            <Pressable
              testID="featured-previous"
              accessibilityRole="button"
              accessibilityLabel="Previous slide"
              onPress={() => carousel.current?.prev()}
              style={[styles.arrow, styles.left]}
            >
              <ChevronLeftCircleIcon />
            </Pressable>
            <Pressable
              testID="featured-next"
              accessibilityRole="button"
              accessibilityLabel="Next slide"
              onPress={() => carousel.current?.next()}
              style={[styles.arrow, styles.right]}
            >
              <ChevronRightCircleIcon />
            </Pressable>
          </View>
        ) : null}
      </View>
      <SimplePaginationDot
        currentIndex={shown}
        length={slides.length}
        color="#404042"
        activeDotSize={8}
        inActiveDotSize={8}
        dotSeparator={3}
      />
    </View>
  );
}

/**
 * The negative margins push each arrow 15 beyond its side of the overlay, so it straddles the
 * slide's edge.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  arrows: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: SLIDE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: { borderRadius: 15, boxShadow: '0px 0px 2px rgba(0, 0, 0, 0.06)' },
  left: { marginLeft: -15 },
  right: { marginRight: -15 },
});

// Drawn again only when its props change: its page draws again at each fetch's start and end.
export default memo(DynamicFeaturedSection);
