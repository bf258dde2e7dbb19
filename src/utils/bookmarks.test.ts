/*
 * Checks that each bookmark edit returns a fresh record in which the `order` list and the numbered
 * entries of `details` agree. The edit cases build a record, pass it to one function and compare
 * what comes back; the delete and reorder cases with mixed keys also run the shared invariant
 * check.
 */
import type { SavedBookmarks } from '../store/dataState';
import {
  bookmarkKey,
  bookmarkScreen,
  deleteBookmark,
  reorderBookmarks,
  toggleBookmark,
} from './bookmarks';

/** Every key of `order` has an entry numbered by its place, and no entry stands outside it. */
function expectWithinInvariants(saved: SavedBookmarks) {
  // Both sides are sorted because only membership counts here. The spread matters: sort works in
  // place, so without it the list itself would be reordered before the index check below reads it.
  expect(Object.keys(saved.details).sort()).toEqual([...saved.order].sort());
  saved.order.forEach((key, index) => expect(saved.details[key].order).toBe(index));
}

/**
 * Builds a record that already keeps the rules: saved('A', 'B') numbers A 0 and B 1. Each entry
 * carries its own key as `name`, so a test can see that parameters moved along with their key.
 */
function saved(...keys: string[]): SavedBookmarks {
  const details: SavedBookmarks['details'] = {};
  keys.forEach((key, order) => {
    details[key] = { params: { name: key }, order };
  });
  return { order: keys, details };
}

describe('bookmarkKey', () => {
  it.each([
    ['no parameters', 'RetailFinderScreen', undefined, 'RetailFinderScreen'],
    ['an id of 0', 'DrawScreen', { id: 0 }, 'DrawScreen'],
    ['an empty id', 'DrawScreen', { id: '' }, 'DrawScreen'],
    ['a null id', 'DrawScreen', { id: null }, 'DrawScreen'],
    ['id 82', 'DrawScreen', { id: 82 }, 'DrawScreen.82'],
    ['a text id', 'EntryScreen', { type: 'draws', id: '8101' }, 'EntryScreen.8101'],
    [
      'the innermost id of a nested target',
      'DrawScreen',
      { id: 1, params: { screen: 'DrawScreen', params: { id: 78 } } },
      'DrawScreen.78',
    ],
  ])('%s', (_case, route, params, key) => {
    expect(bookmarkKey(route, params)).toBe(key);
  });

  it('gives back the route of a key', () => {
    // The first "." stands at index 10, so the ten characters before it are the route; a key
    // without one comes back whole.
    expect(bookmarkScreen('DrawScreen.82')).toBe('DrawScreen');
    expect(bookmarkScreen('RetailFinderScreen')).toBe('RetailFinderScreen');
  });
});

describe('toggleBookmark', () => {
  it('adds a page with a copy of its innermost parameters, and removes it again', () => {
    const page = { params: { screen: 'DrawScreen', params: { id: 82, name: 'Pick 3' } } };
    const added = toggleBookmark(saved('RetailFinderScreen'), 'DrawScreen', page);
    expect(added.order).toEqual(['RetailFinderScreen', 'DrawScreen.82']);
    expect(added.details['DrawScreen.82']).toEqual({
      params: { id: 82, name: 'Pick 3' },
      order: 1,
    });
    // The toEqual above would also pass for the very same object; this proves a copy, so a later
    // change to the page's own parameters object cannot reach the bookmark.
    expect(added.details['DrawScreen.82'].params).not.toBe(page.params.params);

    // The same page gives the same key, so the second call takes the delete path.
    expect(toggleBookmark(added, 'DrawScreen', page)).toEqual(saved('RetailFinderScreen'));
  });

  it('keeps a page without parameters under its bare name with empty parameters', () => {
    expect(toggleBookmark({ order: [], details: {} }, 'RetailFinderScreen', undefined)).toEqual({
      order: ['RetailFinderScreen'],
      details: { RetailFinderScreen: { params: {}, order: 0 } },
    });
  });

  it('removing the first of three renumbers the others 0 and 1 in a new record', () => {
    const stored = saved('DrawScreen.78', 'ContactUsScreen', 'DrawScreen.82');
    // A copy by value, since comparing `stored` with itself could not reveal a change made in
    // place. JSON is enough for a record of plain texts and numbers.
    const before = JSON.parse(JSON.stringify(stored));
    const after = toggleBookmark(stored, 'DrawScreen', { id: 78 });
    expect(after.order).toEqual(['ContactUsScreen', 'DrawScreen.82']);
    expect(after.details.ContactUsScreen.order).toBe(0);
    expect(after.details['DrawScreen.82'].order).toBe(1);
    expect(stored).toEqual(before);
  });

  it('starts from nothing when the stored record lacks its parts', () => {
    // The cast only gets an empty object past the type checker; both `order` and `details` are
    // undefined at run time and must be replaced by empty parts.
    const broken = {} as SavedBookmarks;
    expect(toggleBookmark(broken, 'ContactUsScreen', {}).order).toEqual(['ContactUsScreen']);
  });
});

describe('edits of the list', () => {
  it('deletes a key where it stands in the order, beside a bookmark the list cannot show', () => {
    // B leaves index 2, so C moves from 3 to 2 while OldScreen.3 keeps 1.
    const after = deleteBookmark(saved('A', 'OldScreen.3', 'B', 'C'), 'B');
    expect(after.order).toEqual(['A', 'OldScreen.3', 'C']);
    expectWithinInvariants(after);
  });

  it('a delete of a key the record lacks changes nothing but the copy', () => {
    const stored = saved('A', 'B');
    const after = deleteBookmark(stored, 'Z');
    expect(after).toEqual(stored);
    expect(after).not.toBe(stored);
  });

  it('orders the shown rows as dropped and keeps the others after them in their old order', () => {
    const stored = saved('A', 'Old.1', 'B', 'Old.2', 'C');
    // C, A and B take 0 to 2; the two keys not named follow as 3 and 4, so a reorder never loses a
    // bookmark.
    const after = reorderBookmarks(stored, ['C', 'A', 'B']);
    expect(after.order).toEqual(['C', 'A', 'B', 'Old.1', 'Old.2']);
    expect(after.details.C).toEqual({ params: { name: 'C' }, order: 0 });
    expectWithinInvariants(after);
  });
});
