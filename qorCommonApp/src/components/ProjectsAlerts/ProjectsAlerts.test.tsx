/*
 * Checks the alert list through rendered rows, headings and ages. Four fixture projects differ in
 * creation date, invitation date and status, and the tests feed them in with and without OSR mode.
 * Row test IDs carry the project id and the row's place in its section, so they prove both the
 * grouping and the numbering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProjectsAlerts, type AlertProject } from './ProjectsAlerts';

const texts = {
  todayText: 'Today',
  previousText: 'Earlier',
  newProjectText: 'New project',
  emptyAlertsText: 'Nothing yet',
};
const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000).toISOString();
/**
 * One minute past midnight stays on the current date at whatever hour the tests run, while a fixed
 * number of hours back could land on yesterday.
 */
const earlierToday = () => {
  const d = new Date();
  d.setHours(0, 1, 0, 0);
  return d.toISOString();
};

/**
 * Project 7 is created today but invited 40 days ago, so the two modes must date it differently.
 * Project 10 has no date at all.
 */
const projects: AlertProject[] = [
  {
    id: 7,
    project: { name: 'Tower A' },
    createdAt: earlierToday(),
    invitedAt: hoursAgo(24 * 40),
    workerProjectStatus: 0,
  },
  { id: 8, project: { name: 'Bridge' }, createdAt: hoursAgo(24 * 5), workerProjectStatus: 0 },
  { id: 9, project: { name: 'Accepted one' }, createdAt: earlierToday(), workerProjectStatus: 1 },
  { id: 10, project: { name: 'Undated' }, workerProjectStatus: 0 },
];

describe('ProjectsAlerts', () => {
  it('shows the empty notice for no projects', () => {
    render(<ProjectsAlerts projects={[]} {...texts} />);
    expect(screen.getByTestId('emptyContainer').props.accessibilityLabel).toBe('Nothing yet');
    expect(screen.getByText('Nothing yet')).toBeTruthy();
  });

  it('splits pending invitations into today and earlier, counting each section from 0', () => {
    render(<ProjectsAlerts projects={projects} {...texts} />);
    expect(screen.getByTestId('project-item-7-0')).toBeTruthy();
    expect(screen.getByTestId('project-item-8-0')).toBeTruthy();
    expect(screen.getByTestId('project-item-10-1')).toBeTruthy();
    expect(screen.queryByText('Accepted one')).toBeNull();
    expect(screen.getByText('5 days ago')).toBeTruthy();
    const order = screen.getAllByText(/Today|Earlier|Tower A|Bridge|Undated/).map((n) => n.props.children);
    expect(order).toEqual(['Today', 'Tower A', 'Earlier', 'Bridge', 'Undated']);
  });

  // Row 7 now takes its age from the 40-day-old invitation, hence "1 month ago", and the others
  // have no invitation date, so nothing is left under Today.
  it('dates rows by the invitation and lists every project in OSR mode', () => {
    render(<ProjectsAlerts projects={projects} isOsr {...texts} />);
    expect(screen.queryByText('Today')).toBeNull();
    expect(screen.getByText('Accepted one')).toBeTruthy();
    expect(screen.getByText('1 month ago')).toBeTruthy();
  });

  // The list holds one accepted project: it isn't empty, so no notice, yet the status filter
  // leaves no row for a section.
  it('shows neither sections nor the notice when nothing is pending', () => {
    render(<ProjectsAlerts projects={[projects[2]]} {...texts} />);
    expect(screen.queryByText('Today')).toBeNull();
    expect(screen.queryByText('Earlier')).toBeNull();
    expect(screen.queryByTestId('emptyContainer')).toBeNull();
  });

  it('navigates with the project id unless presses are off', () => {
    const navigate = jest.fn();
    const { rerender } = render(<ProjectsAlerts projects={projects} navigate={navigate} {...texts} />);
    fireEvent.press(screen.getByTestId('project-item-8-0'));
    expect(navigate).toHaveBeenCalledWith(8);

    rerender(<ProjectsAlerts projects={projects} navigate={navigate} shouldPress={false} {...texts} />);
    fireEvent.press(screen.getByTestId('project-item-8-0'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
