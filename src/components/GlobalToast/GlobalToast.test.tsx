import { act, screen } from '@testing-library/react-native';

import { verticalScale } from '@kit/sizing';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { renderWithStore } from '@/test/renderWithStore';

import { GlobalToast } from './GlobalToast';

let toasts: ReturnType<typeof useToastEffect>;
function Setter() {
  toasts = useToastEffect();
  return null;
}

const shown = () => screen.getByTestId('global-toast').props['data-visible'];

function setup() {
  const rendered = renderWithStore(
    <>
      <Setter />
      <GlobalToast />
    </>,
  );
  return rendered;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows a success toast for 4000 ms although it asks for 2000, then erases it 400 ms later', () => {
  const { context } = setup();
  act(() => toasts.setSuccessfulToast('Saved'));
  expect(shown()).toBe(true);
  expect(screen.getByText('Saved')).toBeTruthy();
  act(() => jest.advanceTimersByTime(3999));
  expect(shown()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(shown()).toBe(false);
  expect(context().contextToast?.get.text).toBe('Saved');
  act(() => jest.advanceTimersByTime(400));
  expect(context().contextToast?.get.text).toBe('');
});

it('a second toast set 3 s after the first is shown for a full 4000 ms', () => {
  setup();
  act(() => toasts.setErrorToast('First'));
  act(() => jest.advanceTimersByTime(3000));
  act(() => toasts.setErrorToast('Second'));
  act(() => jest.advanceTimersByTime(3999));
  expect(shown()).toBe(true);
  expect(screen.getByText('Second')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(shown()).toBe(false);
});

it('a toast set while the last one fades is not erased with it', () => {
  const { context } = setup();
  act(() => toasts.setErrorToast('First'));
  act(() => jest.advanceTimersByTime(4200));
  act(() => toasts.setErrorToast('Second'));
  act(() => jest.advanceTimersByTime(300));
  expect(context().contextToast?.get.text).toBe('Second');
  expect(shown()).toBe(true);
});

it.each([
  [0, verticalScale(90)],
  [40, 40],
])('a record with top margin %s is placed at %s', (topMargin, top) => {
  setup();
  act(() => toasts.setSuccessfulToast('Hi', topMargin));
  expect(screen.getByTestId('global-toast').props.pointerEvents).toBe('none');
  // The kit's fading toast keeps the placement it is given in its style.
  expect(JSON.stringify(screen.getByTestId('global-toast').props.style)).toContain(`"top":${top}`);
});
