// expo-video on phones and in the browser: the player's events become the view's callbacks.
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { AppVideoHandle, AppVideoProps } from './types';

/**
 * In seconds: 0.25 asks the player for about four progress events a second during playback.
 */
const PROGRESS_EVERY_S = 0.25;

export const AppVideo = forwardRef<AppVideoHandle, AppVideoProps>(function AppVideo(
  {
    source,
    style,
    resizeMode = 'contain',
    paused = false,
    onLoadStart,
    onLoad,
    onProgress,
    onEnd,
    onError,
    testID,
  },
  ref,
) {
  // Holds the latest callbacks, so the effects below need not depend on them. Otherwise a parent
  // passing inline functions would resubscribe the listeners and repeat `onLoad` on each render.
  const handlers = useRef({ onLoadStart, onLoad, onProgress, onEnd, onError });
  handlers.current = { onLoadStart, onLoad, onProgress, onEnd, onError };
  // Lets `seek` read the present value of `paused` without rebuilding the handle.
  const pausedNow = useRef(paused);
  pausedNow.current = paused;
  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = PROGRESS_EVERY_S;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });

  // Runs when the status or the player changes, not on each render. A return to "readyToPlay"
  // after another status therefore calls `onLoad` again.
  useEffect(() => {
    if (status === 'loading') handlers.current.onLoadStart?.();
    else if (status === 'readyToPlay') handlers.current.onLoad?.({ duration: player.duration });
    else if (status === 'error') handlers.current.onError?.(new Error('The video could not be loaded.'));
  }, [status, player]);

  // Both listeners belong to one player, so they are removed when it is replaced or the view
  // unmounts.
  useEffect(() => {
    const progress = player.addListener('timeUpdate', ({ currentTime }) =>
      handlers.current.onProgress?.({ currentTime }),
    );
    const ended = player.addListener('playToEnd', () => handlers.current.onEnd?.());
    return () => {
      progress.remove();
      ended.remove();
    };
  }, [player]);

  // Nothing is played or paused before the video is ready. A change of `paused` made earlier is
  // not lost, since the effect runs again when the status becomes "readyToPlay".
  useEffect(() => {
    if (status !== 'readyToPlay') return;
    if (paused) player.pause();
    else player.play();
  }, [paused, status, player]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        player.currentTime = seconds;
        // A player that reached the end has stopped; seeking while not paused plays on.
        if (!pausedNow.current) player.play();
      },
    }),
    [player],
  );

  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit={resizeMode}
      nativeControls={false}
      fullscreenOptions={{ enable: false }}
    />
  );
});
