/*
 * Draws one pressable row for a certification or training record. Two helpers turn the record into
 * its identifier and date texts, and the row leaves out the parts that have nothing to show.
 * Whether a record has expired is not worked out here: the caller passes that as a number,
 * separate from the dates. The expiry bubble and the not-signed tag share one corner, so their
 * order in the markup matters.
 */
import type { ComponentType } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { parseMometDate } from '@kit/dates';
import { Calendar } from '@kit/icons/artwork';
import { NotSigned } from '@kit/icons/notSignedTag';
import { bold, fontScale, verticalScale } from '@kit/sizing';
import { translate } from '@kit/texts';
import { COLOR } from '@kit/theme';

// The row's own copy of the signature states; only NOT_SIGNED matters here.
export enum SignatureStatus {
  NOT_REQUIRED = 0,
  /**
   * Compared with the record's plain number, so changing this value changes which rows get the
   * tag.
   */
  NOT_SIGNED = 1,
  SIGNED = 2,
}

export interface WorkerListRecord {
  id?: unknown;
  trainerName?: string;
  completionDate?: string;
  expirationDate?: string;
  signatureStatus?: number;
}

/**
 * Touch properties not taken by name are spread after the row's own, so a caller's style replaces
 * the row style entirely instead of merging with it.
 */
export interface WorkerListItemProps extends TouchableOpacityProps {
  item: WorkerListRecord;
  /**
   * Used only to build the test identifiers, such as name-0 and project-0.
   */
  index?: number;
  name?: string;
  idShow?: string;
  /**
   * An empty string and a missing value differ: '' is shown as 'Not project related', while
   * undefined leaves the line blank.
   */
  projectName?: string;
  /**
   * 0 or less shows no bubble and 2 shows the expired one. Any other positive number, 1 or 3
   * alike, shows 'expires soon'.
   */
  expired?: number;
  /**
   * Receives its place in the bottom right corner through style, so the component has to apply
   * that style.
   */
  IconElement?: ComponentType<{ size: number; style?: StyleProp<ViewStyle> }>;
  /**
   * Goes to the not-signed tag only; the row's other texts do not use it.
   */
  lang?: string;
}

function identifierLine(trainerName: string | undefined, idShow: string | undefined): string | undefined {
  // With trainer 'Ana Ruiz' and code 'B-77' the English line is 'Trainer Ana Ruiz - B-77'. Without
  // a code the dash goes too, and an empty trainer name counts as none.
  if (trainerName) return `${translate('qor_trainer')} ${trainerName}${idShow ? ` - ${idShow}` : ''}`;
  return idShow;
}

function datesLine({ completionDate, expirationDate }: WorkerListRecord): string {
  // The completion date leads: with both dates the line is a range such as 'Mar 7 2024 - Mar 7
  // 2026', with one date just that date.
  if (completionDate) {
    const completion = parseMometDate(new Date(completionDate));
    return expirationDate ? `${completion} - ${parseMometDate(new Date(expirationDate))}` : completion;
  }
  if (expirationDate) return parseMometDate(expirationDate);
  // The fallback keeps the return type a string when translate gives null or undefined.
  return translate('qor_not_defined') ?? '';
}

function BubbleText({ text, color }: { text?: string; color: string }) {
  return (
    <View style={[styles.bubble, { backgroundColor: color }]}>
      <Text style={styles.bubbleText}>{text}</Text>
    </View>
  );
}

// One certification or training row; the lists' own touch properties land on the row.
export function WorkerListItem({
  item,
  index,
  name,
  idShow,
  projectName,
  expired = 0,
  IconElement,
  onPress,
  lang,
  ...rest
}: WorkerListItemProps) {
  // The check matters for an empty code without a trainer: identifierLine would return '', which
  // is not undefined, and the row would draw a blank line.
  const idLine = item.trainerName || idShow ? identifierLine(item.trainerName, idShow) : undefined;
  return (
    <TouchableOpacity activeOpacity={1} onPress={onPress} style={styles.row} {...rest}>
      <Text testID={`name-${index}`} style={styles.name}>
        {name}
      </Text>
      {idLine !== undefined ? (
        <Text testID={`workerId-${index}`} numberOfLines={1} style={styles.idLine}>
          {idLine}
        </Text>
      ) : null}
      <Text testID={`project-${index}`} numberOfLines={1} style={styles.project}>
        {projectName === '' ? 'Not project related' : projectName}
      </Text>
      <View style={styles.dateRow}>
        <Calendar size={verticalScale(20)} color={COLOR.NORMAL} />
        <Text style={styles.dates}>{datesLine(item)}</Text>
      </View>
      {expired > 0 ? (
        <View style={styles.corner}>
          {expired === 2 ? (
            <BubbleText text={translate('qor_expired')} color="#878787" />
          ) : (
            <BubbleText text={translate('qor_expires_soon')} color="#E03535" />
          )}
        </View>
      ) : null}
      {item.signatureStatus === SignatureStatus.NOT_SIGNED ? (
        <View style={styles.corner}>
          <NotSigned size={verticalScale(24)} lang={lang} />
        </View>
      ) : null}
      {IconElement ? <IconElement size={verticalScale(19)} style={styles.icon} /> : null}
    </TouchableOpacity>
  );
}

/**
 * corner and icon are positioned absolutely, so bubble, tag and icon take no room in the row and
 * can overlap its texts.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: COLOR.WHITE,
    borderTopWidth: 1,
    borderTopColor: COLOR.LIGHT_GRAY,
    paddingLeft: verticalScale(16),
    paddingRight: verticalScale(20),
    paddingTop: verticalScale(15),
    paddingBottom: verticalScale(20),
  },
  name: { fontSize: fontScale(18), fontWeight: '700', color: COLOR.DARK_GRAY },
  idLine: { fontSize: fontScale(14), fontWeight: '300', color: COLOR.DARK_GRAY, marginTop: verticalScale(4) },
  project: { fontSize: fontScale(14), fontWeight: bold, color: COLOR.DARK_GRAY, marginTop: verticalScale(4) },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(8) },
  dates: { fontSize: fontScale(12), fontWeight: '300', color: COLOR.DARK_GRAY, marginLeft: verticalScale(6) },
  corner: { position: 'absolute', right: verticalScale(20), top: verticalScale(16) },
  bubble: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 12 },
  bubbleText: { color: COLOR.WHITE, fontSize: 12, fontWeight: '600' },
  icon: { position: 'absolute', right: verticalScale(20), bottom: verticalScale(20) },
});
