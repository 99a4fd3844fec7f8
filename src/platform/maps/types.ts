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
