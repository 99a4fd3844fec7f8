import { act, fireEvent, screen } from '@testing-library/react-native';

import { deviceWidth } from '@/constants/theme';
import { renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage, translate } from '@/utils/language';

import { Recommendations } from './Recommendations';
import { pageAt } from './useRecommendations';

function setup(goTo: string) {
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => {}) };
  renderWithStore(
    <Recommendations
      navigation={navigation as never}
      route={{ key: 'r', name: 'Recommendations', params: { goTo } } as never}
    />,
  );
  return navigation;
}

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
  it.each([
    [0, 0],
    [300, 1],
    [299.9, 0],
    [-450, 1],
    [600, 2],
  ])('offset %p on a 450-wide window is page %p', (x, page) => {
    expect(pageAt(x, 450)).toBe(page);
  });

  it('never opens the camera from the first page; a swipe changes the label; then opens it squared', async () => {
    const navigation = setup('ScanLicense');
    fireEvent.press(screen.getByTestId('next-button'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText(translate('qor_next')!)).toBeTruthy();
    await scrollTo(deviceWidth);
    expect(screen.getByText(translate('qor_uploadPhoto')!)).toBeTruthy();
    fireEvent.press(screen.getByTestId('next-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('Camera', {
      goTo: 'ScanLicense',
      caller: 'ProfileMain',
      resize: true,
    });
  });
});
