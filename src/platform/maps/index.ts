// A map of a site with one marker, and opening the platform's maps application at a point.
export type { AppMapViewProps, MapRegion } from './types';

export { AppMapView } from './AppMapView';
export { mapsLinkFor, openMapsAt } from './mapsLink';
