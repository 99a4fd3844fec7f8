// The row of tabs at the bottom of the tab frame.
import { memo, useContext } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CircleButton } from '@kit/components/CircleButton/CircleButton';
import {
  CertificationIconNew,
  EBadgeIcon,
  NotificationIcon,
  ProfileIcon,
  ProjectIcon,
} from '@kit/icons/artwork';
import { type IconComponent } from '@kit/icons/types';
import { fontScale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import { SignatureStatus } from '@/models/enums';
import { log } from '@/platform/log';
import { useFlags } from '@/store/accessors/useFlags';
import { GlobalContext } from '@/store/GlobalContext';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';

import { rememberTab, TAB_LABELS, TAB_ROUTES, type TabRoute } from './tabs';
import { openTab, type TabNavigation } from './tabSwitch';

interface TabEntry {
  route: TabRoute;
  Icon: IconComponent;
}

/**
 * The position in this array is also the number in the test id, so `EBadge`, third here, is
 * `bottomTab-2`. Moving an entry without moving it in `TAB_ROUTES` makes the check below throw as
 * soon as the module loads.
 */
const TABS: readonly TabEntry[] = [
  { route: 'ProjectList', Icon: ProjectIcon },
  { route: 'Notifications', Icon: NotificationIcon },
  { route: 'EBadge', Icon: EBadgeIcon },
  { route: 'Certifications', Icon: CertificationIconNew },
  { route: 'ProfileScreen', Icon: ProfileIcon },
];

// Keeps the two tables in step: a tab here for every tab route, in the same order.
if (TABS.some((tab, index) => tab.route !== TAB_ROUTES[index])) throw new Error('Tab table out of order');

/** Stores the tab, then shows the status bar and opens it; a refused write stops the press. */
export async function pressTab(route: TabRoute, navigation: TabNavigation): Promise<void> {
  try {
    // Awaited so that the tab opens only once it has been stored; the screen and the stored tab
    // then cannot disagree.
    await rememberTab(route);
  } catch (failure) {
    log.warn('Could not remember the tab', failure);
    // The failure ends here, so the returned promise still resolves and callers may drop it. The
    // worker stays on the current screen.
    return;
  }
  StatusBar.setHidden(false);
  // No params are passed, so the ones the route held are replaced by undefined. A badge opened
  // earlier with `withBackButton` comes back without its arrow.
  openTab(navigation, route);
}

/** Height of the tab row, which lies over the bottom of the content. */
export const tabRowHeight = (bottomInset: number): number => verticalScale(65) + bottomInset;

export interface TabBarProps {
  /**
   * A plain string, as a name outside the five tabs is allowed: it simply leaves no tab selected.
   */
  currentRoute: string;
  navigation: TabNavigation;
  /**
   * Counted in the row's height and again as its bottom padding, so the icons stay above the
   * inset. With an inset of 34 the row is `verticalScale(65) + 34` high and its lowest 34 are
   * empty.
   */
  bottomInset: number;
}

export const TabBar = memo(function TabBar({ currentRoute, navigation, bottomInset }: TabBarProps) {
  const { showUnreadNotificationIcon, contextTrainings } = useContext(GlobalContext);
  const { profileCompleted } = useFlags();
  const trainings = contextTrainings?.get?.items;
  // Anything but an array counts as nothing unsigned, so no dot is drawn then.
  const unsignedTraining = Array.isArray(trainings)
    ? trainings.some((training) => training?.signatureStatus === SignatureStatus.NOT_SIGNED)
    : false;

  // The `Record` type makes the compiler ask for an entry when a tab route is added. The `EBadge`
  // value is not read, since that tab is drawn by its own branch.
  const dots: Record<TabRoute, boolean> = {
    ProjectList: false,
    Notifications: showUnreadNotificationIcon,
    EBadge: false,
    Certifications: unsignedTraining,
    ProfileScreen: !profileCompleted,
  };

  return (
    <View
      style={[styles.bar, { height: tabRowHeight(bottomInset), paddingBottom: bottomInset }]}
      accessibilityRole="tablist"
    >
      {TABS.map((tab, index) => {
        const onPress = () => void pressTab(tab.route, navigation);
        const selected = currentRoute === tab.route;
        // Handled before the label lookup because `TAB_LABELS` has no entry for the badge.
        if (tab.route === 'EBadge') {
          return (
            <View key={tab.route} style={styles.cell}>
              <CircleButton
                size={verticalScale(50)}
                enabled
                flat
                custom={EBadgeIcon}
                customSize={verticalScale(23)}
                onPress={onPress}
                // A tab like the others to a screen reader (a tab list holds only tabs), though drawn
                // without a highlight.
                accessibilityRole="tab"
                accessibilityLabel="E-Badge"
                accessibilityState={{ selected }}
                {...testProps(`bottomTab-${index}`)}
              />
            </View>
          );
        }
        const labelKey = TAB_LABELS[tab.route];
        // Falls back to an empty string for a missing key or translation, as the same value serves
        // as visible text and screen reader label.
        const label = labelKey ? (translate(labelKey) ?? '') : '';
        return (
          <TouchableOpacity
            key={tab.route}
            style={styles.cell}
            activeOpacity={0.75}
            onPress={onPress}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            {...testProps(`bottomTab-${index}`)}
          >
            <View style={styles.iconBox}>
              <tab.Icon size={verticalScale(23)} color={selected ? COLOR.BLUE : COLOR.GRAY} />
              {dots[tab.route] ? <View style={styles.dot} testID={`bottomTab-${index}-dot`} /> : null}
            </View>
            <Text numberOfLines={1} style={styles.label}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * The bar is positioned absolutely and takes no space in the layout, so content must leave
 * `tabRowHeight` free below it. The dot is painted by its border alone: 10 wide less 5 on either
 * side leaves no interior.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR.LIGHT_GRAY,
    elevation: 7,
    zIndex: 99,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { marginBottom: verticalScale(6) },
  dot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 5,
    borderColor: COLOR.RED,
    zIndex: 65,
  },
  label: { color: COLOR.GREY, fontSize: fontScale(9) },
});
