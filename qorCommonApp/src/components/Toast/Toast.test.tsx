/*
 * Checks the banner's two animation modes, its live region and its pass-through props. Fake timers
 * let a test stop partway through the 400 ms animation and read the style at that moment.
 * Visibility is changed by rendering again with new props, as a caller would do it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { verticalScale } from '@kit/sizing';
import { COLOR } from '@kit/theme';

import { Toast } from './Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const bannerStyle = () => StyleSheet.flatten(screen.getByTestId('toast').props.style);
/**
 * Wrapped in `act` so that updates caused by the animation are applied before the style is read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Toast', () => {
  it('slides down to its top in the transition mode and back up when hidden', () => {
    const { rerender } = render(<Toast testID="toast" text="Saved" visible={false} top={90} />);
    advance(500);
    expect(bannerStyle().top).toBeCloseTo(-verticalScale(45));

    rerender(<Toast testID="toast" text="Saved" visible top={90} />);
    // 500 ms outlasts the 400 ms slide, so the value read next is the final one.
    advance(500);
    expect(bannerStyle().top).toBeCloseTo(90);
    // The slide mode leaves opacity out of the style altogether, rather than setting it to 1.
    expect(bannerStyle().opacity).toBeUndefined();

    rerender(<Toast testID="toast" text="Saved" visible={false} top={90} />);
    advance(500);
    expect(bannerStyle().top).toBeCloseTo(-verticalScale(45));
  });

  it('fades in place in any other mode', () => {
    const { rerender } = render(
      <Toast testID="toast" text="Saved" visible={false} top={90} animation="fade" />,
    );
    advance(500);
    expect(bannerStyle()).toMatchObject({ top: 90, opacity: 0 });

    rerender(<Toast testID="toast" text="Saved" visible top={90} animation="fade" />);
    // Halfway through 400 ms. The test asks just for a value between 0 and 1, so it doesn't depend
    // on the easing curve.
    advance(200);
    const midway = bannerStyle().opacity as number;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    advance(300);
    expect(bannerStyle().opacity).toBe(1);
  });

  // If hiding restarted from full opacity, the value 50 ms later could be above the midway
  // reading. The further 400 ms completes the fade out, 450 ms in total.
  it('reverses from where it stands when hidden mid-way', () => {
    const { rerender } = render(<Toast testID="toast" visible={false} top={90} animation="fade" />);
    rerender(<Toast testID="toast" visible top={90} animation="fade" />);
    advance(200);
    const midway = bannerStyle().opacity as number;
    rerender(<Toast testID="toast" visible={false} top={90} animation="fade" />);
    advance(50);
    expect(bannerStyle().opacity).toBeLessThan(midway);
    advance(400);
    expect(bannerStyle().opacity).toBe(0);
  });

  // The region is checked while hidden with empty text as well, because it has to exist before the
  // text arrives for the change to be announced.
  it.each([
    ['a polite status', undefined, 'status'],
    ['an alert when the caller asks', 'alert' as const, 'alert'],
  ])('is %s live region, hidden or not', (_, role, expected) => {
    const { rerender } = render(<Toast testID="toast" text="" visible={false} role={role} />);
    expect(screen.getByTestId('toast').props).toMatchObject({
      role: expected,
      accessibilityLiveRegion: 'polite',
    });
    rerender(<Toast testID="toast" text="Saved" visible role={role} />);
    expect(screen.getByTestId('toast').props.role).toBe(expected);
  });

  it('shows its text in its colours and passes other properties to the banner', () => {
    render(<Toast testID="toast" text="Oops" visible bgColor={COLOR.RED} pointerEvents="none" />);
    expect(screen.getByTestId('toastText').props.children).toBe('Oops');
    expect(StyleSheet.flatten(screen.getByTestId('toastText').props.style).color).toBe(COLOR.WHITE);
    expect(bannerStyle().backgroundColor).toBe(COLOR.RED);
    expect(screen.getByTestId('toast').props.pointerEvents).toBe('none');
    // The visible flag is passed on in two forms, and both must agree with the prop.
    expect(screen.getByTestId('toast').props['data-visible']).toBe(true);
    expect(screen.getByTestId('toast').props.dataSet).toEqual({ visible: true });
  });
});
