// Logout and a deleted account leave nothing of the player on the device: checked on what the
// store and the query cache write to device storage, read back after their throttled writes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SAMPLE_MEMBER } from '../../../demo/state';
import { demoToken, withDemoService } from '../../../demo/testing';
import { createAppServices } from '../../appServices';
import { deviceStorage } from '../../platform/deviceStorage';
import {
  FavoritesUpdate,
  LoginFlagUpdate,
  LoginPreferenceUpdate,
  UpdateUserData,
} from '../../store/actionCreators';
import { AUTH_TOKEN_STORE } from '../../store/actionTypes';
import { copyOfInitialState } from '../../store/initialState';
import { PLAYER_QUERY_KEYS } from '../../store/playerData';
import { QUERY_CACHE_ENTRY_KEY } from '../../store/queryPersistence';
import { createMemoryStorage } from '../../testing/memoryStorage';
import {
  RECENTLY_VIEWED_GAMES_KEY,
  saveRecentlyViewedGames,
} from '../../utils/recentlyViewedGames';
import EditProfileScreen from './EditProfileScreen';
import MyAccountScreen from './MyAccountScreen';

const demo = withDemoService();
const Stack = createNativeStackNavigator();

// Each case starts from empty device storage, because the end of the test compares the exact set
// of stored keys and an entry kept from the case before would break that comparison.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the place of the tabs: finding its testID is how the test learns that a screen has
 * navigated to "MainNavigation".
 */
function MainProbe() {
  return <Text testID="route-MainNavigation">tabs</Text>;
}

/** The app's own store and query cache over device storage, around one account screen. */
async function startOn(route: string, Screen: ComponentType) {
  // The in-memory storage is returned to the test as well, so that its entries can be searched at
  // the end along with those of AsyncStorage.
  const protectedStorage = createMemoryStorage();
  const services = createAppServices({
    storage: deviceStorage,
    protectedStorage: protectedStorage.storage,
    gcTime: Infinity,
  });
  await services.ready;
  // The record comes from the demo service's own state, so the email, names and id sought on the
  // device later are the ones the store was really given.
  const player = demo.server.state().players.get(SAMPLE_MEMBER.id)!.record;
  const { dispatch } = services.store;
  dispatch({ type: AUTH_TOKEN_STORE, payload: { token: await demoToken(demo.server) } });
  dispatch(UpdateUserData(player));
  dispatch(LoginPreferenceUpdate(true));
  dispatch(LoginFlagUpdate(true));
  dispatch(FavoritesUpdate({ '78': true }));
  // What the player's other pages would have cached, under the keys their queries use.
  for (const key of PLAYER_QUERY_KEYS) {
    // Each entry holds the player's email, so one that outlives the sign-out is also caught by the
    // text search. The key is a list of one element, which storedQueryKeys reads back as
    // queryKey[0].
    services.queryClient.setQueryData([key], { success: true, data: [{ email: player.email }] });
  }
  // This belongs to the device and not to the player: it has to survive the sign-out, and the last
  // check looks for it.
  await saveRecentlyViewedGames({ game_id: 82, post_title: 'Pick 3' });

  const view = render(
    <Provider store={services.store}>
      <QueryClientProvider client={services.queryClient}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={route} component={Screen} />
            <Stack.Screen name="MainNavigation" component={MainProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  // Persisting stops first, so that unmounting the screen and clearing the cache do not lead to
  // another write into the storage the next case uses.
  const stop = () => {
    services.stopPersistingQueries();
    view.unmount();
    services.queryClient.clear();
  };
  return { services, player, protectedStorage, stop };
}

/**
 * Reads all of AsyncStorage as one record of key to raw text; a key whose value is null reads as
 * "".
 */
async function storedEntries(): Promise<Record<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs.map(([key, value]) => [key, value ?? '']));
}

/**
 * Gives the first key part of each query in the stored cache. A missing entry gives an empty list
 * instead of throwing, so waitFor can call this before the first throttled write has landed.
 */
async function storedQueryKeys(): Promise<string[]> {
  const text = (await storedEntries())[QUERY_CACHE_ENTRY_KEY];
  if (!text) return [];
  const client = JSON.parse(text) as { clientState: { queries: { queryKey: string[] }[] } };
  return client.clientState.queries.map((query) => query.queryKey[0]);
}

/** The player's id as a value of its own, not as digits inside a longer number. */
const holdsId = (text: string, id: number) => new RegExp(`(^|\\D)${id}(\\D|$)`).test(text);

// Each row brings its route, its screen and the presses that end the session; the checks are the
// same for both, since a logout and a deletion must leave the device in the same state.
it.each([
  [
    'a logout from the account page',
    'MyAccountScreen',
    MyAccountScreen,
    async () => {
      // getByText fails at once when its text is missing, so the press first waits for the page to
      // have drawn this one.
      await screen.findByText('1,250');
      fireEvent.press(screen.getByText('Logout'));
    },
  ],
  [
    'a deleted account',
    'EditProfileScreen',
    EditProfileScreen,
    async () => {
      fireEvent.press(screen.getByText('Delete Account'));
      // The async act lets the promise work that the press on "Yes" starts run on before the test
      // continues.
      await act(async () => {
        fireEvent.press(screen.getByText('Yes'));
      });
    },
  ],
])('%s leaves no player data in the store or on the device', async (_case, route, Screen, end) => {
  const { services, player, protectedStorage, stop } = await startOn(route, Screen);
  // Before: the player's queries and record are on the device, so the checks below can fail.
  await waitFor(async () =>
    expect(await storedQueryKeys()).toEqual(expect.arrayContaining([...PLAYER_QUERY_KEYS])),
  );
  // The store's pending writes are forced out here, while the query cache's write is waited for by
  // polling.
  await services.persistor.flush();
  expect((await storedEntries()).root).toContain(player.email);

  await end();
  await screen.findByTestId('route-MainNavigation');
  // The limit is raised above waitFor's default of one second to leave room for the throttled
  // write of the emptied cache.
  await waitFor(async () => expect(await storedQueryKeys()).toEqual([]), { timeout: 4000 });
  await services.persistor.flush();

  // The whole slice is compared with a fresh initial state, so a leftover field fails here even if
  // it holds none of the values searched for below.
  expect(services.store.getState().Data).toEqual(copyOfInitialState());
  const device = await storedEntries();
  // Exactly these three entries may remain. Both sides are sorted because the order in which the
  // storage lists its keys does not matter.
  expect(Object.keys(device).sort()).toEqual(
    [QUERY_CACHE_ENTRY_KEY, RECENTLY_VIEWED_GAMES_KEY, 'root'].sort(),
  );
  // The raw stored text is searched, so a value nested anywhere in the JSON is found, in device
  // storage and protected storage alike.
  for (const text of [...Object.values(device), ...protectedStorage.entries.values()]) {
    for (const value of [player.email, player.first_name, player.last_name]) {
      expect(text).not.toContain(value);
    }
    // An id of 12 would be found in {"id":12} but not in 1234, where another digit follows it.
    expect(holdsId(text, player.id)).toBe(false);
  }
  expect(device[RECENTLY_VIEWED_GAMES_KEY]).toContain('Pick 3');
  stop();
});
