/*
 * Drives the carousel with a fake clock and hand-made scroll events, then reads the recorded
 * `scrollTo` calls. As `scrollTo` is mocked, an automatic move doesn't change the current page; a
 * test must send the matching scroll event itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { verticalScale } from '@kit/sizing';
import { COLOR, deviceWidth } from '@kit/theme';

import { flatStyle } from '../testUtils';

import { Carousel, CAROUSEL_PAGE_WIDTH as w } from './Carousel';

const pages = [<Text key="a">A</Text>, <Text key="b">B</Text>, <Text key="c">C</Text>];

/**
 * Plays the part of the native scroll event, which is what sets the current page.
 */
function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('CarouselTest'), { nativeEvent: { contentOffset: { x, y: 0 } } });
}

describe('Carousel', () => {
  let scrollSpy: jest.SpyInstance;

  // Fake timers must come before the render, or the carousel's first wait would run on the real
  // clock.
  beforeEach(() => {
    jest.useFakeTimers();
    scrollSpy = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  });

  afterEach(() => {
    scrollSpy.mockRestore();
    jest.useRealTimers();
  });

  it('moves on 4000 ms after each page change and wraps from the last page to the first', () => {
    render(<Carousel items={pages} />);

    // One millisecond short of the interval nothing may move; the next one triggers the scroll.
    act(() => jest.advanceTimersByTime(3999));
    expect(scrollSpy).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollSpy).toHaveBeenLastCalledWith({ x: w, animated: true });

    // The scroll arrives some time later: the wait starts again from there.
    act(() => jest.advanceTimersByTime(1500));
    // This sets the current page to 1 and restarts the wait, so the 1500 ms already spent no
    // longer count.
    scrollTo(w);
    scrollSpy.mockClear();
    act(() => jest.advanceTimersByTime(3999));
    expect(scrollSpy).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollSpy).toHaveBeenLastCalledWith({ x: 2 * w, animated: true });

    // Page 2 is the last of three, so the next move goes back to 0.
    scrollTo(2 * w);
    act(() => jest.advanceTimersByTime(4000));
    expect(scrollSpy).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('marks the current page in the bullets, and later item changes move only the bullets', () => {
    const bulletColours = () => screen.getAllByText('•').map((bullet) => flatStyle(bullet).color);
    const { rerender } = render(<Carousel items={pages} />);
    expect(bulletColours()).toEqual([COLOR.LIGHT_BLUE, COLOR.GRAY, COLOR.GRAY]);
    scrollTo(2 * w);
    expect(bulletColours()).toEqual([COLOR.GRAY, COLOR.GRAY, COLOR.LIGHT_BLUE]);

    // The bullets follow the new list of four, but the pages were fixed on the first render, so D
    // is never drawn.
    rerender(<Carousel items={[...pages, <Text key="d">D</Text>]} />);
    expect(bulletColours()).toHaveLength(4);
    expect(screen.queryByText('D')).toBeNull();
  });

  it('reaches the last page by scrolling as far as the row allows, and wraps from there', () => {
    render(<Carousel items={pages} />);
    const row = screen.getByTestId('CarouselTest');
    // The row is one page wide, so the furthest offset is 3w - w = 2w, the start of the last page.
    // In a wider row that offset would fall short of 2w.
    const rowWidth = Number(flatStyle(row).width ?? deviceWidth);
    // The furthest a scroll can go: the pages' whole width less the row's own.
    scrollTo(pages.length * w - rowWidth);
    act(() => jest.advanceTimersByTime(4000));
    expect(scrollSpy).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('counts an offset a little short of a page as the next page', () => {
    render(<Carousel items={pages} />);
    // The page is the offset divided by w - verticalScale(5), rounded down. This offset gives
    // exactly 1, so the next move goes to page 2.
    scrollTo(w - verticalScale(5));
    act(() => jest.advanceTimersByTime(4000));
    expect(scrollSpy).toHaveBeenLastCalledWith({ x: 2 * w, animated: true });
  });

  // Page 0 is also the last page here, so the timer scrolls to 0 and never to a second page.
  it('keeps a single page where it is', () => {
    render(<Carousel items={[<Text key="a">A</Text>]} />);
    act(() => jest.advanceTimersByTime(8000));
    expect(scrollSpy).toHaveBeenCalledWith({ x: 0, animated: true });
    expect(scrollSpy).not.toHaveBeenCalledWith(expect.objectContaining({ x: w }));
  });

  it('gives every page exactly the page width and stops its timer when it goes away', () => {
    const { unmount } = render(
      <Carousel
        items={[
          <Text key="a" style={{ width: 10, color: 'red' }}>
            A
          </Text>,
        ]}
      />,
    );
    // The page's own style is replaced, not merged: both its width of 10 and its colour are gone.
    expect(screen.getByText('A').props.style).toEqual({ width: w });
    // Unmounting clears the pending timeout, so no scroll follows.
    unmount();
    act(() => jest.advanceTimersByTime(8000));
    expect(scrollSpy).not.toHaveBeenCalled();
  });
});
