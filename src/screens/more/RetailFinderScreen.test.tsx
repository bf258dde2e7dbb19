/*
 * Exercises the retailer finder as a whole: the read of the list, the map with its pins, the rows
 * beneath it and the address search. The demo service supplies retailers and geocoding replies,
 * and faults set on it before mounting produce the failures. The tests compare the shown region
 * and the listed rows after each step, since the rows follow the map's view. The distances do not
 * follow it: they stay measured from the centre the page opened on.
 */
import { Profiler } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { demoToken, withDemoService } from '../../../demo/testing';
import { demoSettings, GEOCODING_PATH } from '../../../demo/settings';
import { RETAILERS_STORE } from '../../store/actionTypes';
import { dragMap, regionText, shownRegion } from '../../testing/mapGestures';
import { renderWithProviders } from '../../testing/renderWithProviders';
import RetailFinderScreen, {
  LOADING_RETAILERS,
  NO_RETAILERS,
  RETAILERS_FAILED,
} from './RetailFinderScreen';
import { milesText } from './retailers/coordDistance';
import { WIDE_DELTAS, ZOOM_DELTAS } from './retailers/retailerRegions';
import type { PlacedRetailer } from './retailers/visibleRetailers';

const demo = withDemoService();

/**
 * The opening centre when no position is stored; the distances in the expected lists are measured
 * from it.
 */
const HOME = { latitude: 39.5, longitude: -36 };

let logged: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the map is drawn, so it suits just those tests where a list arrives or is kept.
 * Extra actions are dispatched after the token and before the page mounts.
 */
async function openFinder(actions: { type: string; payload?: unknown }[] = []) {
  const token = await demoToken(demo.server);
  const utils = await renderWithProviders(<RetailFinderScreen />, {
    actions: [{ type: 'AUTH_TOKEN_STORE', payload: { token } }, ...actions],
    route: 'RetailFinderScreen',
  });
  await screen.findByTestId('map');
  return utils;
}

/**
 * Each listed retailer as its name and distance text, top to bottom, from the list's rows. The
 * list draws only the rows that fit (none are laid out here), so rows beyond the first batch are
 * read from the list itself, after checking that the drawn rows agree with it.
 */
function listed(): [string, string][] {
  // The first two texts of a row are taken as its name and its distance, so this depends on the
  // order in which a row draws them.
  const drawn = screen.queryAllByTestId('retailer-row').map((row) => {
    const [name, distance] = within(row).getAllByText(/.+/);
    return [String(name.props.children), String(distance.props.children)] as [string, string];
  });
  // The query gives null when no list is drawn, and the result is then empty instead of an error.
  const list = screen.UNSAFE_queryByType(FlatList);
  const all = ((list?.props.data ?? []) as PlacedRetailer[]).map((retailer): [string, string] => [
    String(retailer.store_name),
    milesText(retailer.distance),
  ]);
  // Compares only as many entries as there are drawn rows, so a short first batch passes but a row
  // in the wrong place does not.
  expect(all.slice(0, drawn.length)).toEqual(drawn);
  return all;
}

/**
 * Nearest first. The first retailer lies at latitude 39.500579, which is 0.000579 degrees or about
 * 0.04 miles from the centre, and is therefore shown as 0 miles.
 */
const openingList: [string, string][] = [
  ['Lighthouse Fuel', '0 miles'],
  ['Pier Kiosk', '0 miles'],
  ['North Gate Grocers', '2.2 miles'],
  ['Ridge Market', '2.8 miles'],
  ['Anchor Deli', '3 miles'],
];

describe('RetailFinderScreen', () => {
  it('shows the loading page until the list arrives, then the retailers around the home city', async () => {
    // The delay holds the reply back long enough for the loading text to be seen. openFinder would
    // wait past that moment, so the page is mounted directly.
    demo.server.faults.set({ path: '/retailers', kind: 'delay', ms: 300 });
    const token = await demoToken(demo.server);
    await renderWithProviders(<RetailFinderScreen />, {
      actions: [{ type: 'AUTH_TOKEN_STORE', payload: { token } }],
      route: 'RetailFinderScreen',
    });
    expect(screen.getByText(LOADING_RETAILERS)).toBeTruthy();
    await screen.findByTestId('map');
    expect(screen.queryByText(LOADING_RETAILERS)).toBeNull();
    expect(shownRegion()).toBe(regionText({ ...HOME, ...WIDE_DELTAS }));
    // Texts and numbers place pins alike; the one with an empty latitude gets no pin and no row.
    expect(screen.getByLabelText('Map with 8 pins')).toBeTruthy();
    expect(screen.getByTestId('map-pin-pin101')).toBeTruthy();
    // Eight retailers have pins but five are listed: the rows cover just what lies in the region
    // shown.
    expect(listed()).toEqual(openingList);
    expect(screen.queryByText('Drift Cove Stop')).toBeNull();
    expect(screen.getAllByText('Port Avel, TR 00111')).toHaveLength(2);
  });

  it('opens on a stored position with the zoom deltas and measures from it', async () => {
    const position = { latitude: 39.51, longitude: -35.955 };
    await openFinder([{ type: 'STORE_USER_LOCATION', payload: position }]);
    expect(shownRegion()).toBe(regionText({ ...position, ...ZOOM_DELTAS }));
    // The retailer at longitude -35.95 is 0.005 degrees east of the stored position, roughly 0.27
    // miles, shown as 0.3. From the home centre the same shop is 2.8 miles away.
    expect(listed()).toEqual([['Ridge Market', '0.3 miles']]);
  });

  it('lists what a pan brings into view, with distances still from the opening centre', async () => {
    // Degrees are turned into pixels by dividing by the region's span and multiplying by the
    // view's size. Dragging left by 0.3 degrees moves the centre east from -36 to -35.7, and
    // dragging down by 0.2 moves it north from 39.5 to 39.7.
    await openFinder();
    // The stand-in is 320 × 240 before layout: this drag moves the centre near the harbour.
    dragMap((-0.3 / WIDE_DELTAS.longitudeDelta) * 320, (0.2 / WIDE_DELTAS.latitudeDelta) * 240);
    expect(shownRegion()).toBe(regionText({ latitude: 39.7, longitude: -35.7, ...WIDE_DELTAS }));
    // About 13.8 miles north and 16 miles east of the opening centre give 21.1. Measured from the
    // new centre, both would be close to 0.
    expect(listed()).toEqual([
      ['Harbor Lotto Stand', '21.1 miles'],
      ['Breakwater News', '21.1 miles'],
    ]);
  });

  it('moves the map to a row pressed, and the list follows', async () => {
    await openFinder();
    fireEvent.press(screen.getByLabelText('Show Ridge Market on the map'));
    expect(shownRegion()).toBe(regionText({ latitude: 39.51, longitude: -35.95, ...ZOOM_DELTAS }));
    // The shop now lies in the middle of the map, yet its distance stays 2.8 miles.
    expect(listed()).toEqual([['Ridge Market', '2.8 miles']]);
  });

  it('hands a retailer to the map app with its coordinates written as numbers', async () => {
    // The resolved mock keeps the test from opening a real map app.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openFinder();
    fireEvent.press(screen.getAllByTestId('retailer-go')[0]);
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('maps:0,0?q=Tavrin Lottery Retailer@39.500579,-36'),
    );
  });

  it('keeps the copy it took for the whole visit, even when a newer list or a failed refetch follows', async () => {
    const { store, queryClient } = await openFinder();
    act(() => {
      store.dispatch({ type: RETAILERS_STORE, payload: [] });
    });
    // A refetch under the page's own query key that is bound to fail. A staleTime of 0 makes
    // fetchQuery run even though data is cached, and the catch is needed because fetchQuery passes
    // the rejection on.
    await act(async () => {
      await queryClient
        .fetchQuery({
          queryKey: ['retailers'],
          queryFn: () => Promise.reject(new Error('offline')),
          retry: false,
          staleTime: 0,
        })
        .catch(() => undefined);
    });
    // The page hears of the failure too (the query cache tells its observers on a timer).
    await waitFor(() => expect(queryClient.getQueryState(['retailers'])?.status).toBe('error'));
    // A real wait of 10 ms lets that timer fire; without it the list could be checked before the
    // page has heard of the failure.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(listed()).toEqual(openingList);
    expect(screen.getByLabelText('Map with 8 pins')).toBeTruthy();
  });

  it('with an empty list shows no pins and says so, and stops drawing once settled', async () => {
    // Empties the service's own array in place, and has to happen before the page mounts and reads
    // it.
    demo.server.state().data.retailers.splice(0);
    let commits = 0;
    const token = await demoToken(demo.server);
    const { queryClient } = await renderWithProviders(
      <Profiler id="finder" onRender={() => (commits += 1)}>
        <RetailFinderScreen />
      </Profiler>,
      {
        actions: [{ type: 'AUTH_TOKEN_STORE', payload: { token } }],
        route: 'RetailFinderScreen',
      },
    );
    await screen.findByText(NO_RETAILERS);
    expect(screen.getByLabelText('Map with 0 pins')).toBeTruthy();
    expect(listed()).toEqual([]);
    // The count is taken after the last fetch has ended, since a reply may rightly cause a redraw.
    // In the 100 ms that follow the number must stand still; a map and a list that kept updating
    // each other would raise it.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const settled = commits;
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(commits).toBe(settled);
  });
});

describe('a failed retailers read', () => {
  // None of the faults has a times limit, so each test decides whether the failure passes or
  // lasts.
  const FAULTS = [
    ['a 500 page', { kind: 'html' as const, status: 500 }],
    ['a refused reply', { kind: 'envelope' as const, status: 500 }],
    [
      'a reply without data',
      { kind: 'envelope' as const, envelope: { success: true, data: null } },
    ],
    ['a dropped connection', { kind: 'drop' as const }],
  ] as const;

  // Differs from openFinder in that it does not wait for the map, which does not appear when the
  // read fails and no list is kept.
  async function openFailing(actions: { type: string; payload?: unknown }[] = []) {
    const token = await demoToken(demo.server);
    return renderWithProviders(<RetailFinderScreen />, {
      actions: [{ type: 'AUTH_TOKEN_STORE', payload: { token } }, ...actions],
      route: 'RetailFinderScreen',
      retry: false,
    });
  }

  it.each(FAULTS)(
    '%s with no list kept says so, and "Try again" reads again',
    async (_c, fault) => {
      // Only the first read fails, so the one started by "Try again" gets the list.
      demo.server.faults.set({ path: '/retailers', times: 1, ...fault });
      await openFailing();
      await screen.findByText(RETAILERS_FAILED);
      // A failure must look neither like a read still under way nor like an empty list.
      expect(screen.queryByText(LOADING_RETAILERS)).toBeNull();
      expect(screen.queryByText(NO_RETAILERS)).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      await screen.findByTestId('map');
      expect(screen.getByLabelText('Map with 8 pins')).toBeTruthy();
    },
  );

  it.each(FAULTS)('%s draws the list kept from an earlier visit', async (_c, fault) => {
    // The fault lasts for the whole test, so the two pins can come from nothing but the stored
    // list.
    demo.server.faults.set({ path: '/retailers', ...fault });
    const kept = demo.server.state().data.retailers.slice(0, 2);
    await openFailing([{ type: RETAILERS_STORE, payload: kept }]);
    await screen.findByTestId('map');
    expect(screen.getByLabelText('Map with 2 pins')).toBeTruthy();
    // The order is left open, because the rows are sorted by distance and the stored list need not
    // be.
    expect(listed().map(([name]) => name)).toEqual(
      expect.arrayContaining(kept.map((retailer) => retailer.store_name)),
    );
    // One failed read gives one toast. The HTML page with status 500 brings the general text; the
    // other three faults bring the one about retailers.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0].text1).toMatch(
      fault.kind === 'html' ? /Something went wrong/ : /retailers could not be loaded/,
    );
  });
});

describe('the address search', () => {
  // Looked up anew on each call, so the props read are those of the latest draw.
  const field = () => screen.getByTestId('retailer-search-field');
  // Compares the start of the path because the logged one carries the query string too.
  const geocoderRequests = () =>
    demo.server.log.all().filter((entry) => entry.path.startsWith(GEOCODING_PATH));

  it('offers "Search" once the field is focused and holds text', async () => {
    await openFinder();
    expect(screen.queryByText('Search')).toBeNull();
    fireEvent(field(), 'focus');
    expect(screen.queryByText('Search')).toBeNull();
    fireEvent.changeText(field(), 'Harbor Way');
    expect(screen.getByText('Search')).toBeTruthy();
  });

  it('moves the map to a found address and lists what lies there', async () => {
    await openFinder();
    fireEvent(field(), 'focus');
    // The blanks around the text must be gone from the request, while the one inside it stays.
    fireEvent.changeText(field(), '  Harbor Way ');
    fireEvent.press(screen.getByText('Search'));
    await waitFor(() =>
      expect(shownRegion()).toBe(
        regionText({ latitude: 39.6998, longitude: -35.6995, ...ZOOM_DELTAS }),
      ),
    );
    expect(listed()).toEqual([
      ['Harbor Lotto Stand', '21.1 miles'],
      ['Breakwater News', '21.1 miles'],
    ]);
    // The logged path has no host, so the service's origin completes it for URL, whose
    // searchParams then decode the address.
    expect(
      new URL(geocoderRequests()[0].path, demo.server.origin).searchParams.get('address'),
    ).toBe('Harbor Way');
    expect(screen.getByText('Search')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  // A field of blanks is not empty, so a request does go out, with the address trimmed to nothing.
  // A truly empty field sends none, as the last test shows.
  it.each([
    ['an address the service does not know', 'Nowhere Lane', 'No results'],
    ['blanks only, sent as an empty address', '   ', 'The address search was refused'],
  ])(
    'after %s returns to the opening centre, empties the field and says so',
    async (_case, text, logText) => {
      await openFinder();
      // Moves the map away first; otherwise a return to the opening centre could not be told from
      // staying there.
      dragMap(200, 0);
      fireEvent.changeText(field(), text);
      fireEvent(field(), 'submitEditing');
      await waitFor(() => expect(field().props.value).toBe(''));
      expect(shownRegion()).toBe(regionText({ ...HOME, ...ZOOM_DELTAS }));
      // The centre is restored with the zoom deltas, not the wide ones of the opening, so just the
      // two retailers at 0 miles are in view.
      expect(listed()).toEqual(openingList.slice(0, 2));
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'No results', text2: 'Please Try Again' }),
      );
      expect(
        new URL(geocoderRequests()[0].path, demo.server.origin).searchParams.get('address'),
      ).toBe(text.trim());
      const lines = logged.mock.calls.map((call) => call.join(' '));
      expect(lines).toContainEqual(expect.stringContaining(`Retailer search error: ${logText}`));
      // The log has to name the reason without showing the request: neither the geocoding key nor
      // its path may occur in any line.
      for (const line of lines) {
        expect(line).not.toContain(demoSettings.GEOCODING_KEY);
        expect(line).not.toContain(GEOCODING_PATH);
      }
    },
  );

  it('sends nothing for an empty field', async () => {
    await openFinder();
    fireEvent(field(), 'submitEditing');
    // Gives work started by the submit a chance to run, so that a request sent a moment later
    // would still be noticed.
    await act(async () => {});
    expect(geocoderRequests()).toEqual([]);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});
