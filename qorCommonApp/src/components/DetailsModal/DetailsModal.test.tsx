/*
 * Checks the file size labels, the rule for a released sheet, and the sheet as drawn with its
 * files. Fake timers drive the 150 ms animations, so a height is read only after the clock has
 * been moved on. Drags are not made from touches: a spy on PanResponder.create keeps the
 * callbacks, and the tests call the newest ones directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Image,
  PanResponder,
  Text,
  type GestureResponderEvent,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ImageIcon, PDFIcon } from '@kit/icons';
import { verticalScale } from '@kit/sizing';

import { flatStyle } from '../testUtils';
import { DetailsModal, detailsDrop, type DetailsRecord } from './DetailsModal';
import { getSize } from './getSize';

/**
 * The drag handlers read only the gesture state, so an empty event will do.
 */
const event = {} as GestureResponderEvent;
/**
 * Only dy matters to the sheet. It grows downwards, so a negative value makes the sheet taller.
 */
const g = (dy: number) => ({ dx: 0, dy, vx: 0, vy: 0 }) as PanResponderGestureState;

describe('getSize', () => {
  // Kilobytes are cut off, not rounded, as 999 bytes giving 0 KB shows. Exactly 1,000,000 bytes
  // still counts as kilobytes; one byte more switches to megabytes with one decimal.
  it.each([
    [523_456, '(523 KB)'],
    [52_345, '(52 KB)'],
    [999, '(0 KB)'],
    [1_000_000, '(1000 KB)'],
    [1_000_001, '(1.0 MB)'],
    [2_345_678, '(2.3 MB)'],
  ])('labels %d bytes as %s', (bytes, label) => {
    expect(getSize(bytes)).toBe(label);
  });
});

describe('details sheet drop rule', () => {
  // Both limits belong to the range where the sheet stays. The snap row starts with sign 1, so it
  // lands one point under the snap height and hands back -1 for the next snap.
  it.each([
    ['exactly the lower limit', verticalScale(450), { kind: 'stay', height: verticalScale(450) }],
    ['exactly the upper limit', verticalScale(636), { kind: 'stay', height: verticalScale(636) }],
    ['one point below the lower limit', verticalScale(450) - 1, { kind: 'close' }],
    [
      'one point above the upper limit',
      verticalScale(636) + 1,
      { kind: 'snap', height: verticalScale(635) - 1, nextSign: -1 },
    ],
  ])('at %s', (_name, h, expected) => {
    expect(detailsDrop(h, 1)).toEqual(expected);
  });
});

describe('DetailsModal', () => {
  // The spy still calls the real create, so the component gets working pan handlers.
  let create: jest.SpyInstance;
  // The title bar's gesture is made again whenever the sheet's height or content changes.
  const gesture = (): PanResponderCallbacks => create.mock.calls[create.mock.calls.length - 1][0];
  // The sheet has no identifier of its own, so it is found as the first native node with a rounded
  // top left corner.
  const sheetHeight = () => {
    const sheet = screen
      .getByTestId('details-modal')
      .findAll(
        (node) => typeof node.type === 'string' && flatStyle(node).borderTopLeftRadius !== undefined,
      )[0];
    return flatStyle(sheet).height;
  };
  // Moves and releases by the same distance, then lets the 150 ms animation finish. The callbacks
  // are looked up anew at each drop because they hold the height the drag starts from.
  const drop = (dy: number) => {
    act(() => {
      gesture().onPanResponderMove?.(event, g(dy));
      gesture().onPanResponderRelease?.(event, g(dy));
    });
    act(() => jest.advanceTimersByTime(150));
  };

  // Timers are faked before rendering, so the opening animation already runs on the fake clock.
  beforeEach(() => {
    jest.useFakeTimers();
    create = jest.spyOn(PanResponder, 'create');
  });
  afterEach(() => {
    create.mockRestore();
    jest.useRealTimers();
  });

  // The one prop is both the switch and, when it is an element, content for the sheet.
  it('shows nothing while modalVisible is false and draws an element given as modalVisible', () => {
    const { rerender } = render(<DetailsModal modalVisible={false} title="Details" />);
    expect(screen.queryByTestId('details-modal')).toBeNull();
    rerender(<DetailsModal modalVisible={<Text>Row again</Text>} title="Details" />);
    expect(screen.getByText('Row again')).toBeTruthy();
    expect(screen.getByTestId('close-modal')).toHaveTextContent('Close');
  });

  it('opens at 475 without a bottom inset, and at 450 after a close', () => {
    const hideModal = jest.fn();
    const { rerender } = render(<DetailsModal modalVisible hideModal={hideModal} />);
    act(() => jest.advanceTimersByTime(150));
    expect(sheetHeight()).toBeCloseTo(verticalScale(475));

    fireEvent.press(screen.getByTestId('close-modal'));
    act(() => jest.advanceTimersByTime(150));
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(sheetHeight()).toBe(0);

    // The mocked hideModal changes nothing, so the test plays the parent: it turns the prop off
    // and on again, which the component needs to see as a new opening.
    rerender(<DetailsModal modalVisible={false} hideModal={hideModal} />);
    rerender(<DetailsModal modalVisible hideModal={hideModal} />);
    act(() => jest.advanceTimersByTime(150));
    expect(sheetHeight()).toBeCloseTo(verticalScale(450));
  });

  // The inset counts only towards the first open height. Closing stores a plain 450, so the 34
  // points are gone at the second opening.
  it('opens at 450 plus the bottom inset on a phone that has one, and at 450 after a close', () => {
    const metrics = {
      frame: { x: 0, y: 0, width: 350, height: 680 },
      insets: { top: 0, left: 0, right: 0, bottom: 34 },
    };
    const sheet = (shown: boolean) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <DetailsModal modalVisible={shown} />
      </SafeAreaProvider>
    );
    const { rerender } = render(sheet(true));
    act(() => jest.advanceTimersByTime(150));
    expect(sheetHeight()).toBeCloseTo(verticalScale(450) + 34);

    fireEvent.press(screen.getByTestId('close-modal'));
    act(() => jest.advanceTimersByTime(150));
    rerender(sheet(false));
    rerender(sheet(true));
    act(() => jest.advanceTimersByTime(150));
    expect(sheetHeight()).toBeCloseTo(verticalScale(450));
  });

  it('stays where it was dropped between the limits and opens there next time', () => {
    render(<DetailsModal modalVisible />);
    act(() => jest.advanceTimersByTime(150));
    // The sheet starts at 475, and start minus dy is 475 - (475 - 520) = 520, before scaling.
    drop(verticalScale(475) - verticalScale(520));
    expect(sheetHeight()).toBeCloseTo(verticalScale(520));
    // The next drag starts from the dropped height.
    drop(-10);
    expect(sheetHeight()).toBeCloseTo(verticalScale(520) + 10);
  });

  // A drop changes the open height, and closing changes it again, to 450. The sheet must still
  // reach 0 and not be animated back up by that change.
  it('closes all the way after having been dropped at another height', () => {
    const hideModal = jest.fn();
    render(<DetailsModal modalVisible hideModal={hideModal} />);
    act(() => jest.advanceTimersByTime(150));
    drop(verticalScale(475) - verticalScale(520));

    fireEvent.press(screen.getByTestId('close-modal'));
    // At 100 of 150 ms the sheet is still moving, so the parent must not have been told yet.
    act(() => jest.advanceTimersByTime(100));
    expect(hideModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(sheetHeight()).toBe(0);
  });

  it('closes when dropped below the lower limit', () => {
    const hideModal = jest.fn();
    render(<DetailsModal modalVisible hideModal={hideModal} />);
    act(() => jest.advanceTimersByTime(150));
    // 475 - (475 - 450 + 1) is 449, one point under the limit before scaling.
    drop(verticalScale(475) - verticalScale(450) + 1);
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(sheetHeight()).toBe(0);
  });

  it('snaps alternately one point under and over the snap height', () => {
    render(<DetailsModal modalVisible />);
    act(() => jest.advanceTimersByTime(150));
    // The release height is one point over the upper limit, so the sheet goes back to the snap
    // height less 1.
    drop(-(verticalScale(636) - verticalScale(475) + 1));
    expect(sheetHeight()).toBeCloseTo(verticalScale(635) - 1);
    // This drag starts from the snapped height and goes over the limit again, now with the sign
    // turned round, so the sheet lands one point over.
    drop(-100);
    expect(sheetHeight()).toBeCloseTo(verticalScale(635) + 1);
  });

  describe('files', () => {
    // The upper-case extension checks that case is ignored, and the text file checks that other
    // kinds are dropped.
    const record: DetailsRecord = {
      description: 'Forklift',
      standardDescription: { name: 'OSHA 10' },
      files: [
        { url: 'https://files.test/CARD.PDF', displayName: 'card', fileSize: 2_345_678 },
        { url: 'https://files.test/front.jpg', displayName: 'front', fileSize: 52_345 },
        { url: 'https://files.test/notes.txt', displayName: 'notes', fileSize: 10 },
      ],
    };

    it('shows pictures and PDFs with their icons and leaves other files out', () => {
      const renderPdf = jest.fn(() => <Text>pdf viewer</Text>);
      render(<DetailsModal modalVisible extraInfo={record} renderPdfViewComponent={renderPdf} />);

      // The address reaches the viewer with its case unchanged, as lower-casing is used for
      // matching alone.
      expect(renderPdf).toHaveBeenCalledWith(
        expect.objectContaining({ source: { uri: 'https://files.test/CARD.PDF' } }),
      );
      expect(screen.UNSAFE_getAllByType(PDFIcon)).toHaveLength(1);
      expect(screen.UNSAFE_getAllByType(ImageIcon)).toHaveLength(1);
      expect(screen.getByText('(2.3 MB)')).toBeTruthy();
      expect(screen.getByText('(52 KB)')).toBeTruthy();
      expect(screen.queryByText('notes')).toBeNull();
      expect(screen.getByText('OSHA 10')).toBeTruthy();
      expect(screen.getByText('Forklift')).toBeTruthy();
    });

    it('keeps the files hidden until a PDF or every picture has loaded', () => {
      const pictures = { files: [{ url: 'a.png' }, { url: 'b.jpg' }] };
      render(<DetailsModal modalVisible extraInfo={pictures} />);
      // Two levels up from the picture component is the block that holds both picture and caption,
      // and that block carries the opacity.
      const blockOpacity = () => flatStyle(screen.UNSAFE_getAllByType(Image)[0].parent!.parent!).opacity;
      expect(blockOpacity()).toBe(0);

      const images = screen.UNSAFE_getAllByType(Image);
      fireEvent(images[0], 'load');
      expect(blockOpacity()).toBe(0);
      fireEvent(images[1], 'load');
      // The shown style sets no opacity at all, so undefined means visible.
      expect(blockOpacity()).toBeUndefined();
    });

    it('counts the pictures of a new record afresh', () => {
      const blockOpacity = () => flatStyle(screen.UNSAFE_getAllByType(Image)[0].parent!.parent!).opacity;
      const { rerender } = render(
        <DetailsModal modalVisible extraInfo={{ files: [{ url: 'a.png' }, { url: 'b.jpg' }] }} />,
      );
      // One picture of the old record has loaded. If that count were kept, the first picture of
      // the new record would make it two of two and reveal the files too early.
      fireEvent(screen.UNSAFE_getAllByType(Image)[0], 'load');

      rerender(<DetailsModal modalVisible extraInfo={{ files: [{ url: 'c.png' }, { url: 'd.jpg' }] }} />);
      fireEvent(screen.UNSAFE_getAllByType(Image)[0], 'load');
      expect(blockOpacity()).toBe(0);
      fireEvent(screen.UNSAFE_getAllByType(Image)[1], 'load');
      expect(blockOpacity()).toBeUndefined();
    });

    it('clears the spinner when a PDF reports it has loaded', () => {
      // Keeps the callback the sheet gives to the viewer, so the test can decide when the PDF has
      // loaded.
      let loaded = () => undefined as void;
      const renderPdf = ({ onLoadComplete }: { onLoadComplete: () => void }) => {
        loaded = onLoadComplete;
        return <Text>pdf viewer</Text>;
      };
      render(
        <DetailsModal
          modalVisible
          extraInfo={{ files: [{ url: 'x.pdf' }] }}
          renderPdfViewComponent={renderPdf}
        />,
      );
      const spinner = () => screen.UNSAFE_getByProps({ size: 'large' });
      expect(spinner().props.animating).toBe(true);
      // The callback sets state from outside an event, so it is wrapped in act to have the redraw
      // done before the next check.
      act(() => loaded());
      expect(spinner().props.animating).toBe(false);
    });
  });
});
