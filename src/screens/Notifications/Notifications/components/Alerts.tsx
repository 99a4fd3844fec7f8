// The alerts tab's list: pending invitations first, then the alert page's items, with
// pull-to-refresh, the next page at the end of the list and the empty text.
import { memo, useCallback, useEffect, useRef, type RefObject } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HELP_BUBBLE_SPACE } from '@/components/helpBubbleSpace';
import type { RootNavigation } from '@/navigation/routes';
import type { AlertItem, AlertPage, WorkerProject } from '@/store/types';
import { translate } from '@/utils/language';
import { howLongAgo } from '@kit/dates';
import { ProjectIcon } from '@kit/icons/artwork';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import { getSortedProjects, isInvitationRow, type InvitationRow } from '../sortedProjects';
import { NotificationBell } from './NotificationBell';

const UNREAD_BACKGROUND = 'rgba(50, 141, 168, 0.1)';
// The end of the list, as a share of its visible height.
const END_THRESHOLD = 0.5;

/**
 * Both kinds share one list, and isInvitationRow tells them apart wherever a row is keyed or
 * drawn.
 */
export type Row = InvitationRow | AlertItem;

export interface AlertsProps {
  /**
   * May be missing, which counts as no alerts; the invitations are still listed.
   */
  notifications?: AlertPage;
  /** Loads the next page; may resolve false when that page failed. */
  fetchNotifications: () => Promise<boolean> | void;
  projects?: WorkerProject[];
  navigation: RootNavigation;
  notificationsLoading: boolean;
  /**
   * Runs on pull-to-refresh, unlike the reload below that keeps the loaded extent.
   */
  syncInitialNotifications: () => void;
  /** Reloads every row loaded so far; handed to the alert detail. */
  refreshNotifications: () => void;
  language?: string;
  scrollRef: RefObject<FlatList<Row> | null>;
  showPendingNotificationDot?: (on: boolean) => void;
  isUnreadFilterApplied: boolean;
}

/**
 * A missing, null or empty date gives an empty text, so the row is drawn without an age.
 */
const age = (createdAt?: string | null) => (createdAt ? howLongAgo(createdAt) : '');

/**
 * onOpen receives the row as its argument, so one stable callback serves all rows. A new closure
 * for each row would defeat the memo.
 */
const InvitationRowView = memo(function InvitationRowView({
  row,
  onOpen,
}: {
  row: InvitationRow;
  onOpen: (row: InvitationRow) => void;
}) {
  const title = translate('qor_new_project_assigned') ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title} ${row.project?.name ?? ''}`}
      style={[styles.row, styles.unread]}
      onPress={() => onOpen(row)}
    >
      <View style={styles.holder}>
        <ProjectIcon color={COLOR.BLUE} size={20} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.bold} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.body}>{row.project?.name ?? ''}</Text>
        <Text style={styles.age}>{age(row.createdAt)}</Text>
      </View>
    </TouchableOpacity>
  );
});

const AlertRowView = memo(function AlertRowView({
  item,
  onOpen,
}: {
  item: AlertItem;
  onOpen: (item: AlertItem) => void;
}) {
  // Only an explicit true counts as read; a missing or null flag draws the row as unread.
  const unread = item.isNotificationRead !== true;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.body ?? ''}
      accessibilityState={{ selected: unread }}
      style={[styles.row, unread ? styles.unread : null]}
      onPress={() => onOpen(item)}
    >
      <View style={styles.holder}>
        <NotificationBell isFilled={unread} width={22} height={22} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.body, unread ? styles.bold : null]}>{item.body ?? ''}</Text>
        <Text style={styles.age}>{age(item.createdAt)}</Text>
      </View>
    </TouchableOpacity>
  );
});

function AlertsList({
  notifications,
  fetchNotifications,
  projects,
  navigation,
  notificationsLoading,
  syncInitialNotifications,
  refreshNotifications,
  language,
  scrollRef,
  showPendingNotificationDot,
  isUnreadFilterApplied,
}: AlertsProps) {
  const invitations = getSortedProjects({ projects });
  // The order here is the order on screen. The invitations come from the project list, not from
  // the alert page, so the unread filter does not touch them.
  const rows: Row[] = [...invitations, ...(notifications?.items ?? [])];

  // The tab dot follows the page's flag (and the pending invitations at that moment), not the project list.
  const dot = useRef({ showPendingNotificationDot, pending: invitations.length > 0 });
  // Written on each render so that the effect below reads the latest callback and invitations
  // without depending on them; as dependencies they would make it run on project changes too.
  dot.current = { showPendingNotificationDot, pending: invitations.length > 0 };
  const anyUnread = notifications?.isAnyNotification === true;
  // With the flag false and one invitation pending the dot is on; with neither it is off. The
  // effect runs on mount and when the flag changes, so an invitation that goes later does not
  // switch the dot by itself.
  useEffect(() => {
    dot.current.showPendingNotificationDot?.(anyUnread || dot.current.pending);
  }, [anyUnread]);

  const openInvitation = useCallback(
    (row: InvitationRow) =>
      navigation.navigate('ProjectDetail', {
        projectID: row.id ?? undefined,
        language,
        projectDetailId: row.project?.id,
      }),
    [navigation, language],
  );
  // The reload callback travels in the route params, so the detail screen can refresh this list
  // after an alert has been opened.
  const openAlert = useCallback(
    (item: AlertItem) =>
      navigation.navigate('CommunicationAlert', { id: item.data?.id, onRefresh: refreshNotifications }),
    [navigation, refreshNotifications],
  );

  // After a failed page the list reports its end again each time its footer comes and goes; the
  // page is asked again only once the worker has scrolled away from the end and come back.
  const endHeld = useRef(false);
  // New page data, from paging, a refresh or a filter change, ends the hold, since the failure
  // belonged to the earlier state.
  useEffect(() => {
    endHeld.current = false;
  }, [notifications]);
  // fetchNotifications may return nothing or a promise; Promise.resolve makes both awaitable. Only
  // an explicit false sets the hold, so an undefined result leaves paging free.
  const onEndReached = useCallback(() => {
    if (endHeld.current) return;
    void Promise.resolve(fetchNotifications()).then((loaded) => {
      if (loaded === false) endHeld.current = true;
    });
  }, [fetchNotifications]);
  // Acts only while the hold is on, and it works through a ref, so scrolling causes no render.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!endHeld.current) return;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // For a content height of 2000, a visible height of 600 and an offset of 1300, 100 remain;
    // that is within 0.5 × 600 = 300 and the hold stays. At offset 500, 900 remain and the hold is
    // lifted.
    const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (fromEnd > END_THRESHOLD * layoutMeasurement.height) endHeld.current = false;
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      isInvitationRow(item) ? (
        <InvitationRowView row={item} onOpen={openInvitation} />
      ) : (
        <AlertRowView item={item as AlertItem} onOpen={openAlert} />
      ),
    [openInvitation, openAlert],
  );

  // The key prefixes keep an invitation and an alert with the same id apart, and the index in an
  // alert's key keeps repeated or missing ids distinct. The threshold given to the list is the one
  // onScroll uses, so both agree on where the end begins. The footer spinner needs rows above it;
  // an empty list shows only the refresh control's.
  return (
    <FlatList
      ref={scrollRef}
      data={rows}
      keyExtractor={(row, index) =>
        isInvitationRow(row)
          ? `project-${row.id ?? index}`
          : `alert-${(row as AlertItem).data?.id ?? ''}-${index}`
      }
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={
        <RefreshControl refreshing={notificationsLoading} onRefresh={syncInitialNotifications} />
      }
      contentContainerStyle={rows.length === 0 ? styles.emptyHolder : styles.bubbleRoom}
      ListEmptyComponent={
        <Text style={styles.empty}>
          {isUnreadFilterApplied
            ? 'Unread alerts are not available for you.'
            : 'Alerts are not available for you.'}
        </Text>
      }
      ListFooterComponent={
        notificationsLoading && rows.length > 0 ? (
          <ActivityIndicator testID="alerts-footer-spinner" size="small" style={styles.footer} />
        ) : null
      }
    />
  );
}

/**
 * The parent can render again without redrawing the list as long as the props keep their identity,
 * so callbacks passed in should be stable.
 */
export const Alerts = memo(AlertsList);

/**
 * With no rows the content grows to the full height so that the empty text sits in the middle. In
 * an unread alert the bold style comes after the body style and adds the weight.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.LIGHT_GRAY,
    backgroundColor: COLOR.WHITE,
  },
  unread: { backgroundColor: UNREAD_BACKGROUND },
  holder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.LIGHT_GREY,
    marginRight: scale(12),
  },
  texts: { flex: 1 },
  bold: { fontWeight: bold, color: COLOR.NORMAL, fontSize: fontScale(14) },
  body: { color: COLOR.NORMAL, fontSize: fontScale(14) },
  age: { color: COLOR.GRAY, fontSize: fontScale(12), marginTop: verticalScale(2) },
  emptyHolder: { flexGrow: 1, justifyContent: 'center' },
  // The last row scrolls clear of the floating help bubble.
  bubbleRoom: { paddingBottom: HELP_BUBBLE_SPACE },
  empty: { textAlign: 'center', color: COLOR.GRAY, fontWeight: bold, fontSize: fontScale(15) },
  footer: { marginVertical: verticalScale(12) },
});
