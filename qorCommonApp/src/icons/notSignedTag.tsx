/*
 * Picks the English or Spanish not-signed picture by lang and draws it as a red tag.
 */
import { notSignedEnWord, notSignedEsWord } from './notSignedWords';
import { isSpanish, Tag, type Picture } from './tagFrame';
import type { IconProps } from './types';

const NOT_SIGNED_EN: Picture = { viewWidth: 80, viewHeight: 24, radius: 12, word: notSignedEnWord };
const NOT_SIGNED_ES: Picture = { viewWidth: 80, viewHeight: 24, radius: 12, word: notSignedEsWord };

/**
 * 80 / 24 keeps the drawing's proportions: size 12 gives a width of 40.
 */
export function NotSigned({ size, lang }: IconProps) {
  const picture = isSpanish(lang) ? NOT_SIGNED_ES : NOT_SIGNED_EN;
  return <Tag picture={picture} width={(80 / 24) * size} height={size} fill="#E03535" />;
}
