/*
 * Drives the photo confirmation through its two buttons, against a test store with a fake API and
 * a fake navigation. `show` renders the screen with the given route parameters and API answers;
 * `press` presses a button and moves the clock past the pause before the editor opens. The cases
 * follow the ways out of Use Photo: upload, failed upload, handing the photo back and returning to
 * an open editor. Retake and the older screen come last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screenProps } from '@/test/fakes/navigation';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { Picture } from './Picture';
import { Picture2 } from './Picture2';

const worker = { id: 'w1', pictureUrl: 'file:///cache/new.jpg' };

/**
 * Later spreads win, so a test can replace the default photo address or an API answer. `Screen`
 * lets the older screen run through the same set-up.
 */
function show(params: object, api: object = {}, Screen = Picture) {
  const { navigation, props } = screenProps('Picture', { newPictureUrl: 'file:///cache/new.jpg', ...params });
  const deps = fakeDeps({ apiService: { readProfilePicture: 'data:image/jpeg;base64,AAA', ...api } });
  const view = renderWithStore(<Screen {...props} />, { state: { worker } as never, deps });
  return { navigation, ...view };
}

beforeEach(() => {
  jest.useFakeTimers();
  setProcessLanguage('en');
});
afterEach(() => jest.useRealTimers());

async function press(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
  // The hook waits 150 ms before it opens the editor, and 200 ms passes that timer. This needs an
  // act of its own: the timer is set only after the promises of the first one have settled.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

describe('Picture', () => {
  it('uploads a profile photo, shows it everywhere and opens the editor', async () => {
    const { navigation, deps, context } = show({ caller: 'ProfileMain', resize: true });
    await press('usePhotoButton');
    expect(deps.apiService.uploadWorkerPhoto).toHaveBeenCalledWith('file:///cache/new.jpg');
    expect(context().contextProfilePicture?.get).toBe('data:image/jpeg;base64,AAA');
    expect(context().contextProfilePictureEdit?.get).toBe('data:image/jpeg;base64,AAA');
    expect(context().state.editWorkerJson).toMatchObject(worker);
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileMain', {
      editProfile: true,
      goTo: 'ProfileMain',
    });
  });

  it('keeps the old pictures and says so when the upload fails', async () => {
    const failing = jest.fn(async () => Promise.reject(new Error('Failed to upload profile picture')));
    const { navigation, context } = show({ caller: 'ProfileMain' }, { uploadWorkerPhoto: failing });
    await press('usePhotoButton');
    // The rejected upload comes before the pictures are set, so the store's empty starting value
    // is still there.
    expect(context().contextProfilePicture?.get).toBe('');
    expect(context().contextToast?.get.text).toBe('Error while uploading new photo.');
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileMain', {
      newPictureUrl: 'file:///cache/new.jpg',
    });
  });

  // The first row hands the photo back because of `onComplete`, although its caller is the
  // profile; the second row's caller would be enough by itself.
  it.each([
    ['the media field', { caller: 'ProfileMain', makeItback: true, independent: true }],
    ['the certification form', { caller: 'Certification', makeItback: true, independent: true }],
  ])('hands the photo back once to %s without uploading', async (_name, params) => {
    const onComplete = jest.fn();
    const { navigation, deps } = show({ ...params, onComplete });
    expect(screen.getByTestId('picture-preview')).toBeTruthy();
    await press('usePhotoButton');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith({ newPictureUrl: 'file:///cache/new.jpg' });
    expect(deps.apiService.uploadWorkerPhoto).not.toHaveBeenCalled();
    // Two routes go: the confirmation and the camera beneath it.
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  it('returns to the editor already on the stack with its edits and its own way on', async () => {
    const { navigation } = show({ caller: 'ProfileMain', resize: true });
    // With the editor lying under the camera, `openEditor` takes `popTo` instead of `navigate`.
    navigation.getState.mockReturnValue({
      routes: [{ name: 'ProfileMain' }, { name: 'Camera' }, { name: 'Picture' }],
    });
    await press('usePhotoButton');
    // `goTo` is left out and `merge` keeps the parameters the editor already has, so its own
    // return target survives.
    expect(navigation.popTo).toHaveBeenCalledWith('ProfileMain', { editProfile: true }, { merge: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes back to the camera on Retake', async () => {
    const { navigation } = show({ caller: 'ProfileMain' });
    fireEvent.press(screen.getByTestId('goBackButton'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('as the older screen only shows the photo in the editor', async () => {
    const { navigation, deps, context } = show(
      { caller: 'ProfileMain' },
      {},
      Picture2 as unknown as typeof Picture,
    );
    await press('usePhotoButton');
    expect(deps.apiService.uploadWorkerPhoto).not.toHaveBeenCalled();
    expect(context().contextProfilePictureEdit?.get).toBe('data:image/jpeg;base64,AAA');
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileMain', {
      editProfile: true,
      goTo: 'ProfileMain',
    });
  });
});
