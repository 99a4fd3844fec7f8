// A date field that opens a modal picker and reports each chosen date as ISO text in UTC.
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { DateInput } from '@kit/components/DateInput/DateInput';
import { DatePicker } from '@/components/DatePicker/DatePicker';
import { useLanguage } from '@/utils/language';

export interface DateInputWrapperProps {
  onSelect: (iso: string) => void;
  defaultValue?: string;
  errored?: boolean;
  errorMessage?: string;
  [ignored: string]: unknown;
}

export function DateInputWrapper({ onSelect, defaultValue, errored, errorMessage }: DateInputWrapperProps) {
  const { language } = useLanguage();
  const [date, setDate] = useState<string | undefined>(undefined);
  const [visible, setVisible] = useState(false);

  // Only the first default is taken, and only when it reads as a date.
  useEffect(() => {
    if (defaultValue && dayjs(defaultValue).isValid()) {
      const iso = dayjs(defaultValue).toDate().toISOString();
      setDate(iso);
      onSelect(iso);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <DateInput
        date={date}
        errored={!!errored}
        errorMessage={errorMessage ?? ''}
        lang={language}
        setShow={() => setVisible(true)}
      />
      <DatePicker
        isVisible={visible}
        date={date ? new Date(date) : undefined}
        onConfirm={(chosen) => {
          setVisible(false);
          const iso = chosen.toISOString();
          setDate(iso);
          onSelect(iso);
        }}
        onCancel={() => setVisible(false)}
      />
    </>
  );
}
