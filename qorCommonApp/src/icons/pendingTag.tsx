/*
 * Draws the pending tag in English or Spanish, each picture with its own proportions.
 */
import { COLOR } from '@kit/theme';

import { pendingEnWord, pendingEsWord } from './pendingWords';
import { isSpanish, Tag, type Picture } from './tagFrame';
import type { IconProps } from './types';

const PENDING_EN: Picture = { viewWidth: 64, viewHeight: 20, radius: 9.1, word: pendingEnWord };
const PENDING_ES: Picture = { viewWidth: 75, viewHeight: 24, radius: 12, word: pendingEsWord };

/**
 * The width factors are 64 / 20 = 3.2 and 75 / 24 = 3.125. color is taken out so that the yellow
 * stays and the caller's value does not travel on in rest.
 */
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
