// The profile tab: the worker's picture, name and counters over the settings rows.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Alert } from '@kit/components/Alert/Alert';
import { BackgroundImage } from '@kit/components/BackgroundImage/BackgroundImage';
import { ProfilePicture } from '@kit/components/ProfilePicture/ProfilePicture';
import {
  ArrowRight,
  Info,
  Language,
  LockIcon,
  LogOut,
  NotificationIcon,
  UserIcon,
  Warning,
} from '@kit/icons/artwork';
import { bold, fontScale, verticalScale } from '@kit/sizing';
import { BottomTabNavigator } from '@/components/BottomTabNavigator';
import { COLOR } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { translate, translateDynamic, useLanguage } from '@/utils/language';
import { testProps } from '@/utils/testProps';

import { useProfileScreen } from './useProfileScreen';

/**
 * `onPress` decides the kind of row: with it the row is a button, without it plain text. `right`
 * takes any element, such as a warning, a value with an arrow, or nothing.
 */
interface RowProps {
  id?: string;
  icon: ReactNode;
  text?: string;
  right?: ReactNode;
  onPress?: () => void;
}

function SettingsRow({ id, icon, text, right, onPress }: RowProps) {
  // Built once for both forms below, so a pressable row and a plain one share the same layout.
  const body = (
    <>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.rowText}>{text}</Text>
      <View style={styles.right}>{right}</View>
    </>
  );
  // The version row takes this way. It gets no button role, so a screen reader doesn't announce
  // something to press; an `id` given to such a row would not be used.
  if (!onPress) return <View style={styles.row}>{body}</View>;
  // The test id is spread in when there is one, so the notifications row, which has none, is still
  // a button but can't be found by id.
  return (
    <Pressable
      {...(id ? testProps(id) : {})}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
    >
      {body}
    </Pressable>
  );
}

/**
 * The number sits inside a `Text`, so a count of 0 is drawn as "0" and not left out.
 */
function Counter({ count, label }: { count: number; label?: string }) {
  return (
    <View style={styles.counter}>
      <Text style={styles.count}>{count}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

/**
 * Pure drawing: the data, the actions and the open state of the sign-out question come from
 * `useProfileScreen`. The header stands outside the `ScrollView`, so picture, name and counters
 * stay in place while the rows scroll. `profileCompleted` has two faces that exclude each other,
 * the check mark on the picture or the warning in the edit row. Signing out takes two steps: the
 * row sets `confirmSignOut`, which opens the `Alert`, and its "yes" button calls `signOut`, while
 * cancel sets the flag back.
 */
export function ProfileScreen(props: RootScreenProps<'ProfileScreen'>) {
  const screen = useProfileScreen(props);
  // The language's own value serves as the translation key for its name in the language row; with
  // no language set the row shows an empty text.
  const { language } = useLanguage();
  // The top inset is added to the header's padding, keeping the picture clear of the status bar or
  // notch: an inset of 47 gives 47 + 12 = 59.
  const insets = useSafeAreaInsets();
  // One element used in two rows, which React allows because elements are immutable descriptions.
  const arrow = <ArrowRight size={14} color={COLOR.GRAY_AA} />;
  // `counts` holds finished numbers; the counters print them as they are.
  const { worker, counts } = screen;

  // A missing first or last name becomes an empty string, so "undefined" never shows up in the
  // name line.
  return (
    <BottomTabNavigator noHeader>
      <BackgroundImage>
        <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
          <ProfilePicture source={screen.picture} icon={screen.profileCompleted ? 'check' : undefined} />
          <Text style={styles.name} testID="profile-name">
            {`${worker.firstName ?? ''} ${worker.lastName ?? ''}`}
          </Text>
          <View style={styles.counters}>
            <Counter count={counts.projects} label={translate('qor_projects')} />
            <Counter count={counts.certifications} label={translate('qor_certifications')} />
            <Counter count={counts.trainings} label={translate('qor_trainings')} />
          </View>
        </View>
        <ScrollView style={styles.panel}>
          <Text style={styles.title}>{translate('qor_settings')}</Text>
          <SettingsRow
            id="editProfileButton"
            icon={<UserIcon size={20} />}
            text={translate('qor_edit_profile')}
            onPress={screen.openEditor}
            right={
              screen.profileCompleted ? null : (
                <View style={styles.incomplete}>
                  <Text style={styles.incompleteText}>{translate('qor_incomplete_profile')}</Text>
                  <Warning size={16} />
                </View>
              )
            }
          />
          <SettingsRow
            id="editProfileButton"
            icon={<UserIcon size={20} />}
            text={translate('qor_lets_learn')}
            onPress={screen.openLearning}
          />
          <SettingsRow
            id="changePasswordButton"
            icon={<LockIcon size={20} />}
            text={translate('qor_change_password')}
            onPress={screen.openPassword}
          />
          <SettingsRow
            icon={<NotificationIcon size={20} />}
            text={translate('qor_missing_notifications')}
            onPress={screen.notificationsHelp}
            right={
              <View style={styles.incomplete}>
                <Text style={styles.fix}>{translate('qor_fix_it')}</Text>
                {arrow}
              </View>
            }
          />
          <SettingsRow
            id="changeLanguageButton"
            icon={<Language size={20} />}
            text={translate('qor_language')}
            onPress={screen.openLanguage}
            right={
              <View style={styles.incomplete}>
                <Text style={styles.fix}>{language ? translateDynamic(language) : ''}</Text>
                {arrow}
              </View>
            }
          />
          <SettingsRow
            icon={<Info size={20} />}
            text={translate('qor_app_version')}
            right={<Text style={styles.fix}>{screen.version}</Text>}
          />
          <SettingsRow
            id="signOutButton"
            icon={<LogOut size={20} />}
            text={translate('qor_logout')}
            onPress={() => screen.setConfirmSignOut(true)}
          />
          <View style={styles.end} />
        </ScrollView>
        <Alert
          visible={screen.confirmSignOut}
          title={translate('qor_logout_confirmation')}
          buttonMessageSecondary={translate('qor_cancel')}
          onPressSecondary={() => screen.setConfirmSignOut(false)}
          buttonMessage={translate('qor_yes')}
          onPress={screen.signOut}
        />
      </BackgroundImage>
    </BottomTabNavigator>
  );
}

/**
 * `panel` has `flex: 1` and takes the height the header leaves. In a row, the fixed `icon` width
 * lines up the texts, and `flex: 1` on `rowText` pushes the right part to the edge. `end` is an
 * empty block of 200 after the last row, so sign-out can be scrolled well above the bottom edge.
 * Sizes passed through `fontScale` and `verticalScale` go through the kit's sizing, while plain
 * numbers stay fixed.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingBottom: verticalScale(16) },
  name: { color: COLOR.WHITE, fontSize: fontScale(20), fontWeight: bold, marginTop: 8 },
  counters: { flexDirection: 'row', marginTop: 12 },
  counter: { alignItems: 'center', marginHorizontal: 18 },
  count: { color: COLOR.WHITE, fontSize: fontScale(20), fontWeight: bold },
  countLabel: { color: COLOR.WHITE, fontSize: fontScale(12) },
  panel: {
    flex: 1,
    backgroundColor: COLOR.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
  },
  title: { fontSize: fontScale(18), fontWeight: bold, color: COLOR.BLACK, marginVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.LIGHT_GRAY,
  },
  icon: { width: 32 },
  rowText: { flex: 1, fontSize: fontScale(15), color: COLOR.DARK_GRAY },
  right: { flexDirection: 'row', alignItems: 'center' },
  incomplete: { flexDirection: 'row', alignItems: 'center' },
  incompleteText: { color: COLOR.RED, marginRight: 6, fontSize: fontScale(13) },
  fix: { color: COLOR.GRAY_AA, marginRight: 6, fontSize: fontScale(13) },
  end: { height: 200 },
});
