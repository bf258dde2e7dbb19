// Browsers get no native map: the stand-in view draws the region and its pins.
export type { MapHandle, MapPin, MapRegion, MapViewProps } from './mapView.types';
export { default } from './StandInMapView';
