// The language screen: English or Spanish, saved from the header.
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusStatusBar } from '@/components/useFocusStatusBar';
import { COLOR } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { BackgroundImage } from '@kit/components/BackgroundImage/BackgroundImage';
import { CustomNavButton } from '@kit/components/CustomNavButton/CustomNavButton';
import { Loader } from '@kit/components/Loader/Loader';
import { CleanCheck } from '@kit/icons/artwork';
import { fontScale, scale, verticalScale } from '@kit/sizing';

import { useLanguageScreen, type LanguageCode } from './useLanguageScreen';

/**
 * The names are fixed text rather than translations, so a reader finds their own language
 * whichever one is active. The code is what gets saved, and it also forms the row's test id.
 */
const OPTIONS: [LanguageCode, string][] = [
  ['en', 'English'],
  ['es', 'Español'],
];

/**
 * Two controls reach the same save: the header button and a one-by-one transparent Pressable,
 * which tests can press without rendering the header.
 */
export const LanguageScreen = memo(function LanguageScreen(props: RootScreenProps<'LanguageScreen'>) {
  const { navigation } = props;
  const { chosen, choose, save, loading } = useLanguageScreen(props);
  useFocusStatusBar(navigation, 'light-content');

  // The header's Save follows the latest choice.
  useEffect(() => {
    // The navigator draws this element outside the screen's own tree, so it keeps the save it
    // closed over. Because save is rebuilt when the choice changes, the effect runs again and
    // replaces the button; without that, picking Spanish and pressing Save would store the earlier
    // choice.
    const headerRight = () => (
      <CustomNavButton
        text={translate('qor_save')}
        onPress={save}
        accessibilityRole="button"
        {...testProps('save-password')}
      />
    );
    navigation.setOptions({ headerRight });
    // The options are applied again on focus as well. The unsubscribe function returned by
    // addListener becomes the effect's cleanup, so a listener holding an outdated save is removed
    // before the next one is added.
    return navigation.addListener('focus', () => navigation.setOptions({ headerRight }));
  }, [navigation, save]);

  return (
    <BackgroundImage>
      <View style={styles.panel}>
        {OPTIONS.map(([code, name], index) => (
          <Pressable
            key={code}
            style={[styles.row, index > 0 ? styles.separated : null]}
            onPress={() => choose(code)}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen === code }}
            {...testProps(`LanguageOption-${code}`)}
          >
            <Text style={styles.name}>{name}</Text>
            {chosen === code ? <CleanCheck size={verticalScale(14)} color={COLOR.BLUE} /> : null}
          </Pressable>
        ))}
      </View>
      <Pressable onPress={save} style={styles.invisible} {...testProps('test-save')} />
      <Loader loading={loading} />
    </BackgroundImage>
  );
});

/**
 * The rows are white on a gray panel, so the panel's vertical padding of 1 leaves a thin gray edge
 * above and below them. The separator goes on rows after the first, which gives one line for two
 * rows. The hidden control is positioned absolutely and so takes no room in the layout.
 */
const styles = StyleSheet.create({
  panel: { marginTop: verticalScale(110), backgroundColor: COLOR.LIGHT_GRAY_BACKGROUND, paddingVertical: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR.WHITE,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(14),
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR.LIGHT_GRAY },
  name: { fontSize: fontScale(16), color: COLOR.NORMAL },
  invisible: { width: 1, height: 1, opacity: 0, position: 'absolute', bottom: 0, left: 0 },
});
