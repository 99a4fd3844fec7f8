import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProjectRequiredItems, RequirementGroup } from '@/requirements';
import { fakeDeps, renderWithStore } from '@/test/renderWithStore';
import { initialState } from '@/store/reducers';
import { setProcessLanguage } from '@/utils/language';

import { BadegDeactivatedPopUp } from './BadegDeactivatedPopUp';
import { dateWarning, isReasonOutdated, shouldOpen, type BadgeDetails } from './badgePopupRules';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const result = (
  current: number,
  upcoming: number,
  upcomingGroups: Partial<RequirementGroup>[] = [],
): ProjectRequiredItems => ({
  count: { current, upcoming, total: current + upcoming },
  groups: { 1: [], 2: [], 3: [] },
  upcomingGroups: upcomingGroups as RequirementGroup[],
  expired: [],
  active: [],
});
const none = result(0, 0);

describe('when the popup opens', () => {
  it.each<
    [string, BadgeDetails, { certs?: ProjectRequiredItems; trainings?: ProjectRequiredItems }, boolean]
  >([
    ['deactivated with something missing', { status: 2 }, { certs: result(1, 0) }, true],
    [
      'deactivated with a reason and nothing missing',
      { status: 2, lastBadgeActionReason: { reason: 1, name: 'Manual' } },
      {},
      true,
    ],
    ['deactivated, consent not signed', { status: 2, workerProjectStatus: 0 }, {}, true],
    ['deactivated, nothing to tell', { status: 2, workerProjectStatus: 1 }, { certs: none }, false],
    [
      'about to be deactivated (active with something upcoming)',
      { status: 0 },
      { trainings: result(0, 1) },
      true,
    ],
    ['active with something missing now only', { status: 0 }, { certs: result(2, 0) }, false],
    ['expired', { status: 3 }, { certs: result(2, 1) }, false],
  ])('%s: %s', (_case, badge, requirements, open) => {
    expect(shouldOpen(badge, requirements)).toBe(open);
  });

  it.each([
    [204, { certs: none, trainings: result(1, 0) }, true],
    [204, { certs: result(1, 0), trainings: none }, false],
    [207, { certs: result(1, 0), trainings: none }, true],
    [204, { certs: none, trainings: none }, false],
  ])('a reason %d with %j is out of date: %s', (reason, requirements, outdated) => {
    expect(isReasonOutdated({ status: 2, lastBadgeActionReason: { reason } }, requirements)).toBe(outdated);
  });
});

describe('the date warning', () => {
  beforeEach(() => setProcessLanguage('en'));
  const upcomingOn = (effectiveDate: string) => result(0, 1, [{ id: 'g', effectiveDate }]);
  it.each([
    [
      'active: about to be deactivated',
      0,
      { certs: upcomingOn('2027-06-15T12:00:00Z'), trainings: upcomingOn('2027-05-02T12:00:00Z') },
      /May 2, 2027/,
    ],
    ['deactivated: will be deactivated', 2, { certs: upcomingOn('2027-06-15T12:00:00Z') }, /Jun 15, 2027/],
    ['no fixed date', 2, { certs: upcomingOn('9999-12-31T00:00:00Z') }, undefined],
    [
      'something missing now',
      0,
      { certs: { ...upcomingOn('2027-06-15T12:00:00Z'), count: { current: 1, upcoming: 1, total: 2 } } },
      undefined,
    ],
  ])('%s', (_case, status, requirements, expected) => {
    const text = dateWarning({ status }, requirements);
    if (expected) expect(text).toMatch(expected);
    else expect(text).toBeUndefined();
  });
});

describe('the popup', () => {
  const group = {
    id: 'g1',
    name: 'Safety',
    validationType: 3,
    certifications: [{ id: 'c1', name: 'OSHA 10' }],
  };
  const training = {
    id: 't1',
    name: 'Fall',
    validationType: 2,
    trainings: [{ id: 'tr1', name: 'Fall protection' }],
  };

  function setup(badge: BadgeDetails, requirements: Record<string, unknown>) {
    const deps = fakeDeps({ apiService: { getBadgeDetails: badge, getProjectRequirements: requirements } });
    const state = {
      projects: { ...initialState.projects, currentProject: { id: 'wp-1', project: { id: 'p-1' } } },
    };
    renderWithStore(<BadegDeactivatedPopUp />, { deps, state: state as never });
    return deps.apiService;
  }

  beforeEach(() => {
    setProcessLanguage('en');
    mockNavigate.mockClear();
  });

  it('lists a missing training under an out-of-date certificate reason, without an add button', async () => {
    const api = setup(
      { id: 'b1', status: 2, lastBadgeActionReason: { reason: 204, name: 'Expired certificates' } },
      { workerCertifications: [], certificationGroups: [], workerTrainings: [], trainingGroups: [training] },
    );
    await waitFor(() => expect(screen.getByText(/Fall protection/)).toBeTruthy());
    expect(api.getBadgeDetails).toHaveBeenCalledWith('p-1');
    expect(screen.queryByText(/Expired certificates/)).toBeNull();
    expect(screen.queryByTestId('badge-popup-add')).toBeNull();
  });

  it('offers the certifications screen with all three results for a missing certification', async () => {
    setup({ id: 'b1', status: 2 }, { workerCertifications: [], certificationGroups: [group] });
    await waitFor(() => expect(screen.getByText(/OSHA 10/)).toBeTruthy());
    expect(screen.getByText('  Missing  ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('badge-popup-add'));
    expect(mockNavigate).toHaveBeenCalledWith('Certifications', {
      projectReuirements: expect.objectContaining({
        certs: expect.objectContaining({ count: { current: 1, upcoming: 0, total: 1 } }),
        trainings: expect.anything(),
        courses: expect.anything(),
      }),
    });
    expect(screen.queryByTestId('badge-popup')).toBeNull();
  });

  it('stays closed for a badge without an id, and asks for no requirements', async () => {
    const api = setup({ status: 2, workerProjectStatus: 0 }, {});
    await waitFor(() => expect(api.getBadgeDetails).toHaveBeenCalled());
    expect(api.getProjectRequirements).not.toHaveBeenCalled();
    expect(screen.queryByTestId('badge-popup')).toBeNull();
  });
});
