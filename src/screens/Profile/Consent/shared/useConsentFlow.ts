// What every consent step reads of the flow: the project record the project detail completed,
// and the header title set on each focus.
import { useCallback, useContext } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { GlobalContext } from '@/store/GlobalContext';
import type { ConsentFlowProject } from '@/models/consentTypes';

export function useConsentFlowProject(): ConsentFlowProject | undefined {
  return useContext(GlobalContext).contextProject?.get as ConsentFlowProject | undefined;
}

/** Sets the header title to the consent form's name whenever the step is focused. */
export function useConsentTitle(title: string | undefined): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (title !== undefined) navigation.setOptions({ title });
    }, [navigation, title]),
  );
}
