/*
 * Checks how requirement groups are evaluated against a worker's items, and the due-date note,
 * with the clock held at one instant. The small builders make items, held certifications and
 * groups; `evaluate` sends them through `getProjectRequiredItems`, and `listedIds` reduces the
 * result to ids that are easy to compare. The later blocks call the smaller functions directly.
 * Clock and language are set before each test, because the day comparisons depend on the first and
 * the expected sentences on the second.
 */
import { setProcessLanguage } from '@/utils/language';

import { getEffectiveDateText } from './effectiveDateText';
import {
  getProjectRequiredItems,
  hasAnyCertFromAtleastOneGroup,
  learningGroupParser,
  listedCurrentGroups,
  validationTypeTextKey,
} from './evaluation';
import type { ProjectRequiredItems, RequirementGroup } from './types';

// Device zone is UTC in tests. At this instant it is already Mar 10 in UTC but still Mar 9 in New York.
const NOW = new Date('2027-03-10T02:00:00Z');
const NY = 'America/New_York';

beforeEach(() => {
  // Fake timers have to be on before the system time can be set. Awaited promises still settle, as
  // native promises do not wait for timers.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  // Set anew for each test because the Spanish case at the end switches the language and does not
  // switch it back.
  setProcessLanguage('en');
});
afterEach(() => jest.useRealTimers());

const items = (...ids: string[]) => ids.map((id) => ({ id, name: `Cert ${id}`, alias: '' }));
/**
 * Without a date the certification counts as unexpired, so `held('a')` is active.
 */
const held = (id: string, expirationDate?: string) => ({ certification: { id }, expirationDate });
/**
 * `extra` is spread last and can therefore replace any of the defaults. The type is `unknown` so
 * that texts, unknown numbers and undefined can be passed.
 */
const group = (id: string, validationType: unknown, ids: string[], extra: Partial<RequirementGroup> = {}) =>
  ({ id, name: id, validationType, certifications: items(...ids), ...extra }) as RequirementGroup;

/**
 * Passes no `itemKey`, so the items are read from `certifications`; course cases call the function
 * themselves.
 */
async function evaluate(
  groups: unknown,
  worker: unknown = [],
  exempted: unknown = [],
  tzCode?: unknown,
): Promise<ProjectRequiredItems> {
  const result = await getProjectRequiredItems({
    workerAddedCert: worker,
    certificationOptionGroup: groups,
    allExemptedIds: exempted,
    tzCode,
  });
  // The evaluation catches its own exceptions and returns undefined. Throwing here makes a test
  // fail at that point, not later on a missing property.
  if (!result) throw new Error('no result');
  return result;
}

const listedIds = (result: ProjectRequiredItems) =>
  listedCurrentGroups(result).map((g) => [g.id, (g.certifications ?? []).map((item) => item.id)]);

describe('getProjectRequiredItems', () => {
  it('gives empty lists and zero counts without groups, and still reports the worker items', async () => {
    // With the clock at Mar 10, 2027, `b` has run out and `a` has no date, so they land in
    // different lists although there is no group to match.
    const result = await evaluate(undefined, [held('a'), held('b', '2027-01-01')]);
    expect(result).toEqual({
      count: { current: 0, upcoming: 0, total: 0 },
      groups: { 1: [], 2: [], 3: [] },
      upcomingGroups: [],
      active: ['a'],
      expired: ['b'],
    });
  });

  // Columns: name, group, held items, exempted ids, expected pairs of group id and item ids. An
  // unmet type 2 group keeps its full list: with `a` and `b` exempted, `c` is not, so all three
  // are shown. A type 3 group is cut down to what is missing: `a` held and `b` exempted leave `c`.
  // An empty type 2 list is met because `every` is true for no items.
  it.each([
    ['type 2, one of three held', group('g', 2, ['a', 'b', 'c']), [held('b')], [], []],
    [
      'type 2, two exempted and none held',
      group('g', 2, ['a', 'b', 'c']),
      [],
      ['a', 'b'],
      [['g', ['a', 'b', 'c']]],
    ],
    ['type 2, all exempted', group('g', 2, ['a', 'b']), [], ['a', 'b'], []],
    ['type 2, empty item list', group('g', 2, []), [], [], []],
    ['type 3, one held and one exempted', group('g', 3, ['a', 'b', 'c']), [held('a')], ['b'], [['g', ['c']]]],
    ['type 3 as text', group('g', '3', ['a']), [], [], [['g', ['a']]]],
    ['type 2 as text', group('g', '2', ['a']), [], [], [['g', ['a']]]],
    ['type 1', group('g', 1, ['a']), [], [], []],
    ['unknown type 4', group('g', 4, ['a']), [], [], []],
    ['no type', group('g', undefined, ['a']), [], [], []],
  ])('%s', async (_name, given, worker, exempted, expected) => {
    const result = await evaluate([given], worker, exempted);
    expect(listedIds(result)).toEqual(expected);
    // The count is of items, not groups: one listed group with `a`, `b` and `c` gives 3.
    expect(result.count.current).toBe(expected.reduce((n, [, ids]) => n + (ids as string[]).length, 0));
    expect(result.groups[1]).toEqual([]);
  });

  it('lists every type 3 group and every type 2 group with items when the worker holds nothing', async () => {
    const result = await evaluate([
      group('all', 3, ['a', 'b']),
      group('any', 2, ['c', 'd', 'e']),
      group('later', 3, ['f'], { effectiveDate: '2027-04-01T00:00:00Z' }),
    ]);
    expect(listedIds(result)).toEqual([
      ['all', ['a', 'b']],
      ['any', ['c', 'd', 'e']],
    ]);
    expect(result.upcomingGroups.map((g) => g.id)).toEqual(['later']);
    // Two items from `all` and three from `any` make 5 in force; `later` starts on Apr 1 and adds
    // its one item to the upcoming number only.
    expect(result.count).toEqual({ current: 5, upcoming: 1, total: 6 });
  });

  it('keeps every other member of a listed group and leaves the given group untouched', async () => {
    const given = group('g', 3, ['a', 'b'], { exemptedCertifications: ['x'], custom: 7 });
    const result = await evaluate([given], [held('a')]);
    // The group's own `exemptedCertifications` is carried along but plays no part in the
    // evaluation, which takes exemptions from `allExemptedIds`.
    expect(result.groups[3][0]).toEqual({ ...given, certifications: items('b') });
    expect(given.certifications).toHaveLength(2);
  });

  // The expiry day itself is still valid; the item expires once the next day has begun in the zone
  // used. In New York the clock reads 21:00 on Mar 9, so an expiry of Mar 9 holds there but is
  // over in UTC.
  it.each([
    ['expires today in the device zone', '2027-03-10', undefined, true],
    ['expired yesterday in the device zone', '2027-03-09', undefined, false],
    ['expires "yesterday" but it is still that day in the project zone', '2027-03-09', NY, true],
    ['expired the day before in the project zone', '2027-03-08', NY, false],
    ['an unknown zone falls back to the device day', '2027-03-09', 'Nowhere/Special', false],
  ])('a certification that %s', async (_name, expirationDate, tz, active) => {
    const result = await evaluate([group('g', 3, ['a'])], [held('a', expirationDate)], [], tz);
    expect(result.active).toEqual(active ? ['a'] : []);
    expect(result.expired).toEqual(active ? [] : ['a']);
    // An active `a` meets the group and leaves 0 items to list; an expired one leaves it missing,
    // which counts as 1.
    expect(result.count.current).toBe(active ? 0 : 1);
  });

  // Each order takes a different path: valid first, the expired copy is skipped because the id is
  // already active; expired first, the id is removed from the expired list again.
  it.each([
    ['valid first', [held('a'), held('a', '2026-01-01')]],
    ['expired first', [held('a', '2026-01-01'), held('a')]],
  ])('a valid and an expired copy of one certification count as active (%s)', async (_name, worker) => {
    const result = await evaluate([], worker);
    expect(result.active).toEqual(['a']);
    expect(result.expired).toEqual([]);
  });

  it('does not count a valid course that is not completed', async () => {
    // Only an explicit `false` holds a course back. `c2` has no flag and is active; `c1` is
    // neither active nor expired, so the group that needs it stays listed.
    const result = await getProjectRequiredItems({
      workerAddedCert: [{ courseId: 'c1', isCourseCompleted: false }, { courseId: 'c2' }],
      certificationOptionGroup: [{ id: 'g', validationType: 2, learnings: items('c1') }],
      itemKey: 'learnings',
    });
    expect(result?.active).toEqual(['c2']);
    expect(result?.groups[2].map((g) => g.id)).toEqual(['g']);
  });

  // A group is in force from the start of its effective day. An empty date never reaches the date
  // comparison and counts as in force.
  it.each([
    ['effective today is in force', '2027-03-10T00:00:00', undefined, 'current'],
    ['effective tomorrow is upcoming', '2027-03-11T00:00:00', undefined, 'upcoming'],
    ['effective "today" in UTC is still tomorrow in the project zone', '2027-03-10T00:00:00', NY, 'upcoming'],
    ['an empty effective date is in force', '', undefined, 'current'],
  ])('a group %s', async (_name, effectiveDate, tz, where) => {
    const result = await evaluate([group('g', 3, ['a'], { effectiveDate })], [], [], tz);
    expect(result.groups[3]).toHaveLength(where === 'current' ? 1 : 0);
    expect(result.upcomingGroups).toHaveLength(where === 'upcoming' ? 1 : 0);
    expect(result.count).toEqual(
      where === 'current' ? { current: 1, upcoming: 0, total: 1 } : { current: 0, upcoming: 1, total: 1 },
    );
  });

  it('orders upcoming groups of both types by effective date', async () => {
    // Type 3 groups are put ahead of type 2 before sorting, giving may, june, april, so the
    // expected order can only come from the sort by date.
    const result = await evaluate([
      group('june', 2, ['a'], { effectiveDate: '2027-06-01T00:00:00Z' }),
      group('may', 3, ['b'], { effectiveDate: '2027-05-01T00:00:00Z' }),
      group('april', 2, ['c'], { effectiveDate: '2027-04-01T00:00:00Z' }),
    ]);
    expect(result.upcomingGroups.map((g) => g.id)).toEqual(['april', 'may', 'june']);
    expect(result.count.upcoming).toBe(3);
  });

  it('reads malformed input as empty and passes over empty entries', async () => {
    // Default parameters replace undefined but not null, so the null reaches the evaluation as
    // given. Values that are not lists are read as empty, and a zone that is not text as no zone.
    const odd = await evaluate('groups', { not: 'a list' }, null, 42);
    expect(odd.count.total).toBe(0);
    // An empty entry among the worker items or a group's items must not hide the rest.
    const result = await evaluate(
      [null, { ...group('g', 2, ['a']), certifications: [null, ...items('a')] }, group('h', 3, ['b'])],
      [null, held('b')],
    );
    // The null item is removed from the listed group too, so code that reads `item.id` from the
    // result does not fail on it.
    expect(listedIds(result)).toEqual([['g', ['a']]]);
    expect(result.active).toEqual(['b']);
  });

  // A missing list is not the same as an empty one: it leaves the group unmet, yet there is
  // nothing to count. A count of 0 therefore does not prove that no group is listed.
  it('lists a type 2 group that has no item list but counts it as 0', async () => {
    const result = await evaluate([{ id: 'g', validationType: 2 }]);
    expect(result.groups[2].map((g) => g.id)).toEqual(['g']);
    expect(result.count.current).toBe(0);
  });
});

describe('hasAnyCertFromAtleastOneGroup', () => {
  it.each([
    ['an active item', items('a', 'b'), ['b'], [], true],
    ['every item exempted', items('a', 'b'), [], ['a', 'b'], true],
    ['some exempted, none active', items('a', 'b'), [], ['a'], false],
    ['an empty list', [], [], [], true],
    ['no list at all', undefined, ['a'], [], false],
  ])('%s', (_name, list, active, exempted, met) => {
    expect(hasAnyCertFromAtleastOneGroup(list, active, exempted)).toBe(met);
  });
});

describe('learningGroupParser', () => {
  it('turns courses into items matched by course id, dropping those without one', () => {
    // The parser can return undefined, hence the fallback before destructuring.
    const [parsed] =
      learningGroupParser(
        [
          {
            id: 'lg',
            validationType: 3,
            learnings: ['server value'],
            learningGroupCourses: [
              { id: 'x', courseId: 'c1', courseName: 'Fall safety', alias: 'Falls', learningGroupId: 'lg' },
              { id: 'y', courseName: 'No id' },
            ],
          },
        ],
        'learnings',
      ) ?? [];
    // The item id is `c1`, the course id, and not the record's own `x`, because worker courses are
    // matched by course id. The parsed list also replaces the `learnings` that came with the
    // group.
    expect(parsed.learnings).toEqual([
      { id: 'c1', name: 'Fall safety', alias: 'Falls', learningGroupId: 'lg' },
    ]);
    expect(parsed.id).toBe('lg');
  });

  // Absent input gives an empty list, and other input that is not a list gives undefined. The
  // evaluation reads both as no groups.
  it.each([
    [undefined, []],
    [null, []],
    ['text', undefined],
    [{}, undefined],
  ])('given %p gives %p', (given, expected) => {
    expect(learningGroupParser(given, 'learnings')).toEqual(expected);
  });
});

describe('validationTypeTextKey', () => {
  it.each([
    [3, 'qor_all_mandatory'],
    ['2', 'qor_atleast_one_mandatory'],
    [1, 'qor_not_mandatory'],
    [9, 'qor_not_mandatory'],
  ])('type %p', (validationType, key) => {
    expect(validationTypeTextKey({ validationType })).toBe(key);
  });
});

describe('getEffectiveDateText', () => {
  const base = { effectiveDate: '2027-06-01T12:00:00Z' };
  // An activated badge or a missing deadline leads to the effective date, where year 9999 selects
  // the grace-period sentence. Otherwise the deadline is used: with 30 grace days both are named,
  // with 0 only Aug 15. The existing-worker flag picks 10 days over 30.
  it.each([
    ['a dated group', base, 'Effective from Jun 1, 2027'],
    [
      'no fixed date on an activated badge',
      {
        effectiveDate: '9999-12-31T00:00:00',
        workerBadgeFirstActivatedAt: '2027-01-01',
        newWorkerGracePeriodInDays: 30,
      },
      'Must be added within 30 days from badge activation.',
    ],
    [
      'no fixed date, never activated, a new-worker deadline',
      {
        effectiveDate: '9999-12-31T00:00:00',
        newWorkerGracePeriodInDays: 30,
        newWorkerMandatoryDeadline: '2027-08-15T12:00:00Z',
      },
      'Must be added within 30 days from badge activation and before the mandatory date of Aug 15, 2027',
    ],
    [
      'no fixed date, never activated, 0 grace days',
      {
        effectiveDate: '9999-12-31T00:00:00',
        newWorkerGracePeriodInDays: 0,
        newWorkerMandatoryDeadline: '2027-08-15T12:00:00Z',
      },
      'Effective from Aug 15, 2027',
    ],
    [
      'an existing worker reads the existing-worker fields',
      {
        effectiveDate: '9999-12-31T00:00:00',
        isExistingWorkerForGroup: true,
        existingWorkerGracePeriodInDays: 10,
        newWorkerGracePeriodInDays: 30,
      },
      'Must be added within 10 days from badge activation.',
    ],
    [
      'no fixed date and no grace days given',
      { effectiveDate: '9999-12-31T00:00:00' },
      'Must be added within 0 days from badge activation.',
    ],
  ])('%s', (_name, given, text) => {
    expect(getEffectiveDateText(given)).toBe(text);
  });

  it('keeps the date in English when the app speaks Spanish', () => {
    setProcessLanguage('es');
    const text = getEffectiveDateText(base);
    expect(text).toContain('Jun 1, 2027');
    // Shows that the Spanish text carries the placeholder too and that it was filled in.
    expect(text).not.toContain('<DATE>');
  });
});
