/*
 * Checks that a select field gets one shared option list, the same object on every call and with
 * the expected entries, and that a field without one gets null.
 */
import { States } from '@/models/tables';

import { mapPropToList } from './selectLists';

describe('mapPropToList', () => {
  it('gives the same fixed list object for a select field, and null for others', () => {
    expect(mapPropToList('stateName')).toHaveLength(51);
    expect(mapPropToList('stateName')).toBe(mapPropToList('stateName'));
    expect(mapPropToList('stateName')).toEqual(States());
    expect(mapPropToList('gender')?.map((option) => option.id)).toEqual(['0', '1']);
    expect(mapPropToList('country')).toHaveLength(4);
    expect(mapPropToList('ethnicity')).toBeNull();
  });
});
