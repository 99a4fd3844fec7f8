/**
 * Tests the sizing helpers and the bold weight against mocked windows and platforms. Each case
 * goes through loadSizing, which fakes both and then loads a new copy of the module to read them.
 */
type Sizing = typeof import('./sizing');

// The helpers read the window once at load, so each window size needs a fresh copy of the module.
function loadSizing(width: number, height: number, os: 'ios' | 'android' | 'web' = 'ios'): Sizing {
  let sizing: Sizing | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the mocked objects are the ones the new sizing
    // copy imports.
    const { Dimensions, Platform } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    Platform.OS = os;
    // Must come last: sizing computes its window values and bold while loading.
    sizing = require('./sizing');
  });
  return sizing!;
}

describe('sizing helpers', () => {
  // For 375 x 812 the narrow factor is about 0.897, so 11.94 shrinks to 10.7143, equal to
  // scale(10).
  it.each([
    // width, height, scale(10), verticalScale(10), fontScale(14)
    [350, 680, 10, 10, 15],
    [375, 812, 10.7143, 10.7143, 15],
    [360, 640, 10.2857, 9.4118, 15],
    [800, 1280, 22.8571, 18.8235, 26.3529],
  ])('on a %i x %i window', (width, height, scaled, vertical, font) => {
    const { scale, verticalScale, fontScale } = loadSizing(width, height);
    expect(scale(10)).toBeCloseTo(scaled, 4);
    expect(verticalScale(10)).toBeCloseTo(vertical, 4);
    expect(fontScale(14)).toBeCloseTo(font, 4);
  });

  it('keeps the sizes of the window it first read', () => {
    const { Dimensions } = require('react-native');
    const { scale } = loadSizing(700, 1360);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 350, height: 680, scale: 1, fontScale: 1 });
    // 700 / 350 * 10 is 20; a width of 350 would give 10.
    expect(scale(10)).toBe(20);
  });

  it.each([
    ['ios', '600'],
    ['android', '700'],
    ['web', '600'],
  ] as const)('bold on %s is %s', (os, weight) => {
    expect(loadSizing(350, 680, os).bold).toBe(weight);
  });
});
