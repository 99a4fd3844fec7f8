// A map of a site with one marker, and opening the platform's maps application at a point.
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface AppMapViewProps {
  region: MapRegion;
  marker?: { latitude: number; longitude: number };
  /** False for a static picture of the site (no zoom, scroll or touch). */
  interactive?: boolean;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export { AppMapView } from './AppMapView';
export { mapsLinkFor, openMapsAt } from './mapsLink';
