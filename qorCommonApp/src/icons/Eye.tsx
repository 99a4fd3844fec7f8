/*
 * Draws the open and the closed password eye at one shared size, worked out once at load, so
 * switching between them does not move the layout around it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

// The two states of the password eye; they take no properties so they always look the same.
const EYE_SIZE = verticalScale(21);

/**
 * Two closed outlines, one inside the other: with the evenodd rule the inner one becomes a hole,
 * leaving a rim around the pupil circle.
 */
const ALMOND =
  'M1 12C4 6 8 4 12 4C16 4 20 6 23 12C20 18 16 20 12 20C8 20 4 18 1 12Z' +
  'M3.3 12C6 7.6 9 6 12 6C15 6 18 7.6 20.7 12C18 16.4 15 18 12 18C9 18 6 16.4 3.3 12Z';

export function EyeOpen() {
  return (
    <Svg testID="eye-open-test" width={EYE_SIZE} height={EYE_SIZE} viewBox="0 0 24 24">
      <Path d={ALMOND} fill={COLOR.BLUE} fillRule="evenodd" />
      <Circle cx={12} cy={12} r={3.5} fill={COLOR.BLUE} />
    </Svg>
  );
}

export function EyeClose() {
  return (
    <Svg testID="eye-close-test" width={EYE_SIZE} height={EYE_SIZE} viewBox="0 0 24 24">
      <Path
        d="M2 10Q12 19 22 10M5 13.5L3.5 16M9 15.6L8.3 18.3M15 15.6L15.7 18.3M19 13.5L20.5 16"
        stroke={COLOR.BLUE}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
