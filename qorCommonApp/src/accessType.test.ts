/*
 * Pins each name to its number in both directions, so renumbering a member fails here.
 */
import { AccessType } from './accessType';

describe('AccessType', () => {
  it('maps names to numbers and numbers back to names', () => {
    expect([AccessType.UNKNOWN, AccessType.ENTRANCE, AccessType.EXIT]).toEqual([0, 1, 2]);
    expect([AccessType[0], AccessType[1], AccessType[2]]).toEqual(['UNKNOWN', 'ENTRANCE', 'EXIT']);
  });
});
