// One alert from the site: loads the communication and shows the view of its kind.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { COLOR } from '@kit/theme';

import { AlertScreenMapper } from './components/AlertScreenMapper';
import { useCommunicationAlert } from './useCommunicationAlert';

export function CommunicationAlert(props: RootScreenProps<'CommunicationAlert'>) {
  const { record, loading, onRefresh } = useCommunicationAlert(props);
  // Loading can end without a record, as after a failed load. The same blank centre then stays
  // without its spinner, so the mapper below is never given a missing alert.
  if (loading || !record) {
    return (
      <View style={styles.centre}>
        {loading ? <ActivityIndicator testID="alert-loading" size="large" color={COLOR.DARK_GRAY} /> : null}
      </View>
    );
  }
  // The refresh callback is taken from the hook, not from the route params, so the views below
  // need not read the params themselves.
  return <AlertScreenMapper alert={record} navigation={props.navigation} onRefresh={onRefresh} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.WHITE },
});
