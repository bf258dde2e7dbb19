// The Favorites tab's edit lists: the copies they change, their visibility, and what "Save" and
// "Cancel" do. The copies are taken from the store when the tab mounts and go back to it only on
// "Save"; closing a list with the back button keeps its changes for a later "Save".
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { Id } from '../../api/http';
import { BookmarksUpdate, FavoritesUpdate } from '../../store/actionCreators';
import type { SavedBookmarks, SavedFavorites } from '../../store/dataState';
import { refreshStoredFavorites, toggleOnService } from '../../store/memberFavorites';
import { selectPlayerId, selectSignedIn, useSignedIn } from '../../store/selectors';
import type { RootState } from '../../store/store';

export function useFavoritesEdit() {
  const store = useStore<RootState>();
  const signedIn = useSignedIn();
  const [stateBookmarks, setStateBookmarks] = useState<SavedBookmarks>(
    () => store.getState().Data.savedBookmarks,
  );
  const [stateFavorites, setStateFavorites] = useState<SavedFavorites>(
    () => store.getState().Data.savedFavorites,
  );
  const [favoritesRemoved, setFavoritesRemoved] = useState<Id[]>([]);
  const [bookmarksShown, setBookmarksShown] = useState(false);
  const [favoritesShown, setFavoritesShown] = useState(false);
  const [updating, setUpdating] = useState(false);
  const [refetch, setRefetch] = useState(false);
  // Removal requests still on their way, over every save.
  const open = useRef(0);

  const saveBookmarks = () => store.dispatch(BookmarksUpdate(stateBookmarks));
  const cancelBookmarks = () => setStateBookmarks(store.getState().Data.savedBookmarks);

  const cancelFavorites = () => {
    setFavoritesRemoved([]);
    setStateFavorites(store.getState().Data.savedFavorites);
  };

  const saveFavorites = () => {
    const data = store.getState().Data;
    if (!selectSignedIn(data)) {
      store.dispatch(FavoritesUpdate(stateFavorites));
      return;
    }
    const playerId = selectPlayerId(data);
    if (favoritesRemoved.length === 0 || playerId === undefined) return;
    // Each removal is sent once: the service toggles at every post, so a second save must not
    // send it again.
    const removed = favoritesRemoved;
    setFavoritesRemoved([]);
    open.current += removed.length;
    for (const id of removed) {
      void toggleOnService(data.authToken?.token, playerId, id).then(() => {
        open.current -= 1;
        if (open.current > 0) {
          setUpdating(true);
        } else {
          setUpdating(false);
          setRefetch(true);
        }
      });
    }
  };

  useEffect(() => {
    if (!refetch || !signedIn) return;
    const data = store.getState().Data;
    const playerId = selectPlayerId(data);
    if (playerId === undefined) return;
    void refreshStoredFavorites(store, data.authToken?.token, playerId).then(() =>
      setRefetch(false),
    );
  }, [refetch, signedIn, store]);

  return {
    bookmarks: {
      shown: bookmarksShown,
      open: () => setBookmarksShown(true),
      close: () => setBookmarksShown(false),
      save: saveBookmarks,
      cancel: cancelBookmarks,
      stateBookmarks,
      setStateBookmarks,
    },
    favorites: {
      shown: favoritesShown,
      open: () => setFavoritesShown(true),
      close: () => setFavoritesShown(false),
      save: saveFavorites,
      cancel: cancelFavorites,
      stateFavorites,
      setStateFavorites,
      favoritesRemoved,
      setFavoritesRemoved,
      updating,
    },
  };
}
