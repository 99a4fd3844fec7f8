// The control bar over a video: play or pause (replay once it has ended), the elapsed time and a
// progress track that seeks where it is touched or dragged.
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { bold, fontScale, scale, verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

/**
 * ENDED is kept apart from PAUSED because the button then has to seek back to the start instead of
 * just resuming.
 */
export enum PlayerState {
  PLAYING = 0,
  PAUSED = 1,
  ENDED = 2,
}

/**
 * All times are in seconds. The bar holds no playback state: it shows the progress and playerState
 * it is given and reports touches back. onSeeking fires repeatedly during a drag, while onSeek
 * fires once on release.
 */
export interface MediaControlsProps {
  mainColor: string;
  duration: number;
  isLoading: boolean;
  progress: number;
  playerState: PlayerState;
  onPaused: (state: PlayerState) => void;
  onReplay: () => void;
  onSeek: (seconds: number) => void;
  onSeeking: (seconds: number) => void;
}

/**
 * Formats seconds as minutes and two-digit seconds: 65 gives 1:05. NaN becomes 0 through the
 * fallback and negatives are raised to 0. Minutes are not carried into hours, so 3700 gives 61:40.
 */
const clock = (seconds: number) => {
  const whole = Math.max(0, Math.floor(seconds || 0));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};

export function MediaControls({
  mainColor,
  duration,
  isLoading,
  progress,
  playerState,
  onPaused,
  onReplay,
  onSeek,
  onSeeking,
}: MediaControlsProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  // The last touched time sits in a ref so that the release handler can read it at once, without
  // waiting for a render and without using the release event's own position.
  const dragged = useRef(0);
  // Turns a touch position into a time. On a track 200 wide with a duration of 60, a touch at 50
  // gives 15. Positions beyond either end are clamped to 0 or the full duration, and until the
  // layout has reported a width the result is 0, which avoids dividing by zero.
  const timeAt = (event: GestureResponderEvent) => {
    const x = event.nativeEvent.locationX;
    return trackWidth > 0 ? Math.min(Math.max(x / trackWidth, 0), 1) * duration : 0;
  };
  const ended = playerState === PlayerState.ENDED;
  const playing = playerState === PlayerState.PLAYING;
  const label = ended ? 'Replay' : playing ? 'Pause' : 'Play';
  // The ended case is tested first, so onPaused is called only to switch between PLAYING and
  // PAUSED. VideoComponent relies on this when it toggles its own flag.
  const press = () => {
    if (ended) onReplay();
    else onPaused(playing ? PlayerState.PAUSED : PlayerState.PLAYING);
  };
  // Filled share of the track, capped at 1 in case progress runs past the duration. A duration of
  // 0, as before the video has loaded, gives 0 rather than NaN in the width style.
  const fraction = duration > 0 ? Math.min(progress / duration, 1) : 0;

  return (
    <View style={styles.bar} pointerEvents={isLoading ? 'none' : 'auto'}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.button, { backgroundColor: mainColor }]}
        onPress={press}
      >
        <Text style={styles.buttonText}>{ended ? '↺' : playing ? '❚❚' : '▶'}</Text>
      </TouchableOpacity>
      <Text style={styles.time}>{clock(progress)}</Text>
      <View
        accessibilityRole="adjustable"
        accessibilityLabel="Video progress"
        style={styles.track}
        onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={(event) => {
          // The grant records the time too, so a plain tap without any movement still seeks to the
          // touched place on release.
          dragged.current = timeAt(event);
          onSeeking(dragged.current);
        }}
        onResponderMove={(event) => {
          dragged.current = timeAt(event);
          onSeeking(dragged.current);
        }}
        onResponderRelease={() => onSeek(dragged.current)}
      >
        <View style={[styles.filled, { width: `${fraction * 100}%`, backgroundColor: mainColor }]} />
      </View>
      <Text style={styles.time}>{clock(duration)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(6),
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  button: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: COLOR.WHITE, fontWeight: bold, fontSize: fontScale(12) },
  time: { color: COLOR.WHITE, fontSize: fontScale(11), marginHorizontal: scale(6) },
  track: {
    flex: 1,
    height: 16,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.35)',
  },
  filled: { height: 16, borderRadius: 8 },
});
