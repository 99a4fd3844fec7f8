import { Dimensions, Platform } from 'react-native';

// iOS reports tablets itself; elsewhere a screen whose short side reaches 600 points counts as one.
export function isTablet(): boolean {
  if (Platform.OS === 'ios') return Boolean((Platform as { isPad?: boolean }).isPad);
  const { width, height } = Dimensions.get('screen');
  return Math.min(width, height) >= 600;
}
