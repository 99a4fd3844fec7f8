/*
 * Draws a heading with an optional block below it: a location icon beside the subtitle, then the
 * project's name and address. It keeps no state and shows the strings exactly as its props give
 * them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Location } from '@kit/icons/drawn';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

export interface MyActivityProps {
  title?: string;
  /**
   * Decides whether the whole block is drawn: when it is missing or empty, the project name and
   * address are left out too, even if they are given.
   */
  subtitle?: string;
  currentProjectName?: string;
  currentProjectAddress?: string;
}

export function MyActivity({ title, subtitle, currentProjectName, currentProjectAddress }: MyActivityProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      {subtitle ? (
        <>
          <View style={styles.subtitleRow}>
            <Location size={verticalScale(18)} color={COLOR.DARK_GRAY} />
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
          <Text style={styles.projectName}>{currentProjectName}</Text>
          <Text numberOfLines={1} style={styles.projectAddress}>
            {currentProjectAddress}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The name and address are indented by 30, which is the icon's 18 plus the subtitle's margin of
 * 12, so the three texts start at about the same left edge. Change these numbers together.
 */
const styles = StyleSheet.create({
  container: {
    marginHorizontal: verticalScale(20),
    paddingBottom: verticalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.LIGHT_GRAY,
  },
  title: { fontSize: fontScale(18), fontWeight: '700', color: COLOR.DARK_GRAY },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(8) },
  subtitle: { fontSize: fontScale(10), fontWeight: '700', color: COLOR.GRAY_87, marginLeft: scale(12) },
  projectName: { fontSize: fontScale(13), fontWeight: bold, color: COLOR.NORMAL, marginLeft: scale(30) },
  projectAddress: {
    fontSize: fontScale(13),
    fontWeight: '300',
    color: COLOR.DARK_GRAY,
    marginLeft: scale(30),
  },
});
