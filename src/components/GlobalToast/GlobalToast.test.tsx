/*
 * Drives the toast through the store's setters under fake timers, and checks how long it shows,
 * when its record is erased, where it is placed and which sheet holds it. Two helper components
 * rendered beside the toast hand their setters out through module variables, so a test can use
 * them only after setup() has mounted the tree. State changes and clock steps run inside act, so
 * that effects have settled before the next expectation.
 */
import { act, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';
import { verticalScale } from '@kit/sizing';
import { useToastEffect } from '@/store/accessors/useToastEffect';
import { renderWithStore } from '@/test/renderWithStore';

import { GlobalToast } from './GlobalToast';

let toasts: ReturnType<typeof useToastEffect>;
function Setter() {
  // Assigned at each render, so tests call the setters of the latest render.
  toasts = useToastEffect();
  return null;
}

/**
 * Reads the visible flag, not mere presence: a fading toast is still in the tree with its text.
 */
const shown = () => screen.getByTestId('global-toast').props['data-visible'];

// Two sheets, the second one first in the tree: which lies on top is the one opened last.
const sheetNames = ['Emergency Report', 'Choose a project'] as const;
type SheetName = (typeof sheetNames)[number];
let setOpenSheets: (open: SheetName[]) => void;
function Sheets() {
  const [open, setOpen] = useState<SheetName[]>([]);
  setOpenSheets = setOpen;
  return (
    <>
      {[...sheetNames].reverse().map((name) => (
        <ModalWindow key={name} transparent visible={open.includes(name)} accessibilityLabel={name} />
      ))}
    </>
  );
}

function setup() {
  const rendered = renderWithStore(
    <>
      <Setter />
      <GlobalToast />
      <Sheets />
    </>,
  );
  return rendered;
}

/**
 * Replaces the whole list, so a sheet left out is closed. The order of the names has no effect;
 * which sheet opened last is decided by separate calls.
 */
const openSheets = (...open: SheetName[]) => act(() => setOpenSheets(open));
/** The one toast drawn, and the sheet it is drawn in (undefined: on the screen itself). */
function whereIsTheToast() {
  // The query throws when no toast is drawn, and the length check fails when there are two.
  expect(screen.getAllByTestId('global-toast')).toHaveLength(1);
  return sheetNames.find((name) => {
    // A closed sheet is not found by its label, so it counts as not holding the toast.
    const sheet = screen.queryByLabelText(name);
    return sheet ? within(sheet).queryByTestId('global-toast') : false;
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows a success toast for 4000 ms although it asks for 2000, then erases it 400 ms later', () => {
  const { context } = setup();
  act(() => toasts.setSuccessfulToast('Saved'));
  expect(shown()).toBe(true);
  expect(screen.getByText('Saved')).toBeTruthy();
  // The clock stops one millisecond short of the limit, so this step and the next pin the change
  // to exactly 4000 ms.
  act(() => jest.advanceTimersByTime(3999));
  expect(shown()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(shown()).toBe(false);
  // Hiding and erasing are separate steps: the text must outlast the fade, and goes at 4000 + 400
  // = 4400 ms.
  expect(context().contextToast?.get.text).toBe('Saved');
  act(() => jest.advanceTimersByTime(400));
  expect(context().contextToast?.get.text).toBe('');
});

it('a second toast set 3 s after the first is shown for a full 4000 ms', () => {
  setup();
  act(() => toasts.setErrorToast('First'));
  act(() => jest.advanceTimersByTime(3000));
  act(() => toasts.setErrorToast('Second'));
  // This is 6999 ms after the first toast and 3999 ms after the second, so it fails if the first
  // one's time still counts.
  act(() => jest.advanceTimersByTime(3999));
  expect(shown()).toBe(true);
  expect(screen.getByText('Second')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(shown()).toBe(false);
});

it('a toast set while the last one fades is not erased with it', () => {
  const { context } = setup();
  act(() => toasts.setErrorToast('First'));
  // 4200 ms lies inside the fade, which runs from 4000 to 4400 ms. The 300 ms step below then
  // passes the moment at which the first record would be erased.
  act(() => jest.advanceTimersByTime(4200));
  act(() => toasts.setErrorToast('Second'));
  act(() => jest.advanceTimersByTime(300));
  expect(context().contextToast?.get.text).toBe('Second');
  expect(shown()).toBe(true);
});

// A margin of 0 counts as not given and falls back to the scaled default, while 40 is used as it
// stands.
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

it('a toast raised while sheets are open is drawn once, in the one on top, and follows as they close', () => {
  setup();
  expect(whereIsTheToast()).toBeUndefined();
  openSheets('Emergency Report');
  // The second sheet is opened in a step of its own, which makes it the last one opened and so the
  // top one.
  openSheets('Emergency Report', 'Choose a project');
  act(() => toasts.setErrorToast('The report could not be taken.'));
  expect(whereIsTheToast()).toBe('Choose a project');
  expect(shown()).toBe(true);
  expect(screen.getByText('The report could not be taken.')).toBeTruthy();
  openSheets('Emergency Report');
  expect(whereIsTheToast()).toBe('Emergency Report');
  openSheets();
  expect(whereIsTheToast()).toBeUndefined();
  expect(shown()).toBe(true);
});

it('keeps its four seconds when a sheet opens while it is shown', () => {
  const { context } = setup();
  act(() => toasts.setSuccessfulToast('Saved'));
  act(() => jest.advanceTimersByTime(2000));
  openSheets('Emergency Report');
  expect(whereIsTheToast()).toBe('Emergency Report');
  // 2000 + 1999 = 3999 ms since the toast was set. Moving it into the sheet must not restart its
  // timers, or it would still be visible one millisecond later.
  act(() => jest.advanceTimersByTime(1999));
  expect(shown()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(shown()).toBe(false);
  act(() => jest.advanceTimersByTime(400));
  expect(context().contextToast?.get.text).toBe('');
});
