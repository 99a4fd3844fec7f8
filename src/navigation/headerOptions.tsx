// Header options of the root stack's routes: the defaults, the shared buttons and the builders of
// modal-like headers. Titles are translated when the options are built, so a root re-render after
// a change of language renews them.
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { CustomNavButton } from '@kit/components/CustomNavButton/CustomNavButton';
import { CloseIcon } from '@kit/icons/artwork';
import { fontScale, verticalScale } from '@kit/sizing';
import { COLOR } from '@/constants/theme';
import type { TranslationKey } from '@/constants/translations';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';

import { bottomToTopHeaderFade } from './headerAnimation';

/** What the header builders need of a screen's navigation. */
export interface HeaderNavigation {
  goBack(): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
}

export type HeaderRoute = Pick<RouteProp<ParamListBase>, 'name'> & { params?: object };

export const text = (key: TranslationKey): string => translate(key) ?? '';

const titleSize = { fontSize: fontScale(16) };

export const defaultScreenOptions: StackNavigationOptions = {
  // The JS stack animates nothing on the web unless told to.
  animation: 'default',
  ...TransitionPresets.SlideFromRightIOS,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerStyle: { elevation: 0, shadowColor: 'transparent' },
  headerTintColor: COLOR.NORMAL,
  // Held to the window: on the web a card otherwise grows to its content, so nothing scrolls and
  // the tab bar leaves the screen.
  cardStyle: { flex: 1, overflow: 'hidden' },
};

export const noHeader: StackNavigationOptions = { headerShown: false };
export const tabHeader: StackNavigationOptions = { headerShown: false, animation: 'none' };

export function plainHeader(title: string): StackNavigationOptions {
  return { title, headerTitleStyle: titleSize };
}

export function whiteHeader(title = ''): StackNavigationOptions {
  return {
    title,
    headerTransparent: true,
    headerTintColor: COLOR.WHITE,
    headerTitleStyle: { ...titleSize, color: COLOR.WHITE },
  };
}

export function CancelButton({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <CustomNavButton
      {...testProps('cancel-header-button')}
      accessibilityRole="button"
      text={text('qor_cancel')}
      onPress={() => navigation.goBack()}
    />
  );
}

/** Save calls the route's `action` once the screen has set it, and does nothing before. */
export function SaveButton({ route, testID }: { route: HeaderRoute; testID: string }) {
  const action = (route.params as { action?: unknown } | undefined)?.action;
  return (
    <CustomNavButton
      {...testProps(testID)}
      accessibilityRole="button"
      text={text('qor_save')}
      onPress={() => {
        if (typeof action === 'function') action();
      }}
    />
  );
}

export function CloseButton({
  onPress,
  testID,
  paddingLeft,
}: {
  onPress: () => void;
  testID: string;
  paddingLeft: number;
}) {
  return (
    <TouchableOpacity
      {...testProps(testID)}
      accessibilityRole="button"
      accessibilityLabel={text('qor_close')}
      activeOpacity={0.7}
      hitSlop={10}
      style={{ paddingLeft }}
      onPress={onPress}
    >
      <CloseIcon size={verticalScale(23)} color={COLOR.WHITE} />
    </TouchableOpacity>
  );
}

/** The renderer of the Cancel button for the left of a header. */
export function cancelButton(navigation: HeaderNavigation) {
  return function HeaderCancel() {
    return <CancelButton navigation={navigation} />;
  };
}

export function addCancelLeft(
  options: StackNavigationOptions,
  navigation: HeaderNavigation,
): StackNavigationOptions {
  return { ...options, headerLeft: cancelButton(navigation) };
}

const modalBase: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  headerStyleInterpolator: bottomToTopHeaderFade,
  gestureEnabled: false,
  headerLeftContainerStyle: { paddingLeft: verticalScale(2) },
  headerRightContainerStyle: { paddingRight: verticalScale(2) },
  headerTintColor: COLOR.WHITE,
  headerTransparent: true,
};

export function modalScreenOptions(title: string, os: string = Platform.OS): StackNavigationOptions {
  return {
    ...modalBase,
    title,
    headerTitleStyle: { ...titleSize, color: COLOR.WHITE },
    // Off iOS the header keeps room for the status bar itself.
    ...(os === 'ios' ? null : { headerStatusBarHeight: 24 }),
  };
}

export function modalScreenOptionsCancelSave(
  route: HeaderRoute,
  navigation: HeaderNavigation,
): StackNavigationOptions {
  const goMultiple = !!(route.params as { goMultiple?: unknown } | undefined)?.goMultiple;
  const options: StackNavigationOptions = {
    ...modalScreenOptions(route.name),
    animation: 'none',
    headerRight: goMultiple ? () => null : () => <SaveButton route={route} testID="save-modal" />,
  };
  return addCancelLeft(options, navigation);
}

export function modalScreenCancelAdd(): StackNavigationOptions {
  return { ...modalScreenOptions(''), animation: 'none', headerLeft: () => null };
}

export function changePasswordHeader(
  route: HeaderRoute,
  navigation: HeaderNavigation,
): StackNavigationOptions {
  return {
    ...whiteHeader(text('qor_change_password')),
    headerLeft: cancelButton(navigation),
    headerRight: () => <SaveButton route={route} testID="save-password" />,
  };
}

export function consentHeader(navigation: HeaderNavigation): StackNavigationOptions {
  return {
    ...whiteHeader(text('qor_consent_form')),
    headerLeft: () => (
      <CloseButton
        testID="navigation-button"
        paddingLeft={verticalScale(8)}
        onPress={() => navigation.reset({ index: 0, routes: [{ name: 'ProjectList' }] })}
      />
    ),
  };
}

export function languageHeader(navigation: HeaderNavigation): StackNavigationOptions {
  return { ...whiteHeader(text('qor_language')), headerLeft: cancelButton(navigation) };
}

export function safetyOrientationHeader(navigation: HeaderNavigation): StackNavigationOptions {
  return {
    ...modalBase,
    title: text('qor_safety_orientation_form'),
    headerTitleStyle: { ...titleSize, color: COLOR.WHITE },
    headerLeft: () => (
      <CloseButton
        testID="cancel-header-button"
        paddingLeft={verticalScale(3)}
        onPress={() => navigation.goBack()}
      />
    ),
  };
}

/** Title and left button lowered by 2. */
export const lowered = StyleSheet.create({ box: { top: verticalScale(2) } }).box;
