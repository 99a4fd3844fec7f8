// Tagged text: "<br/>" between paragraphs and "<b>" ... "</b>" around bold runs, nothing else.
// Any other markup, or these written another way, is ordinary text.
import type { JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@/constants/theme';

export interface TaggedRun {
  text: string;
  bold: boolean;
}

const OPEN = '<b>';
const CLOSE = '</b>';
const BREAK = '<br/>';

/** The runs of one paragraph. A "<b>" that nothing closes is shown as text. */
export function runsOf(piece: string): TaggedRun[] {
  const open = piece.indexOf(OPEN);
  const close = open < 0 ? -1 : piece.indexOf(CLOSE, open + OPEN.length);
  if (open < 0 || close < 0) return [{ text: piece, bold: false }];
  const runs: TaggedRun[] = [];
  if (open > 0) runs.push({ text: piece.slice(0, open), bold: false });
  runs.push({ text: piece.slice(open + OPEN.length, close), bold: true });
  const rest = piece.slice(close + CLOSE.length);
  if (rest.includes(OPEN)) runs.push(...runsOf(rest));
  else runs.push({ text: `${rest} `, bold: false });
  return runs;
}

/** The paragraphs of a tagged text, each as its runs; none for an absent or empty text. */
export function paragraphsOf(tagged: string | null | undefined): TaggedRun[][] {
  if (!tagged) return [];
  return tagged.trim().split(BREAK).map(runsOf);
}

/** The paragraph elements of a tagged text, for a scrolling view; "" for an absent or empty text. */
export function prettyText(tagged?: string | null): '' | JSX.Element[] {
  if (!tagged) return '';
  return paragraphsOf(tagged).map((runs, index) => (
    <View key={index} testID={`pretty-${index}`}>
      <Text style={styles.paragraph}>
        {runs.map((run, at) => (
          <Text key={at} style={run.bold ? styles.bold : styles.normal}>
            {run.text}
          </Text>
        ))}
      </Text>
    </View>
  ));
}

const styles = StyleSheet.create({
  paragraph: {
    fontSize: fontScale(14),
    color: COLOR.NORMAL,
    marginHorizontal: scale(16),
    marginTop: verticalScale(16),
    lineHeight: scale(16),
  },
  normal: { fontWeight: 'normal' },
  bold: { fontWeight: 'bold' },
});
