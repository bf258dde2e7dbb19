import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import HeartActiveIcon from '../assets/images/HeartActiveIcon';
import HeartIcon from '../assets/images/HeartIcon';
import DoubleTap from '../components/DoubleTap';
import { FavoritesUpdate } from '../store/actionCreators';
import { useAppDispatch, useData } from '../store/hooks';
import { toggleMemberFavorite } from '../store/memberFavorites';
import { selectPlayerId, selectSignedIn } from '../store/selectors';
import type { RootState } from '../store/store';
import { favoriteGameId, isFavorite, toggleGuestFavorite } from '../utils/favorites';
import { FAVORITE_SIZE } from '../utils/layoutMetrics';
import type { SubheaderButtonProps } from './subheaderButtonProps';

/** The id of the route's innermost parameters names the game. */
export interface FavoriteButtonProps extends SubheaderButtonProps {
  /** False or missing: the page shows no game and the button draws nothing. */
  favoriteable?: boolean;
}

/**
 * The subheader's heart: a double tap marks the page's game as a favorite, or unmarks it. A
 * member's favorites are toggled on the service and the heart follows the list fetched after it;
 * a guest's are toggled on the device.
 */
export default function FavoriteButton({ route, favoriteable, now }: FavoriteButtonProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const id = favoriteGameId(route.params);
  const on = useData((data) => id !== undefined && isFavorite(data.savedFavorites, id));
  if (!favoriteable) return null;

  const toggle = () => {
    // A page without a game id has no game to mark.
    if (id === undefined) return;
    const data = store.getState().Data;
    if (!selectSignedIn(data)) {
      dispatch(FavoritesUpdate(toggleGuestFavorite(data.savedFavorites, id)));
      return;
    }
    const playerId = selectPlayerId(data);
    if (playerId === undefined) return;
    // Each double tap runs its own chain; the last fetch to answer decides the map.
    void toggleMemberFavorite(store, data.authToken?.token, playerId, id);
  };
  const Icon = on ? HeartActiveIcon : HeartIcon;
  return (
    <DoubleTap
      delay={500}
      onDoubleTap={toggle}
      now={now}
      style={styles.place}
      testID="favorite-button"
      accessibilityLabel={on ? 'Favorite' : 'Mark as favorite'}
    >
      <Icon width={FAVORITE_SIZE} height={20} testID={on ? 'heart-on' : 'heart-off'} />
    </DoubleTap>
  );
}

const styles = StyleSheet.create({
  // On its own near the row's left end, hanging below the band.
  place: {
    position: 'absolute',
    left: 10,
    bottom: -FAVORITE_SIZE * 0.75,
    width: FAVORITE_SIZE,
    height: 20,
  },
});
