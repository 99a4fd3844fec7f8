// The certifications tab: certifications, trainings and online courses side by side in the
// kit's pager, inside the tab frame, with a "+" that adds a certification.
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import BottomTabNavigator from '@/components/BottomTabNavigator';
import { COLOR, deviceHeight, deviceWidth } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { Drawer } from '@kit';
import { Add } from '@kit/icons';
import { scale, verticalScale } from '@kit/sizing';

import { CertificationsList } from './CertificationsList/CertificationsList';
import { Courses } from './Courses/Courses';
import { Trainings } from './Trainings/Trainings';
import { useCertifications } from './useCertifications';

// The pager's tab row: its height plus its margins.
const TAB_ROW = Math.max(verticalScale(28), 32) + 2 * verticalScale(12) + 1;

export function Certifications(props: RootScreenProps<'Certifications'>) {
  const screen = useCertifications(props);
  const { activePage } = screen;
  // The pager sizes its pages by their content; the lists need a bounded height to stay virtual.
  const [area, setArea] = useState(0);
  // Capped by the window, so a frame that lets the area grow with its content cannot unbound them.
  const pageHeight = Math.max(0, Math.min(area || Infinity, deviceHeight - verticalScale(250)) - TAB_ROW);
  const page = (child: ReactNode) => <View style={{ height: pageHeight }}>{child}</View>;

  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <BottomTabNavigator
        animatedValueRef={screen.headerValue}
        projectSelector={activePage !== '3'}
        extraProjectOptions={screen.extraProjectOptions}
      >
        <View style={styles.area} onLayout={(event) => setArea(event.nativeEvent.layout.height)}>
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
                  screen: page(<Trainings tzCode={screen.tzCode} />),
                },
                {
                  title: translate('qor_course') ?? '',
                  accessibilityProps: { ...testProps('trainings-tab') },
                  screen: page(<Courses isFocused={activePage === '3'} />),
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1 },
  spinner: { marginTop: scale(20) },
  plus: { position: 'absolute', top: 55, right: 15, zIndex: 30, elevation: 30 },
});
