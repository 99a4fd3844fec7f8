// The worker's written consent to the collection and use of biometric information.
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { HELP_BUBBLE_SPACE } from '@/components/helpBubbleSpace';
import { COLOR } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { translate } from '@/utils/language';
import { BackgroundImage } from '@kit/components/BackgroundImage/BackgroundImage';
import { CustomButton } from '@kit/components/CustomButton/CustomButton';
import { Loader } from '@kit/components/Loader/Loader';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';

import { CheckBox } from '../components/CheckBox';
import { useBiometricConsent } from './useBiometricConsent';

/**
 * The screen draws what useBiometricConsent returns and keeps no state of its own. The tick box
 * and the Proceed button both read consent.agreed, so an unticked box means a disabled button, and
 * the hook's proceed makes the same check again before it navigates. The button bar is a sibling
 * of the safe area rather than a child, which lets its white background run down to the bottom
 * edge of the screen.
 */
export const BiometricConsent = memo(function BiometricConsent(props: RootScreenProps<'BiometricConsent'>) {
  const consent = useBiometricConsent(props);
  // SafeAreaView guards the top edge only, so the bar has to add the bottom inset itself. With an
  // inset of 34 its bottom padding is 34 plus verticalScale(12); without the inset the button
  // could sit under the system's home indicator or navigation bar.
  const insets = useSafeAreaInsets();
  return (
    <BackgroundImage>
      <SafeAreaView style={styles.fill} edges={['top']}>
        <View style={styles.panel}>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            <Text style={styles.text}>{translate('qor_biometric_consent_text')}</Text>
            <CheckBox
              checked={consent.agreed}
              label={translate('qor_agree_to_terms') ?? ''}
              onPress={consent.toggle}
              testID="biometric-consent-checkbox"
            />
          </ScrollView>
        </View>
      </SafeAreaView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + verticalScale(12) }]}>
        <CustomButton
          text={translate('qor_proceed')}
          onPress={consent.proceed}
          disabled={!consent.agreed}
          accessibilityRole="button"
          accessibilityState={{ disabled: !consent.agreed }}
          testID="biometric-consent-proceed"
          buttonStyles={styles.proceed}
          textStyles={styles.proceedText}
        />
      </View>
      <Loader loading={consent.loading} />
    </BackgroundImage>
  );
});

/**
 * The bar is positioned absolutely and takes no room in the layout, so the scrolling content has
 * to leave space for it through the paddingBottom of content. If the bar grows taller than
 * HELP_BUBBLE_SPACE, the tick box can end up behind it even when scrolled to the end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, marginTop: verticalScale(70), backgroundColor: COLOR.WHITE },
  // The text and its tick box scroll clear of the floating help bubble (and the bar below it).
  content: { padding: scale(18), paddingBottom: HELP_BUBBLE_SPACE },
  text: {
    fontSize: fontScale(14),
    lineHeight: fontScale(21),
    color: COLOR.NORMAL,
    marginBottom: verticalScale(16),
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLOR.WHITE,
    paddingTop: verticalScale(12),
    paddingHorizontal: scale(18),
  },
  proceed: {
    height: verticalScale(46),
    borderRadius: 5,
    backgroundColor: COLOR.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  proceedText: { color: COLOR.WHITE, fontWeight: bold, fontSize: fontScale(16) },
});
