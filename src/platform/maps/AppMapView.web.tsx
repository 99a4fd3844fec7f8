// Browser: the Leaflet map loads in a chunk of its own the first time a map is shown; until then
// its box keeps its place.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AppMapViewProps } from './types';

const LeafletMapView = lazy(() => import('./LeafletMapView').then((m) => ({ default: m.LeafletMapView })));

export function AppMapView(props: AppMapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}
