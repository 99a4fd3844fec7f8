// A video view for tests: a box whose handlers and seeks the test drives. Use with
//   jest.mock('@/platform/video', () => require('@/test/fakes/video').videoModule);
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AppVideoHandle, AppVideoProps } from '@/platform/video';

export const fakeVideo = {
  /** The props of the latest video drawn. */
  last: undefined as AppVideoProps | undefined,
  seeks: [] as number[],
  reset() {
    fakeVideo.last = undefined;
    fakeVideo.seeks = [];
  },
};

const FakeVideo = forwardRef<AppVideoHandle, AppVideoProps>(function FakeVideo(props, ref) {
  fakeVideo.last = props;
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => fakeVideo.seeks.push(seconds) }), []);
  return <View testID="video-view" accessibilityLabel={props.source} />;
});

export const videoModule = { AppVideo: FakeVideo };
