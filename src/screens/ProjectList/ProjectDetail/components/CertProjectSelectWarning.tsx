// Warns that the project requires certifications the worker lacks; lists the unmet groups and
// offers the certifications screen or going on anyway.
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import {
  validationTypeTextKey,
  type ProjectRequiredItems,
  type RequirementGroup,
  type RequirementItem,
} from '@/requirements';
import { translate } from '@/utils/language';
import { CrossIcon, WarnIcon } from '@/components/icons';
import { BottomSheet } from '@kit/components/BottomSheet/BottomSheet';
import { CustomButton } from '@kit/components/CustomButton/CustomButton';
import { fontScale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import { warningStyles } from './warningStyles';

/**
 * Milliseconds between the dismissal and the call to navigateToCert, which puts the navigation in
 * a later task than the press handler that dismisses the sheet.
 */
const NAVIGATE_DELAY_MS = 100;

/**
 * Renders a heading for each requirement group and a pressable row for each of its certifications;
 * a group with null or absent certifications shows its heading alone. The ids serve as React keys,
 * so they must be unique across the whole array passed in, even when it was joined from several
 * lists. A row shows the alias when there is one and the name otherwise.
 */
export const Group = memo(function Group({
  group,
  onLinkPress,
}: {
  group: RequirementGroup[];
  onLinkPress: (entry: RequirementItem) => void;
}) {
  return (
    <>
      {group.map((entry) => (
        <View key={entry.id} style={{ marginBottom: verticalScale(8) }}>
          <Text style={{ color: COLOR.DARK_GRAY, fontSize: fontScale(14) }}>
            <Text style={{ fontWeight: 'bold' }}>{entry.name}</Text>
            {` (${translate(validationTypeTextKey(entry)) ?? ''})`}
          </Text>
          {(entry.certifications ?? []).map((item) => (
            <Pressable key={item.id} accessibilityRole="button" onPress={() => onLinkPress(item)}>
              <Text style={{ color: COLOR.GRAY, fontSize: fontScale(14) }}>
                {' -  '}
                <Text style={{ fontWeight: 'bold' }}>{item.alias || item.name}</Text>
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </>
  );
});

/**
 * The parent owns visibility: the component only reports presses, and the sheet stays up until
 * visible turns false.
 */
export interface CertProjectSelectWarningProps {
  requiredCerts: ProjectRequiredItems;
  visible: boolean;
  onDismiss: () => void;
  /**
   * Called without onDismiss before it, so the parent has to hide the sheet itself if it should go
   * away.
   */
  onProceedAnyway: () => void;
  navigateToCert: () => void;
}

export function CertProjectSelectWarning({
  requiredCerts,
  visible,
  onDismiss,
  onProceedAnyway,
  navigateToCert,
}: CertProjectSelectWarningProps) {
  const [expanded, setExpanded] = useState(false);
  // Runs on each change of visible, so a list left open is collapsed again before the sheet is
  // next used.
  useEffect(() => setExpanded(false), [visible]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending navigation. The parent should therefore hide the sheet through
  // visible; removing the component in onDismiss would clear the timer before navigateToCert runs.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Entries under key 3 come before those under key 2, and a missing key adds nothing: one entry
  // under 3 and two under 2 give three, with the one from 3 first.
  const groups = [...(requiredCerts.groups?.[3] ?? []), ...(requiredCerts.groups?.[2] ?? [])];

  return (
    <BottomSheet
      look="warning"
      visible={visible}
      icon={<WarnIcon size={20} />}
      closeIcon={<CrossIcon />}
      title={translate('qor_cert_warning') ?? ''}
      onClose={onDismiss}
      testID="cert-warning"
    >
      <Pressable
        accessibilityRole="button"
        testID="cert-warning-toggle"
        onPress={() => setExpanded((open) => !open)}
      >
        <Text style={[warningStyles.text, { color: COLOR.BLUE }]}>
          {translate(expanded ? 'qor_hide_require_certs' : 'qor_see_require_certs')}
        </Text>
      </Pressable>
      {expanded ? (
        <ScrollView style={{ maxHeight: 180, marginTop: verticalScale(8) }} showsVerticalScrollIndicator>
          <Group group={groups} onLinkPress={onDismiss} />
        </ScrollView>
      ) : null}
      <Text style={warningStyles.text}>{translate('qor_add_require_certs')}</Text>
      <CustomButton
        accessibilityRole="button"
        testID="cert-warning-add"
        text="Add Certifications"
        buttonStyles={warningStyles.primary}
        onPress={() => {
          onDismiss();
          // A second press restarts the wait instead of queueing another navigation: presses at 0
          // and 60 ms lead to one call at about 160 ms.
          clearTimeout(timer.current);
          timer.current = setTimeout(navigateToCert, NAVIGATE_DELAY_MS);
        }}
      />
      <CustomButton
        accessibilityRole="button"
        testID="cert-warning-proceed"
        text="Proceed anyway"
        buttonStyles={warningStyles.plain}
        textStyles={warningStyles.plainText}
        shadowStyles={{}}
        onPress={onProceedAnyway}
      />
    </BottomSheet>
  );
}
