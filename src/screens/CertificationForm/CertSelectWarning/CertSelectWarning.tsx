// Tells the worker, over the certification form, what the chosen project still requires; its
// items fill in the form, its button opens the certification chooser.
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CrossIcon, WarnIcon } from '@/components/icons';
import { COLOR, deviceHeight, deviceWidth } from '@/constants/theme';
import {
  getEffectiveDateText,
  getProjectRequiredItems,
  listedCurrentGroups,
  type RequirementGroup,
  type RequirementItem,
} from '@/requirements';
import { GlobalContext } from '@/store/GlobalContext';
import { isDateUpcoming } from '@/utils/dates';
import { translate } from '@/utils/language';
import { CustomButton } from '@kit/components/CustomButton/CustomButton';
import { fontScale, scale, verticalScale } from '@kit/sizing';

/**
 * The time between hiding the sheet and opening the chooser. The test advances its clock by a
 * literal 100, so raising this value means changing the test too.
 */
export const OPEN_CHOOSER_DELAY_MS = 100;

/**
 * The group and exemption arrays are compared by identity. The parent should pass the same arrays
 * until the data changes: a fresh array on each render starts an evaluation each time and can
 * reopen a sheet the worker has dismissed.
 */
export interface CertSelectWarningProps {
  certificationOptionGroup?: RequirementGroup[];
  allExemptedCertifications?: string[];
  tzCode?: string;
  onSelectCertificate: (item: RequirementItem) => void;
  navigateToCert: () => void;
}

/**
 * The total decides whether the sheet opens; the other two counts decide which of the two links it
 * offers.
 */
interface Result {
  currentGroup: RequirementGroup[];
  upcomingGroups: RequirementGroup[];
  count: { total: number; current: number; upcoming: number };
}

/**
 * Used before the first evaluation and when an evaluation yields nothing. Its total of 0 does not
 * open the sheet.
 */
const emptyResult: Result = {
  currentGroup: [],
  upcomingGroups: [],
  count: { total: 0, current: 0, upcoming: 0 },
};

/**
 * Heading text by validationType. A type that is not listed gets empty parentheses after the
 * group's name.
 */
const TYPE_TEXT: Record<number, Parameters<typeof translate>[0]> = {
  1: 'qor_not_mandatory',
  2: 'qor_atleast_one_mandatory',
  3: 'qor_all_mandatory',
};

/**
 * Draws either list, current or upcoming. An all-of group named Basics is headed "Basics (All
 * mandatory)", followed by its effective date only if that is still to come in the given zone. An
 * item shows its alias, or its name when the alias is missing or empty, and a press hands the
 * whole item to onItem.
 */
function GroupList({
  groups,
  tzCode,
  onItem,
}: {
  groups: RequirementGroup[];
  tzCode: string;
  onItem: (item: RequirementItem) => void;
}) {
  // The index is part of both keys, so groups or certificates that repeat an id still get distinct
  // keys.
  return (
    <View>
      <Text style={styles.follow}>{translate('qor_follow_link_to_add')}</Text>
      {groups.map((group, g) => {
        // Number() lets a type that arrives as the text "3" find its entry too; a missing type
        // gives NaN and finds none.
        const typeKey = TYPE_TEXT[Number(group.validationType)];
        return (
          <View key={`${group.id ?? g}-${g}`} style={styles.group}>
            <Text style={styles.groupName}>
              {`${group.name ?? ''} (${typeKey ? (translate(typeKey) ?? '') : ''})`}
              {group.effectiveDate && isDateUpcoming(group.effectiveDate, tzCode) ? (
                <Text style={styles.normal}>{` ${getEffectiveDateText(group)}`}</Text>
              ) : null}
            </Text>
            {(group.certifications ?? []).map((item, i) => (
              <Text key={`${String(item.id)}-${i}`} style={styles.itemLine}>
                {' -  '}
                <Text accessibilityRole="link" style={styles.link} onPress={() => onItem(item)}>
                  {(item.alias || item.name) ?? ''}
                </Text>{' '}
              </Text>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Starts hidden and opens itself when an evaluation finds something missing; the parent has no
 * prop to open or close it. After a dismiss it stays mounted and renders nothing, so later groups
 * can bring it back.
 */
export function CertSelectWarning({
  certificationOptionGroup,
  allExemptedCertifications,
  tzCode = '',
  onSelectCertificate,
  navigateToCert,
}: CertSelectWarningProps) {
  const { contextCertifications, setShowHelpBubble } = useContext(GlobalContext);
  const [visible, setVisible] = useState(false);
  const [result, setResult] = useState<Result>(emptyResult);
  const [currentOpen, setCurrentOpen] = useState(false);
  const [upcomingOpen, setUpcomingOpen] = useState(false);

  // Read when an evaluation starts; a change of the list alone starts none.
  const held = contextCertifications?.get?.items ?? [];
  // Evaluates again when the groups or the exemptions change. tzCode is read here as well, but a
  // new zone alone starts no evaluation.
  useEffect(() => {
    // Without groups nothing is evaluated and the earlier result stays. An empty array does go
    // through the evaluation.
    if (!certificationOptionGroup) return;
    let live = true;
    void getProjectRequiredItems({
      workerAddedCert: held,
      certificationOptionGroup,
      allExemptedIds: allExemptedCertifications ?? [],
      tzCode,
    }).then((evaluated) => {
      // The cleanup has run if newer groups arrived or the sheet was unmounted. Without this check
      // a slow older evaluation could overwrite the result of a newer one.
      if (!live) return;
      const next: Result = evaluated
        ? {
            currentGroup: listedCurrentGroups(evaluated),
            upcomingGroups: evaluated.upcomingGroups,
            count: evaluated.count,
          }
        : emptyResult;
      setResult(next);
      // A total of 0 leaves the visibility as it is. A total above 0 also reopens a sheet that was
      // dismissed for earlier groups.
      if (next.count.total > 0) setVisible(true);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [certificationOptionGroup, allExemptedCertifications]);

  // Keeps the help bubble in the shared context opposite to the sheet: hidden while the sheet is
  // up, shown otherwise. This also runs after the first render, when the sheet is still hidden,
  // and sets the bubble to shown.
  useEffect(() => {
    setShowHelpBubble(!visible);
    if (!visible) {
      // The component stays mounted while hidden, so the lists must be closed here; otherwise the
      // next opening would show them as they were left.
      setCurrentOpen(false);
      setUpcomingOpen(false);
      return undefined;
    }
    // However the sheet goes (also with the form, when the worker leaves it), the bubble comes back.
    return () => setShowHelpBubble(true);
  }, [visible, setShowHelpBubble]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // hidden or not.
  if (!visible) return null;
  // Shared by the cross, the dismiss button, the list items and the chooser button. The result is
  // kept, and only the visibility changes.
  const hide = () => setVisible(false);

  // The dimmed area has no press handler, so a tap outside the panel does not close the sheet. The
  // two lists open independently and can both be open at once.
  return (
    <View style={styles.layer} testID="cert-select-warning">
      <View style={styles.dim} />
      <View style={styles.panel}>
        <View style={styles.head}>
          <WarnIcon size={20} />
          <Text style={styles.title}>{translate('qor_cert_warning')}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="close" hitSlop={12} onPress={hide}>
            <CrossIcon />
          </TouchableOpacity>
        </View>
        {result.count.current > 0 ? (
          <Text
            accessibilityRole="link"
            style={styles.toggle}
            onPress={() => setCurrentOpen((open) => !open)}
          >
            {translate(currentOpen ? 'qor_hide_require_certs' : 'qor_see_require_certs')}
          </Text>
        ) : null}
        {currentOpen ? (
          <GroupList
            groups={result.currentGroup}
            tzCode={tzCode}
            onItem={(item) => {
              // Hides the sheet and hands the item to the form in the same press, so the worker
              // returns to a form that is already being filled.
              hide();
              onSelectCertificate(item);
            }}
          />
        ) : null}
        {result.count.upcoming > 0 ? (
          <Text
            accessibilityRole="link"
            style={styles.toggle}
            onPress={() => setUpcomingOpen((open) => !open)}
          >
            {translate(upcomingOpen ? 'qor_hide_upcoming_require_certs' : 'qor_see_upcoming_require_certs')}
          </Text>
        ) : null}
        {upcomingOpen ? (
          <GroupList
            groups={result.upcomingGroups}
            tzCode={tzCode}
            onItem={(item) => {
              // An upcoming item is handed over just like a current one; the callback is not told
              // which list it came from.
              hide();
              onSelectCertificate(item);
            }}
          />
        ) : null}
        <Text style={styles.note}>{translate('qor_add_require_certs')}</Text>
        <CustomButton
          accessibilityRole="button"
          text={translate('qor_select_reuire_cert')}
          buttonStyles={styles.select}
          onPress={() => {
            hide();
            // The chooser opens only after the sheet has gone. The function called is the one held
            // at the press, even if the parent passes another during the delay.
            setTimeout(navigateToCert, OPEN_CHOOSER_DELAY_MS);
          }}
        />
        <TouchableOpacity accessibilityRole="button" style={styles.dismiss} onPress={hide}>
          <Text style={styles.dismissText}>{translate('qor_dismiss')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The layer is sized from the device, not from its parent. zIndex puts it above its siblings, and
 * elevation does the same on Android, where it also decides the drawing order. In the head row,
 * the title's flex pushes the cross to the right edge.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: deviceWidth,
    height: deviceHeight,
    zIndex: 50,
    elevation: 50,
  },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: COLOR.WHITE,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    padding: scale(18),
    paddingBottom: verticalScale(30),
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(10) },
  title: {
    flex: 1,
    marginLeft: scale(8),
    fontWeight: '700',
    fontSize: fontScale(16),
    color: COLOR.DARK_GRAY,
  },
  toggle: { color: COLOR.BLUE, fontSize: fontScale(15), marginVertical: verticalScale(6) },
  follow: { color: COLOR.GRAY, fontSize: fontScale(12), marginBottom: verticalScale(4) },
  group: { marginBottom: verticalScale(8) },
  groupName: { fontWeight: '700', color: COLOR.DARK_GRAY, fontSize: fontScale(14) },
  normal: { fontWeight: '400' },
  itemLine: { fontSize: fontScale(14), color: COLOR.DARK_GRAY, marginTop: verticalScale(2) },
  link: { fontWeight: '700', color: COLOR.BLUE, textDecorationLine: 'underline' },
  note: { color: COLOR.DARK_GRAY, fontSize: fontScale(13), marginVertical: verticalScale(12) },
  select: { backgroundColor: COLOR.LIGHT_BLUE },
  dismiss: { alignItems: 'center', paddingVertical: verticalScale(14) },
  dismissText: { fontWeight: '700', color: COLOR.BLACK, fontSize: fontScale(15) },
});
