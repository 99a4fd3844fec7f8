// The sheet of an alert's attachments: one preview per attachment, closed by the cross, the Close
// button or the system back. Closing removes the previews, which stops a playing video.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { CrossIcon } from '@/components/icons';
import { bold, fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';
import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';

import type { CommunicationAttachment } from './attachmentKind';
import { MediaPreview } from './MediaPreview';

/**
 * The parent can only open the sheet. Closing stays inside, so the visible flag has a single
 * owner.
 */
export interface MediaPreviewModalHandle {
  showModal(): void;
}

/**
 * Each preview's key joins the address with the position, so two attachments with the same
 * address, or with none, still get distinct keys. The window is told it is visible whenever it is
 * rendered at all, since the closed state renders nothing.
 */
export const MediaPreviewModal = forwardRef<
  MediaPreviewModalHandle,
  { attachments: CommunicationAttachment[] }
>(function MediaPreviewModal({ attachments }, ref) {
  const [visible, setVisible] = useState(false);
  // The sheet may grow to the window height less 100, for example 700 in a window of 800. The
  // previews scroll between the title row and the Close button.
  const { height } = useWindowDimensions();
  // The empty dependency list is sound because a state setter keeps its identity, so one handle
  // serves the whole life of the component.
  useImperativeHandle(ref, () => ({ showModal: () => setVisible(true) }), []);
  // This return has to stay below the hooks, which must run in the same order on every render.
  // Returning null unmounts the previews together with their state, so the next opening loads
  // pictures again and starts videos from the beginning.
  if (!visible) return null;
  const hide = () => setVisible(false);
  // Counts every attachment, including kinds that have no preview. The same text is the window's
  // accessibility label.
  const title = `Attachments (${attachments.length})`;
  return (
    <ModalWindow visible transparent animationType="slide" onRequestClose={hide} accessibilityLabel={title}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { maxHeight: height - 100 }]}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close attachments"
              hitSlop={12}
              onPress={hide}
            >
              <CrossIcon size={20} />
            </TouchableOpacity>
          </View>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.previews}>
            {attachments.map((attachment, index) => (
              <View key={`${attachment.url ?? ''}-${index}`} style={styles.preview}>
                <MediaPreview fileName={attachment.fileName} url={attachment.url} />
              </View>
            ))}
          </ScrollView>
          <TouchableOpacity accessibilityRole="button" style={styles.close} onPress={hide}>
            <Text style={styles.closeText}>Close</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalWindow>
  );
});

/**
 * The backdrop pushes the sheet to the bottom edge. The sheet's horizontal padding of 18 is tied
 * to the 36 that MediaPreview subtracts from the window width, so change the two together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: COLOR.WHITE,
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(20),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: bold, fontSize: fontScale(17), color: COLOR.NORMAL },
  previews: { paddingVertical: verticalScale(12) },
  preview: { marginBottom: verticalScale(12) },
  close: {
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    borderRadius: 8,
    marginHorizontal: scale(4),
    backgroundColor: COLOR.BLUE,
  },
  closeText: { color: COLOR.WHITE, fontWeight: bold, fontSize: fontScale(15) },
});
