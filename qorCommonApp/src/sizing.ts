import { Dimensions, Platform } from 'react-native';

// Sizes are given for a 350 x 680 design window; the window is read once so style sheets built at
// start keep their sizes through rotations and split screens.
const DESIGN_WIDTH = 350;
const DESIGN_HEIGHT = 680;
const DESIGN_RATIO = DESIGN_WIDTH / DESIGN_HEIGHT;

const { width, height } = Dimensions.get('window');
const ratio = width / height;
// On windows narrower than the design window, vertical sizes shrink with the width so that round
// and square elements never outgrow it.
const narrowFactor = ratio < DESIGN_RATIO ? 1 - (DESIGN_RATIO - ratio) / DESIGN_RATIO : 1;

export function scale(n: number): number {
  return (width / DESIGN_WIDTH) * n;
}

export function verticalScale(n: number): number {
  return (height / DESIGN_HEIGHT) * n * narrowFactor;
}

// A font is always at least one point above its design size, even on small windows.
export function fontScale(n: number): number {
  return Math.max(verticalScale(n), n + 1);
}

// Only Android draws its bold heavier; iOS and the web take the lighter weight.
export const bold: '600' | '700' = Platform.OS === 'android' ? '700' : '600';
