/*
 * Shows a tick box beside a sentence whose last part is a link, and reports taps on either to the
 * caller. A tap travels out through a callback, and the box changes when new props come back in.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ThinCleanCheck } from '@kit/icons/artwork';
import { fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

export type TermsProps = {
  /**
   * Left out, it counts as not accepted and the box is drawn empty.
   */
  accepted?: boolean;
  onPressCheck?: () => void;
  text1?: string;
  text2?: string;
  /**
   * An optional second link line; an empty string leaves it out as well.
   */
  text3?: string;
  onPressText?: () => void;
};

// Keeps no state: the caller flips `accepted` in `onPressCheck`.
function TermsView({ accepted, onPressCheck, text1, text2, text3, onPressText }: TermsProps) {
  // The box and the link are separate touch targets, while `text1` lies outside both and reacts to
  // nothing. `text2` and `text3` share one touchable, so either opens the same thing.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="terms-form-checkbox"
        accessibilityLabel="terms-form-checkbox"
        activeOpacity={0.85}
        onPress={onPressCheck}
        style={[styles.box, accepted ? styles.boxTicked : styles.boxEmpty]}
      >
        {accepted ? <ThinCleanCheck size={verticalScale(13)} color={COLOR.WHITE} /> : null}
      </TouchableOpacity>
      <View style={styles.column}>
        <Text style={styles.text}>{text1}</Text>
        <TouchableOpacity
          testID="show-terms-text"
          accessibilityLabel="show-terms-text"
          activeOpacity={0.9}
          onPress={onPressText}
        >
          <Text style={styles.link}>{text2}</Text>
          {text3 ? <Text style={styles.link}>{text3}</Text> : null}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Rendering is skipped while the props are shallowly equal, so a caller that creates new handlers
 * on each render gets no benefit from this.
 */
export const Terms = memo(TermsView);

/**
 * The border width belongs to the shared box style and the two state styles set just colours, so
 * ticking doesn't shift the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: verticalScale(85),
    backgroundColor: COLOR.WHITE,
    marginTop: verticalScale(16),
    paddingTop: verticalScale(15),
  },
  box: {
    width: verticalScale(16),
    height: verticalScale(16),
    borderRadius: verticalScale(2),
    borderWidth: verticalScale(1.3),
    marginLeft: scale(18),
    marginRight: scale(14),
    marginTop: verticalScale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: COLOR.LIGHT_BLUE, borderColor: COLOR.LIGHT_BLUE },
  boxEmpty: { backgroundColor: COLOR.WHITE, borderColor: COLOR.GRAY_AA },
  column: { width: scale(295) },
  text: { color: COLOR.NORMAL, fontSize: fontScale(14), lineHeight: fontScale(18) },
  link: { color: COLOR.LIGHT_BLUE, fontSize: fontScale(14), fontWeight: '500', lineHeight: fontScale(18) },
});
