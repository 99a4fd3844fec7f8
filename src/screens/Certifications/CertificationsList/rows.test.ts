/*
 * Checks the rules that turn a project's requirements and a worker's certifications into list
 * rows, and those that decide whether a certification is still needed. Two small builders supply
 * the data, and the tests call the functions directly, without rendering or a store. buildRows
 * receives the held ids as an argument, and heldIds is tested separately as their source. The
 * certification ids c1 to c5 come from the shared requirement, while c7 and c9 lie outside it.
 */
import type { ProjectRequiredItems } from '@/requirements';

import { buildRows, heldIds, isCertRequired, isRowToAdd, type WorkerCertificationRecord } from './rows';

/**
 * Overrides replace whole top-level fields, so a test that changes groups has to give all three
 * keys. Group 2 is met by any one member, group 3 only by all of them.
 */
const requirement = (overrides: Partial<ProjectRequiredItems> = {}): ProjectRequiredItems => ({
  count: { current: 0, upcoming: 0, total: 0 },
  groups: {
    1: [],
    2: [
      {
        id: 'g2',
        name: 'Any lift',
        validationType: 2,
        certifications: [
          { id: 'c3', name: 'Forklift' },
          { id: 'c4', name: 'Scissor lift', alias: 'Lift' },
          { id: 'c5', name: 'Boom lift' },
        ],
      },
    ],
    3: [
      {
        id: 'g3',
        name: 'Basics',
        validationType: 3,
        certifications: [
          { id: 'c1', name: 'OSHA 10' },
          { id: 'c2', name: 'First aid' },
        ],
      },
    ],
  },
  upcomingGroups: [],
  expired: [],
  active: [],
  ...overrides,
});

/**
 * Without a projectId the project is null, as for a certification that is tied to no project.
 */
const cert = (id: string, certificationId: string, projectId?: string): WorkerCertificationRecord => ({
  id,
  certification: { id: certificationId, name: `cert ${certificationId}` },
  project: projectId ? { id: projectId, name: 'Tower' } : null,
});

describe('buildRows', () => {
  it('lists all-of groups, then at-least-one groups, then the certifications', () => {
    // With nothing held, both members of the all-of group and all three of the at-least-one group
    // appear. The requirement holds the groups in the opposite order, so this also proves that the
    // order is deliberate.
    const rows = buildRows(requirement(), [], [cert('w1', 'c9')]);
    expect(rows.map((row) => (isRowToAdd(row) ? `add ${row.id}` : row.id))).toEqual([
      'add c1',
      'add c2',
      'add c3',
      'add c4',
      'add c5',
      'w1',
    ]);
    expect(rows[0]).toMatchObject({ requiredToAdd: true, validationType: 3, name: 'OSHA 10' });
  });

  it('skips an at-least-one group the worker meets and held members of all-of groups', () => {
    // Holding c1 removes only c1, and c2 is still needed. Holding c4 meets its whole group, so c3
    // and c5 disappear along with it.
    const rows = buildRows(requirement(), ['c1', 'c4'], []);
    expect(rows.map((row) => row.id)).toEqual(['c2']);
  });

  it('keeps the upcoming group effective date on its rows', () => {
    const upcoming = {
      id: 'u',
      name: 'Later',
      validationType: 3,
      effectiveDate: '2099-01-01',
      certifications: [{ id: 'c7', name: 'Rigging' }],
    };
    const rows = buildRows(
      requirement({ groups: { 1: [], 2: [], 3: [] }, upcomingGroups: [upcoming] }),
      [],
      [],
    );
    // id and name come from the member, validationType and effectiveDate from its group; the
    // group's own id u does not reach the row.
    expect(rows).toEqual([
      { id: 'c7', name: 'Rigging', validationType: 3, effectiveDate: '2099-01-01', requiredToAdd: true },
    ]);
  });

  it('gives nothing to add without a requirement record', () => {
    expect(buildRows(undefined, [], [cert('w1', 'c1')])).toHaveLength(1);
  });

  it('takes the held ids from the record until some are added', () => {
    expect(heldIds([], requirement({ active: ['c1'] }))).toEqual(['c1']);
    // Ids added later replace those of the record instead of joining them: the result is c2 alone,
    // without c1.
    expect(heldIds(['c2'], requirement({ active: ['c1'] }))).toEqual(['c2']);
  });
});

describe('isCertRequired', () => {
  // Only p1 has an entry, so asking about p2 covers a project without requirements.
  const requiredCerts = { p1: requirement() };
  // A member of an all-of group is required even with an empty list. In the at-least-one group the
  // other rows decide: c3 alone is required, but with c5 also listed on p1 the group stays met
  // without c3.
  it.each([
    ['no project', 'c1', undefined, [], false],
    ['nothing required on the project', 'c1', 'p2', [], false],
    ['member of an all-of group', 'c1', 'p1', [], true],
    ['in no group', 'c9', 'p1', [], false],
    ['the last listed of an at-least-one group', 'c3', 'p1', [cert('w1', 'c3', 'p1')], true],
    [
      'one of two listed of an at-least-one group',
      'c3',
      'p1',
      [cert('w1', 'c3', 'p1'), cert('w2', 'c5', 'p1')],
      false,
    ],
  ])('%s', (_label, certificationId, projectId, rows, expected) => {
    expect(
      isCertRequired(certificationId, projectId, requiredCerts, rows as WorkerCertificationRecord[]),
    ).toBe(expected);
  });
});
