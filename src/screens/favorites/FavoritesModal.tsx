/*
 * Matches the stored games and raffles against the tab's working copy of the favorites and lists
 * the hits. A deletion is written twice, to the working copy, which redraws the list, and to the
 * list of removed ids. The store is only read here, so the edits can still be saved or given up by
 * the owner of the two states.
 */
import type { Dispatch, SetStateAction } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Id } from '../../api/http';
import type { SavedFavorites } from '../../store/dataState';
import { useData } from '../../store/hooks';
import { favoriteRecords, withoutFavorite } from '../../utils/favorites';
import { BOTTOM_PADDING } from '../../utils/layoutMetrics';
import EditListRow from './EditListRow';

export interface FavoritesModalProps {
  stateFavorites: SavedFavorites;
  setStateFavorites: Dispatch<SetStateAction<SavedFavorites>>;
  favoritesRemoved: Id[];
  setFavoritesRemoved: Dispatch<SetStateAction<Id[]>>;
}

/** The favorites edit list: a tap on a row's delete control drops the game from the tab's copy. */
export default function FavoritesModal({
  stateFavorites,
  setStateFavorites,
  setFavoritesRemoved,
}: FavoritesModalProps) {
  const games = useData((data) => data.games);
  const raffles = useData((data) => data.raffles);
  // Worked out again at each drawing, so a removal shows at once. A game stored among both games
  // and raffles gives two rows, which is why the row key includes the source.
  const rows = favoriteRecords(games, raffles, stateFavorites);
  const remove = (id: Id) => {
    // Both setters take a function, so two quick presses add up instead of the second overwriting
    // the first. Ids are kept in the order pressed.
    setFavoritesRemoved((removed) => [...removed, id]);
    // The whole entry goes, and with it every row of that game.
    setStateFavorites((map) => withoutFavorite(map, id));
  };
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      testID="favorite-edit-list"
    >
      {rows.map(({ record, source }) => (
        <View key={`${source}-${record.game_id}`} style={styles.gap}>
          <EditListRow
            testID="favorite-edit-row"
            label={`${record.post_title ?? ''} (${record.category ?? ''})`}
            onDelete={() => remove(record.game_id as Id)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { alignItems: 'center', paddingTop: 10, paddingBottom: BOTTOM_PADDING * 1.5 },
  gap: { marginBottom: 10 },
});
