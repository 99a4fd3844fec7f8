/*
 * Runs the camera screen with its real hook against fakes for the lens, the permission prompt and
 * the square renderer. `show` renders the screen with given route params and hands back the
 * navigation spy and the store context, which the tests read to see where a photo ended up. The
 * cases follow a photo through capture, optional crop, worker update and push to the preview, then
 * cover cancelling, failure, double presses, lens switching, refusal and a device without a
 * camera. The fakes are shared module state, so they are reset before every test.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { fakeCamera } from '@/test/fakes/camera';
import { fakeCrop } from '@/test/fakes/crop';
import { fakePermissions } from '@/test/fakes/permissions';
import { screenProps } from '@/test/fakes/navigation';
import { renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { Camera } from './Camera';

// Jest hoists these calls above the imports, so each factory loads its fake with `require` instead
// of using an imported name that is not ready yet.
jest.mock('@/platform/camera', () => require('@/test/fakes/camera').cameraModule);
jest.mock('@/platform/permissions', () => require('@/test/fakes/permissions').permissionsModule);
jest.mock('@/platform/crop/renderSquare', () => require('@/test/fakes/crop').renderSquareModule);

/**
 * The old picture address lets a test tell an untouched worker from an updated one.
 */
const worker = { id: 'w1', firstName: 'Ana', pictureUrl: 'https://files/old.jpg' };

/**
 * Route params differ per test because they alone decide whether the photo is cropped and whether
 * it is stored on the worker.
 */
function show(params: object) {
  const { navigation, props } = screenProps('Camera', params);
  const view = renderWithStore(<Camera {...props} />, { state: { worker } as never });
  return { navigation, ...view };
}

beforeEach(() => {
  setProcessLanguage('en');
  fakeCamera.reset();
  fakeCrop.reset();
  fakePermissions.reset();
});

// Drags the photo under the crop frame, on a stage of 400 x 600 points (a frame of 368).
function dragPhoto(dx: number) {
  // The crop view needs a layout event before the drag, since the test renderer measures nothing.
  // The touch starts at x = 200 and ends at 200 + dx, so a drag of -46 ends at 154.
  const stage = screen.getByTestId('crop-view');
  fireEvent(stage, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  // The position is given both in the touch list and on the event itself, so the handler can read
  // either.
  const at = (x: number) => ({ nativeEvent: { touches: [{ pageX: x, pageY: 300 }], pageX: x, pageY: 300 } });
  fireEvent(stage, 'responderGrant', at(200));
  fireEvent(stage, 'responderMove', at(200 + dx));
  fireEvent(stage, 'responderRelease', at(200 + dx));
}

describe('Camera', () => {
  it('frames the photo square on the profile road, stores it on the worker and opens the preview', async () => {
    const { navigation, context } = show({ caller: 'ProfileMain', resize: true });
    await screen.findByTestId('camera-view');
    // The async `act` lets the capture promise settle, so the crop view is already up on the next
    // line.
    await act(async () => fireEvent.press(screen.getByTestId('takePictureButton')));
    expect(screen.getByRole('header', { name: 'Edit Photo' })).toBeTruthy();
    // The preview must wait for the crop to be confirmed.
    expect(navigation.push).not.toHaveBeenCalled();
    // 46 points to the left are 75 pixels of the 800 x 600 photo: the frame moves right.
    dragPhoto(-46);
    await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    // The 600-pixel photo height fills the 368-point frame, so one point is 600 / 368 pixels and
    // 46 points are 75. The centred square starts at (800 - 600) / 2 = 100, and the drag moves it
    // to 175. Vertically there is no room, so originY stays 0.
    expect(fakeCrop.render).toHaveBeenCalledWith(
      'file:///cache/photo.jpg',
      { originX: 175, originY: 0, width: 600, height: 600 },
      600,
    );
    const path = 'file:///cache/photo.jpg-square600';
    // The worker and the preview must both get the cropped file, not the captured one.
    expect(context().state.worker.pictureUrl).toBe(path);
    expect(navigation.push).toHaveBeenCalledWith(
      'Picture',
      expect.objectContaining({ newPictureUrl: path, resize: true }),
    );
    expect(screen.queryByTestId('crop-view')).toBeNull();
  });

  it('gives no picture when the crop is cancelled, and the camera takes the next one', async () => {
    const { navigation, context } = show({ caller: 'ProfileMain', resize: true });
    await screen.findByTestId('camera-view');
    await act(async () => fireEvent.press(screen.getByTestId('takePictureButton')));
    // Cancelling rejects the pending crop, so the hook skips both the worker update and the push.
    await userEvent.setup().press(screen.getByTestId('crop-cancel'));
    await waitFor(() => expect(screen.queryByTestId('crop-view')).toBeNull());
    expect(fakeCrop.render).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(context().state.worker.pictureUrl).toBe('https://files/old.jpg');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A second capture proves that the cancel released the busy flag; otherwise this press would
    // be ignored.
    await act(async () => fireEvent.press(screen.getByTestId('takePictureButton')));
    expect(fakeCamera.captures).toBe(2);
    expect(screen.getByTestId('crop-view')).toBeTruthy();
  });

  // Two params matter here: without `resize` the crop step is skipped, and `independent` blocks
  // the worker update. The preview still opens, with the callback passed through unchanged.
  it('leaves the worker photo alone for an independent photo and does not crop', async () => {
    const onComplete = jest.fn();
    const { navigation, context } = show({
      caller: 'ProfileMain',
      independent: true,
      makeItback: true,
      onComplete,
    });
    await screen.findByTestId('camera-view');
    await act(async () => fireEvent.press(screen.getByTestId('takePictureButton')));
    expect(screen.queryByTestId('crop-view')).toBeNull();
    expect(context().state.worker.pictureUrl).toBe('https://files/old.jpg');
    expect(navigation.push).toHaveBeenCalledWith(
      'Picture',
      expect.objectContaining({ newPictureUrl: 'file:///cache/photo.jpg', onComplete, makeItback: true }),
    );
  });

  it('stays usable after a failed capture', async () => {
    // Only the first capture fails; the second press then succeeds, which it could not do if the
    // failure left the hook busy.
    fakeCamera.nextPhotos = [new Error('busy sensor')];
    const { navigation } = show({ caller: 'ProfileMain' });
    await screen.findByTestId('camera-view');
    await act(async () => fireEvent.press(screen.getByTestId('takePictureButton')));
    expect(navigation.push).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('takePictureButton')));
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('starts a second capture only after the first ends', async () => {
    const { navigation } = show({ caller: 'ProfileMain' });
    await screen.findByTestId('camera-view');
    // Both presses happen before the first capture can settle. The first sets the busy flag
    // synchronously, so the second returns at once: one capture, one push.
    await act(async () => {
      fireEvent.press(screen.getByTestId('takePictureButton'));
      fireEvent.press(screen.getByTestId('takePictureButton'));
    });
    expect(fakeCamera.captures).toBe(1);
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  // With the back lens active the button reads "Front", and the reverse, because it names what a
  // press switches to.
  it('switches lenses, the label naming the lens not in use', async () => {
    show({});
    await screen.findByLabelText('lens back');
    expect(screen.getByText('Front')).toBeTruthy();
    fireEvent.press(screen.getByTestId('changeCameraButton'));
    await screen.findByLabelText('lens front');
    expect(screen.getByText('Back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('changeCameraButton'));
    await screen.findByLabelText('lens back');
  });

  // A `REVOKED` answer shows the alert instead of the preview. The screen goes back without
  // waiting for the settings to open.
  it('offers the settings when the camera is refused and leaves at once', async () => {
    fakePermissions.answers = ['REVOKED'];
    const { navigation } = show({});
    await screen.findByText(/Access to the camera has been denied/);
    expect(screen.queryByTestId('camera-view')).toBeNull();
    fireEvent.press(screen.getByText('Go to Settings'));
    await waitFor(() => expect(fakePermissions.settingsOpened).toBe(1));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('asks once more after the first answer', async () => {
    show({});
    await screen.findByTestId('camera-view');
    // The first request runs on mount and the second when the answer changes from undefined. The
    // second answer equals the first, so no state change follows and the asking stops at two.
    expect(fakePermissions.requests).toBe(2);
  });

  it('keeps the bar usable on a device without a camera', async () => {
    // With no lens found the preview is never mounted and the camera ref stays null, so the
    // shutter press returns early while the cancel button still works.
    fakeCamera.lenses = { back: false, front: false };
    const { navigation } = show({});
    await screen.findByTestId('takePictureButton');
    expect(screen.queryByTestId('camera-view')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('takePictureButton')));
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
