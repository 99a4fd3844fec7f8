// The date control of a profile field: the kit's field and a picker capped at `leastDate`.
import dayjs from 'dayjs';
import { useState } from 'react';

import { DateInput } from '@kit/components/DateInput/DateInput';
import { DatePicker } from '@/components/DatePicker/DatePicker';
import type { FieldPatch } from '@/profile';
import { translate, useLanguage } from '@/utils/language';
import { testProps } from '@/utils/testProps';

export interface DateInputCompProps {
  value?: unknown;
  error?: string;
  leastDate?: Date | string;
  updateFormField: (patch: FieldPatch) => void;
}

/**
 * The text of error is not shown here: its presence only turns on the errored look, and the
 * message is built from the translated "required" and "date" texts.
 */
export function DateInputComp({ value, error, leastDate, updateFormField }: DateInputCompProps) {
  const { language } = useLanguage();
  const [show, setShow] = useState(false);
  // Anything but a non-empty string counts as no date, so null or an object from the form model
  // leaves the field blank.
  const date = typeof value === 'string' && value ? value : undefined;
  const latest = leastDate ? new Date(leastDate) : undefined;
  // The picker opens on the stored date when it parses and otherwise on the cap. With no value and
  // a cap of 2008-01-01 it opens on that day.
  const start = date && dayjs(date).isValid() ? dayjs(date).toDate() : latest;

  return (
    <>
      <DateInput
        {...testProps('DateInputTest')}
        date={date}
        errored={!!error}
        errorMessage={`${translate('qor_validations_required') ?? ''} ${translate('qor_date') ?? ''}`}
        lang={language}
        setShow={setShow}
      />
      <DatePicker
        testID="DateTimePickerTest"
        isVisible={show}
        date={start}
        maximumDate={latest}
        onCancel={() => setShow(false)}
        onConfirm={(picked) => {
          // Closed before the update, so the picker goes away even when writing the date fails.
          setShow(false);
          try {
            // format() without a pattern writes local time with its offset, such as
            // 1990-05-20T12:00:00+02:00.
            updateFormField({ value: dayjs(picked).format() });
          } catch {
            // a date that cannot be written leaves the field as it was
          }
        }}
      />
    </>
  );
}
