// A video attachment fitted in its box, playing as soon as it has loaded, with the control bar over it.
import { useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { AppVideo, type AppVideoHandle } from '@/platform/video';
import { COLOR } from '@kit/theme';

import { MediaControls, PlayerState } from './MediaControls';

/**
 * Owns the playback state and passes it both to the player and to the control bar. Player events
 * update it, and the bar's callbacks change it or seek through the ref.
 */
export function VideoComponent({ source, box }: { source: string; box?: ViewStyle }) {
  const video = useRef<AppVideoHandle>(null);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [paused, setPaused] = useState(false);
  const [playerState, setPlayerState] = useState(PlayerState.PLAYING);

  return (
    <View style={box}>
      <AppVideo
        ref={video}
        source={source}
        style={{ width: '100%', height: '100%' }}
        resizeMode="contain"
        paused={paused}
        onLoadStart={() => setIsLoading(true)}
        onLoad={(event) => {
          setDuration(event.duration);
          setIsLoading(false);
        }}
        onProgress={(event) => {
          // Progress counts only between load and end. Otherwise a late event after the end would
          // move the clock of a finished video.
          if (!isLoading && playerState !== PlayerState.ENDED) setCurrentTime(event.currentTime);
        }}
        onEnd={() => setPlayerState(PlayerState.ENDED)}
      />
      <MediaControls
        mainColor={COLOR.BLUE}
        duration={duration}
        isLoading={isLoading}
        progress={currentTime}
        playerState={playerState}
        onPaused={(state) => {
          // The flag flips while the state is set outright. The two stay in step because both
          // start as playing, and the bar always asks for the opposite of the state it shows.
          setPaused((was) => !was);
          setPlayerState(state);
        }}
        onReplay={() => {
          // Leaving ENDED lets onProgress move the clock again. The time is set to 0 directly so
          // that the bar jumps back without waiting for the player's next progress event.
          setPlayerState(PlayerState.PLAYING);
          setPaused(false);
          setCurrentTime(0);
          video.current?.seek(0);
        }}
        onSeek={(seconds) => video.current?.seek(seconds)}
        onSeeking={setCurrentTime}
      />
    </View>
  );
}
