/*
 * Covers turning pictures into listed media objects with usable ids, and replacing absent or false
 * members of a record with null. The clock is frozen for the media tests, so ids made from the
 * time can be predicted.
 */
import { loadMedias, newMediaObject, nullify } from '@/utils/media';

describe('newMediaObject', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(1767225600000);
  });
  afterEach(() => jest.useRealTimers());

  // The last local id lives in the module and outlasts each test. This exact value holds only
  // while no earlier test here has made a local id at the same frozen time.
  it('gives a local picture the current time as id', () => {
    expect(newMediaObject('file:///cache/photo-1.jpg')).toEqual({
      id: '1767225600000',
      mediaUrl: 'file:///cache/photo-1.jpg',
    });
  });

  it('keeps the id and address of a server file', () => {
    expect(newMediaObject({ id: 7, url: 'https://files.example.com/c/7.jpg' })).toEqual({
      id: 7,
      mediaUrl: 'https://files.example.com/c/7.jpg',
    });
  });

  // The clock stands still, so the second local picture gets the previous id plus one.
  it('gives pictures added in the same millisecond distinct ids', () => {
    const medias = loadMedias(['file:///a.jpg', { id: 'f1', url: 'https://x/f1.jpg' }, 'file:///b.jpg']);
    expect(medias.map((media) => media.mediaUrl)).toEqual([
      'file:///a.jpg',
      'https://x/f1.jpg',
      'file:///b.jpg',
    ]);
    expect(new Set(medias.map((media) => media.id)).size).toBe(3);
  });

  it('lists nothing for no list', () => {
    expect(loadMedias(undefined)).toEqual([]);
    expect(loadMedias(null)).toEqual([]);
  });
});

describe('nullify', () => {
  it('sets absent and false members to null in place, keeping 0 and ""', () => {
    const record = { off: false, zero: 0, empty: '', absent: undefined, kept: 'x', already: null };
    const result = nullify(record);
    expect(result).toBe(record);
    expect(record).toEqual({ off: null, zero: 0, empty: '', absent: null, kept: 'x', already: null });
  });
});
