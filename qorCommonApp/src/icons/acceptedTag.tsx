/*
 * Picks the English or Spanish accepted picture by lang and draws it as a green tag.
 */
import { COLOR } from '@kit/theme';

import { acceptedEnWord, acceptedEsWord } from './acceptedWords';
import { isSpanish, Tag, type Picture } from './tagFrame';
import type { IconProps } from './types';

const ACCEPTED_EN: Picture = { viewWidth: 72, viewHeight: 24, radius: 12, word: acceptedEnWord };
const ACCEPTED_ES: Picture = { viewWidth: 72, viewHeight: 24, radius: 12, word: acceptedEsWord };

/**
 * Three times size keeps the 72 by 24 shape: size 20 gives 60 by 20.
 */
export function Accepted({ size, lang }: IconProps) {
  const picture = isSpanish(lang) ? ACCEPTED_ES : ACCEPTED_EN;
  return <Tag picture={picture} width={3 * size} height={size} fill={COLOR.GREEN} />;
}
