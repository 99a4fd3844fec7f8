/*
 * Drives the cropper as a worker would: lay out the stage, send touches, press OK, then look at
 * what reached the faked renderSquare. The crop rectangle passed to that fake is the measure of
 * each gesture, so the framing maths runs for real. Photos without a size go through a stubbed
 * Image.getSize. The fake's calls are reset before each test, since confirm counts on exactly one.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fakeCrop } from '@/test/fakes/crop';

import { SquareCropper, type CropSource } from './SquareCropper';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('@/platform/crop/renderSquare', () => require('@/test/fakes/crop').renderSquareModule);

// A stage of 400 x 600 points holds a frame of 368: one point is 600/368 photo pixels at first.
const STAGE = { x: 0, y: 0, width: 400, height: 600 };
const FRAME_CENTRE = { x: 200, y: 300 };

/**
 * Renders the cropper and returns its three callbacks as mocks. The default photo carries its
 * size, so nothing is measured.
 */
function show(photo: CropSource = { path: 'file:///cache/photo.jpg', width: 800, height: 600 }) {
  const handlers = { onCancel: jest.fn(), onCropped: jest.fn(), onFailed: jest.fn() };
  render(
    <SquareCropper
      photo={photo}
      size={600}
      title="Edit Photo"
      cancelText="Cancel"
      confirmText="OK"
      {...handlers}
    />,
  );
  // No real layout happens in the test, so the stage size is sent by hand; without it the frame
  // side stays 0 and gestures are ignored.
  fireEvent(screen.getByTestId('crop-view'), 'layout', { nativeEvent: { layout: STAGE } });
  return handlers;
}

/**
 * Builds a touch event; the first point doubles as the event's own page position, which the
 * cropper falls back on when there are no touches.
 */
const touches = (...points: [number, number][]) => ({
  nativeEvent: {
    touches: points.map(([pageX, pageY]) => ({ pageX, pageY })),
    pageX: points[0][0],
    pageY: points[0][1],
  },
});

/**
 * The first step is the grant, the later ones are moves, and the last is repeated for the release.
 * Each move counts from the step before it.
 */
function gesture(steps: [number, number][][]) {
  const stage = screen.getByTestId('crop-view');
  fireEvent(stage, 'responderGrant', touches(...steps[0]));
  for (const step of steps.slice(1)) fireEvent(stage, 'responderMove', touches(...step));
  fireEvent(stage, 'responderRelease', touches(...steps[steps.length - 1]));
}

/**
 * Presses OK, waits until the square is asked for and returns the arguments of that call: path,
 * crop rectangle and size. A render that rejects counts as a call too, so failing crops can use it
 * as well.
 */
async function confirm() {
  await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(fakeCrop.render).toHaveBeenCalledTimes(1));
  return fakeCrop.render.mock.calls[0];
}

beforeEach(() => fakeCrop.reset());

describe('SquareCropper', () => {
  it('shows the photo under the frame with its title and buttons, and hands on the cropped square', async () => {
    const { onCropped, onCancel } = show();
    expect(screen.getByRole('header', { name: 'Edit Photo' })).toBeTruthy();
    // The shorter side of 400 less a margin of 16 at both ends.
    expect(screen.getByTestId('crop-frame')).toHaveStyle({ width: 368, height: 368 });
    const [path, rect, size] = await confirm();
    expect(path).toBe('file:///cache/photo.jpg');
    // The largest centred square of an 800 x 600 photo: side 600, starting at (800 - 600) / 2 =
    // 100.
    expect(rect).toEqual({ originX: 100, originY: 0, width: 600, height: 600 });
    expect(size).toBe(600);
    await waitFor(() =>
      expect(onCropped).toHaveBeenCalledWith({
        path: 'file:///cache/photo.jpg-square600',
        width: 600,
        height: 600,
      }),
    );
    expect(onCancel).not.toHaveBeenCalled();
  });

  type Steps = [number, number][][];
  // Each row holds a name, the steps of the gesture and the expected crop. Doubling the zoom
  // halves the side from 600 to 300. For the pinch off the centre, pixel 550 must stay 92 points
  // right of the centre, now worth 92 * 300/368 = 75 pixels, so the crop's centre is 475 and its
  // left edge 475 - 150 = 325.
  it.each<[string, Steps, object]>([
    // 46 points are 75 photo pixels at the first zoom.
    [
      'a drag to the left frames more of the right',
      [[[200, 300]], [[180, 300]], [[154, 300]]],
      { originX: 175, originY: 0, width: 600, height: 600 },
    ],
    [
      'a drag far past the edge stops at it',
      [[[200, 300]], [[900, 300]]],
      { originX: 0, originY: 0, width: 600, height: 600 },
    ],
    // Fingers spread from 100 to 200 points apart: twice the zoom.
    [
      'a pinch about the centre zooms into the middle',
      [
        [
          [150, 300],
          [250, 300],
        ],
        [
          [100, 300],
          [300, 300],
        ],
      ],
      { originX: 250, originY: 150, width: 300, height: 300 },
    ],
    // 92 points right of the centre lies pixel 400 + 92 * 600/368 = 550; it stays under the fingers.
    [
      'a pinch off the centre keeps the pixel under the fingers',
      [
        [
          [FRAME_CENTRE.x + 42, 300],
          [FRAME_CENTRE.x + 142, 300],
        ],
        [
          [FRAME_CENTRE.x - 8, 300],
          [FRAME_CENTRE.x + 192, 300],
        ],
      ],
      { originX: 325, originY: 150, width: 300, height: 300 },
    ],
    // Two fingers moving together drag the photo as one does.
    [
      'two fingers moving together drag',
      [
        [
          [150, 300],
          [250, 300],
        ],
        [
          [104, 300],
          [204, 300],
        ],
      ],
      { originX: 175, originY: 0, width: 600, height: 600 },
    ],
  ])('%s', async (_name, steps, rect) => {
    show();
    gesture(steps);
    expect((await confirm())[1]).toEqual(rect);
  });

  it('cuts one square for two quick taps on OK', async () => {
    const { onCropped } = show();
    const ok = screen.getByRole('button', { name: 'OK' });
    // Both presses share one act, so no redraw disables the button between them and only the
    // cropper's own guard can stop the second.
    await act(async () => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    expect(fakeCrop.render).toHaveBeenCalledTimes(1);
    expect(onCropped).toHaveBeenCalledTimes(1);
  });

  it('gives no picture on Cancel', async () => {
    const { onCancel, onCropped } = show();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(fakeCrop.render).not.toHaveBeenCalled();
    expect(onCropped).not.toHaveBeenCalled();
  });

  it('reports a crop that could not be made', async () => {
    // Rejects the next render only.
    fakeCrop.render.mockRejectedValueOnce(new Error('disk full'));
    const { onCropped, onFailed } = show();
    await confirm();
    await waitFor(() => expect(onFailed).toHaveBeenCalledWith(new Error('disk full')));
    expect(onCropped).not.toHaveBeenCalled();
  });

  it('measures a photo that came without its size', async () => {
    // Answers at once with a portrait size, as if the image loader had read the photo.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => void success?.(480, 640));
    show({ path: 'blob:photo' });
    // A 480 x 640 photo gives a side of 480, centred at (640 - 480) / 2 = 80 from the top.
    expect((await confirm())[1]).toEqual({ originX: 0, originY: 80, width: 480, height: 480 });
    // Puts the real getSize back for the tests that follow.
    getSize.mockRestore();
  });

  it('reports a photo that cannot be read', async () => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _success, failure) => void failure?.(new Error('unreadable')));
    const { onFailed } = show({ path: 'blob:gone' });
    // Lets pending updates settle before the checks.
    await act(async () => {});
    expect(onFailed).toHaveBeenCalledWith(new Error('unreadable'));
    // Without a size there is no framing, and without a framing OK stays disabled.
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    getSize.mockRestore();
  });
});
