/*
 * Checks how the home screen's parts are read from content whose shape cannot be relied on. The
 * cases feed in whole content objects, many of them with a section missing, of the wrong type or
 * replaced by an error record. The readers are expected to fall back to empty results instead of
 * throwing.
 */
import { featuredSlides, homeAlerts, homeArticle, isBlankContent } from './homeContent';

const withSections = (sections: object) => ({ sections });

describe('isBlankContent', () => {
  // Only a first tile list that is present and empty counts as blank. Having no tile lists at all
  // does not, nor does an error record, even one that carries such a list.
  it.each([
    ['a first tile list that is empty', withSections({ tiles: [[]] }), true],
    ['an empty tile list', withSections({ tiles: [] }), false],
    ['tiles with a tile', withSections({ tiles: [[{ id: 1 }]] }), false],
    ['no tiles', withSections({}), false],
    ['no sections', {}, false],
    ['the empty list before the first content', [], false],
    ['an error record', { error: 'Please try again later', sections: { tiles: [[]] } }, false],
  ])('%s: %p', (_case, content, blank) => {
    expect(isBlankContent(content)).toBe(blank);
  });
});

describe('homeArticle', () => {
  // In the source text each doubled backslash stands for one, so the reader receives `\/` and must
  // return a plain slash.
  it('reads the article, the picture address without its escaping backslashes', () => {
    const article = homeArticle(
      withSections({
        article: {
          heading: 'Winner',
          subheading: 'Big one',
          image: 'https:\\/\\/x.example\\/a.png',
          copy: '<p>Hi</p>',
        },
      }),
    );
    expect(article).toEqual({
      heading: 'Winner',
      subheading: 'Big one',
      image: 'https://x.example/a.png',
      copy: '<p>Hi</p>',
    });
  });

  it.each([[{}], [withSections({})], [{ error: 'x' }], [withSections({ article: 'text' })]])(
    'leaves every part empty without an article: %p',
    (content) => {
      // The parts are empty texts, not undefined, so callers can use them without a check.
      expect(homeArticle(content)).toEqual({ heading: '', subheading: '', image: '', copy: '' });
    },
  );
});

describe('featuredSlides and homeAlerts', () => {
  it('take the slides of the first featured section only', () => {
    // The null entry must be dropped, while the slide without an image is kept; the second
    // section's slide must not appear.
    const slides = [{ url: 'https://a.example', image: 'a' }, null, { url: 'https://b.example' }];
    const content = withSections({
      featured_section: [{ slides }, { slides: [{ url: 'https://c.example' }] }],
    });
    expect(featuredSlides(content)).toEqual([slides[0], slides[2]]);
  });

  it.each([
    [{}],
    [withSections({ featured_section: [] })],
    [withSections({ featured_section: {} })],
  ])('give no slides without a first featured section: %p', (content) =>
    expect(featuredSlides(content)).toEqual([]),
  );

  it('give no alerts for an error record or content without an alert list', () => {
    // The error wins: the alerts are ignored although the list itself is well formed.
    expect(homeAlerts({ error: 'Please try again later', alerts: [{ id: 1 }] })).toEqual([]);
    expect(homeAlerts({ alerts: 'none' })).toEqual([]);
    // Entries that are not objects are filtered out one by one, so a stray text does not cost the
    // valid alert beside it.
    expect(homeAlerts({ alerts: [{ id: 1 }, 'x'] })).toEqual([{ id: 1 }]);
  });
});
