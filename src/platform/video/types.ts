import type { StyleProp, ViewStyle } from 'react-native';

export interface AppVideoHandle {
  /** Moves playback to this time, in seconds, and plays on unless paused. */
  seek(seconds: number): void;
}

export interface AppVideoProps {
  source: string;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover';
  paused?: boolean;
  onLoadStart?: () => void;
  onLoad?: (event: { duration: number }) => void;
  onProgress?: (event: { currentTime: number }) => void;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
  testID?: string;
}
