// The offline watchdog and its overlay, which covers the whole app and takes every touch while
// the app is offline. Screens below stay mounted, so what the worker typed is still there after.
import { memo, useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackgroundImage } from '@kit/components/BackgroundImage/BackgroundImage';
import { verticalScale } from '@kit/sizing';
import { NoConnection, QOLogo } from '@/components/icons';
import { connectivityProbeUrl } from '@/constants/environment';
import { COLOR, deviceWidth } from '@/constants/theme';
import { Flags } from '@/models/enums';
import { network as defaultNetwork, type Network } from '@/platform/network';
import { useFlags } from '@/store/accessors/useFlags';
import { useAppState } from '@/utils/appState';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';

import { startWatchdog } from './watchdog';

/**
 * A prop left out falls back to a default: the app's network and probe address here, the probe
 * itself in startWatchdog. All three are dependencies of the watchdog's effect, so a caller must
 * pass stable values: a function written inline would restart the watchdog at each render of the
 * parent and lose its failure count.
 */
export interface InternetInfoProps {
  network?: Network;
  probeUrl?: string;
  probe?: (url: string) => Promise<unknown>;
}

function InternetInfoView({
  network = defaultNetwork,
  probeUrl = connectivityProbeUrl,
  probe,
}: InternetInfoProps) {
  // The watchdog writes this flag and the overlay is drawn from it, so the two meet in the store.
  const { isOfflineMode, setFlag } = useFlags();
  const { isAppFocusedRef, isInAppApiMarginRunningRef } = useAppState();
  // Holds the setFlag of the latest render, so that a new one does not restart the watchdog.
  const setFlagRef = useRef(setFlag);
  useEffect(() => {
    setFlagRef.current = setFlag;
  });

  // startWatchdog returns its stop function, which React runs as the cleanup on unmount or before
  // a restart, so a component never has two intervals running.
  useEffect(
    () =>
      startWatchdog({
        network,
        probeUrl,
        probe,
        setOffline: (offline) => setFlagRef.current(Flags.IS_OFFLINE_MODE, offline),
        // Read through refs at each tick; plain values would stay as they were when the effect
        // ran.
        mayProbe: () => isAppFocusedRef.current && !isInAppApiMarginRunningRef.current,
      }),
    [network, probeUrl, probe, isAppFocusedRef, isInAppApiMarginRunningRef],
  );

  // Comes after the hooks, so the watchdog keeps running while nothing is drawn.
  if (!isOfflineMode) return null;
  return (
    <View
      {...testProps('no-connection-overlay')}
      style={[styles.layer, { height: Dimensions.get('screen').height }]}
    >
      <BackgroundImage>
        <SafeAreaView edges={['top']} style={styles.safe}>
          <View style={styles.column}>
            <NoConnection />
            <Text style={styles.heading}>{translate('qor_no_connection_head')}</Text>
            <Text style={styles.text}>{translate('qor_no_connection')}</Text>
          </View>
        </SafeAreaView>
        <View style={styles.logo}>
          <QOLogo size={verticalScale(36)} />
        </View>
      </BackgroundImage>
    </View>
  );
}

export const InternetInfo = memo(InternetInfoView);
export default InternetInfo;

/**
 * Android stacks views by elevation as well as zIndex, so the layer sets both.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: deviceWidth, zIndex: 99999, elevation: 99999 },
  safe: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 26, fontWeight: '700', color: COLOR.WHITE, marginTop: 10 },
  text: { fontSize: 16, fontWeight: '500', color: COLOR.WHITE, textAlign: 'center', marginVertical: 35 },
  logo: { position: 'absolute', top: 20, right: 20 },
});
