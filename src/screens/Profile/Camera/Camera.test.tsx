import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeCamera } from '@/test/fakes/camera';
import { fakePermissions } from '@/test/fakes/permissions';
import { screenProps } from '@/test/fakes/navigation';
import { renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { Camera } from './Camera';

jest.mock('@/platform/camera', () => require('@/test/fakes/camera').cameraModule);
jest.mock('@/platform/permissions', () => require('@/test/fakes/permissions').permissionsModule);

const worker = { id: 'w1', firstName: 'Ana', pictureUrl: 'https://files/old.jpg' };

function show(params: object) {
  const { navigation, props } = screenProps('Camera', params);
  const view = renderWithStore(<Camera {...props} />, { state: { worker } as never });
  return { navigation, ...view };
}

beforeEach(() => {
  setProcessLanguage('en');
  fakeCamera.reset();
  fakePermissions.reset();
});

describe('Camera', () => {
  it('takes a square photo on the profile road, stores it on the worker and opens the preview', async () => {
    const { navigation, context } = show({ caller: 'ProfileMain', resize: true });
    await screen.findByTestId('camera-view');
    await act(async () => fireEvent.press(screen.getByTestId('takePictureButton')));
    expect(fakeCamera.crop).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'file:///cache/photo.jpg' }),
      600,
    );
    const path = 'file:///cache/photo.jpg-square600';
    expect(context().state.worker.pictureUrl).toBe(path);
    expect(navigation.push).toHaveBeenCalledWith(
      'Picture',
      expect.objectContaining({ newPictureUrl: path, resize: true }),
    );
  });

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
    expect(fakeCamera.crop).not.toHaveBeenCalled();
    expect(context().state.worker.pictureUrl).toBe('https://files/old.jpg');
    expect(navigation.push).toHaveBeenCalledWith(
      'Picture',
      expect.objectContaining({ newPictureUrl: 'file:///cache/photo.jpg', onComplete, makeItback: true }),
    );
  });

  it('stays usable after a failed capture', async () => {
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
    await act(async () => {
      fireEvent.press(screen.getByTestId('takePictureButton'));
      fireEvent.press(screen.getByTestId('takePictureButton'));
    });
    expect(fakeCamera.captures).toBe(1);
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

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
    expect(fakePermissions.requests).toBe(2);
  });

  it('keeps the bar usable on a device without a camera', async () => {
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
