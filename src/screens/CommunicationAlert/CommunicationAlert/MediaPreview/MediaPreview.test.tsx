/*
 * Exercises the choice of preview by file name and then the whole attachment sheet, rendered with
 * its real child components. Only the platform video module is replaced, by a fake that exposes
 * the props last given to the player and records its seeks. The sheet tests open it through its
 * ref handle, fire events on pictures, links and buttons or call the player's callbacks by hand,
 * and then check what is on screen. The fake's state is shared between tests, so it is reset
 * before each one.
 */
import { createRef } from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeVideo } from '@/test/fakes/video';

import { attachmentKind } from './attachmentKind';
import { MediaPreviewModal, type MediaPreviewModalHandle } from './MediaPreviewModal';

// Jest hoists this call above the imports, so the factory has to load the fake with require
// instead of using an imported name. It resolves to the same module as the fakeVideo import, which
// lets the tests see what the component does.
jest.mock('@/platform/video', () => require('@/test/fakes/video').videoModule);

// The last player and the recorded seeks live in a module-level object. Without the reset, the
// exact check on seeks could see entries from an earlier test.
beforeEach(() => fakeVideo.reset());

// The rows cover mixed case, an ending that is not the last one (clip.mp4.txt is no video), an
// unknown kind, and an empty or missing name.
it.each([
  ['map.PNG', 'picture'],
  ['photo.JPeG', 'picture'],
  ['a.jpg', 'picture'],
  ['anim.gif', 'picture'],
  ['clip.mp4', 'video'],
  ['plan.PDF', 'document'],
  ['notes.docx', undefined],
  ['clip.mp4.txt', undefined],
  ['', undefined],
  [undefined, undefined],
])('%j is a %s', (name, kind) => {
  expect(attachmentKind(name)).toBe(kind);
});

/**
 * Mounts the sheet and opens it the way the alert screen does, through the handle. The call is
 * wrapped in act because showModal sets state from outside a React event.
 */
function openSheet(attachments: { fileName?: string; url?: string }[]) {
  const sheet = createRef<MediaPreviewModalHandle>();
  render(<MediaPreviewModal ref={sheet} attachments={attachments} />);
  act(() => sheet.current?.showModal());
  return sheet;
}

describe('MediaPreviewModal', () => {
  // The Word file is counted in the title, yet its preview draws nothing, not even its name, so
  // two attachments yield a single image.
  it('draws nothing until opened, counts every attachment and previews only known kinds', () => {
    const sheet = createRef<MediaPreviewModalHandle>();
    render(
      <MediaPreviewModal
        ref={sheet}
        attachments={[
          { fileName: 'map.png', url: 'http://x/map.png' },
          { fileName: 'notes.docx', url: 'http://x/notes.docx' },
        ]}
      />,
    );
    expect(screen.queryByText('Attachments (2)')).toBeNull();
    act(() => sheet.current?.showModal());
    expect(screen.getByText('Attachments (2)')).toBeTruthy();
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.queryByText('notes.docx')).toBeNull();
  });

  // A string name has to match in full, so 'Close' finds the bottom button and not the cross,
  // which is labelled 'Close attachments'.
  it.each([['Close attachments'], ['Close']])('%s hides the sheet', (name) => {
    openSheet([{ fileName: 'map.png', url: 'http://x/map.png' }]);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.queryByText('Attachments (1)')).toBeNull();
  });

  it('a picture shows a spinner while loading, and the failure notice when it fails', () => {
    // Silences console.warn, since the failure below is provoked on purpose and is logged by the
    // component.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openSheet([{ fileName: 'map.png', url: 'http://x/map.png' }]);
    expect(screen.getByTestId('picture-loading')).toBeTruthy();
    fireEvent(screen.getByRole('image'), 'error', { nativeEvent: { error: 'bad' } });
    expect(screen.queryByTestId('picture-loading')).toBeNull();
    expect(screen.getByText('Error fetching image')).toBeTruthy();
  });

  it('a loaded picture drops the spinner', () => {
    openSheet([{ fileName: 'map.png', url: 'http://x/map.png' }]);
    fireEvent(screen.getByRole('image'), 'load');
    expect(screen.queryByTestId('picture-loading')).toBeNull();
    expect(screen.queryByText('Error fetching image')).toBeNull();
  });

  it('a document is a link that the system opens', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openSheet([{ fileName: 'plan.PDF', url: 'http://x/plan.pdf' }]);
    // The async act lets the promise started by the press settle before the expectation runs.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'plan.PDF' })));
    expect(open).toHaveBeenCalledWith('http://x/plan.pdf');
  });

  it.each([
    'tel:+15125550147',
    'intent://scan#Intent;scheme=zxing;end',
    'javascript:alert(1)',
    'file:///etc/hosts',
  ])('a document whose address is %s is not handed to the system', async (url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method that is already spied returns the existing spy, so calls recorded by an
    // earlier case would otherwise count here.
    open.mockClear();
    openSheet([{ fileName: 'plan.pdf', url }]);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'plan.pdf' })));
    expect(open).not.toHaveBeenCalled();
  });

  it('a video plays once loaded, pauses, ends, and replays from 0 with its progress moving again', () => {
    openSheet([{ fileName: 'clip.mp4', url: 'http://x/clip.mp4' }]);
    // Read anew at every use, because the player's callbacks close over isLoading and playerState
    // of the render that made them. A stored copy would keep acting on old state.
    const video = () => fakeVideo.last!;
    expect(video().source).toBe('http://x/clip.mp4');
    expect(video().resizeMode).toBe('contain');
    expect(video().paused).toBe(false);
    // Progress before the load is ignored.
    act(() => video().onProgress?.({ currentTime: 3 }));
    // Both clocks, elapsed and total, still read 0:00: the early progress of 3 was dropped and no
    // duration is known yet.
    expect(screen.getAllByText('0:00')).toHaveLength(2);
    act(() => video().onLoad?.({ duration: 65 }));
    expect(screen.getByText('1:05')).toBeTruthy();
    act(() => video().onProgress?.({ currentTime: 12 }));
    expect(screen.getByText('0:12')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(video().paused).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(video().paused).toBe(false);

    act(() => video().onEnd?.());
    // A late progress event after the end must not move the clock, so it stays at 0:12 instead of
    // jumping to 1:04.
    act(() => video().onProgress?.({ currentTime: 64 }));
    expect(screen.getByText('0:12')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
    expect(fakeVideo.seeks).toEqual([0]);
    // Progress is accepted again only because the replay moved the state out of ENDED.
    act(() => video().onProgress?.({ currentTime: 2 }));
    expect(screen.getByText('0:02')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  it('hiding the sheet removes the previews, so a video stops', () => {
    openSheet([{ fileName: 'clip.mp4', url: 'http://x/clip.mp4' }]);
    expect(screen.getByTestId('video-view')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('video-view')).toBeNull();
  });
});
