// The licence scan screen: the back camera reading the barcode, or, where no scanner is
// available, the way to enter the details by hand.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLOR } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { translate } from '@/utils/language';
import { Alert } from '@kit/components/Alert/Alert';
import { Loader } from '@kit/components/Loader/Loader';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';

import { BarcodeScanner, scannerAvailable } from './barcodeScanner';
import { useLicenseCamera } from './useLicenseCamera';

/**
 * Draws what the hook reports and keeps no state of its own. A revoked permission shows the alert,
 * whose buttons open the settings or go back. A granted one shows either the scanner with its hint
 * or the manual entry button. The loader covers the time a scan is being processed.
 */
export function LicenseCamera({ navigation }: RootScreenProps<'LicenseCamera'>) {
  const camera = useLicenseCamera({ navigation });
  // Until the answer is GRANTED neither the scanner nor the manual button is drawn, so without a
  // revoked answer the screen stays black apart from the loader.
  const granted = camera.answer === 'GRANTED';
  // Kept apart from the permission: a granted camera without a scanner leads to manual entry and
  // not to an empty view.
  const canScan = scannerAvailable();

  // The scanner is inactive while loading is set, so a barcode still in view is not meant to be
  // read again during processing. Scanner and manual button exclude each other through canScan.
  return (
    <View style={styles.screen} testID={'license-camera'}>
      <Alert
        visible={camera.answer === 'REVOKED'}
        title={translate('qor_cam_go_allow')}
        buttonMessage={translate('qor_profile_goSettings')}
        onPress={camera.goToSettings}
        buttonMessageSecondary={translate('qor_cancel')}
        onPressSecondary={camera.goBack}
      />
      <Loader loading={camera.loading} />
      {granted && canScan && (
        <>
          <BarcodeScanner active={!camera.loading} onScanned={camera.readBarcode} style={styles.scanner} />
          <Text style={styles.hint}>{translate('qor_scan_place_license_code')}</Text>
        </>
      )}
      {granted && !canScan && (
        <View style={styles.manual}>
          <TouchableOpacity
            style={styles.manualButton}
            onPress={camera.addManually}
            accessibilityRole="button"
            accessibilityLabel={translate('qor_scan_add_manually')}
            testID={'license-add-manually'}
          >
            <Text style={styles.manualText}>{translate('qor_scan_add_manually')}</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/**
 * The scanner fills the screen, and the hint is positioned absolutely so that it lies over the
 * picture without taking height from it. It is also drawn after the scanner, which keeps it on
 * top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BLACK },
  scanner: { flex: 1 },
  hint: {
    position: 'absolute',
    bottom: verticalScale(60),
    left: scale(20),
    right: scale(20),
    textAlign: 'center',
    color: COLOR.WHITE,
    fontSize: fontScale(15),
  },
  manual: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  manualButton: {
    paddingHorizontal: scale(24),
    paddingVertical: verticalScale(12),
    borderRadius: 8,
    backgroundColor: COLOR.LIGHT_BLUE,
  },
  manualText: { color: COLOR.WHITE, fontWeight: bold, fontSize: fontScale(16) },
});
