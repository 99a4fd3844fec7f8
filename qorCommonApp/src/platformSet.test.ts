/*
 * Checks platformSet by assigning Platform.OS before a call, which works because the function
 * reads it afresh each time.
 */
import { Platform } from 'react-native';

import { platformSet } from './platformSet';

const originalOS = Platform.OS;
afterEach(() => {
  // Platform is one shared object, so an OS left behind would carry into the next test.
  Platform.OS = originalOS;
});

describe('platformSet', () => {
  it.each([
    ['ios', 'a'],
    ['android', 'b'],
    ['web', 'b'],
  ] as const)('on %s gives %p', (os, chosen) => {
    Platform.OS = os;
    expect(platformSet('a', 'b')).toBe(chosen);
  });

  it('gives nothing on Android without a second value', () => {
    Platform.OS = 'android';
    expect(platformSet('a')).toBeUndefined();
  });

  // Callers that want work on one platform only pass two functions and call the one chosen.
  it('chooses among functions without calling either', () => {
    Platform.OS = 'android';
    const ios = jest.fn();
    const other = jest.fn();
    // The trailing call runs only the function that was picked.
    platformSet(ios, other)();
    expect(ios).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });
});
