// Loads the communication once per opening; without an id, or when the load fails, goes back and says so.
import { useEffect, useRef, useState } from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import { showSystemAlert } from '@/platform/systemAlert';
import { useApiEffect } from '@/store/accessors/useApiEffect';

import { readCommunication } from './readCommunication';
import type { CommunicationDetail } from './types';

const FAILURE_TITLE = 'Error';
const FAILURE_TEXT = 'There was a problem while fetching the alert data! Please try again later.';

export function useCommunicationAlert({ navigation, route }: RootScreenProps<'CommunicationAlert'>) {
  const { getCommunicationById } = useApiEffect();
  const [record, setRecord] = useState<CommunicationDetail | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const id = route.params?.id;
  // Holds the newest getCommunicationById, refreshed on each render, so the effect can call it
  // without listing it as a dependency. Listed there, a getter with a new identity would start the
  // load again although the id had not changed.
  const load = useRef(getCommunicationById);
  load.current = getCommunicationById;

  useEffect(() => {
    navigation.setOptions({ title: 'Alert' });
    const giveUp = () => {
      navigation.goBack();
      showSystemAlert(FAILURE_TITLE, FAILURE_TEXT);
    };
    // Just these three values count as missing; an id of 0 passes and is requested as '0'.
    if (id === undefined || id === null || id === '') {
      giveUp();
      return undefined;
    }
    // The cleanup turns this off on unmount or when the id changes. An answer or failure that
    // arrives afterwards then neither stores a record nor navigates back.
    let active = true;
    setLoading(true);
    load
      .current(String(id))
      .then((answer) => {
        if (!active) return;
        const read = readCommunication(answer, id);
        // An answer that is not a communication at all counts as a failed load.
        if (read) setRecord(read);
        else giveUp();
      })
      .catch(() => {
        if (active) giveUp();
      })
      .finally(() => {
        // A replaced request must not clear the flag, because its successor has already set it.
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, [id, navigation]);

  return { record, loading, onRefresh: route.params?.onRefresh };
}
