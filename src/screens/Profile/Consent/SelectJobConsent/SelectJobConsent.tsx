// A single choice of job title for a consent field; "Other" opens the job modal, and the project's
// remembered other title takes the last row.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { RootScreenProps } from '@/navigation/routes';
import { useWorker } from '@/store/accessors/useWorker';
import { GlobalContext } from '@/store/GlobalContext';
import type { ConsentFlowProject } from '@/models/consentTypes';

import { PickerList, usePickerHeader } from '../shared/PickerList';
import { reportChoice, type PickerOption, type PickerParams } from '../shared/pickerParams';
import { AlertJobModal } from './AlertJobModal';
import { chosenJobsKey, otherOptionOf, readJobs, type OtherJobEntry } from './otherJobs';

/**
 * The field, the current selection and the values to carry on all live in the route params.
 * Picking writes to them with setParams, and the blur listener passes them to Consent4.
 */
export function SelectJobConsent({ route, navigation }: RootScreenProps<'SelectJobConsent'>) {
  const params = (route.params ?? {}) as PickerParams;
  const { worker } = useWorker();
  const { contextProject } = useContext(GlobalContext);
  const projectId = (contextProject?.get as ConsentFlowProject | undefined)?.id;
  usePickerHeader(params.field?.fieldName);

  const [modalVisible, setModalVisible] = useState(false);
  const [rows, setRows] = useState<PickerOption[] | undefined>(undefined);
  const [savedTitles, setSavedTitles] = useState<OtherJobEntry[]>([]);
  // The blur listener and the callbacks outlive a single render, so they read the newest params
  // here instead of the ones they closed over.
  const latest = useRef(params);
  latest.current = params;

  // On first show and every time the modal opens or closes.
  useEffect(() => {
    // The cleanup clears this, so a read that ends after a newer run or an unmount changes neither
    // rows nor params.
    let alive = true;
    const options = latest.current.field?.options ?? [];
    // Only an explicit false makes an option a saved title for the modal, and only an explicit
    // true makes it a row; an option without the flag lands in neither.
    const saved = options
      .filter((option) => option.masterList === false)
      .map((option) => ({
        isSaved: true,
        OtherText: String(option.id ?? ''),
        otherJobTitle: String(option.name ?? ''),
      }));
    const list = options.filter((option) => option.masterList === true);
    readJobs(chosenJobsKey(worker.id, projectId)).then((chosen) => {
      if (!alive) return;
      const [first] = chosen ?? [];
      // The first remembered entry replaces whatever row stands last: Welder, Rigger, Other with
      // Diver remembered becomes Welder, Rigger, Other (Diver). The list is a filtered copy, so
      // the field's own options stay as they were.
      if (first) {
        const other = otherOptionOf(first);
        list.pop();
        list.push(other);
        navigation.setParams({ selected: other } as never);
      }
      setSavedTitles(saved);
      setRows(list);
    });
    return () => {
      alive = false;
    };
  }, [modalVisible, worker.id, projectId, navigation]);

  // Leaving the screen goes on to the consent form with the current choice.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const { selected, field, optionalValue, otherTradeValue } = latest.current;
        navigation.navigate('Consent4', { selected, field, optionalValue, otherTradeValue } as never, {
          pop: true,
        });
      }),
    [navigation],
  );

  const onPick = useCallback(
    (option: PickerOption) => {
      navigation.setParams({ selected: option } as never);
      // A remembered row such as Other (Diver) matches too, so tapping it opens the modal again
      // instead of reporting at once.
      if (String(option.name ?? '').includes('Other')) {
        setModalVisible(true);
        return;
      }
      // The ref sees the new params only after the next render, so the picked option is laid over
      // the old ones here.
      reportChoice({ ...latest.current, selected: option }, option);
      navigation.goBack();
    },
    [navigation],
  );

  const onModalClose = useCallback(
    (chosen?: OtherJobEntry[]) => {
      setModalVisible(false);
      const [first] = chosen ?? [];
      if (!first) return;
      reportChoice(latest.current, otherOptionOf(first));
      navigation.goBack();
    },
    [navigation],
  );

  // Nothing is drawn until the first read ends; readJobs turns a failed read into undefined, so
  // the rows still appear then.
  if (!rows) return null;
  return (
    <PickerList options={rows} selectedId={params.selected?.id} onPick={onPick}>
      <AlertJobModal visible={modalVisible} onPress={onModalClose} text={savedTitles} />
    </PickerList>
  );
}
