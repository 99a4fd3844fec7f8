/*
 * Checks which ids survive the reading of an alert, and that they still match when pages are
 * joined.
 */
import { appendPage, readAlertItem, readAlertPage } from './alertPage';

describe('readAlertItem', () => {
  it.each([
    ['a numeric id stays a number', { id: 41 }, { id: 41 }],
    ['a text id stays text', { id: 'a-41' }, { id: 'a-41' }],
    ['an empty id is left out', { id: '' }, undefined],
    ['an id of another kind is left out', { id: { value: 41 } }, undefined],
  ])('%s', (_case, data, expected) => {
    expect(readAlertItem({ data, body: 'Gate B closed' })?.data).toEqual(expected);
  });
});

it('does not add a row again when the next page repeats a numeric id', () => {
  const held = readAlertPage({ pageNumber: 1, pageSize: 2, totalResults: 3, items: [{ data: { id: 7 } }] });
  const next = readAlertPage({
    pageNumber: 2,
    pageSize: 2,
    totalResults: 3,
    items: [{ data: { id: 7 } }, { data: { id: 8 } }],
  });
  // The ids are compared without conversion: 7 is held as a number and matches the 7 of page 2, so
  // 8 alone is added.
  expect(appendPage(held, next).items.map((item) => item.data?.id)).toEqual([7, 8]);
});
