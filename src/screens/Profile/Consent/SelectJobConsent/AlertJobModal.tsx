// Searching, adding and choosing other job titles; the choice is remembered for the project.
import { useContext, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import JobInfo from '@/components/PickRow/JobInfo';
import SearchJob from '@/components/PickRow/SearchJob';
import { useWorker } from '@/store/accessors/useWorker';
import { GlobalContext } from '@/store/GlobalContext';
import { CustomButton } from '@kit/components/CustomButton/CustomButton';
import { fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';
import type { ConsentFlowProject } from '@/models/consentTypes';
import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';

import {
  chosenJobsKey,
  enteredJobsKey,
  oneEntryPerTitle,
  readJobs,
  toggleEntry,
  writeJobs,
  type OtherJobEntry,
} from './otherJobs';

export interface AlertJobModalProps {
  visible: boolean;
  /**
   * Gets the chosen entries after Add, and no argument when the modal is closed by its x or by a
   * close request, so the caller can tell the two apart. An empty array means Add with nothing
   * chosen.
   */
  onPress: (chosen?: OtherJobEntry[]) => void;
  /**
   * Read only when visible changes; a new list passed while the modal stays open has no effect
   * until then.
   */
  text: OtherJobEntry[];
  isMultiSelectionAllowed?: boolean;
}

export function AlertJobModal({
  visible,
  onPress,
  text,
  isMultiSelectionAllowed = false,
}: AlertJobModalProps) {
  const { worker } = useWorker();
  const { contextProject } = useContext(GlobalContext);
  // Goes into the key of the chosen jobs only. The entered titles are kept per worker, so they
  // appear in each of that worker's projects.
  const projectId = (contextProject?.get as ConsentFlowProject | undefined)?.id;
  const [entries, setEntries] = useState<OtherJobEntry[]>([]);
  // Choices not yet confirmed. A row is shown as selected by comparing titles, so the title acts
  // as the identity of an entry.
  const [chosen, setChosen] = useState<OtherJobEntry[]>([]);
  // Starts true and is set again on each run of the effect, which hides the list until both reads
  // are done.
  const [loading, setLoading] = useState(true);
  const [search, setSearch] = useState('');
  const [typed, setTyped] = useState('');

  // Again whenever the modal shows or hides.
  useEffect(() => {
    let alive = true;
    setLoading(true);
    (async () => {
      // No stored list counts as an empty one. Entries without a title are dropped, because
      // search, row keys and selection all rely on it.
      const entered = ((await readJobs(enteredJobsKey(worker.id))) ?? []).filter(
        (entry) => !!entry?.otherJobTitle,
      );
      const saved = text.map((entry) => ({ ...entry, isSaved: true }));
      const picked = (await readJobs(chosenJobsKey(worker.id, projectId))) ?? [];
      // Stands after the last read and before the first setter, so one check covers them all. If
      // the modal has been shown, hidden or removed in the meantime, the late results are dropped.
      if (!alive) return;
      setEntries(oneEntryPerTitle([...entered, ...saved]));
      // Replaces the choices with the stored ones, so picks left without pressing Add are gone
      // when the modal shows again.
      setChosen(picked);
      setLoading(false);
    })();
    return () => {
      alive = false;
    };
    // The saved titles are taken as they are when the modal shows or hides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const needle = search.toLowerCase();
  // The space added to each title lets a search that ends in a space still match: "cook " finds
  // "Cook". An empty search matches every entry.
  const shown = entries.filter((entry) => `${entry.otherJobTitle} `.toLowerCase().includes(needle));

  // Puts the typed title at the front of the list and stores the list at once, without waiting for
  // Add. The entry is not selected by this. The stored list is the whole merged one, so it
  // includes the titles passed in by the caller; an empty input does nothing.
  const onButtonAddJobEnter = () => {
    if (!typed) return;
    const next = [{ isSaved: false, OtherText: typed, otherJobTitle: typed }, ...entries];
    setEntries(next);
    setTyped('');
    void writeJobs(enteredJobsKey(worker.id), next);
  };

  // The write is started but not awaited. The caller gets the chosen entries directly and does not
  // depend on the stored copy, which serves the next time the modal shows.
  const onButtonAddJob = () => {
    void writeJobs(chosenJobsKey(worker.id, projectId), chosen);
    onPress(chosen);
  };

  // The modal does not hide itself: visible belongs to the caller, which has to change it after
  // onPress.
  return (
    <ModalWindow
      accessibilityLabel="Other jobs"
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onPress()}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="AlertJobModal">
          <Pressable
            accessibilityRole="button"
            testID="AlertJobModalClose"
            style={styles.close}
            onPress={() => onPress()}
          >
            <Text style={styles.closeText}>x</Text>
          </Pressable>
          <Text style={styles.help}>
            Search for other job or Add new other job if not found. Select and click Add.
          </Text>
          <SearchJob setValue={setSearch} value={search} />
          {loading ? null : (
            <FlatList
              style={styles.list}
              data={shown}
              keyExtractor={(entry, index) => `${entry.otherJobTitle}-${index}`}
              renderItem={({ item, index }) => (
                <JobInfo
                  worker={item}
                  idx={index}
                  selected={chosen.some((held) => held.otherJobTitle === item.otherJobTitle)}
                  setSelectedWorkers={() =>
                    setChosen((held) => toggleEntry(held, item, isMultiSelectionAllowed))
                  }
                />
              )}
            />
          )}
          <View style={styles.addRow}>
            <TextInput
              testID="AlertJobModalInput"
              style={styles.input}
              placeholder="Add new other job"
              value={typed}
              onChangeText={setTyped}
            />
            <Pressable accessibilityRole="button" testID="AlertJobModalPlus" onPress={onButtonAddJobEnter}>
              <Text style={styles.plus}>+</Text>
            </Pressable>
          </View>
          <CustomButton
            accessibilityRole="button"
            testID="AlertJobModalAdd"
            text="Add"
            onPress={onButtonAddJob}
          />
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: scale(16) },
  card: { backgroundColor: COLOR.WHITE, borderRadius: 10, padding: scale(16), maxHeight: '85%' },
  close: { alignSelf: 'flex-end' },
  closeText: { fontSize: fontScale(18), color: COLOR.DARK_GRAY },
  help: { color: COLOR.DARK_GRAY, marginBottom: verticalScale(8) },
  list: { maxHeight: verticalScale(240), marginVertical: verticalScale(8) },
  addRow: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(10) },
  input: { flex: 1, borderBottomWidth: 1, borderBottomColor: COLOR.LIGHT_GRAY, fontSize: fontScale(15) },
  plus: { fontSize: fontScale(24), color: COLOR.BLUE, paddingHorizontal: scale(10) },
});
