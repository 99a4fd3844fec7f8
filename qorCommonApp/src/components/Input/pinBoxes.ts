// The box map of a PIN row: one entry per box, empty or one upper-case character.
export type BoxMap = readonly string[];

export type BoxChange = { boxes: string[]; focus: number };

export const emptyBoxes = (count: number): string[] => Array.from({ length: count }, () => '');

export const joinBoxes = (boxes: BoxMap): string => boxes.join('');

// New text typed or pasted into box `index`; gives the new map and the box that takes the focus.
export function changeBox(boxes: BoxMap, index: number, typed: string): BoxChange {
  const next = [...boxes];
  const last = next.length - 1;
  let text = typed.replace(/\s/g, '');
  // Typing into a filled box: the native text still starts with the character the box held.
  if (next[index] !== '' && text.length > 1) text = text.slice(1);

  if (text.length === 0) {
    next[index] = '';
    return { boxes: next, focus: index };
  }
  if (text.length === 1) {
    next[index] = text.toUpperCase();
    return { boxes: next, focus: Math.min(index + 1, last) };
  }
  // A paste spreads over the following boxes; what goes past the last box is dropped.
  const chars = Array.from(text).slice(0, next.length - index);
  chars.forEach((char, offset) => {
    next[index + offset] = char.toLocaleUpperCase();
  });
  return { boxes: next, focus: Math.min(index + chars.length, last) };
}
