// The card shown when there is no badge to draw: the worker's photo, name and company.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProfilePicture } from '@kit/components/ProfilePicture/ProfilePicture';
import { bold, fontScale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

/**
 * The names and the company may be null or missing and are then drawn as empty text; the picture
 * is required.
 */
export interface DefaultBadgeProps {
  picture: string;
  firstName?: string | null;
  lastName?: string | null;
  companyName?: string | null;
}

/**
 * The space between the names is fixed, so a missing last name gives "Dana " and two missing names
 * a single space. The name is cut to one line, while the company may wrap.
 */
function DefaultBadgeView({ picture, firstName, lastName, companyName }: DefaultBadgeProps) {
  return (
    <View style={styles.card} testID="default-badge">
      <View style={styles.band} />
      <View style={styles.picture}>
        <ProfilePicture source={picture} size={verticalScale(125)} border={verticalScale(6)} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {`${firstName ?? ''} ${lastName ?? ''}`}
      </Text>
      <Text style={styles.company}>{companyName ?? ''}</Text>
    </View>
  );
}

/**
 * The props are all strings or empty, so the shallow comparison goes by value and the card redraws
 * only when a shown detail changes.
 */
export const DefaultBadge = memo(DefaultBadgeView);

/**
 * The negative margin pulls the picture up over the band: with a band of 90 and an offset of 62,
 * it starts 28 below the card's top, and about half of its 125 lies on the colour. Change these
 * three together. The hidden overflow clips the band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: verticalScale(24),
    marginTop: verticalScale(24),
    paddingBottom: verticalScale(24),
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE,
  },
  band: { alignSelf: 'stretch', height: verticalScale(90), backgroundColor: COLOR.BLUE },
  picture: { marginTop: -verticalScale(62) },
  name: { marginTop: verticalScale(12), fontSize: fontScale(20), fontWeight: bold, color: COLOR.NORMAL },
  company: { marginTop: verticalScale(6), fontSize: fontScale(15), color: COLOR.GREY },
});
