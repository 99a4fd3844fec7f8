// Browser: Leaflet over the tile address of the build's settings; a long press (or a press held
// with the mouse) opens the maps link. Loaded on demand by AppMapView.web, so Leaflet is not in
// the first screen's code.
import 'leaflet/dist/leaflet.css';

import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import L from 'leaflet';

import { mapTilesUrl } from '@/constants/environment';

import type { AppMapViewProps } from './types';

const LONG_PRESS_MS = 500;

// Leaflet's zoom for a span of latitude degrees across the map's height.
function zoomFor(latitudeDelta: number, heightPx: number): number {
  const degreesPerPixelAtZoom0 = 360 / 256;
  const zoom = Math.log2((degreesPerPixelAtZoom0 * Math.max(heightPx, 1)) / Math.max(latitudeDelta, 1e-6));
  return Math.max(1, Math.min(19, Math.round(zoom)));
}

export function LeafletMapView({
  region,
  marker,
  interactive = true,
  onLongPress,
  style,
  testID,
}: AppMapViewProps) {
  const box = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const dot = useRef<L.CircleMarker | null>(null);
  const longPress = useRef(onLongPress);
  longPress.current = onLongPress;

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const instance = L.map(element, {
      zoomControl: interactive,
      dragging: interactive,
      scrollWheelZoom: interactive,
      doubleClickZoom: interactive,
      touchZoom: interactive,
      boxZoom: interactive,
      keyboard: interactive,
      attributionControl: false,
    });
    if (mapTilesUrl) L.tileLayer(mapTilesUrl, { maxZoom: 19 }).addTo(instance);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = () => {
      clearTimeout(timer);
      timer = setTimeout(() => longPress.current?.(), LONG_PRESS_MS);
    };
    const stop = () => clearTimeout(timer);
    instance.on('mousedown', start);
    instance.on('mouseup dragstart movestart', stop);
    instance.on('contextmenu', () => {
      stop();
      longPress.current?.();
    });
    map.current = instance;
    return () => {
      stop();
      instance.remove();
      map.current = null;
      dot.current = null;
    };
  }, [interactive]);

  useEffect(() => {
    const instance = map.current;
    if (!instance) return;
    const height = instance.getSize().y;
    instance.setView([region.latitude, region.longitude], zoomFor(region.latitudeDelta, height));
    dot.current?.remove();
    dot.current = marker
      ? L.circleMarker([marker.latitude, marker.longitude], {
          radius: 9,
          color: '#d0342c',
          fillOpacity: 0.9,
        }).addTo(instance)
      : null;
  }, [region.latitude, region.longitude, region.latitudeDelta, marker?.latitude, marker?.longitude, marker]);

  return (
    <View
      ref={box}
      testID={testID}
      style={style}
      // Read back by the browser journeys.
      {...({
        dataSet: { latitude: region.latitude, longitude: region.longitude, marker: marker ? 'yes' : 'no' },
      } as object)}
    />
  );
}
