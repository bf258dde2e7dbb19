/*
 * Checks how the home content's readers treat both real content and the odd shapes the store can
 * hold: an empty list, an error record, missing sections or values of the wrong type. Each reader
 * takes `unknown` and must answer with an empty value or false instead of throwing. The last group
 * covers the alerts' draw reads, where the order of the reads decides which game each belongs to.
 */
import {
  featuredSlides,
  homeAlerts,
  homeArticle,
  isBlankContent,
  isHomeContent,
  unreadAlertGames,
  type DrawRead,
} from './homeContent';

const withSections = (sections: object) => ({ sections });

describe('isBlankContent', () => {
  // Only `[[]]` counts as blanked. With `[]` there is no first list to look at, and the error
  // record fails although its tiles are `[[]]`, because it is turned away before its sections are
  // read.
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
  // In the source `\\/` is one backslash and a slash, so the reader gets
  // `https:\/\/x.example\/a.png`.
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
      expect(homeArticle(content)).toEqual({ heading: '', subheading: '', image: '', copy: '' });
    },
  );
});

describe('featuredSlides and homeAlerts', () => {
  it('take the slides of the first featured section only', () => {
    // The `null` entry is dropped and the order kept, which leaves entries 0 and 2; the second
    // section's slide never appears.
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
    // The error record carries a valid alert on purpose: the record is refused as a whole, not
    // searched for usable parts.
    expect(homeAlerts({ error: 'Please try again later', alerts: [{ id: 1 }] })).toEqual([]);
    expect(homeAlerts({ alerts: 'none' })).toEqual([]);
    expect(homeAlerts({ alerts: [{ id: 1 }, 'x'] })).toEqual([{ id: 1 }]);
  });
});

describe('isHomeContent', () => {
  it.each([
    ['content', withSections({}), true],
    ['the empty list before the first content', [], false],
    ['an error record', { error: 'Please try again later' }, false],
    ['nothing', null, false],
  ])('%s: %p', (_case, content, usable) => {
    expect(isHomeContent(content)).toBe(usable);
  });
});

describe('unreadAlertGames', () => {
  // `stored` defaults to null, which stands for a game without a list; an empty array is a list
  // and counts as read.
  const read = (status: DrawRead['status'], stored: unknown = null): DrawRead => ({
    status,
    stored,
  });
  const drawings = [{ draw_date: '2027-01-04' }];
  // The reads stand in the order of `ALERT_DRAW_GAMES`, so the second is Pick 3. A failed read
  // with a list still stored does not name its game, since the list and not the status decides
  // once nothing is pending.
  it.each<[string, DrawRead[], string[] | null]>([
    ['all read', [read('success', []), read('success', drawings), read('success', [])], []],
    ['one still reading', [read('success', []), read('pending'), read('success', [])], null],
    ['Pick 3 failed', [read('success', []), read('error'), read('success', [])], ['Pick 3']],
    [
      'Pick 3 failed with drawings kept from before',
      [read('success', []), read('error', drawings), read('success', [])],
      [],
    ],
    [
      'all failed',
      [read('error'), read('error'), read('error')],
      ['Powerball', 'Pick 3', 'Pick 4'],
    ],
  ])('%s: %p', (_case, reads, unread) => {
    expect(unreadAlertGames(reads)).toEqual(unread);
  });
});
