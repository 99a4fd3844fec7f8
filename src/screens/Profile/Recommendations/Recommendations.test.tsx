/*
 * Checks the photo tips at two levels: the offset arithmetic of pageAt on its own, and the
 * rendered screen driven by presses and scroll events. The screen is rendered inside a header
 * height provider with a fake navigation object, whose recorded calls show when the camera would
 * open. Scrolling is simulated by firing the event by hand, because the page changes on that event
 * and not on the press. The language is set to English before each test, so that translate gives
 * the same strings to the screen and to the expectations.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import type { ReactElement } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { COLOR, deviceWidth } from '@/constants/theme';
import { renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage, translate } from '@/utils/language';

import { Recommendations } from './Recommendations';
import { pageAt } from './useRecommendations';

/**
 * Without a provider useHeaderHeight throws, so the screen could not be rendered alone; the value
 * itself is not asserted.
 */
const HEADER_HEIGHT = 64;
// The screen stands under a transparent stack header and reads its height.
const withHeader = (ui: ReactElement) => (
  <HeaderHeightContext.Provider value={HEADER_HEIGHT}>{ui}</HeaderHeightContext.Provider>
);

/**
 * The addListener stub returns an empty function, the shape of an unsubscribe callback, so that
 * code cleaning up a listener has something to call. The navigation object is returned for
 * checking its calls.
 */
function setup(goTo: string) {
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => {}) };
  renderWithStore(
    withHeader(
      <Recommendations
        navigation={navigation as never}
        route={{ key: 'r', name: 'Recommendations', params: { goTo } } as never}
      />,
    ),
  );
  return navigation;
}

/**
 * The screen's handler reads contentOffset.x alone; the sizes describe two pages side by side. An
 * offset of one deviceWidth gives floor(1.5) = 1, the second page.
 */
const scrollTo = (x: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('recommendations-scroll'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: deviceWidth * 2, height: 600 },
        layoutMeasurement: { width: deviceWidth, height: 600 },
      },
    }),
  );

beforeEach(() => setProcessLanguage('en'));

describe('photo tips', () => {
  // The step is 450 / 1.5 = 300, so 299.9 is still page 0 and 300 is page 1. The sign is dropped:
  // -450 gives floor(1.5) = 1. Page 2 at 600 is a valid answer here because the hook, not pageAt,
  // limits the page to 0 or 1.
  it.each([
    [0, 0],
    [300, 1],
    [299.9, 0],
    [-450, 1],
    [600, 2],
  ])('offset %p on a 450-wide window is page %p', (x, page) => {
    expect(pageAt(x, 450)).toBe(page);
  });

  // The kit draws the tips in dark grey; on the dark background they could not be read.
  it('holds each page of tips on a light card', () => {
    setup('ProfileMain');
    // Both cards carry the same testID and come back in render order, so the first is the page
    // about the place.
    const [first, second] = screen.getAllByTestId('recommendations-card');
    expect(first).toHaveStyle({ backgroundColor: COLOR.WHITE });
    expect(within(first).getByText(translate('qor_recommendations_set_up_place')!)).toBeTruthy();
    expect(within(second).getByText(translate('qor_recommendations_remove_coverings')!)).toBeTruthy();
  });

  it('never opens the camera from the first page; a swipe changes the label; then opens it squared', async () => {
    const navigation = setup('ScanLicense');
    // On page 0 a press merely asks the ScrollView to scroll. No scroll event follows in the test,
    // so the page and its label stay as they are until scrollTo fires one.
    fireEvent.press(screen.getByTestId('next-button'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText(translate('qor_next')!)).toBeTruthy();
    await scrollTo(deviceWidth);
    expect(screen.getByText(translate('qor_uploadPhoto')!)).toBeTruthy();
    fireEvent.press(screen.getByTestId('next-button'));
    // The goTo of the route is passed through, whereas caller is 'ProfileMain' whatever the route
    // says.
    expect(navigation.navigate).toHaveBeenCalledWith('Camera', {
      goTo: 'ScanLicense',
      caller: 'ProfileMain',
      resize: true,
    });
  });
});
