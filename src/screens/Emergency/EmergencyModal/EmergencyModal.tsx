// The emergency report sheet, opened from the help bubble: a running project, what happened, Send.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { BusyButton } from '@/components/BusyButton/BusyButton';
import { CrossIcon } from '@/components/icons';
import { translate } from '@/utils/language';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';
import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';

import { contractorsText, employerText } from './offeredProjects';
import { PickerComp, type PickerHandle } from './PickerComp';
import { useEmergencyModal } from './useEmergencyModal';

/**
 * The parent opens the sheet through this handle. Closing is not part of it: the sheet closes
 * itself by its cross, by the system's close request or after a successful send.
 */
export interface EmergencyModalHandle {
  showModal(): void;
}

/**
 * Turns a missing translation into an empty string, for places that need a plain string such as
 * labels and template texts.
 */
const text = (key: Parameters<typeof translate>[0]) => translate(key) ?? '';

/**
 * Draws what `useEmergencyModal` holds and passes user input back to it; the choice, the text, the
 * busy state and the failure all live in that hook. The sheet itself owns nothing but the ref to
 * the picker.
 */
export const EmergencyModal = forwardRef<EmergencyModalHandle>(function EmergencyModal(_props, ref) {
  const report = useEmergencyModal();
  // Filled by `PickerComp` with its `focus` method. It is null while the sheet is closed, hence
  // the optional call when the project row is pressed.
  const picker = useRef<PickerHandle>(null);
  // Has to stand above the early return. Hooks must run in the same order on each render, and the
  // parent needs `showModal` precisely while the sheet is closed.
  useImperativeHandle(ref, () => ({ showModal: report.showModal }), [report.showModal]);
  // Returning null unmounts the whole tree, the picker included, so an iOS wheel left open does
  // not reappear at the next opening.
  if (!report.visible) return null;

  // `||` is used instead of `??` so that an empty name gives the placeholder too. Choosing the
  // picker's placeholder stores an object without a name, and that case also ends up here.
  const projectName = report.selectedProject?.name || text('qor_labels_project_placeholder');
  // In the browser the page's own select lies over the project row; elsewhere it opens from it.
  const projectPicker = (
    <PickerComp
      pickerRef={picker}
      enabled={!report.busy}
      selectedProject={report.selectedProject}
      selectableProjects={report.selectableProjects}
      setSelectedProject={report.setSelectedProject}
    />
  );
  // While a report is being sent, the row, the picker and the text box are locked, so the form
  // cannot drift from what was sent. `keyboardShouldPersistTaps` lets a tap on Send reach the
  // button while the keyboard is open, instead of just closing the keyboard. In the browser the
  // picker must sit inside the row, because it is stretched over its parent. Elsewhere it comes
  // last, after the sheet, so the iOS overlay is drawn on top of it and is not confined to the
  // row.
  return (
    <ModalWindow
      visible
      transparent
      animationType="slide"
      onRequestClose={report.hideModal}
      accessibilityLabel={text('qor_emergency_report')}
    >
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.sheet}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={styles.titleRow}>
              <Text style={styles.title}>{text('qor_emergency_report')}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={translate('qor_close') ?? 'Close'}
                hitSlop={12}
                onPress={report.hideModal}
              >
                <CrossIcon size={20} />
              </TouchableOpacity>
            </View>
            <Text style={styles.heading}>{`${text('qor_to_')}:`}</Text>
            <View style={styles.row}>
              <Text style={styles.label}>{`${text('qor_project')}:`}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${text('qor_project')}: ${projectName}`}
                disabled={report.busy}
                onPress={() => picker.current?.focus()}
                style={styles.valueHolder}
              >
                <Text style={styles.link}>{projectName}</Text>
                {Platform.OS === 'web' ? projectPicker : null}
              </TouchableOpacity>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>GC:</Text>
              <Text style={styles.value}>{contractorsText(report.selectedProject)}</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>{`${text('qor_employer')}:`}</Text>
              <Text style={styles.value}>{employerText(report.selectedProject)}</Text>
            </View>
            <TextInput
              accessibilityLabel={text('qor_provide_empergency_detail')}
              multiline
              editable={!report.busy}
              placeholder={text('qor_provide_empergency_detail')}
              placeholderTextColor="#888"
              value={report.text}
              onChangeText={report.setText}
              style={styles.input}
            />
            {report.failure ? (
              <Text accessibilityRole="alert" style={styles.failure}>
                {report.failure}
              </Text>
            ) : null}
            <BusyButton
              label={text('qor_send')}
              enabled={report.canSend}
              busy={report.busy}
              onPress={() => void report.send()}
              style={styles.send}
            />
          </ScrollView>
        </View>
        {Platform.OS === 'web' ? null : projectPicker}
      </KeyboardAvoidingView>
    </ModalWindow>
  );
});

/**
 * The same component is also available as a named export, which the tests use.
 */
export default EmergencyModal;

/**
 * `flex-end` on the backdrop puts the sheet at the bottom edge. The fixed label width lines up the
 * project, contractor and employer values, and `flex: 1` on a value lets a long contractor list
 * wrap within its row. `textAlignVertical` makes Android start the multiline text at the top of
 * the box instead of its middle.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: COLOR.WHITE,
    borderRadius: 16,
    paddingHorizontal: scale(18),
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(24),
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: bold, fontSize: fontScale(18), color: COLOR.NORMAL },
  heading: { marginTop: verticalScale(14), fontWeight: bold, color: COLOR.NORMAL, fontSize: fontScale(14) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(10) },
  label: { width: scale(80), color: COLOR.GREY, fontSize: fontScale(14) },
  valueHolder: { flex: 1 },
  link: { color: COLOR.BLUE, fontSize: fontScale(14) },
  value: { flex: 1, color: COLOR.NORMAL, fontSize: fontScale(14) },
  input: {
    marginTop: verticalScale(16),
    minHeight: verticalScale(100),
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 8,
    padding: scale(10),
    textAlignVertical: 'top',
    color: COLOR.NORMAL,
    fontSize: fontScale(14),
  },
  failure: { marginTop: verticalScale(8), color: COLOR.RED, fontSize: fontScale(13) },
  send: {
    marginTop: verticalScale(18),
    borderRadius: 8,
    paddingVertical: verticalScale(12),
    alignItems: 'center',
  },
  sendText: { color: COLOR.WHITE, fontWeight: bold, fontSize: fontScale(15) },
});
