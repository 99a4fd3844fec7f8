// A plain single choice for a consent field, led by the remembered Other entry when there is one.
import { useEffect } from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import { plainStore } from '@/platform/plainStore';

import { PickerList, usePickerHeader } from '../shared/PickerList';
import { OTHER_OPTION_ID, parseStored, reportChoice, type PickerParams } from '../shared/pickerParams';

// Kept for the app's whole run: the remembered text is read once, and put in front once.
const remembered = { read: false, text: undefined as string | undefined, added: false };

/** For tests: forgets what this run of the app has read and added. */
export function resetRememberedOther(): void {
  remembered.read = false;
  remembered.text = undefined;
  remembered.added = false;
}

export function SelectConsent({ route, navigation }: RootScreenProps<'SelectConsent'>) {
  const params = (route.params ?? {}) as PickerParams;
  const options = params.field?.options ?? [];
  usePickerHeader(params.field?.fieldName);

  useEffect(() => {
    if (remembered.read) return;
    remembered.read = true;
    plainStore
      .getItem('@OtherEnterText')
      .then((text) => {
        const value = parseStored<unknown>(text);
        if (typeof value === 'string' && value) remembered.text = value;
      })
      .catch(() => undefined);
  }, []);

  // The list handed in is changed in place and keeps its length.
  if (!remembered.added && remembered.text && params.field?.options) {
    params.field.options.unshift({ name: `Other (${remembered.text})`, id: OTHER_OPTION_ID });
    params.field.options.pop();
    remembered.added = true;
  }

  return (
    <PickerList
      options={options}
      selectedId={params.selected?.id}
      onPick={(option) => {
        reportChoice(params, option);
        navigation.goBack();
      }}
    />
  );
}
