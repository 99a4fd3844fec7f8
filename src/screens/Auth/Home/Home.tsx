// The welcome screen: logo, a carousel of three messages, and the ways to register or sign in.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { wideButton } from '@/components/wideButton';
import { COLOR } from '@/constants/theme';
import type { TranslationKey } from '@/constants/translations';
import type { RootScreenProps } from '@/navigation/routes';
import { testProps } from '@/utils/testProps';
import { translate } from '@/utils/language';
import { AlertLanguage } from '@kit/components/AlertLanguage/AlertLanguage';
import { BackgroundImage } from '@kit/components/BackgroundImage/BackgroundImage';
import { Carousel } from '@kit/components/Carousel/Carousel';
import { CustomButton } from '@kit/components/CustomButton/CustomButton';
import { Isologo } from '@kit/icons/drawn';
import { bold, fontScale, verticalScale } from '@kit/sizing';

import { HiddenPage } from './components/HiddenPage';
import { useHome } from './useHome';

/**
 * A translation key with the tone its line is drawn in.
 */
type Line = [TranslationKey, 'white' | 'blue'];

/**
 * The outer array holds slides and each inner array holds one slide's lines, top to bottom. The
 * translation key is also the line's React key, so it must not repeat within a slide. A new slide
 * needs only another entry here.
 */
const SLIDES: Line[][] = [
  [
    ['qor_homeInfo_1_1', 'white'],
    ['qor_homeInfo_1_2', 'white'],
    ['qor_homeInfo_1_3', 'blue'],
  ],
  [
    ['qor_homeInfo_2_1', 'white'],
    ['qor_homeInfo_2_2', 'white'],
    ['qor_homeInfo_2_3', 'blue'],
  ],
  [
    ['qor_homeInfo_3_1', 'white'],
    ['qor_homeInfo_3_2', 'blue'],
    ['qor_homeInfo_3_3', 'blue'],
  ],
];

/** The carousel's three slides in the current language. */
export function getCarouselScreens(t: (key: TranslationKey) => string | undefined = translate) {
  // Position is a stable key because the slide list is fixed. The highlight style comes after the
  // base text style, so its colour replaces white on blue lines. The texts are looked up during
  // this call, which means a language change shows only when the slides are built again.
  return SLIDES.map((lines, index) => (
    <View key={index}>
      {lines.map(([key, tone]) => (
        <Text key={key} style={[styles.text, tone === 'blue' ? styles.highlight : null]}>
          {t(key)}
        </Text>
      ))}
    </View>
  ));
}

/**
 * The carousel waits until a language is known and uses it as its key, so switching from en to es
 * mounts a fresh carousel with newly translated slides instead of updating the one in place. The
 * hidden page mounts only when the hook supplies an address. In the language chooser the primary
 * press means English and the secondary press Spanish, so the order of the two handlers matters.
 */
export const Home = memo(function Home(props: RootScreenProps<'Home'>) {
  const home = useHome(props);
  return (
    <BackgroundImage>
      <View style={styles.screen}>
        <View style={styles.logo}>
          <Isologo size={verticalScale(60)} />
        </View>
        <View style={styles.carousel}>
          {home.language ? <Carousel key={home.language} items={getCarouselScreens()} /> : null}
        </View>
        <View style={styles.buttons}>
          <CustomButton
            text={translate('qor_get_started')}
            onPress={home.openRegister}
            accessibilityRole="button"
            buttonStyles={wideButton.button}
            textStyles={wideButton.text}
            shadowStyles={[wideButton.holder, styles.gap]}
            {...testProps('HomeButtonGetStarted')}
          />
          <CustomButton
            text={translate('qor_login')}
            onPress={home.openLogin}
            accessibilityRole="button"
            buttonStyles={[wideButton.button, styles.unfilled]}
            textStyles={wideButton.text}
            shadowStyles={[wideButton.holder, styles.gap]}
            {...testProps('HomeButtonLogin')}
          />
        </View>
        {home.signOutPage ? <HiddenPage url={home.signOutPage} /> : null}
      </View>
      <AlertLanguage
        visible={home.chooserVisible}
        onPress={home.chooseEnglish}
        onPressSecondary={home.chooseSpanish}
      />
    </BackgroundImage>
  );
});

/**
 * The carousel's flex takes the height left between the logo and the buttons. The unfilled style
 * must follow the shared button style in its array, since the later background wins and leaves the
 * sign-in button transparent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { marginTop: verticalScale(110), alignItems: 'center' },
  carousel: { flex: 1, justifyContent: 'center' },
  text: { fontSize: fontScale(22), fontWeight: bold, color: COLOR.WHITE, textAlign: 'center' },
  highlight: { color: COLOR.LIGHT_BLUE },
  buttons: { marginBottom: verticalScale(40), alignItems: 'center' },
  gap: { marginTop: verticalScale(12) },
  unfilled: { backgroundColor: 'transparent' },
});
