import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CleanCheck, Edit } from '@kit/icons/artwork';
import { verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

const placeholder = require('../../assets/avatar.jpg');

export type ProfilePictureProps = {
  source?: string;
  size?: number;
  border?: number;
  borderColor?: string;
  icon?: 'edit' | 'check';
};

function ProfilePictureView({
  source,
  size = verticalScale(70),
  border = 4,
  borderColor = COLOR.WHITE,
  icon,
}: ProfilePictureProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, { borderWidth: border, borderColor }]}>
      {/* The placeholder stays underneath, so it shows while a remote picture loads. */}
      {source ? <Image source={placeholder} resizeMode="cover" style={[styles.under, round]} /> : null}
      <Image
        // A new address makes a new picture, which starts a fresh load.
        key={source || 'placeholder'}
        testID="ProfileImageTest"
        accessibilityLabel="Profile Image"
        source={source ? { uri: source } : placeholder}
        resizeMode="cover"
        style={round}
      />
      {icon === 'edit' || icon === 'check' ? (
        <View
          testID="ProfileImageIconTest"
          // A label is read only on an element with a role: the badge is a picture.
          accessibilityRole="image"
          accessibilityLabel="Profile Image Icon"
          style={[styles.badge, { backgroundColor: icon === 'edit' ? COLOR.DARK_GRAY : COLOR.GREEN }]}
        >
          {icon === 'edit' ? (
            <Edit size={verticalScale(17)} />
          ) : (
            <CleanCheck size={verticalScale(15)} color={COLOR.WHITE} />
          )}
        </View>
      ) : null}
    </View>
  );
}

export const ProfilePicture = memo(ProfilePictureView);

const styles = StyleSheet.create({
  frame: { borderRadius: 400, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  under: { position: 'absolute' },
  badge: { position: 'absolute', right: -5, bottom: -5, padding: 4, borderRadius: 400 },
});
