/*
 * Checks how a saved bookmark becomes a row and a navigation target. The first group tests
 * createRoute alone, and the second runs both row builders over one stored sample, so their
 * labels, order and skipped keys can be compared.
 */
import { createRoute } from '../../navigation/routes/createRoute';
import type { SavedBookmarks } from '../../store/dataState';
import { bookmarkEditRows, bookmarkMenuRows } from './bookmarkRows';

describe('createRoute', () => {
  // The cases differ in depth: FavoritesScreen sits directly under the tabs, DrawScreen has one
  // navigator above it and EntryScreen two. In each the id ends up at the innermost level.
  it.each([
    ['DrawScreen', { screen: 'GamesStack', params: { screen: 'DrawScreen', params: { id: 82 } } }],
    [
      'EntryScreen',
      {
        screen: 'MoreStack',
        params: {
          screen: 'PromotionsStack',
          params: { screen: 'EntryScreen', params: { id: 82 } },
        },
      },
    ],
    ['FavoritesScreen', { screen: 'FavoritesScreen', params: { id: 82 } }],
  ])('walks the parent chain of %s up to the tabs', (screen, params) => {
    expect(createRoute(screen, { id: 82 })).toEqual({ route: 'MainNavigation', params });
  });

  it('gives no target for a route without a row, or a chain that never ends', () => {
    expect(createRoute('OldScreen', {})).toBeUndefined();
    // A names B as its parent and B names A, so a walk up this table never reaches a top. The call
    // has to come back with undefined instead of running forever.
    const loop = {
      A: { leftcontentlabel: '', rightcontentlabel: 'A', parentRoute: 'B' },
      B: { leftcontentlabel: '', rightcontentlabel: 'B', parentRoute: 'A' },
    };
    expect(createRoute('A', {}, loop)).toBeUndefined();
  });
});

describe('bookmark rows', () => {
  // Covers a named page, a key without a route row, a key with no id and an entry whose name is
  // empty.
  const stored: SavedBookmarks = {
    order: ['DrawScreen.78', 'OldScreen.3', 'RetailFinderScreen', 'EntryScreen.8101'],
    details: {
      'DrawScreen.78': { params: { id: 78, name: 'Brellow' }, order: 0 },
      'OldScreen.3': { params: { id: 3, name: 'Gone' }, order: 1 },
      RetailFinderScreen: { params: {}, order: 2 },
      'EntryScreen.8101': { params: { id: 8101, name: '' }, order: 3 },
    },
  };

  it('labels the menu rows and opens each page through its navigators, skipping unknown routes', () => {
    const rows = bookmarkMenuRows(stored);
    expect(rows.map((row) => row.label)).toEqual(['Brellow Draw Games', 'Retail Finder', 'Entry']);
    // toMatchObject ignores extra properties, so the stored name may travel beside the id in the
    // innermost params.
    expect(rows[0]).toMatchObject({
      key: 'DrawScreen.78',
      route: 'MainNavigation',
      params: { screen: 'GamesStack', params: { screen: 'DrawScreen', params: { id: 78 } } },
    });
  });

  it('labels the edit rows with the title in brackets and numbers them as shown', () => {
    // OldScreen held place 1 and is skipped, so the stored places 2 and 3 become 1 and 2.
    expect(bookmarkEditRows(stored)).toEqual([
      { key: 'DrawScreen.78', order: 0, name: 'Brellow (Draw Games)' },
      { key: 'RetailFinderScreen', order: 1, name: 'Retail Finder' },
      { key: 'EntryScreen.8101', order: 2, name: 'Entry' },
    ]);
  });
});
