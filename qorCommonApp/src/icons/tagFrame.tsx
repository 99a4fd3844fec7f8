// The frame every tag is drawn in: a capsule with its word in letter outlines.
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

const WORD_WHITE = '#FFFFFF';

export type Picture = { viewWidth: number; viewHeight: number; radius: number; word: string };

type TagProps = {
  picture: Picture;
  width: number;
  height: number;
  fill: string;
  wordFill?: string;
  style?: StyleProp<ViewStyle>;
  passOn?: Omit<IconProps, 'size' | 'lang' | 'style' | 'color'>;
};

// A capsule over the whole view box with its word in letter outlines; the surface's own size,
// view box and style win over anything handed on.
export function Tag({ picture, width, height, fill, wordFill = WORD_WHITE, style, passOn }: TagProps) {
  const { viewWidth, viewHeight, radius, word } = picture;
  return (
    <Svg
      {...passOn}
      width={width}
      height={height}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      style={style ?? {}}
    >
      <Rect x={0} y={0} width={viewWidth} height={viewHeight} rx={radius} ry={radius} fill={fill} />
      <Path d={word} fill={wordFill} />
    </Svg>
  );
}

// Only exactly "es" is Spanish; "ES", "en", "" and none all give English.
export const isSpanish = (lang?: string): boolean => lang === 'es';
