/*
 * Drives the document field through a small host that stands in for the editor, with the
 * navigation and the image picker replaced by fakes. A press in the field changes its own list and
 * sends an update function to the host, whose state is mirrored in a module variable for the
 * assertions. The fakes, the mirror and the mocks are shared between tests, so they are reset
 * before each one. The address check and the actions sheet are also tested on their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ActionsModal } from '@/components/ActionsModal/ActionsModal';
import { fakeImagePicker } from '@/test/fakes/imagePicker';
import { fakeNavigation } from '@/test/fakes/navigation';
import { renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { isServerAddress, UploadMedia, type MediaData } from './UploadMedia';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the other code and lets their
 * factories use outer variables only when so named.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component calls the hook, not when the factory runs, so the constant is set by
  // then.
  useNavigation: () => mockNavigation,
}));
// The fake is required inside the factory because the call is lifted above the imports, whose
// bindings it could not use.
jest.mock('@/platform/imagePicker', () => require('@/test/fakes/imagePicker').imagePickerModule);

const serverFiles = [
  { id: 'doc-1', url: 'https://files/doc-1.jpg' },
  { id: 'doc-2', url: 'https://files/doc-2.pdf?sig=1' },
];

/**
 * Holds what the host had at its latest render, so assertions can read the editor data without a
 * visible element for it.
 */
let latestData: MediaData = {};
const resetMediaError = jest.fn();

function Host({ media, error }: { media: typeof serverFiles; error?: string }) {
  const [data, setData] = useState<MediaData>({});
  // Assigned during render, so it follows each state change once act has flushed it.
  latestData = data;
  return (
    <UploadMedia
      media={media}
      fieldName="governmentDocumentFiles"
      setMediaData={(update) => setData((old) => update(old))}
      resetMediaError={resetMediaError}
      mediaError={{ governmentDocumentFiles: error }}
    />
  );
}

/**
 * Returns the render result too, since the toast tests read the store context from it.
 */
const show = (media = serverFiles, error?: string) => renderWithStore(<Host media={media} error={error} />);

beforeEach(() => {
  setProcessLanguage('en');
  fakeImagePicker.reset();
  mockNavigation.push.mockClear();
  resetMediaError.mockClear();
  latestData = {};
});

describe('UploadMedia', () => {
  it('shows the server files, a PDF by name, and no Add tile at two', () => {
    show();
    expect(screen.getAllByTestId('media-item')).toHaveLength(2);
    expect(screen.getByText('PDF')).toBeTruthy();
    expect(screen.queryByTestId('add-media')).toBeNull();
    // Seeding writes to the editor's data as well as to the tiles, even before the worker changes
    // anything.
    expect(latestData.governmentDocumentFiles).toHaveLength(2);
  });

  it('tracks a removed server file and brings the Add tile back', () => {
    show();
    // One of two tiles goes, so the count falls below the limit of two and the Add tile returns.
    fireEvent.press(screen.getAllByTestId('delete-media')[0]);
    expect(screen.getAllByTestId('media-item')).toHaveLength(1);
    expect(screen.getByTestId('add-media')).toBeTruthy();
    expect(latestData.governmentDocumentFiles_deleted).toEqual([serverFiles[0]]);
  });

  it('drops a newly added picture without tracking it', async () => {
    fakeImagePicker.answers = [{ didCancel: false, assets: [{ uri: 'blob:new', fileSize: 1000 }] }];
    show([]);
    fireEvent.press(screen.getByTestId('add-media'));
    // The async act waits for the picker's promise, so the new tile and the closed sheet are
    // rendered before the assertions.
    await act(async () => fireEvent.press(screen.getByTestId('actions-modal-last')));
    expect(screen.getAllByTestId('media-item')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('delete-media'));
    expect(latestData.governmentDocumentFiles).toEqual([]);
    // The new picture's id is in no server file, as media is empty here, so the key for removed
    // files is never created.
    expect(latestData.governmentDocumentFiles_deleted).toBeUndefined();
  });

  // The limit itself is refused: 9,999,998 is below 9,999,999 and passes, the next byte does not.
  // An unknown size is refused with the same message.
  it.each([
    [9_999_998, 1, 'Photo uploaded successfully!'],
    [9_999_999, 0, 'Media cannot be bigger than 10 MB'],
    [undefined, 0, 'Media cannot be bigger than 10 MB'],
  ])('a library picture of %p bytes', async (fileSize, added, toast) => {
    fakeImagePicker.answers = [{ didCancel: false, assets: [{ uri: 'blob:pic', fileSize }] }];
    const { context } = show([], 'Please upload media.');
    fireEvent.press(screen.getByTestId('add-media'));
    await act(async () => fireEvent.press(screen.getByTestId('actions-modal-last')));
    expect(fakeImagePicker.calls).toEqual([{ quality: 0.5 }]);
    expect(screen.queryAllByTestId('media-item')).toHaveLength(added);
    expect(context().contextToast?.get.text).toBe(toast);
    // The added count, 1 or 0, doubles as the expected number of resets: a refused picture must
    // leave the field's error alone.
    expect(resetMediaError).toHaveBeenCalledTimes(added);
    // The sheet closes on success and on refusal alike; only a cancelled pick leaves it open.
    expect(screen.queryByTestId('ModalVisible')).toBeNull();
  });

  it('keeps the sheet open when the library is cancelled', async () => {
    show([]);
    fireEvent.press(screen.getByTestId('add-media'));
    await act(async () => fireEvent.press(screen.getByTestId('actions-modal-last')));
    expect(screen.getByTestId('ModalVisible')).toBeTruthy();
  });

  it('adds the photo that the camera hands back', async () => {
    show([], 'Please upload media.');
    fireEvent.press(screen.getByTestId('add-media'));
    fireEvent.press(screen.getByTestId('actions-modal-first'));
    // The first push holds the route and its parameters. The test then calls onComplete itself, in
    // place of the camera screen.
    const [route, params] = mockNavigation.push.mock.calls[0];
    expect(route).toBe('Camera');
    expect(params).toMatchObject({ caller: 'ProfileMain', independent: true, makeItback: true });
    act(() => params.onComplete({ newPictureUrl: 'file:///cache/id.jpg' }));
    expect(screen.getAllByTestId('media-item')).toHaveLength(1);
    expect(latestData.governmentDocumentFiles).toEqual([
      expect.objectContaining({ mediaUrl: 'file:///cache/id.jpg' }),
    ]);
    expect(resetMediaError).toHaveBeenCalledWith('governmentDocumentFiles');
    // The message stays because the host passes a fixed error: the field only asks for a reset,
    // and its parent decides what is shown.
    expect(screen.getByText('Please upload media.')).toBeTruthy();
  });
});

describe('isServerAddress', () => {
  // The scheme must open the address, in either letter case. The blob and file rows hold "http"
  // further in, which must not count.
  it.each([
    ['https://files/doc.jpg', true],
    ['HTTP://files/doc.jpg', true],
    ['blob:http://127.0.0.1:8080/5f0c', false],
    ['file:///cache/http-photo.jpg', false],
    ['data:image/png;base64,aHR0cA==', false],
    ['', false],
  ])('%p is a server file: %p', (address, expected) => expect(isServerAddress(address)).toBe(expected));
});

describe('ActionsModal', () => {
  // A label decides whether the last and middle rows exist, so a handler without one draws
  // nothing. The first button is drawn from its label but needs a handler to be enabled.
  it('draws a first button without a handler grey and disabled, and leaves out unlabelled rows', () => {
    const last = jest.fn();
    renderWithStore(<ActionsModal visible firstLabel="Take" last={last} />);
    expect(screen.getByTestId('actions-modal-first')).toBeDisabled();
    expect(screen.queryByTestId('actions-modal-last')).toBeNull();
    expect(screen.queryByTestId('actions-modal-middle')).toBeNull();
  });

  it('calls each labelled action and Cancel', () => {
    const handlers = { first: jest.fn(), middle: jest.fn(), onCancel: jest.fn() };
    renderWithStore(<ActionsModal visible firstLabel="A" middleLabel="B" {...handlers} />);
    fireEvent.press(screen.getByTestId('actions-modal-first'));
    fireEvent.press(screen.getByTestId('actions-modal-middle'));
    fireEvent.press(screen.getByTestId('actions-modal-cancel'));
    expect(handlers.first).toHaveBeenCalled();
    expect(handlers.middle).toHaveBeenCalled();
    expect(handlers.onCancel).toHaveBeenCalled();
  });
});
