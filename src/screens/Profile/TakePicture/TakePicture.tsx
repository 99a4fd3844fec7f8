// Onboarding's photo step: a welcome, and the way to the photo tips (or past them when allowed).
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { wideButton } from '@/components/wideButton';
import { COLOR } from '@/constants/theme';
import type { RootScreenProps } from '@/navigation/routes';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { BackgroundImage } from '@kit/components/BackgroundImage/BackgroundImage';
import { CustomButton } from '@kit/components/CustomButton/CustomButton';
import { Check, UploadPhoto } from '@kit/icons/artwork';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';

import { useTakePicture } from './useTakePicture';

/**
 * Draws what useTakePicture decides and keeps no state of its own: start leads on to the photo
 * tips, and the skip link appears once canSkip turns true. Until the company's setting arrives,
 * the step offers just the start button.
 */
export const TakePicture = memo(function TakePicture(props: RootScreenProps<'TakePicture'>) {
  // Holds the joined name, the skip flag and both handlers. The name may be blank: with neither
  // part known it's a single space, so the title is the greeting, a comma and an exclamation mark.
  const screen = useTakePicture(props);
  // The title is held to one line, so a long name is cut rather than pushing the texts down. Skip
  // is a small line of text, so hitSlop widens its touch area by 8 on each side.
  return (
    <BackgroundImage>
      <View style={styles.screen}>
        <View style={styles.top}>
          <Check size={verticalScale(67)} />
          <Text style={styles.title} numberOfLines={1}>
            {`${translate('qor_welcome') ?? ''}, ${screen.welcome}!`}
          </Text>
          <Text style={styles.text}>{translate('qor_avatar')}</Text>
        </View>
        <View style={styles.foot}>
          <UploadPhoto size={verticalScale(75)} />
          <Text style={[styles.text, styles.clearOfBubble]}>{translate('qor_camera_permission')}</Text>
          <CustomButton
            text={translate('qor_lets_start')}
            onPress={screen.start}
            accessibilityRole="button"
            {...testProps('take-picture-button')}
            shadowStyles={[wideButton.holder, styles.buttonGap]}
            buttonStyles={wideButton.button}
            textStyles={wideButton.text}
          />
          {screen.canSkip ? (
            <Pressable
              onPress={screen.skip}
              accessibilityRole="button"
              testID="take-picture-skip"
              hitSlop={8}
            >
              <Text style={styles.skip}>{translate('qor_skip')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </BackgroundImage>
  );
});

/**
 * With two children in screen, space-between sends the welcome to the top and the foot to the
 * bottom, and their margins keep them off the edges. clearOfBubble is a fixed 60, while the other
 * margins here scale with the display.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', paddingHorizontal: scale(20) },
  top: { alignItems: 'center', marginTop: verticalScale(110) },
  title: { marginTop: verticalScale(18), fontSize: fontScale(22), fontWeight: bold, color: COLOR.WHITE },
  text: { marginTop: verticalScale(12), fontSize: fontScale(15), color: COLOR.WHITE, textAlign: 'center' },
  foot: { alignItems: 'center', marginBottom: verticalScale(40) },
  // The help bubble floats beside this line: it keeps to the middle so that no word lies under it.
  clearOfBubble: { marginHorizontal: 60 },
  buttonGap: { marginTop: verticalScale(20) },
  skip: { marginTop: verticalScale(16), color: COLOR.WHITE, fontSize: fontScale(15) },
});
