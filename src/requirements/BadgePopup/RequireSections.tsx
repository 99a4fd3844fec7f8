// The popup's lists: the groups missing now and those due later, one section per kind of item.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '@/constants/translations';
import { translate } from '@/utils/language';
import { ArrowRight } from '@kit/icons/artwork';
import { fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import { getEffectiveDateText } from '../effectiveDateText';
import type { ProjectRequiredItems, RequirementGroup, RequirementItem, RequirementItemKey } from '../types';

export const UPCOMING_BROWN = '#a85e32';

const Tag = memo(function Tag({ expired }: { expired: boolean }) {
  return (
    <Text style={[styles.tag, expired ? styles.expired : styles.missing]}>
      {`  ${translate(expired ? 'qor_expired' : 'qor_missing') ?? ''}  `}
    </Text>
  );
});

function Items({
  group,
  itemKey,
  expired,
}: {
  group: RequirementGroup;
  itemKey: RequirementItemKey;
  expired: string[];
}) {
  const items = (group[itemKey] as RequirementItem[] | null | undefined) ?? [];
  return (
    <>
      {items.map((item, index) => (
        <Pressable key={`${item.id}-${index}`} style={({ pressed }) => (pressed ? styles.dim : null)}>
          <Text style={styles.item}>
            {` -  ${item.alias || item.name} `}
            <Tag expired={!!item.id && expired.includes(item.id)} />
          </Text>
        </Pressable>
      ))}
    </>
  );
}

function SectionTitle({
  title,
  colour,
  collapsible,
  expanded,
  onPress,
}: {
  title: string;
  colour: string;
  collapsible: boolean;
  expanded: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.titleRow} onPress={collapsible ? onPress : undefined}>
      <Text style={[styles.sectionTitle, { color: colour }]}>{title}</Text>
      {collapsible ? (
        <View style={{ transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }}>
          <ArrowRight size={verticalScale(16)} />
        </View>
      ) : null}
    </Pressable>
  );
}

export function CurrentRequireSection({
  title,
  result,
  itemKey,
  startExpanded,
}: {
  title: TranslationKey;
  result?: ProjectRequiredItems;
  itemKey: RequirementItemKey;
  startExpanded: boolean;
}) {
  const [expanded, setExpanded] = useState(startExpanded);
  if (!result || result.count.current < 1) return null;
  const all = translate('qor_all_mandatory') ?? '';
  const one = translate('qor_atleast_one_mandatory') ?? '';
  return (
    <View testID={`current-${itemKey}`}>
      <SectionTitle
        title={translate(title) ?? ''}
        colour={COLOR.BLUE}
        collapsible={!startExpanded}
        expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
      />
      {expanded ? (
        <>
          {[
            ...result.groups[3].map((g) => [g, all] as const),
            ...result.groups[2].map((g) => [g, one] as const),
          ].map(([group, text]) => (
            <View key={group.id ?? group.name} style={styles.group}>
              <Text style={styles.groupName}>{`${group.name} (${text})`}</Text>
              <Items group={group} itemKey={itemKey} expired={result.expired} />
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

export function UpcomingRequireSection({
  title,
  result,
  itemKey,
  startExpanded,
}: {
  title: TranslationKey;
  result?: ProjectRequiredItems;
  itemKey: RequirementItemKey;
  startExpanded: boolean;
}) {
  const [expanded, setExpanded] = useState(startExpanded);
  if (!result || result.count.upcoming < 1) return null;
  return (
    <View testID={`upcoming-${itemKey}`}>
      <SectionTitle
        title={translate(title) ?? ''}
        colour={UPCOMING_BROWN}
        collapsible={!startExpanded}
        expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
      />
      {expanded
        ? result.upcomingGroups
            .filter((group) => ((group[itemKey] as unknown[] | null | undefined) ?? []).length > 0)
            .map((group) => (
              <View key={group.id ?? group.name} style={styles.group}>
                <Text style={[styles.groupName, { color: UPCOMING_BROWN }]}>
                  {`${group.name} (${translate(Number(group.validationType) === 3 ? 'qor_all_mandatory' : 'qor_atleast_one_mandatory') ?? ''})`}
                </Text>
                <Text style={[styles.note, { color: UPCOMING_BROWN }]}>
                  {`${translate('qor_note') ?? ''}: ${getEffectiveDateText(group)}`}
                </Text>
                <Items group={group} itemKey={itemKey} expired={result.expired} />
              </View>
            ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(10),
  },
  sectionTitle: { fontWeight: 'bold', fontSize: fontScale(15) },
  group: { marginTop: verticalScale(6), paddingLeft: scale(4) },
  groupName: { fontWeight: '600', color: COLOR.DARK_GRAY, fontSize: fontScale(14) },
  note: { fontStyle: 'italic', fontSize: fontScale(13) },
  item: { color: COLOR.DARK_GRAY, fontSize: fontScale(13), marginTop: 2 },
  dim: { opacity: 0.5 },
  tag: { fontSize: fontScale(11), borderRadius: 4, overflow: 'hidden' },
  expired: { color: COLOR.RED, backgroundColor: '#fde3e1' },
  missing: { color: COLOR.DARK_GRAY, backgroundColor: COLOR.LIGHT_GRAY },
});
