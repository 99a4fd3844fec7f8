/*
 * Checks the pure rules behind the certification pages with plain values and no rendering: how
 * near a date is to expiring, how the paging state moves, and how one scroll step changes the
 * header. Only the date cases depend on the clock, so only they freeze it.
 */
import { getExpiredStatus, ExpiredStatus } from './expiredStatus';
import { getNewPageNumber, initialState, reducer } from './listState';
import { nextHeaderValue } from './useHeaderHandler';

describe('getExpiredStatus', () => {
  // Now is noon UTC on 10 January, so the "soon" month runs to about 10 February: 30 January falls
  // inside it and 19 February outside.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-10T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no date', null, '', ExpiredStatus.NONE],
    ['unreadable date', 'not a date', '', ExpiredStatus.NONE],
    ['later today', '2027-01-10T23:00:00Z', '', ExpiredStatus.SOON],
    ['yesterday', '2027-01-09T23:59:00Z', '', ExpiredStatus.EXPIRED],
    ['in 40 days', '2027-02-19T12:00:00Z', '', ExpiredStatus.NONE],
    ['in 20 days', '2027-01-30T12:00:00Z', '', ExpiredStatus.SOON],
    // 12:00 UTC is already the 11th in Auckland, so a date on the 10th is past there.
    ['past in a zone ahead', '2027-01-10T00:00:00Z', 'Pacific/Auckland', ExpiredStatus.EXPIRED],
    ['today in a zone behind', '2027-01-10T00:00:00Z', 'America/New_York', ExpiredStatus.SOON],
  ])('%s', (_label, date, zone, expected) => {
    expect(getExpiredStatus(date, zone)).toBe(expected);
  });
});

describe('list paging state', () => {
  it('appends, marks loading and refreshing, and ends both on success', () => {
    // The initial state is already loading, which is why the state below has loading true although
    // only refreshing was dispatched. Append leaves both flags alone.
    let state = reducer(initialState, { type: 'refreshing' });
    state = reducer(state, { type: 'append', data: ['a'] as never[], pageNumber: -1 });
    expect(state).toEqual({ data: ['a'], loading: true, pageNumber: -1, refreshing: true });
    expect(reducer(state, { type: 'success' })).toMatchObject({ loading: false, refreshing: false });
  });

  it.each([
    [3, 15, -1],
    [15, 15, 2],
    [3, undefined, 2],
  ])('%d items of page size %s give next page %d', (received, pageSize, expected) => {
    // From page 1, 3 items of 15 is a short answer and gives -1, while 15 of 15 gives 2. Without a
    // page size nothing counts as short, so 3 items also give 2.
    expect(getNewPageNumber({ pageNumber: 1 }, received, pageSize)).toBe(expected);
  });
});

describe('nextHeaderValue', () => {
  const metrics = (y: number) => ({ y, contentHeight: 5000, visibleHeight: 600 });
  it.each([
    ['follows the offset near the top', 50, 0, 0, { value: 50, backup: 0 }],
    ['stays hidden scrolling further down', 900, 200, 800, { value: 200, backup: 900 }],
    ['comes back by the distance scrolled up', 850, 200, 900, { value: 150, backup: 850 }],
  ])('%s', (_label, y, value, backup, expected) => {
    // HEIGHT is 200 and the bottom is 5000 - 600 = 4400. In the last row the list moved 850 - 900
    // = -50, so the header goes from 200 to 150.
    expect(nextHeaderValue(metrics(y), value, backup, 200, false)).toEqual(expected);
  });

  it('ignores offsets at or past the bottom', () => {
    expect(
      nextHeaderValue({ y: 4400, contentHeight: 5000, visibleHeight: 600 }, 0, 0, 200, false),
    ).toBeNull();
  });
});
