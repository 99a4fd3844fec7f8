// The project picker of the emergency report. Android: a hidden native picker whose dialog
// `focus()` opens. iOS: a wheel in a dimmed overlay shown by `focus()`. Browser: the page's own
// select laid invisibly over the project row, so a click on the row opens it.
import { Picker } from '@react-native-picker/picker';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';

import { CrossIcon } from '@/components/icons';
import type { WorkerProject } from '@/store/types';
import { translate } from '@/utils/language';

import { selectedFrom, type SelectedProject } from './offeredProjects';

/**
 * The same call works on each platform. In the browser it does nothing, because the click lands on
 * the select itself.
 */
export interface PickerHandle {
  focus(): void;
}

export interface PickerCompProps {
  selectedProject?: SelectedProject;
  pickerRef: Ref<PickerHandle>;
  selectableProjects: WorkerProject[];
  setSelectedProject: (project: SelectedProject | undefined) => void;
  enabled?: boolean;
}

/**
 * Serves both as the placeholder item's value and as the selected value when no project is chosen,
 * so the picker shows the placeholder in that case.
 */
const PLACEHOLDER = '';

export function PickerComp({
  selectedProject,
  pickerRef,
  selectableProjects,
  setSelectedProject,
  enabled = true,
}: PickerCompProps) {
  // Used on Android, where focusing the picker opens its dialog.
  const native = useRef<Picker<string>>(null);
  const [wheelShown, setWheelShown] = useState(false);
  // Follows the window, so the iOS overlay keeps its full height after a rotation.
  const { height } = useWindowDimensions();

  // The empty dependency list is enough: the handle uses nothing but a state setter and a ref, and
  // both keep their identity across renders.
  useImperativeHandle(
    pickerRef,
    () => ({
      focus: () => {
        if (Platform.OS === 'ios') setWheelShown(true);
        else if (Platform.OS === 'android') native.current?.focus();
      },
    }),
    [],
  );

  // Position 0 is the placeholder; choosing it leaves a selection without a name.
  const choose = (_value: string, position: number) =>
    setSelectedProject(position === 0 ? {} : selectedFrom(selectableProjects[position - 1]));

  // Items are the placeholder followed by the projects in list order, and `choose` depends on that
  // order. Position 1 maps to index 0 and position 2 to index 1, so another item placed in front
  // would shift each choice by one.
  const picker = (
    <Picker<string>
      ref={native}
      accessibilityLabel={translate('qor_project') ?? ''}
      enabled={enabled}
      selectedValue={selectedProject?.workerProjectId ?? PLACEHOLDER}
      onValueChange={choose}
      style={Platform.OS === 'web' ? styles.overRow : Platform.OS === 'android' ? styles.hidden : undefined}
    >
      <Picker.Item
        label={translate('qor_labels_project_placeholder') ?? ''}
        value={PLACEHOLDER}
        enabled={false}
      />
      {selectableProjects.map((entry) => (
        <Picker.Item key={entry.id ?? ''} label={entry.project?.name ?? ''} value={entry.id ?? ''} />
      ))}
    </Picker>
  );

  // On Android and in the browser the picker stays mounted, hidden by its style, so that it is
  // there to be focused or clicked.
  if (Platform.OS !== 'ios') return picker;
  if (!wheelShown) return null;
  // Choosing a project does not close the wheel, so the user can keep turning it. A tap on the
  // dimmed area or on the cross closes it.
  return (
    <View style={[styles.overlay, { height }]}>
      <TouchableWithoutFeedback accessibilityRole="button" onPress={() => setWheelShown(false)}>
        <View style={styles.dim} />
      </TouchableWithoutFeedback>
      <View style={styles.wheel}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close picker"
          hitSlop={12}
          style={styles.close}
          onPress={() => setWheelShown(false)}
        >
          <CrossIcon size={20} />
        </TouchableOpacity>
        {picker}
      </View>
    </View>
  );
}

/**
 * `overRow` is transparent but still receives clicks, which is how the row opens the select.
 * `hidden` takes up no room in the layout.
 */
const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, opacity: 0 },
  overRow: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0, cursor: 'pointer' },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  wheel: { backgroundColor: '#FFFFFF', paddingTop: 8 },
  close: { alignSelf: 'flex-end', padding: 8 },
});
