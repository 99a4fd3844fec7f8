// The sheet with the orientation text: paragraphs split at "<br/>", bold runs between "<b>" and "</b>".
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR } from '@/constants/theme';
import { translate } from '@/utils/language';
import { testProps } from '@/utils/testProps';
import { fontScale, scale, verticalScale } from '@kit/sizing';

/**
 * Gives one array per paragraph, each holding its runs in order. 'A <b>B</b><br/>C' becomes two
 * paragraphs: the plain run 'A ' followed by the bold run 'B', then the plain run 'C'. Two breaks
 * in a row leave an empty array between them, which is drawn as an empty paragraph.
 */
export function paragraphsOf(tagged?: string | null): { text: string; bold: boolean }[][] {
  // Null, undefined and blank text all end up as no paragraphs; without the trim, a text of spaces
  // would give one.
  const trimmed = (tagged ?? '').trim();
  if (!trimmed) return [];
  // Breaks are split first, so a bold run has to open and close within one paragraph to be
  // recognised. The capture group makes split keep the bold runs in its result, and the lazy match
  // ends each at its first closing tag. Empty pieces are dropped while the tags are still on, so
  // '<b></b>' survives as a bold run with empty text. The slice cuts the 3 characters of the
  // opening tag and the 4 of the closing one.
  return trimmed.split('<br/>').map((paragraph) =>
    paragraph
      .split(/(<b>.*?<\/b>)/)
      .filter((run) => run !== '')
      .map((run) =>
        run.startsWith('<b>') && run.endsWith('</b>')
          ? { text: run.slice(3, -4), bold: true }
          : { text: run, bold: false },
      ),
  );
}

/**
 * Holds no state: the paragraphs are worked out from taggedText on each render. Indexes serve as
 * keys because the runs have no identity of their own and follow from the text alone.
 */
export function OrientationTextSheet({
  visible,
  hideModal,
  taggedText,
  title,
}: {
  visible: boolean;
  /**
   * Called by the Close button and by the platform's own request to close, such as the Android
   * back button. The sheet does not hide itself; the parent has to turn visible off.
   */
  hideModal: () => void;
  taggedText: string;
  title?: string;
}) {
  // The bottom inset becomes an empty view after the scrolling text, which keeps the last lines
  // clear of the system area at the foot of the screen.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      {...testProps('terms-modal')}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={hideModal}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <TouchableOpacity
            {...testProps('close-terms-modal')}
            accessibilityRole="button"
            onPress={hideModal}
          >
            <Text style={styles.close}>{translate('qor_close')}</Text>
          </TouchableOpacity>
          <Text style={styles.title}>{title}</Text>
          <ScrollView>
            {paragraphsOf(taggedText).map((runs, index) => (
              <View key={index} {...testProps(`pretty-${index}`)}>
                <Text style={styles.paragraph}>
                  {runs.map((run, i) => (
                    <Text key={i} style={run.bold ? styles.bold : undefined}>
                      {run.text}
                    </Text>
                  ))}
                </Text>
              </View>
            ))}
          </ScrollView>
          <View style={{ height: insets.bottom }} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop pushes the sheet to the bottom edge. The sheet is as tall as its content up to 90%
 * of the screen, and beyond that the text scrolls while Close and the title stay in place.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: COLOR.WHITE,
    maxHeight: '90%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 12,
  },
  close: { color: COLOR.BLUE, fontSize: fontScale(15), marginLeft: scale(16) },
  title: {
    textAlign: 'center',
    fontWeight: '700',
    fontSize: fontScale(17),
    color: COLOR.DARK_GRAY,
    marginTop: 6,
  },
  paragraph: {
    fontSize: fontScale(14),
    marginHorizontal: scale(16),
    marginTop: verticalScale(16),
    lineHeight: scale(16) + 4,
  },
  bold: { fontWeight: '700' },
});
