// The view of a communication: sender, project, audience, message, the answer inputs, the
// attachments link and the main button.
import { useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
} from 'react-native';

import { BusyButton, LINK_BLUE } from '@/components/BusyButton/BusyButton';
import { HELP_BUBBLE_SPACE } from '@/components/helpBubbleSpace';
import type { RootNavigation } from '@/navigation/routes';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import { MediaPreviewModal, type MediaPreviewModalHandle } from '../MediaPreview/MediaPreviewModal';
import { AUDIENCE_TEXT, type CommunicationDetail } from '../types';
import { MAX_RESPONSE_LENGTH, useCommunication } from '../useCommunication';

/**
 * The navigation and onRefresh are not used by the view itself. They go to useCommunication, which
 * leaves the screen and refreshes after an answer.
 */
export interface CommunicationProps {
  alert: CommunicationDetail;
  navigation: RootNavigation;
  onRefresh?: () => void;
}

/**
 * Draws the alert from top to bottom and leaves every decision about the answer to
 * useCommunication. Choices, text input and button call back into the hook, whose new state
 * renders here again. On iOS the view pads itself above the keyboard, and taps handled by a child
 * get through while the keyboard is open, so a choice or the main button reacts to the first
 * press. Missing sender, project or message text is drawn as empty.
 */
export function Communication({ alert, navigation, onRefresh }: CommunicationProps) {
  // Holds the selected choice, the typed text and the submit state. The choices and the text input
  // are drawn only when the alert offers them, so an informational alert shows just its message
  // and the Close button, plus any attachments.
  const answer = useCommunication(alert, navigation, onRefresh);
  // Filled only while the sheet component is mounted, which depends on the same attachment count
  // as the link that opens it. The sheet sits outside the scroll view and renders nothing until
  // showModal is called.
  const sheet = useRef<MediaPreviewModalHandle>(null);
  // Drops empty entries once, so the link, the sheet's title and the previews all work from the
  // same list. The link adds an s above one: a single attachment reads 'View Attachment (1)',
  // three read 'View Attachments (3)'.
  const attachments = (alert.communicationAttachments ?? []).filter(Boolean);
  // A group name that is not a key of AUDIENCE_TEXT gives undefined, and the whole To line is then
  // left out rather than showing the raw name.
  const audience = alert.groupName ? AUDIENCE_TEXT[alert.groupName] : undefined;
  // Freezes the choices and the text input while an answer is being sent and after one has been
  // given, so what is on screen stays what was sent. The main button follows canSubmit instead.
  const locked = answer.submitting || answer.answered;

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.line}>
          <Text style={styles.label}>From: </Text>
          {alert.sender ?? ''}
        </Text>
        <Text style={styles.line}>
          <Text style={styles.label}>Project: </Text>
          {alert.projectName ?? ''}
        </Text>
        {audience ? (
          <Text style={styles.line}>
            <Text style={styles.label}>To: </Text>
            {audience}
          </Text>
        ) : null}
        <Text style={[styles.label, styles.heading]}>Message:</Text>
        <Text style={styles.message}>{alert.body ?? ''}</Text>

        {answer.choices.length > 0 ? (
          <>
            <Text style={[styles.label, styles.heading]}>Select your response:</Text>
            {answer.choices.map((choice) => {
              // Strict comparison, so the number 7 and the string '7' would count as different
              // ids. An earlier answer restored by the hook is highlighted through this same test,
              // even though the choices are locked by then.
              const isSelected = answer.selected === choice.id;
              return (
                <TouchableOpacity
                  key={choice.id}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected, disabled: locked }}
                  disabled={locked}
                  onPress={() => answer.choose(choice.id)}
                  style={[styles.choice, isSelected ? styles.choiceOn : styles.choiceOff]}
                >
                  <Text style={isSelected ? styles.choiceTextOn : styles.choiceTextOff}>
                    {choice.body ?? ''}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </>
        ) : null}

        {answer.freeText ? (
          <>
            <Text style={[styles.label, styles.heading]}>Custom response:</Text>
            <TextInput
              accessibilityLabel="Custom response"
              multiline
              maxLength={MAX_RESPONSE_LENGTH}
              placeholder="Enter custom reponse"
              placeholderTextColor="#888"
              editable={!locked}
              value={answer.text}
              onChangeText={answer.type}
              style={styles.input}
            />
          </>
        ) : null}

        {attachments.length > 0 ? (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => sheet.current?.showModal()}
            style={styles.link}
          >
            <Text style={styles.linkText}>
              {`View Attachment${attachments.length > 1 ? 's' : ''} (${attachments.length})`}
            </Text>
          </TouchableOpacity>
        ) : null}

        <BusyButton
          label={answer.label}
          enabled={answer.canSubmit}
          busy={answer.submitting}
          onPress={() => void answer.submitResponse()}
          style={styles.main}
        />
      </ScrollView>
      {attachments.length > 0 ? <MediaPreviewModal ref={sheet} attachments={attachments} /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The selected and unselected looks come in pairs, box and text, and must be switched together:
 * the selected text is white and would vanish on the white box. On Android, textAlignVertical
 * starts the multiline text at the top of the tall input.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR.WHITE },
  // The main button scrolls clear of the floating help bubble.
  content: { padding: scale(18), paddingBottom: HELP_BUBBLE_SPACE },
  line: { fontSize: fontScale(14), color: COLOR.NORMAL, marginBottom: verticalScale(6) },
  label: { fontWeight: bold, color: COLOR.NORMAL, fontSize: fontScale(14) },
  heading: { marginTop: verticalScale(14), marginBottom: verticalScale(6) },
  message: { fontSize: fontScale(17), color: COLOR.NORMAL },
  choice: {
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 8,
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(12),
    marginBottom: verticalScale(8),
  },
  choiceOn: { backgroundColor: COLOR.DARK_GRAY },
  choiceOff: { backgroundColor: COLOR.WHITE },
  choiceTextOn: { color: COLOR.WHITE, fontWeight: bold, fontSize: fontScale(14) },
  choiceTextOff: { color: COLOR.GREY, fontSize: fontScale(14) },
  input: {
    minHeight: verticalScale(90),
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 8,
    padding: scale(10),
    textAlignVertical: 'top',
    color: COLOR.NORMAL,
    fontSize: fontScale(14),
  },
  link: { marginTop: verticalScale(16) },
  linkText: { color: LINK_BLUE, textDecorationLine: 'underline', fontSize: fontScale(14) },
  main: { marginTop: verticalScale(24) },
});
