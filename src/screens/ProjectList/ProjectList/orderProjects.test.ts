/*
 * Pins the order orderProjects gives a project list, with a fixed clock passed in so the results
 * do not depend on the day the tests run. The cases cover which end dates count as ended, where
 * each status lands among the running projects, and input that is no list.
 */
import { WorkerStatusInProject } from '@/models/enums';

import { orderProjects } from './orderProjects';

const NOW = Date.parse('2027-03-10T12:00:00Z');
const p = (id: string, workerProjectStatus: unknown, endDate?: string | null) =>
  ({ id, workerProjectStatus, endDate }) as never;

describe('orderProjects', () => {
  it.each([
    ['no end date', undefined],
    ['an empty end date', ''],
    ['an end date a minute ago', '2027-03-10T11:59:00Z'],
    ['an end date that cannot be read', 'soon'],
  ])('lists a project with %s among the ended ones', (_name, endDate) => {
    const running = p('run', WorkerStatusInProject.ACTIVE, '2027-03-11T00:00:00Z');
    const { shown, runningAccepted } = orderProjects(
      [p('x', WorkerStatusInProject.ACTIVE, endDate), running],
      NOW,
    );
    expect(shown.map((project) => project.id)).toEqual(['run', 'x']);
    expect(runningAccepted.map((project) => project.id)).toEqual(['run']);
  });

  it('puts invitations without a status at the head and keeps an unknown status among the running', () => {
    const later = '2027-04-01T00:00:00Z';
    const { shown } = orderProjects(
      [
        p('a', WorkerStatusInProject.ACTIVE, later),
        p('u', 5, later),
        p('n', null, later),
        p('i', WorkerStatusInProject.PENDING, later),
      ],
      NOW,
    );
    // 'a' and 'u' are pushed in turn, while 'n' and then 'i' are put in front: [a, u], [n, a, u],
    // [i, n, a, u].
    expect(shown.map((project) => project.id)).toEqual(['i', 'n', 'a', 'u']);
  });

  it('reads anything but a list as no projects', () => {
    expect(orderProjects(undefined, NOW)).toEqual({ shown: [], runningAccepted: [] });
  });
});
