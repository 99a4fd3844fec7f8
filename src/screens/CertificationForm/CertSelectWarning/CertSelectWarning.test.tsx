/*
 * Checks when the requirement sheet appears, what it lists and which callbacks its items and
 * buttons fire. The sheet opens only after an asynchronous evaluation of the groups, so the tests
 * let pending promises settle before they look. The store from renderWithStore outlives the sheet,
 * which lets the tests read showHelpBubble after it has closed or been unmounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { CertSelectWarning } from './CertSelectWarning';

/**
 * The at-least-one group (type 2) stands before the all-of group (type 3), so the expected order
 * can only come from sorting. Only c1 has an alias, which is shown in place of its name.
 */
const current = [
  {
    name: 'Any lift',
    validationType: 2,
    certifications: [
      { id: 'c3', name: 'Forklift' },
      { id: 'c4', name: 'Boom' },
    ],
  },
  { name: 'Basics', validationType: 3, certifications: [{ id: 'c1', name: 'OSHA 10', alias: 'Safety 10' }] },
];
/**
 * Noon UTC keeps the day at March 1 in zones less than twelve hours from UTC.
 */
const upcoming = [
  {
    name: 'Later',
    validationType: 3,
    effectiveDate: '2099-03-01T12:00:00Z',
    certifications: [{ id: 'c7', name: 'Rigging' }],
  },
];

/**
 * The extra props are spread last, so they can replace the mocks.
 */
async function setup(groups: unknown[], extra: Record<string, unknown> = {}) {
  const props = { onSelectCertificate: jest.fn(), navigateToCert: jest.fn(), ...extra };
  const view = renderWithStore(<CertSelectWarning certificationOptionGroup={groups as never} {...props} />);
  // Lets the evaluation's promise resolve, so the sheet has its result before the first look.
  await act(async () => undefined);
  return { ...view, props };
}

describe('CertSelectWarning', () => {
  // In the second row the group's only certificate is exempted, so nothing is left to require.
  it.each([
    ['no groups', []],
    [
      'groups the worker is exempted from',
      [{ name: 'Basics', validationType: 3, certifications: [{ id: 'c1' }] }],
    ],
  ])('shows nothing for %s', async (_label, groups) => {
    await setup(groups, { allExemptedCertifications: ['c1'] });
    expect(screen.queryByTestId('cert-select-warning')).toBeNull();
  });

  it('lists all-of groups before at-least-one groups, and an item fills the form', async () => {
    const { props, context } = await setup(current);
    expect(context().showHelpBubble).toBe(false);
    expect(screen.queryByText('See upcoming required certifications')).toBeNull();
    fireEvent.press(screen.getByText('See required certifications'));
    // The first child of a heading is its name and type; the second is the date or null.
    const names = screen
      .getAllByText(/\((All mandatory|At least one mandatory)\)/)
      .map((n) => n.props.children[0]);
    expect(names).toEqual(['Basics (All mandatory)', 'Any lift (At least one mandatory)']);
    fireEvent.press(screen.getByText('Safety 10'));
    // The callback gets the whole item with its real name, though the alias was pressed.
    expect(props.onSelectCertificate).toHaveBeenCalledWith({ id: 'c1', name: 'OSHA 10', alias: 'Safety 10' });
    expect(screen.queryByTestId('cert-select-warning')).toBeNull();
    expect(context().showHelpBubble).toBe(true);
  });

  it('offers only the upcoming list, with the effective date, when only future requirements are missing', async () => {
    await setup(upcoming);
    expect(screen.queryByText('See required certifications')).toBeNull();
    fireEvent.press(screen.getByText('See upcoming required certifications'));
    expect(screen.getByText(/Mar 1, 2099/)).toBeTruthy();
  });

  // Fake timers show both halves: no call right after the press, one call once the 100 ms have
  // passed.
  it('opens the chooser 100 ms after its button hides the sheet', async () => {
    jest.useFakeTimers();
    const { props } = await setup(current);
    fireEvent.press(screen.getByText('Select Required Certification'));
    expect(screen.queryByTestId('cert-select-warning')).toBeNull();
    expect(props.navigateToCert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(props.navigateToCert).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // No button is pressed here; unmounting alone must restore the bubble.
  it('brings the help bubble back when it leaves with the form while shown', async () => {
    const { rerender, context } = await setup(current);
    expect(context().showHelpBubble).toBe(false);
    // The form is gone, the store stays.
    rerender(<></>);
    expect(context().showHelpBubble).toBe(true);
  });

  // The list is open at the dismiss, so the missing item at the end shows that hiding the sheet
  // also closed its lists.
  it('shows again, lists closed, when new groups miss something after a dismiss', async () => {
    const { rerender, props } = await setup(current);
    fireEvent.press(screen.getByText('See required certifications'));
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByTestId('cert-select-warning')).toBeNull();
    // A new array starts a new evaluation; the same array would leave the sheet dismissed.
    rerender(<CertSelectWarning certificationOptionGroup={[...upcoming, ...current] as never} {...props} />);
    await act(async () => undefined);
    expect(screen.getByTestId('cert-select-warning')).toBeTruthy();
    expect(screen.queryByText('Safety 10')).toBeNull();
  });
});
