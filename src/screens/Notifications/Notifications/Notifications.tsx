// The alerts tab: the unread filter, then pending invitations and the worker's alerts page by page.
import { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BottomTabNavigator } from '@/components/BottomTabNavigator';
import type { RootScreenProps } from '@/navigation/routes';
import { COLOR } from '@kit/theme';

import { Alerts } from './components/Alerts';
import { TopFilter } from './components/TopFilter';
import { useNotifications } from './useNotifications';

/**
 * The hook is called once here, and the filter and the list both live off its result, so a filter
 * press and the rows shown share one state. The scroll handle is passed to both parts; the list
 * attaches it. Navigation comes from the props and goes on to the list, which opens the details.
 */
export function Notifications({ navigation }: RootScreenProps<'Notifications'>) {
  const alerts = useNotifications();
  // The header stays at full height on this tab.
  const headerValue = useRef(new Animated.Value(0)).current;

  // itemsAvailable counts alerts only: with one pending invitation and no alerts it is false,
  // although the list has a row. A page not loaded yet counts as zero.
  return (
    <BottomTabNavigator animatedValueRef={headerValue}>
      <View style={styles.screen}>
        <TopFilter
          isUnreadFilterApplied={alerts.isUnreadFilterApplied}
          setIsUnreadFilterApplied={alerts.setFilter}
          scrollRef={alerts.scrollRef}
          itemsAvailable={(alerts.notifications?.items?.length ?? 0) > 0}
        />
        <Alerts
          notifications={alerts.notifications}
          fetchNotifications={alerts.nextPage}
          projects={alerts.projects}
          navigation={navigation}
          notificationsLoading={alerts.notificationsLoading}
          syncInitialNotifications={alerts.firstPage}
          refreshNotifications={alerts.reloadLoaded}
          language={alerts.language}
          scrollRef={alerts.scrollRef}
          showPendingNotificationDot={alerts.setShowUnreadNotificationIcon}
          isUnreadFilterApplied={alerts.isUnreadFilterApplied}
        />
      </View>
    </BottomTabNavigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
});
