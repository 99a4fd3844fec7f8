// The editor's top: Cancel and Save, and the photo that fades away as the form scrolls.
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfilePicture } from '@kit/components/ProfilePicture/ProfilePicture';
import { fontScale, verticalScale } from '@kit/sizing';
import { COLOR, deviceWidth } from '@/constants/theme';
import type { RootNavigation } from '@/navigation/routes';
import { useFlags } from '@/store/accessors/useFlags';
import { GlobalContext } from '@/store/GlobalContext';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';

/**
 * Both photo flags are optional, and leaving isProfilePhotoVisisble out hides the photo. The
 * scroll value belongs to the caller, which has to keep feeding it for the fade to move.
 */
export interface ProfileHeaderProps {
  onCancel: () => void;
  onSave: () => void;
  isEditable?: boolean;
  animatedScrollValue: Animated.Value;
  hasError?: boolean;
  isProfilePhotoVisisble?: boolean;
}

/**
 * The scroll distance over which the whole fade takes place; the opacity and the margins share it,
 * so they finish together.
 */
const FADE = verticalScale(120);
/**
 * Builds a linear mapping from scroll position to style value. range(1, 0) gives 1 at the top, 0.5
 * halfway through FADE and 0 at its end. The clamp holds the end values beyond that, so a long
 * scroll does not push the margins further and further negative.
 */
const range = (from: number, to: number) => ({
  inputRange: [0, FADE],
  outputRange: [from, to],
  extrapolate: 'clamp' as const,
});

export function ProfileHeader({
  onCancel,
  onSave,
  isEditable,
  animatedScrollValue,
  hasError,
  isProfilePhotoVisisble,
}: ProfileHeaderProps) {
  const navigation = useNavigation<RootNavigation>();
  // The picture shown is the edited one held in the global context, not one passed by the caller;
  // without it the picture gets an empty source.
  const { contextProfilePictureEdit } = useContext(GlobalContext);
  // An incomplete profile adds the caption under the photo and drops the photo's bottom margin; a
  // complete one does the reverse.
  const { profileCompleted } = useFlags();
  // Each margin runs from its positive to its negative value, passing zero halfway. The top margin
  // thus changes by twice verticalScale(20) in all, which draws the photo upwards and lets the
  // form below take its room while it fades.
  const margin = verticalScale(20);
  const captionMargin = verticalScale(12);

  // The buttons are positioned absolutely, so they add no height of their own, and their zIndex
  // keeps them above the photo. When the photo is hidden, the empty view keeps 64 units of height
  // so the form does not slide up under them. hasError colours the photo's border and its caption
  // alike.
  return (
    <View style={styles.header}>
      {isEditable ? (
        <>
          <Pressable
            {...testProps('profile-cancel')}
            accessibilityRole="button"
            onPress={onCancel}
            style={[styles.button, styles.left]}
          >
            <Text style={styles.buttonText}>{translate('qor_cancel')}</Text>
          </Pressable>
          <Pressable
            {...testProps('profile-save')}
            accessibilityRole="button"
            onPress={onSave}
            style={[styles.button, styles.right]}
          >
            <Text style={styles.buttonText}>{translate('qor_save')}</Text>
          </Pressable>
        </>
      ) : null}
      {isProfilePhotoVisisble ? (
        <Animated.View
          style={[
            styles.photo,
            {
              opacity: animatedScrollValue.interpolate(range(1, 0)),
              marginTop: animatedScrollValue.interpolate(range(margin, -margin)),
              marginBottom: profileCompleted ? verticalScale(4) : 0,
            },
          ]}
        >
          <Pressable
            {...testProps('UpdatePhotoTest')}
            accessibilityRole="button"
            accessibilityLabel={translate('qor_profile_update_photo')}
            onPress={() => navigation.navigate('Recommendations', { goTo: 'ProfileMain' })}
          >
            <ProfilePicture
              source={contextProfilePictureEdit?.get ?? ''}
              icon="edit"
              borderColor={hasError ? COLOR.RED : COLOR.WHITE}
            />
          </Pressable>
          {!profileCompleted ? (
            <Animated.Text
              style={[
                styles.caption,
                {
                  color: hasError ? COLOR.RED : COLOR.WHITE,
                  marginTop: animatedScrollValue.interpolate(range(captionMargin, -captionMargin)),
                  marginBottom: animatedScrollValue.interpolate(range(captionMargin, -captionMargin)),
                },
              ]}
            >
              {translate('qor_profile_update_photo')}
            </Animated.Text>
          ) : null}
        </Animated.View>
      ) : (
        <View style={styles.empty} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  button: { position: 'absolute', top: verticalScale(10), zIndex: 2, padding: 4 },
  left: { left: verticalScale(16) },
  right: { right: verticalScale(16) },
  buttonText: { color: COLOR.WHITE, fontSize: fontScale(15), fontWeight: '600' },
  photo: { width: deviceWidth * 0.36, alignItems: 'center' },
  caption: { fontSize: fontScale(16), textAlign: 'center' },
  empty: { height: 64 },
});
