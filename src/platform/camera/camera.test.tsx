import { act, render } from '@testing-library/react-native';

import { CameraPreview, hasCameraFor } from './camera';
import type { Lens } from './types';

// The library's view, standing still: the test plays its ready and mount-error events.
const mockViews: {
  facing: Lens;
  onCameraReady?: () => void;
  onMountError?: (e: { message: string }) => void;
}[] = [];
jest.mock('expo-camera', () => {
  const { forwardRef } = require('react');
  const { View } = require('react-native');
  return {
    CameraView: forwardRef((props: (typeof mockViews)[number], _ref: unknown) => {
      mockViews.push(props);
      return <View />;
    }),
  };
});

const latest = () => mockViews[mockViews.length - 1];

beforeEach(() => {
  mockViews.length = 0;
});

describe('camera on phones', () => {
  it('answers for each lens as the camera library found it', async () => {
    const onUnavailable = jest.fn();
    const view = render(<CameraPreview lens="front" active onUnavailable={onUnavailable} />);
    act(() => latest().onMountError?.({ message: 'no camera' }));
    expect(onUnavailable).toHaveBeenCalledWith('front');
    await expect(hasCameraFor('front')).resolves.toBe(false);

    view.rerender(<CameraPreview lens="back" active onUnavailable={onUnavailable} />);
    act(() => latest().onCameraReady?.());
    await expect(hasCameraFor('back')).resolves.toBe(true);
    await expect(hasCameraFor('front')).resolves.toBe(false);
    expect(onUnavailable).toHaveBeenCalledTimes(1);
  });

  it('refuses a photo from a lens that would not open', async () => {
    const handle = { current: null as null | { takePhoto(): Promise<unknown> } };
    render(<CameraPreview lens="back" active ref={handle as never} />);
    act(() => latest().onMountError?.({ message: 'in use' }));
    await expect(handle.current?.takePhoto()).rejects.toThrow('not ready');
  });
});
