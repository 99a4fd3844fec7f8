// The certifications tab: certifications, trainings and online courses side by side in the
// kit's pager, inside the tab frame, with a "+" that adds a certification.
import { ActivityIndicator, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import BottomTabNavigator from '@/components/BottomTabNavigator';
import { COLOR, deviceWidth } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { Drawer } from '@kit/components/Drawer/Drawer';
import { Add } from '@kit/icons/artwork';
import { scale } from '@kit/sizing';

import { CertificationsList } from './CertificationsList/CertificationsList';
import { Courses } from './Courses/Courses';
import { Trainings } from './Trainings/Trainings';
import { useCertifications } from './useCertifications';

/**
 * The screen keeps no state of its own: the hook supplies the current page, the animated values,
 * the list ref and the handlers, and this component only places them. Control comes back through
 * screen.onChange when the pager moves and through screen.addCertification when the "+" is
 * pressed.
 */
export function Certifications(props: RootScreenProps<'Certifications'>) {
  const screen = useCertifications(props);
  // A string, not an index. An empty string means the page is not known yet, so the spinner stands
  // in for the pager, which first mounts with the startOnPage that is current by then. '1' shows
  // the "+", and '3' removes the project selector and gives Courses its focus. On '2' the selector
  // stays and there is no "+".
  const { activePage } = screen;

  // The "+" comes after the tab frame as its sibling, not inside it, so it can lie over the header
  // without taking part in the frame's layout. Its hitSlop of 12 on each side widens a 28 point
  // icon to a touch area of about 52 points.
  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <BottomTabNavigator
        animatedValueRef={screen.headerValue}
        projectSelector={activePage !== '3'}
        extraProjectOptions={screen.extraProjectOptions}
      >
        {/* The pager fills this area by layout alone: the header's collapse resizes it on every
            scroll frame, and nothing here re-renders for it. */}
        <View style={styles.area}>
          {activePage === '' ? (
            <ActivityIndicator size="large" style={styles.spinner} testID="certifications-loading" />
          ) : (
            <Drawer
              pagesWidth={deviceWidth}
              startOnPage={screen.startOnPage}
              onChange={screen.onChange}
              pages={[
                {
                  title: translate('qor_certifications') ?? '',
                  accessibilityProps: { ...testProps('certifications-tab') },
                  screen: (
                    <CertificationsList
                      ref={screen.listRef}
                      tzCode={screen.tzCode}
                      animatedValueRef={screen.certScroll}
                    />
                  ),
                },
                {
                  title: translate('qor_trainings') ?? '',
                  accessibilityProps: { ...testProps('trainings-tab') },
                  screen: <Trainings tzCode={screen.tzCode} />,
                },
                {
                  title: translate('qor_course') ?? '',
                  accessibilityProps: { ...testProps('trainings-tab') },
                  screen: <Courses isFocused={activePage === '3'} />,
                },
              ]}
            />
          )}
        </View>
      </BottomTabNavigator>
      {activePage === '1' ? (
        <TouchableOpacity
          {...testProps('add-certification-button')}
          accessibilityRole="button"
          accessibilityLabel="add certification"
          hitSlop={12}
          style={styles.plus}
          onPress={screen.addCertification}
        >
          <Add size={28} color={COLOR.WHITE} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * plus needs both zIndex and elevation: zIndex orders overlapping siblings, while Android also
 * draws by elevation, so a raised header could otherwise cover the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1 },
  spinner: { marginTop: scale(20) },
  plus: { position: 'absolute', top: 55, right: 15, zIndex: 30, elevation: 30 },
});
