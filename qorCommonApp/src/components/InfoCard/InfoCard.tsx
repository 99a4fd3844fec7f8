/*
 * Draws one row with a project name and coloured status on the left, and a date over a time on the
 * right. The texts are shown as given, so any formatting is up to the caller.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { bold, fontScale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

export type InfoCardProps = {
  projectName?: string;
  /**
   * Chooses just the colour, green for true and red for false or missing; the wording comes from
   * statusText.
   */
  entrance?: boolean;
  statusText?: string;
  date?: string;
  time?: string;
  statustestID?: string;
  testID?: string;
};

// A row of the activity sheet: touchable only so the sheet's list scrolls the same way everywhere.
function InfoCardView({
  projectName,
  entrance,
  statusText,
  date,
  time,
  statustestID,
  testID,
}: InfoCardProps) {
  // An activeOpacity of 1 keeps the row from dimming under a finger, as it has no press handler.
  return (
    <TouchableOpacity testID={testID} activeOpacity={1} style={styles.row}>
      <View style={styles.left}>
        <Text numberOfLines={1} style={styles.name}>
          {projectName}
        </Text>
        <Text testID={statustestID} style={[styles.status, { color: entrance ? COLOR.GREEN : COLOR.RED }]}>
          {statusText}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.when}>{date}</Text>
        <Text style={[styles.when, styles.time]}>{time}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The props are strings and a boolean, so the shallow comparison skips rows whose content is
 * unchanged.
 */
export const InfoCard = memo(InfoCardView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: verticalScale(20),
    borderBottomWidth: 0.5,
    borderBottomColor: COLOR.LIGHT_GRAY,
  },
  left: { flex: 1 },
  name: { maxWidth: '90%', color: COLOR.DARK_GRAY, fontWeight: bold, fontSize: fontScale(13) },
  status: { marginTop: verticalScale(4), fontSize: fontScale(12) },
  right: { alignItems: 'flex-end' },
  when: { width: 120, textAlign: 'right', color: COLOR.DARK_GRAY, fontSize: fontScale(12) },
  time: { marginTop: verticalScale(4) },
});
