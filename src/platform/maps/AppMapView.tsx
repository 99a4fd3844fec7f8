// Phones: react-native-maps with the Google provider.
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { AppMapViewProps } from './types';

/**
 * The caller owns the position: a new `region` moves the map, and no movement by the user is
 * reported back. `interactive` switches the four gestures together but leaves `onLongPress`
 * attached, so it does not control the press.
 */
export function AppMapView({
  region,
  marker,
  interactive = true,
  onLongPress,
  style,
  testID,
}: AppMapViewProps) {
  return (
    <MapView
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      region={region}
      loadingEnabled
      showsCompass={false}
      zoomEnabled={interactive}
      scrollEnabled={interactive}
      pitchEnabled={interactive}
      rotateEnabled={interactive}
      onLongPress={onLongPress}
    >
      {marker ? <Marker coordinate={marker} /> : null}
    </MapView>
  );
}
