// The map on phones: react-native-maps, with one marker per pin. Markers do not track their own
// view changes, so a page with thousands of pins draws them once.
import { memo, useImperativeHandle, useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';

import type { MapPin, MapViewProps } from './mapView.types';

export type { MapHandle, MapPin, MapRegion, MapViewProps } from './mapView.types';

const Pin = memo(function Pin({ pin }: { pin: MapPin }) {
  return (
    <Marker
      coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
      title={pin.title}
      description={pin.description}
      tracksViewChanges={false}
    />
  );
});

function AppMapView({
  initialRegion,
  pins,
  onRegionChangeComplete,
  showsUserLocation = false,
  style,
  testID,
  ref,
}: MapViewProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsCompass={false}
      showsPointsOfInterests={false}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    >
      {pins.map((pin) => (
        <Pin key={pin.key} pin={pin} />
      ))}
    </MapView>
  );
}

export default memo(AppMapView);
