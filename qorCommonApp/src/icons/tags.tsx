// The status tags, each drawn in the tag frame. The tags that screens draw live in modules of
// their own, so that a screen loads only its tags' words.
import { isSpanish, Tag, type Picture } from './tagFrame';
import { deactivatedWord, expiredEnWord, expiredEsWord, nearToExpireWord, revokedWord } from './tagWords';
import type { IconProps } from './types';

export { Accepted } from './acceptedTag';
export { NotSigned } from './notSignedTag';
export { PendingAcceptance } from './pendingTag';

const DEACTIVATED: Picture = { viewWidth: 85, viewHeight: 24, radius: 12, word: deactivatedWord };
const EXPIRED_EN: Picture = { viewWidth: 54, viewHeight: 24, radius: 12, word: expiredEnWord };
const EXPIRED_ES: Picture = { viewWidth: 67, viewHeight: 24, radius: 12, word: expiredEsWord };
const NEAR_TO_EXPIRE: Picture = { viewWidth: 84, viewHeight: 24, radius: 12, word: nearToExpireWord };
const REVOKED: Picture = { viewWidth: 72, viewHeight: 24, radius: 12, word: revokedWord };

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

export function Revoked({ size, style }: IconProps) {
  return <Tag picture={REVOKED} width={3 * size} height={size} fill="#E03535" style={style} />;
}
