/*
 * Checks the toast hook inside a rendered store: the empty starting record, the defaults of the
 * two coloured setters, caller overrides and erasing. Each test calls a setter inside `act` and
 * then reads `result.current` again, because the toast only shows up in the next render.
 */
import { act } from '@testing-library/react-native';

import { COLOR } from '@/constants/theme';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { blankToast } from '@/store/toast';
import { renderHookWithStore } from '@/test/renderWithStore';

describe('toasts', () => {
  it('starts empty and blankToast defaults to a transparent 4000 ms record', () => {
    const { result } = renderHookWithStore(() => useToastEffect());
    expect(result.current.toast).toEqual({
      text: '',
      topMargin: 0,
      backgroundColor: 'transparent',
      textColor: COLOR.WHITE,
      time: 4000,
    });
    expect(blankToast()).toEqual(result.current.toast);
  });

  // `as const` keeps the member names as literal types, so `result.current[member]` type-checks as
  // a call. The 2000 ms comes from the setters, not from `blankToast`, whose own default is 4000
  // ms.
  it.each([
    ['setSuccessfulToast', COLOR.GREEN],
    ['setErrorToast', COLOR.RED],
  ] as const)('%s with only a text gives margin 0, white text and 2000 ms', (member, background) => {
    const { result } = renderHookWithStore(() => useToastEffect());
    act(() => result.current[member]('Saved'));
    expect(result.current.toast).toEqual({
      text: 'Saved',
      topMargin: 0,
      backgroundColor: background,
      textColor: COLOR.WHITE,
      time: 2000,
    });
  });

  it('passes a caller margin, colour and time through', () => {
    const { result } = renderHookWithStore(() => useToastEffect());
    act(() => result.current.setErrorToast('Oops', 80, COLOR.BLACK, 5000));
    expect(result.current.toast).toMatchObject({ topMargin: 80, textColor: COLOR.BLACK, time: 5000 });
  });

  // Showing the same text twice must still count as a change, so the test compares identity with
  // `not.toBe`; the two records have equal contents.
  it('sets a new record for the same text, and erases back to the empty toast', () => {
    const { result } = renderHookWithStore(() => useToastEffect());
    act(() => result.current.setSuccessfulToast('Again'));
    const first = result.current.toast;
    act(() => result.current.setSuccessfulToast('Again'));
    expect(result.current.toast).not.toBe(first);
    act(() => result.current.eraseToast());
    expect(result.current.toast).toEqual(blankToast());
  });
});
