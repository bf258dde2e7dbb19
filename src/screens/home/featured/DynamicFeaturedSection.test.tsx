import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { slideIndex } from '../../../platform/carousel/slideIndex';
import { FETCH_DYNAMIC_CONTENT } from '../../../store/actionTypes';
import { lastCarousel } from '../../../testing/slideCarouselStandIn';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import DynamicFeaturedSection from './DynamicFeaturedSection';

const slide = (n: number) => ({ url: `https://tavrin.example/${n}`, image: `https://p/${n}.png` });

/**
 * Takes `unknown` so that a test can also pass malformed content, such as a text in place of the
 * list.
 */
async function show(slides: unknown) {
  const content = { sections: { featured_section: [{ slides }] } };
  await renderWithProviders(<DynamicFeaturedSection width={396} />, {
    actions: [{ type: FETCH_DYNAMIC_CONTENT, payload: content }],
  });
}

/** The dots from left to right, the active one as true. */
const dots = () => screen.getAllByTestId(/^dot/).map((dot) => dot.props.testID === 'dot-active');

// Puts back the `Linking` and `console` spies, so that they don't reach into the next test.
afterEach(() => jest.restoreAllMocks());

describe('DynamicFeaturedSection', () => {
  it('starts four slides at the second, turning every 15 s in a loop, with four dots', async () => {
    await show([1, 2, 3, 4].map(slide));
    expect(dots()).toEqual([false, true, false, false]);
    expect(lastCarousel.props).toMatchObject({
      loop: true,
      defaultIndex: 1,
      autoplayInterval: 15000,
      dragThreshold: 10,
      height: 163,
    });
  });

  it('turns the carousel with the arrows, and its dots follow the slide it shows', async () => {
    await show([1, 2, 3, 4].map(slide));
    fireEvent.press(screen.getByTestId('featured-next'));
    fireEvent.press(screen.getByTestId('featured-previous'));
    expect(lastCarousel.turns).toEqual(['next', 'prev']);
    // Turned on past the last slide, the looping carousel shows the first again.
    act(() => lastCarousel.props?.onIndexChange(slideIndex(4, 4)));
    expect(dots()).toEqual([true, false, false, false]);
    // One step back from the first slide wraps to the last: -1 of 4 becomes index 3.
    act(() => lastCarousel.props?.onIndexChange(slideIndex(-1, 4)));
    expect(dots()).toEqual([false, false, false, true]);
  });

  it("opens a slide's https link, and no link of another scheme", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show([slide(1), { url: 'javascript:alert(1)', image: 'https://p/2.png' }]);
    fireEvent.press(screen.getByTestId('featured-slide-0'));
    fireEvent.press(screen.getByTestId('featured-slide-1'));
    // Comparing the whole call list also proves that the second press opened nothing.
    expect(open.mock.calls).toEqual([['https://tavrin.example/1']]);
  });

  it('shows a single slide as it is: no turning, no arrows', async () => {
    await show([slide(1)]);
    expect(dots()).toEqual([true]);
    expect(lastCarousel.props).toMatchObject({ loop: false, defaultIndex: 0 });
    expect(lastCarousel.props?.autoplayInterval).toBeUndefined();
    expect(screen.queryByTestId('featured-next')).toBeNull();
  });

  // Each inner array is one row of arguments, so `[[]]` passes an empty list and `['none']` a
  // plain text.
  it.each([[[]], ['none']])('draws nothing without slides: %p', async (slides) => {
    await show(slides);
    expect(screen.queryByTestId('featured-section')).toBeNull();
  });
});
