// The job-site band of an invitation card: a still map centred on the site. The map takes no
// touches of its own; a press does what a press on the card does.
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppMapView } from '@/platform/maps';

export interface JobSiteMapProps {
  centre: { latitude: number; longitude: number };
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Latitude and longitude span of the band. */
export const SITE_SPAN = 0.005;

export function JobSiteMap({ centre, onPress, style }: JobSiteMapProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      onPress={onPress}
      style={style}
      accessibilityRole="image"
      accessibilityLabel="Job site map"
    >
      <View pointerEvents="none" style={styles.fill}>
        <AppMapView
          region={{ ...centre, latitudeDelta: SITE_SPAN, longitudeDelta: SITE_SPAN }}
          interactive={false}
          style={styles.fill}
          testID="MapView"
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
