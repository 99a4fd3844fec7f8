// Read-only tiles of the review steps: a title tile opening each group and one info tile per row.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Check } from '@kit/icons/artwork';

import { fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

/** [label text, value, kind]: a text value, or "MEDIA" for a list of pictures. */
export type InfoRow = [string, unknown, 'MEDIA'?];

/** The date as day/month/year in Spanish and month/day/year otherwise, from its device-local day. */
export function ddmmyyyy(date: string | number | Date, language?: string): string {
  // A text with a time but no offset is read as device-local time, so '1990-03-02T12:00:00' stays
  // on 2 March in whatever time zone the device is set to.
  const d = new Date(date);
  // An unparsable date has NaN as its time. The empty text returned here makes mapInfo drop the
  // row instead of showing an invalid date.
  if (Number.isNaN(d.getTime())) return '';
  const dd = String(d.getDate()).padStart(2, '0');
  // getMonth counts from 0, so March comes back as 2 and is written '03'.
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  const yyyy = String(d.getFullYear()).padStart(4, '0');
  // A missing language falls to the month-first form: 2 March 1990 gives 02/03/1990 for 'es' and
  // 03/02/1990 otherwise.
  return language === 'es' ? `${dd}/${mm}/${yyyy}` : `${mm}/${dd}/${yyyy}`;
}

export const TitleTile = memo(function TitleTile({ title }: { title: string }) {
  return (
    <View style={styles.titleTile}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
});

/**
 * The presence of media, not its length, picks the branch: an empty list still counts as media and
 * leaves the label with no text line. Pictures without a url are skipped.
 */
export const InfoTile = memo(function InfoTile({
  label,
  value,
  media,
  checked = true,
}: {
  label: string;
  value?: string;
  media?: { url?: string | null }[];
  /**
   * mapInfo does not pass this, so the tiles it builds carry the check mark.
   */
  checked?: boolean;
}) {
  return (
    <View style={styles.tile} testID={`info-${label}`}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {media ? (
          media.map((picture, index) =>
            picture?.url ? (
              <Image
                key={`${picture.url}-${index}`}
                source={{ uri: picture.url }}
                style={[styles.picture, index > 0 ? styles.pictureGap : null]}
                accessibilityIgnoresInvertColors
              />
            ) : null,
          )
        ) : (
          <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
            {value}
          </Text>
        )}
      </View>
      {checked ? <Check size={verticalScale(20)} color={COLOR.GREEN} /> : null}
    </View>
  );
});

/** One info tile for the row, or nothing when its value is missing or empty. */
export function mapInfo([label, value, kind]: InfoRow) {
  // Just these three values drop the row. 0, false and an empty list pass, so zero years of
  // experience is still shown.
  if (value === undefined || value === null || value === '') return null;
  if (kind === 'MEDIA') {
    // A value that is not a list becomes an empty one, because InfoTile calls map on it. The key
    // is the label, so labels must differ among sibling rows.
    return <InfoTile key={label} label={label} media={Array.isArray(value) ? value : []} />;
  }
  // A record would print as [object Object] here, so rows must carry its name instead.
  return <InfoTile key={label} label={label} value={String(value)} />;
}

const styles = StyleSheet.create({
  titleTile: {
    backgroundColor: COLOR.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.LIGHT_GRAY,
    marginTop: verticalScale(14),
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
  },
  title: { fontSize: fontScale(16), fontWeight: '600', color: COLOR.DARK_GRAY },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.LIGHT_GRAY,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
  },
  texts: { flex: 1 },
  label: { fontSize: fontScale(12), color: COLOR.GRAY },
  value: { fontSize: fontScale(16), color: COLOR.DARK_GRAY },
  picture: { height: verticalScale(100), width: '50%', marginTop: 6 },
  pictureGap: { marginTop: 12 },
});
