/*
 * Checks both link forms for one point, passing the platform flag explicitly.
 */
import { mapsLinkFor } from './mapsLink';

it.each([
  [true, 'http://maps.apple.com/?ll=30.26,-97.74'],
  [false, 'https://www.google.com/maps/@30.26,-97.74,16z'],
])('on iOS %s the link is %s', (ios, link) => {
  expect(mapsLinkFor(30.26, -97.74, ios)).toBe(link);
});
