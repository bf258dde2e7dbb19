import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import LoadFailurePage from '../../components/LoadFailurePage';
import LoadingIndicator from '../../components/LoadingIndicator';
import { FONT_BOLD } from '../../components/styles/fonts';
import { palette } from '../../components/styles/palette';
import { mapSettings } from '../../config/mapSettings';
import AppMapView, { type MapHandle, type MapRegion } from '../../platform/mapView';
import { useData } from '../../store/hooks';
import { RetailersUpdate } from '../../store/queries/retailers';
import { holdsRecords } from '../../store/queries/usableData';
import type { Coordinate } from '../../utils/coordinates';
import { HEADER_BOOKMARK_OFFSET, TAB_HEIGHT } from '../../utils/layoutMetrics';
import { TEXT_MEDIUM } from '../../utils/typeScale';
import { openMobileMap } from './retailers/openMobileMap';
import { retailerPins } from './retailers/retailerPins';
import { initialRegion, MAP_ANIMATION_MS, zoomedRegion } from './retailers/retailerRegions';
import RetailerList from './retailers/RetailerList';
import RetailerSearchBar from './retailers/RetailerSearchBar';
import { useAddressSearch } from './retailers/useAddressSearch';
import {
  prepareRetailers,
  visibleRetailers,
  type PlacedRetailer,
  type RetailerCopy,
} from './retailers/visibleRetailers';

export const LOADING_RETAILERS = 'Loading Retailers...';
export const NO_RETAILERS = 'No retailers in this area';
export const RETAILERS_FAILED = 'The retailers could not be loaded.';

interface FinderLists {
  /** The retailers of this visit that have coordinates. */
  copy: RetailerCopy;
  /** Those near the area the map shows, nearest first. */
  visible: PlacedRetailer[];
}

const goTo = (retailer: PlacedRetailer) => openMobileMap(retailer.lat, retailer.lon);

/** The Menu's retailer finder: pins on a map, the retailers near the area shown, an address search. */
export default function RetailFinderScreen() {
  const status = RetailersUpdate();
  const queryClient = useQueryClient();
  const stored = useData((data) => data.retailers);
  const userLocation = useData((data) => data.userLocation);
  // Where the map opens, and the origin of every distance during this visit.
  const [origin] = useState(() => initialRegion(userLocation, mapSettings().defaultCenter));
  const [lists, setLists] = useState<FinderLists | null>(null);
  const map = useRef<MapHandle>(null);

  // The copy is taken at the first success of the visit (at once when the list was cached), or
  // from the list kept in the store when the first fetch failed; a newer stored list waits for
  // the next visit, so the list never changes under the player's finger. A later failed refetch
  // leaves the page as it is.
  const keptList = holdsRecords(stored);
  useEffect(() => {
    if (lists !== null || !(status === 'success' || (status === 'error' && keptList))) return;
    const copy = prepareRetailers(stored, origin);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- taken once, when the query first succeeds
    setLists({ copy, visible: visibleRetailers(copy, origin) });
  }, [status, keptList, lists, stored, origin]);

  const moveTo = useCallback((point: Coordinate) => {
    map.current?.animateToRegion(zoomedRegion(point), MAP_ANIMATION_MS);
  }, []);
  const showRetailer = useCallback(
    (retailer: PlacedRetailer) => moveTo({ latitude: retailer.lat, longitude: retailer.lon }),
    [moveTo],
  );
  const onRest = useCallback((region: MapRegion) => {
    setLists((current) =>
      current ? { copy: current.copy, visible: visibleRetailers(current.copy, region) } : current,
    );
  }, []);
  const copy = lists?.copy;
  const pins = useMemo(() => (copy ? retailerPins(copy) : []), [copy]);
  const search = useAddressSearch({ onFound: moveTo, onFailed: () => moveTo(origin) });

  if (!lists && status === 'error' && !keptList) {
    return (
      <View style={styles.fill} testID="screen-RetailFinderScreen">
        <LoadFailurePage
          message={RETAILERS_FAILED}
          retry={() => void queryClient.refetchQueries({ queryKey: ['retailers'] })}
        />
      </View>
    );
  }
  if (!lists) {
    return (
      <View style={styles.fill} testID="screen-RetailFinderScreen">
        <LoadingIndicator type="full" loadingText={LOADING_RETAILERS} />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="screen-RetailFinderScreen">
      <RetailerSearchBar
        text={search.text}
        onChangeText={search.setText}
        onFocus={search.onFocus}
        onSearch={() => void search.search()}
        searching={search.searching}
        buttonShown={search.buttonShown}
      />
      <AppMapView
        ref={map}
        style={styles.map}
        initialRegion={origin}
        pins={pins}
        onRegionChangeComplete={onRest}
        showsUserLocation
      />
      {lists.visible.length === 0 ? <Text style={styles.empty}>{NO_RETAILERS}</Text> : null}
      <RetailerList retailers={lists.visible} onShow={showRetailer} onGo={goTo} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: {
    flex: 1,
    backgroundColor: palette.white,
    paddingTop: HEADER_BOOKMARK_OFFSET - (Platform.OS === 'ios' ? 25 : 0),
    marginBottom: TAB_HEIGHT,
  },
  map: { flex: 2 },
  empty: {
    fontFamily: FONT_BOLD,
    fontSize: TEXT_MEDIUM,
    color: palette.text,
    textAlign: 'center',
    marginTop: 12,
  },
});
