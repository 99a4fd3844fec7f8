/*
 * Places a round button at the bottom right of its parent, with an optional centred row of step
 * dots at the same height. One offset, worked out from the keyboard, the bottom inset and any
 * extra space, positions both, so they move together. The component keeps no state: the caller
 * supplies the keyboard height and the current step, and presses go to `nextStep`.
 */
import { StyleSheet, View } from 'react-native';

import { scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import { CircleButton, type CircleButtonProps } from '../CircleButton/CircleButton';

/**
 * Whatever else is given for the circle button is spread last, so a caller's `style`, `size` or
 * `onPress` replaces the value set here, including the blue or gray background and `nextStep`.
 */
export type NextPageButtonProps = Partial<CircleButtonProps> & {
  nextStep?: () => void;
  enabled?: boolean;
  edit?: boolean;
  /** The current step and the number of steps. */
  points?: [number, number];
  insets: { bottom: number };
  keyboardHeight?: number;
  extraBottom?: number;
};

const BUTTON_SIZE = verticalScale(53);
const GAP = verticalScale(16);

// With a keyboard up the button rides on it; otherwise it sits above the bottom inset.
export function bottomOffset(keyboardHeight: number, insetBottom: number, extraBottom: number): number {
  // The inset is subtracted from the keyboard's height: 300 with an inset of 34 gives 266 plus the
  // gap. With neither, the result is the gap plus the extra space.
  if (keyboardHeight !== 0 || insetBottom === 0) return keyboardHeight - insetBottom + GAP + extraBottom;
  return insetBottom + GAP + extraBottom;
}

export function NextPageButton({
  nextStep,
  enabled = true,
  edit = false,
  points,
  insets,
  keyboardHeight = 0,
  extraBottom = 0,
  testID = 'nextButton',
  ...rest
}: NextPageButtonProps) {
  // The dots stand 21 higher than this: the button is 53 high and a dot 12, and (53 - 12) / 2 is
  // about 21, which centres them on the button.
  const bottom = bottomOffset(keyboardHeight, insets.bottom, extraBottom);
  return (
    <>
      {points ? (
        <View testID="pointsRenderedTest" style={[styles.points, { bottom: bottom + verticalScale(21) }]}>
          {Array.from({ length: points[1] }, (_, index) => (
            <View
              key={index}
              testID={`activePointRenderedTest-${index + 1}`}
              style={[styles.dot, { backgroundColor: index + 1 === points[0] ? COLOR.BLUE : COLOR.GRAY }]}
            />
          ))}
        </View>
      ) : null}
      <View testID="nextButtonContainer" style={[styles.container, { bottom }]}>
        <CircleButton
          size={BUTTON_SIZE}
          enabled={enabled}
          edit={edit}
          style={{ backgroundColor: enabled ? COLOR.BLUE : COLOR.GRAY }}
          activeOpacity={enabled ? 0.75 : 0.93}
          onPress={nextStep}
          testID={testID}
          {...rest}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', right: scale(12) },
  points: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: verticalScale(12),
    height: verticalScale(12),
    borderRadius: verticalScale(6),
    marginRight: scale(10),
  },
});
