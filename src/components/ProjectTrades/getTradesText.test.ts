/*
 * Checks empty, missing and short lists, and that five trades give two names and "+3".
 */
import { getTradesText } from './getTradesText';

it.each([
  [[], ''],
  [undefined, ''],
  [[{ name: 'Carpenter' }], 'Carpenter'],
  [[{ name: 'Carpenter' }, { name: 'Welder' }], 'Carpenter, Welder'],
  [[{ name: 'A' }, { name: 'B' }, { name: 'C' }, { name: 'D' }, { name: 'E' }], 'A, B +3'],
])('%j gives "%s"', (trades, text) => {
  expect(getTradesText(trades)).toBe(text);
});
