/*
 * Adds a reason picker and a days box to the message dialog. Picking a reason or typing days
 * builds a text and sends it out through `setValue`; the text that returns as `value` then helps
 * decide whether the days box shows and confirm is enabled. A caller that does not store the text
 * breaks that loop.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import type { AlertProps } from '../Alert/Alert';
import { AlertDialog } from '../Alert/alertParts';
import { InlineInput } from '../InlineInput/InlineInput';
import { Picker, type PickerOption } from '../Picker/Picker';

export interface Alert2Props extends AlertProps {
  value?: string;
  reasonList?: PickerOption[];
  onReasonSelect?: (reason: PickerOption | undefined) => void;
}

const NO_ACTIVITY = 'no activity';
/**
 * Has to contain `NO_ACTIVITY` in some casing: this text replaces the label in `value`, and
 * without those words the days box would vanish once a reason is picked.
 */
const INACTIVITY_TEXT = "No Activity - Worker hasn't been on the site";

const mentionsNoActivity = (text: string | undefined) => (text ?? '').toLowerCase().includes(NO_ACTIVITY);

export function inactivityText(days: string | number | undefined): string {
  const count = Number(days);
  if (days === undefined || days === '' || Number.isNaN(count) || count < 1) return INACTIVITY_TEXT;
  return `${INACTIVITY_TEXT} in ${count} day${count > 1 ? 's' : ''}`;
}

// The message dialog with a caller-held text and, given reasons, a reason picker whose
// no-activity reason asks for a number of days.
export function Alert2({ value, setValue, reasonList = [], onReasonSelect, ...dialog }: Alert2Props) {
  // Kept while the dialog stays in the caller's layout, across hiding and showing.
  const [reasonLabel, setReasonLabel] = useState('');
  // The picker shows its choice by value, while the conditions below go by label, so both are
  // kept.
  const [reasonValue, setReasonValue] = useState<unknown>('');
  const [days, setDays] = useState<string | number>(0);

  const reasonMode = reasonList.length > 0;
  const noActivity = mentionsNoActivity(value);
  const showDays = reasonMode && reasonLabel !== '' && noActivity;
  // With 'NO ACTIVITY on site' picked and days at 0, confirm stays disabled until '1' is typed;
  // another reason enables it at once.
  const confirmEnabled = !reasonMode || (reasonLabel !== '' && (!noActivity || Number(days) > 0));

  const chooseReason = (chosen: unknown) => {
    // If two reasons share a value, the first one wins.
    const entry = reasonList.find((reason) => reason.value === chosen);
    const text = entry && mentionsNoActivity(entry.label) ? inactivityText(days) : (entry?.label ?? '');
    setValue?.(text);
    onReasonSelect?.(entry);
    setReasonValue(chosen);
    setReasonLabel(entry?.label ?? '');
  };

  const changeDays = (typed: string) => {
    setDays(typed);
    // Built from `typed`, since `days` keeps its old value until the next render.
    setValue?.(inactivityText(typed));
    return typed;
  };

  const reasonRows = reasonMode ? (
    <>
      <View style={styles.picker}>
        <Picker value={reasonValue} optionList={reasonList} onChange={chooseReason} />
      </View>
      {showDays ? (
        <View style={styles.days}>
          <Text style={styles.daysText}>Worker hasn&apos;t been to the site in</Text>
          <View style={styles.daysRow}>
            <InlineInput specific="number" onChangeText={changeDays} style={styles.daysInput} />
            <Text style={styles.daysText}>Days</Text>
          </View>
        </View>
      ) : null}
    </>
  ) : null;

  return (
    <AlertDialog
      {...dialog}
      value={value}
      setValue={setValue}
      boxTestID="alert2"
      boxStyle={styles.bordered}
      afterTitle={reasonRows}
      confirmDisabled={!confirmEnabled}
    />
  );
}

const styles = StyleSheet.create({
  bordered: { borderWidth: 1 },
  picker: { width: '90%', marginBottom: verticalScale(8) },
  days: { width: '90%', marginBottom: verticalScale(8) },
  daysRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(6) },
  daysInput: {
    width: scale(100),
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 4,
    paddingHorizontal: scale(6),
    marginRight: scale(8),
  },
  daysText: { color: COLOR.NORMAL },
});
