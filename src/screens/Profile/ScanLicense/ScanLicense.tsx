// Offers to fill the profile from the driver's licence barcode, or to enter it by hand.
import { memo, useEffect } from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UploadLicense } from '@/components/icons';
import { COLOR } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { useWorker } from '@/store/accessors/useWorker';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { BackgroundImage } from '@kit/components/BackgroundImage/BackgroundImage';
import { CustomButton } from '@kit/components/CustomButton/CustomButton';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';

/**
 * Both exits carry the worker's picture address as uri: the camera gets just that, while the
 * profile editor also gets goTo set to 'ProjectList'.
 */
function ScanLicenseScreen({ navigation }: RootScreenProps<'ScanLicense'>) {
  const { worker } = useWorker();
  // Added to the scaled paddings at the top and bottom, so a top inset of 40 gives 40 +
  // verticalScale(30) and the content stays out of the system bars.
  const insets = useSafeAreaInsets();
  // A missing picture becomes an empty string, which hides the Image and still gives both routes a
  // string uri.
  const pictureUrl = worker.pictureUrl ?? '';

  // The bar's style is shared by the whole app, so another screen may have changed it by the time
  // this one is shown again.
  useEffect(() => {
    const light = () => StatusBar.setBarStyle('light-content');
    // Covers the mount itself; the listener below covers later returns to a screen that stayed
    // mounted.
    light();
    // addListener returns its unsubscribe function, which React calls on unmount or when
    // navigation changes.
    return navigation.addListener('focus', light);
  }, [navigation]);

  // The upper block takes its own height and the foot the rest, with its contents held at the
  // bottom. The skip link is a pressable Text, so it states the button role itself.
  return (
    <View style={styles.fill}>
      <BackgroundImage />
      <View style={[styles.fill, { paddingTop: insets.top + verticalScale(30) }]}>
        <View style={styles.top}>
          {pictureUrl ? (
            <Image source={{ uri: pictureUrl }} style={styles.picture} accessibilityLabel="Profile picture" />
          ) : null}
          <Text style={styles.title}>{translate('qor_nice_picture')}</Text>
          <Text style={styles.bold}>{translate('qor_scan_info_1')}</Text>
          <Text style={styles.text}>{translate('qor_scan_info_2')}</Text>
        </View>
        <View style={[styles.foot, { paddingBottom: insets.bottom + verticalScale(20) }]}>
          <UploadLicense size={verticalScale(100)} />
          <Text style={styles.footText}>{translate('qor_scan_info_3')}</Text>
          <CustomButton
            text={translate('qor_scan_button_1')}
            onPress={() => navigation.navigate('LicenseCamera', { uri: pictureUrl })}
            accessibilityRole="button"
            {...testProps('scan-license-button')}
          />
          <Text
            style={styles.skip}
            onPress={() =>
              navigation.navigate('ProfileMain', { uri: pictureUrl, goTo: 'ProjectList' } as never)
            }
            accessibilityRole="button"
            {...testProps('skip-and-add-button')}
          >
            {translate('qor_scan_button_2')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Skips renders when the parent passes the same props; changes of the worker still get through via
 * useWorker.
 */
export const ScanLicense = memo(ScanLicenseScreen);

/**
 * Kept apart so the radius can be half of the side, which makes a circle: a side of 70 gives a
 * radius of 35.
 */
const picture = verticalScale(63);
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { alignItems: 'center', paddingHorizontal: scale(30) },
  picture: { width: picture, height: picture, borderRadius: picture / 2, marginBottom: verticalScale(12) },
  title: { color: COLOR.WHITE, fontSize: fontScale(24), fontWeight: bold, textAlign: 'center' },
  bold: {
    color: COLOR.WHITE,
    fontSize: fontScale(16),
    fontWeight: bold,
    marginTop: verticalScale(14),
    textAlign: 'center',
  },
  text: { color: COLOR.WHITE, fontSize: fontScale(15), marginTop: verticalScale(8), textAlign: 'center' },
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: scale(30) },
  footText: {
    color: COLOR.WHITE,
    fontSize: fontScale(14),
    marginVertical: verticalScale(12),
    textAlign: 'center',
  },
  skip: {
    color: COLOR.WHITE,
    fontSize: fontScale(15),
    textDecorationLine: 'underline',
    marginTop: verticalScale(14),
  },
});
