/*
 * Draws the icons that are built from plain SVG shapes: a face outline, the logo, a map pin and
 * sliders. Each scales a fixed viewBox to the size it is given, so the coordinates stay the same
 * at any size.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { COLOR } from '@kit/theme';

import { wordmarkPath } from './wordmark';
import type { IconProps } from './types';

// Always white: the outline is drawn over the camera picture.
export function FacialOutline({ size }: IconProps) {
  // At size 100 the oval comes out 62.5 wide and 88 high, leaving a margin on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 500 500">
      <Ellipse cx={250} cy={250} rx={156.25} ry={220} stroke="#FFFFFF" strokeWidth={5} fill="none" />
    </Svg>
  );
}

export type IsologoProps = { size: number; styles?: StyleProp<ViewStyle> };

// The surface is a little wider than the logo, which fills its height and stays centred.
export function Isologo({ size, styles }: IsologoProps) {
  // For size 60 the surface is 152.1 wide while the 126 by 50 drawing needs 151.2, so about 0.45
  // is left on either side.
  return (
    <View style={styles}>
      <Svg width={2.535 * size} height={size} viewBox="0 0 126 50">
        <Circle cx={21} cy={25} r={18.5} stroke="#FFFFFF" strokeWidth={3} fill="none" />
        <Path d="M9.5 33 Q21 18 32.5 33 Z" fill="#FFFFFF" />
        <Circle cx={21} cy={16} r={3.5} fill="#FFFFFF" />
        <G transform="translate(44, 0)">
          <Path d={wordmarkPath} fill="#FFFFFF" />
        </G>
      </Svg>
    </View>
  );
}

/**
 * The second outline is a hole in the pin's head, cut out by the evenodd rule.
 */
const PIN_PATH =
  'M12 22C12 22 5 14.5 5 9A7 7 0 0 1 19 9C19 14.5 12 22 12 22Z' +
  'M12 6.4A2.6 2.6 0 1 0 12 11.6A2.6 2.6 0 1 0 12 6.4Z';

/**
 * rest is spread first so that a width or height in it cannot override size.
 */
export function Location({ size, color, style, lang: _lang, ...rest }: IconProps) {
  return (
    <Svg {...rest} width={size} height={size} viewBox="0 0 24 24" style={style ?? {}}>
      <Path d={PIN_PATH} fill={color ?? COLOR.GRAY} fillRule="evenodd" />
    </Svg>
  );
}

export function Settings({ size, color, style }: IconProps) {
  const fill = color ?? '#000000';
  return (
    <View style={style}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Rect x={3} y={5} width={18} height={2} rx={1} fill={fill} />
        <Circle cx={8} cy={6} r={2.5} fill={fill} />
        <Rect x={3} y={11} width={18} height={2} rx={1} fill={fill} />
        <Circle cx={16} cy={12} r={2.5} fill={fill} />
        <Rect x={3} y={17} width={18} height={2} rx={1} fill={fill} />
        <Circle cx={11} cy={18} r={2.5} fill={fill} />
      </Svg>
    </View>
  );
}
