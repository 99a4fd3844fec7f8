import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { COLOR } from '@kit/theme';

import {
  acceptedEnWord,
  acceptedEsWord,
  deactivatedWord,
  expiredEnWord,
  expiredEsWord,
  nearToExpireWord,
  notSignedEnWord,
  notSignedEsWord,
  pendingEnWord,
  pendingEsWord,
  revokedWord,
} from './tagWords';
import type { IconProps } from './types';

const WORD_WHITE = '#FFFFFF';

type Picture = { viewWidth: number; viewHeight: number; radius: number; word: string };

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
function Tag({ picture, width, height, fill, wordFill = WORD_WHITE, style, passOn }: TagProps) {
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
const isSpanish = (lang?: string): boolean => lang === 'es';

const DEACTIVATED: Picture = { viewWidth: 85, viewHeight: 24, radius: 12, word: deactivatedWord };
const EXPIRED_EN: Picture = { viewWidth: 54, viewHeight: 24, radius: 12, word: expiredEnWord };
const EXPIRED_ES: Picture = { viewWidth: 67, viewHeight: 24, radius: 12, word: expiredEsWord };
const NEAR_TO_EXPIRE: Picture = { viewWidth: 84, viewHeight: 24, radius: 12, word: nearToExpireWord };
const PENDING_EN: Picture = { viewWidth: 64, viewHeight: 20, radius: 9.1, word: pendingEnWord };
const PENDING_ES: Picture = { viewWidth: 75, viewHeight: 24, radius: 12, word: pendingEsWord };
const REVOKED: Picture = { viewWidth: 72, viewHeight: 24, radius: 12, word: revokedWord };
const ACCEPTED_EN: Picture = { viewWidth: 72, viewHeight: 24, radius: 12, word: acceptedEnWord };
const ACCEPTED_ES: Picture = { viewWidth: 72, viewHeight: 24, radius: 12, word: acceptedEsWord };
const NOT_SIGNED_EN: Picture = { viewWidth: 80, viewHeight: 24, radius: 12, word: notSignedEnWord };
const NOT_SIGNED_ES: Picture = { viewWidth: 80, viewHeight: 24, radius: 12, word: notSignedEsWord };

export function Deactivated({ size, style }: IconProps) {
  return <Tag picture={DEACTIVATED} width={3.54 * size} height={size} fill="#AAAAAA" style={style} />;
}

// The Spanish picture keeps the English width, so it is drawn smaller and centred.
export function Expired({ size, lang }: IconProps) {
  const picture = isSpanish(lang) ? EXPIRED_ES : EXPIRED_EN;
  return <Tag picture={picture} width={2.25 * size} height={size} fill="#878787" />;
}

export function NearToExpire({ size }: IconProps) {
  return <Tag picture={NEAR_TO_EXPIRE} width={3.5 * size} height={size} fill="#E03535" />;
}

export function PendingAcceptance({ size, lang, style, color: _color, ...rest }: IconProps) {
  const spanish = isSpanish(lang);
  return (
    <Tag
      picture={spanish ? PENDING_ES : PENDING_EN}
      width={(spanish ? 3.125 : 3.2) * size}
      height={size}
      fill={COLOR.YELLOW}
      wordFill={COLOR.WHITE}
      style={style}
      passOn={rest}
    />
  );
}

export function Revoked({ size, style }: IconProps) {
  return <Tag picture={REVOKED} width={3 * size} height={size} fill="#E03535" style={style} />;
}

export function Accepted({ size, lang }: IconProps) {
  const picture = isSpanish(lang) ? ACCEPTED_ES : ACCEPTED_EN;
  return <Tag picture={picture} width={3 * size} height={size} fill={COLOR.GREEN} />;
}

export function NotSigned({ size, lang }: IconProps) {
  const picture = isSpanish(lang) ? NOT_SIGNED_ES : NOT_SIGNED_EN;
  return <Tag picture={picture} width={(80 / 24) * size} height={size} fill="#E03535" />;
}
