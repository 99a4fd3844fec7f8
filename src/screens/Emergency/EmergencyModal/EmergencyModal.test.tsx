/*
 * Exercises the emergency report from project filter to sent request, through the rendered sheet
 * and a fake `reportEmergency`. `renderSheet` fills the store with projects and opens the sheet
 * through its ref, as a parent component would; the tests then act on labels and roles and check
 * what is shown or sent. The filter is also tested directly, without rendering. Picker changes are
 * fired with both a value and a position, and the position is what the picker's handler acts on.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COLOR } from '@/constants/theme';
import { WorkerStatusInProject } from '@/models/enums';
import type { WorkerProject } from '@/store/types';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';

import { EmergencyModal, type EmergencyModalHandle } from './EmergencyModal';
import { offeredProjects } from './offeredProjects';

/**
 * Reckoned from the current time because `offeredProjects` compares end dates with `Date.now()`; a
 * fixed date would one day change sides.
 */
const NEXT_YEAR = new Date(Date.now() + 365 * 24 * 3600 * 1000).toISOString();
const LAST_YEAR = new Date(Date.now() - 365 * 24 * 3600 * 1000).toISOString();

/**
 * Builds a project that passes the filter, so each test overrides just the field it is about. The
 * entry's id and the inner project's id differ ('a' and 'p-a'), which shows up a report sent with
 * the wrong one.
 */
const project = (id: string, over: Partial<WorkerProject> = {}): WorkerProject => ({
  id,
  project: { id: `p-${id}`, name: `Project ${id}` },
  workerProjectStatus: WorkerStatusInProject.ACTIVE,
  endDate: NEXT_YEAR,
  company: { name: `Employer ${id}` },
  generalContractors: [{ name: `GC ${id}a` }, { name: `GC ${id}b` }],
  ...over,
});

/**
 * The default `reportEmergency` is a plain object, enough for tests that do not send. Those that
 * do pass a mock function.
 */
function renderSheet(projects: WorkerProject[], reportEmergency: unknown = {}) {
  const sheet = createRef<EmergencyModalHandle>();
  const deps = fakeDeps({
    apiService: { reportEmergency },
    contextProjectList: { get: projects, set: jest.fn() },
  });
  const view = renderWithStore(<EmergencyModal ref={sheet} />, { deps });
  // Opening changes state, so it runs inside `act` and the sheet is on screen when this returns.
  // The handle exists although the closed sheet renders nothing.
  act(() => sheet.current?.showModal());
  return { ...view, sheet, api: deps.apiService };
}

const sendButton = () => screen.getByRole('button', { name: 'Send' });
/**
 * Reads the state told to assistive technology, so a button that merely looks disabled would not
 * pass.
 */
const sendDisabled = () => sendButton().props.accessibilityState?.disabled === true;
const describeBox = () => screen.getByLabelText('Describe the emergency');

it('offers accepted projects still running, in list order', () => {
  const offered = offeredProjects([
    project('a'),
    project('pending', { workerProjectStatus: WorkerStatusInProject.PENDING }),
    project('ended', { endDate: LAST_YEAR }),
    project('open', { endDate: null }),
    project('b'),
  ]);
  // 'pending' falls out by its status, 'ended' by its past date and 'open' because a null end date
  // is parsed as not a number.
  expect(offered.map((entry) => entry.id)).toEqual(['a', 'b']);
});

describe('EmergencyModal', () => {
  it('with no running project shows the placeholder and keeps Send disabled', () => {
    renderSheet([project('x', { endDate: LAST_YEAR })]);
    expect(screen.getByText('Select Project')).toBeTruthy();
    // The text is long enough to send, so the disabled button below can only come from the missing
    // project.
    fireEvent.changeText(describeBox(), 'Fire at the gate');
    expect(sendDisabled()).toBe(true);
    // One dash stands for the contractors and one for the employer.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('the only running project is chosen at once, with its contractors and employer', () => {
    renderSheet([project('a')]);
    expect(screen.getByText('Project a')).toBeTruthy();
    expect(screen.getByText('GC aa, GC ab')).toBeTruthy();
    expect(screen.getByText('Employer a')).toBeTruthy();
  });

  it('with two, none is chosen until the picker picks one; Send needs three characters, blanks count', () => {
    renderSheet([project('a'), project('b')]);
    expect(screen.getByText('Select Project')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Project: Select Project' }));
    // Position 2 is the second project, since the placeholder takes position 0: 2 - 1 = 1 is the
    // index of 'b' in the list.
    fireEvent(screen.getByLabelText('Project'), 'valueChange', 'b', 2);
    expect(screen.getAllByText('Project b').length).toBeGreaterThan(0);
    expect(screen.getByText('Employer b')).toBeTruthy();
    fireEvent.changeText(describeBox(), 'ab');
    expect(sendDisabled()).toBe(true);
    // The trailing blank is the third character. If the length were taken after trimming, the text
    // would still count as two and Send would stay disabled.
    fireEvent.changeText(describeBox(), 'ab ');
    expect(sendDisabled()).toBe(false);
  });

  it('sends the untrimmed text once for the chosen worker project and closes', async () => {
    const reportEmergency = jest.fn(async () => ({}));
    const { context } = renderSheet([project('a')], reportEmergency);
    fireEvent.changeText(describeBox(), ' Worker fell from scaffold ');
    // Both presses happen in one `act`, so the second comes before the first send can have
    // finished. This checks that a double tap makes one report.
    await act(async () => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    expect(reportEmergency).toHaveBeenCalledTimes(1);
    // The first argument is the worker project's id, 'a', not the inner 'p-a', and the blanks at
    // both ends are kept.
    expect(reportEmergency).toHaveBeenCalledWith('a', ' Worker fell from scaffold ');
    await waitFor(() => expect(screen.queryByText('Emergency Report')).toBeNull());
    expect(context().contextToast?.get.text).toBeFalsy();
  });

  // Each row holds the name used in the test title, the rejected value and the text the user
  // should see.
  const failures: [string, unknown, string][] = [
    [
      "the server's message",
      { status: 400, errors: { messageText: ['Describe the emergency.'] } },
      'Describe the emergency.',
    ],
    ['the generic text', new Error('Network request failed'), 'Something went wrong'],
  ];
  it.each(failures)(
    'a failed send shows %s, keeps the project and the text, and sends again',
    async (_c, failure, message) => {
      // Rejects the first call and resolves the second, so one test covers both the failure and
      // the retry.
      const reportEmergency = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce({});
      const { context } = renderSheet([project('a'), project('b')], reportEmergency);
      fireEvent.press(screen.getByRole('button', { name: 'Project: Select Project' }));
      fireEvent(screen.getByLabelText('Project'), 'valueChange', 'b', 2);
      fireEvent.changeText(describeBox(), 'Gas leak');
      await act(async () => fireEvent.press(sendButton()));
      // The message appears twice: as a red toast in the store and as an alert inside the sheet.
      expect(context().contextToast?.get).toMatchObject({ text: message, backgroundColor: COLOR.RED });
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(screen.getByText('Employer b')).toBeTruthy();
      expect(describeBox().props.value).toBe('Gas leak');
      await act(async () => fireEvent.press(sendButton()));
      // The retry sends the same project and text without anything being entered again.
      expect(reportEmergency).toHaveBeenNthCalledWith(2, 'b', 'Gas leak');
      expect(screen.queryByText('Emergency Report')).toBeNull();
    },
  );

  it('closing empties the form; the next opening starts afresh', () => {
    const { sheet } = renderSheet([project('a'), project('b')]);
    fireEvent.press(screen.getByRole('button', { name: 'Project: Select Project' }));
    fireEvent(screen.getByLabelText('Project'), 'valueChange', 'a', 1);
    fireEvent.changeText(describeBox(), 'Smoke');
    // Closes by the cross, without sending, so the emptied form below cannot be the result of a
    // successful report.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Emergency Report')).toBeNull();
    act(() => sheet.current?.showModal());
    expect(describeBox().props.value).toBe('');
    // Two projects are on offer, so nothing is chosen automatically and the placeholder proves
    // that the earlier choice was dropped.
    expect(screen.getByText('Select Project')).toBeTruthy();
  });
});
