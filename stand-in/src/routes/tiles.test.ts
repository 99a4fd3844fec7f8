/*
 * Checks that a tile request without a token succeeds and returns PNG data.
 */
import { buildStandIn } from '../server';

it('serves a plain PNG tile for any tile address, without a token', async () => {
  const app = buildStandIn();
  const res = await app.inject({ method: 'GET', url: '/tiles/16/15123/26842.png' });
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toBe('image/png');
  // A PNG signature holds these letters in bytes 1 to 3.
  expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  await app.close();
});
