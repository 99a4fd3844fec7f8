/*
 * Checks what ProjectCard draws for a pending and an accepted project, and what a tap on it does.
 * Analytics, the native map and navigation are replaced by fakes, and renderCard draws one record
 * inside a store that holds a worker. The records are variations of one invitation, so a test
 * states only what differs. A tap is followed through to its results: the analytics event, the
 * store's current project and the route opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AccessType, WorkerStatusInProject } from '@/models/enums';
import type { WorkerProject } from '@/store/types';
import type { FakeAnalytics } from '@/test/fakes/analytics';
import { renderWithStore } from '@/test/renderWithStore';
import { setProcessLanguage } from '@/utils/language';

import { ProjectCard } from './ProjectCard';

// The factory calls require because Jest hoists jest.mock above the imports, where an imported
// name would not be ready yet.
jest.mock('@/platform/analytics', () => require('@/test/fakes/analytics').analyticsModule);
const { analytics } = jest.requireMock('@/platform/analytics') as { analytics: FakeAnalytics };

// The map draws natively; here it is a plain view that shows the region it was given.
jest.mock('@/platform/maps', () => {
  const { View } = require('react-native');
  return {
    // Spreading the props onto the view lets a test read the region back from the element it
    // finds.
    AppMapView: (props: { testID?: string; region: unknown }) => <View testID={props.testID} {...props} />,
  };
});

/**
 * The mock prefix lets the hoisted factory refer to this variable. It is read only when the hook
 * is called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const invitation: WorkerProject = {
  id: 'wp-1',
  project: { id: 'p-1', name: 'Harbor Tower' },
  workerProjectStatus: WorkerStatusInProject.PENDING,
  startDate: '2027-01-05T00:00:00Z',
  endDate: '2027-12-20T00:00:00Z',
  category: { name: 'Commercial' },
  company: { name: 'Acme Builders' },
  jobSiteAddress: { line1: '1 Pier Rd', latitude: 40.7, longitude: -74.0 },
};
/**
 * Same data as the invitation, so differences in the drawing come from the status.
 */
const accepted: WorkerProject = {
  ...invitation,
  id: 'wp-2',
  workerProjectStatus: WorkerStatusInProject.ACTIVE,
};

/**
 * The index 3 appears in the test IDs, as in project-3-pending. The worker's email is what the tap
 * event sends as its id.
 */
const renderCard = (project: WorkerProject) =>
  renderWithStore(<ProjectCard project={project} idx={3} />, {
    state: { worker: { email: 'worker@demo.test' } as never },
  });

// Language, recorded events and the navigate mock are shared by the tests, so a Spanish test or an
// earlier tap would otherwise leak into the next one.
beforeEach(() => {
  setProcessLanguage('en');
  analytics.reset();
  mockNavigate.mockReset();
});

describe('invitation card', () => {
  it('shows the project, category, pending tag, inviter and dates, with the site map', async () => {
    renderCard(invitation);
    expect(screen.getByText('Harbor Tower')).toBeTruthy();
    expect(screen.getByText('Commercial')).toBeTruthy();
    expect(screen.getByTestId('project-3-pending')).toBeTruthy();
    expect(screen.getByText(/You have been invited by/)).toHaveTextContent(
      'You have been invited by Acme Builders to a new Project',
    );
    expect(screen.getByText('Jan 05 2027 to Dec 20 2027')).toBeTruthy();
    // The card sets the map centre in an effect after its first render, so the lookup waits for
    // the band to appear.
    expect((await screen.findByTestId('MapView')).props.region).toEqual({
      latitude: 40.7,
      longitude: -74.0,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
  });

  // Both coordinates must be usable and 0 counts as missing, so one zero is enough to drop the
  // band while the rest of the card still draws.
  it.each([
    ['latitude 0', { line1: 'x', latitude: 0, longitude: -74 }],
    ['longitude 0', { line1: 'x', latitude: 40, longitude: 0 }],
    ['no coordinates', { line1: 'x' }],
    ['no job site', null],
  ])('draws no map band with %s', (_name, jobSiteAddress) => {
    renderCard({ ...invitation, jobSiteAddress });
    expect(screen.queryByTestId('MapView')).toBeNull();
    expect(screen.getByText('Harbor Tower')).toBeTruthy();
  });

  it('writes the dates day first, in Spanish', () => {
    setProcessLanguage('es');
    renderCard(invitation);
    expect(screen.getByText('05 Ene 2027 hasta 20 Dic 2027')).toBeTruthy();
  });
});

describe('accepted card', () => {
  // The code 9 has no entry in the tag table and undefined is not a number, so both give no tag.
  it.each([
    [AccessType.ENTRANCE, 'ON SITE'],
    [AccessType.EXIT, 'OFF SITE'],
    [AccessType.UNKNOWN, 'OFF SITE'],
    [undefined, null],
    [9, null],
  ])('with last activity %p shows %p', (lastActivity, tag) => {
    renderCard({ ...accepted, lastActivity: lastActivity as AccessType });
    expect(screen.getByText('1 Pier Rd')).toBeTruthy();
    expect(screen.getByTestId('project-3-accepted')).toBeTruthy();
    if (tag) expect(screen.getByTestId('project-3-access')).toHaveTextContent(tag);
    else expect(screen.queryByTestId('project-3-access')).toBeNull();
  });
});

describe('tapping a card', () => {
  it.each([
    [invitation, 'Pending'],
    [accepted, 'Active'],
  ])('sends the event, makes the project current and opens its detail', async (project, status) => {
    const view = renderCard(project);
    fireEvent.press(screen.getByTestId('project-3'));
    // Navigation follows an awaited analytics call, so it has not happened yet when the press
    // returns.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(analytics.events).toEqual([
      {
        kind: 'event',
        name: 'view_project_detail',
        params: { id: 'worker@demo.test', projectStatus: status },
      },
    ]);
    expect(view.context().state.projects.currentProject).toEqual(project);
    expect(mockNavigate).toHaveBeenCalledWith('ProjectDetail', {
      projectID: project.id,
      language: 'en',
      projectDetailId: 'p-1',
    });
  });

  // The hook catches the failed event and carries on to the navigation.
  it('still opens the detail when the event cannot be sent', async () => {
    analytics.failNext();
    renderCard(invitation);
    fireEvent.press(screen.getByTestId('project-3'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('ProjectDetail', expect.anything()));
  });

  // Without a status the record is drawn as an invitation, and without dates the date row is left
  // out.
  it('draws a record without dates, company or category', () => {
    renderCard({ id: 'wp-9', project: { id: 'p-9', name: 'Bare' } });
    expect(screen.getByText('Bare')).toBeTruthy();
  });
});
