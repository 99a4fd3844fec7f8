// The profile photo through Chromium's fake camera and the square crop: a cancelled crop gives no
// picture and leaves the live camera; a photo framed by pinch and drag is uploaded as a
// 600 x 600 square, read back from the stand-in.

import { expect, test, type Locator, type Page } from '@playwright/test';

import { DEMO_EMAIL, requestsTo, resetStandIn, signIn, standInGet, standInToken } from './helpers';
import { centreOf, expectReachable, pinch, shown, swipe, tap } from './person';
import { withFakeCamera } from './browser';

test.setTimeout(150_000);

test.use(withFakeCamera);

/** The width and height in a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) throw new Error(`not a JPEG marker at ${at}`);
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // Frame headers: every SOFn but the DHT, JPG and DAC markers.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('no JPEG frame header');
}

/** Where the photo under the frame is drawn, as the page lays it out. */
async function drawnPhoto(photo: Locator) {
  const box = await shown(photo).boundingBox();
  if (!box) throw new Error('the photo under the frame is not drawn');
  return box;
}

async function openCamera(page: Page) {
  await tap(page.getByTestId('bottomTab-4'));
  // The profile tab may still be sliding in.
  await tap(page.getByText('Edit Profile', { exact: true }), { timeout: 30_000 });
  await expect(shown(page.getByTestId('inline-input-firstName'))).toHaveValue('Maria', { timeout: 20_000 });
  await tap(page.getByTestId('UpdatePhotoTest'));
  // The guidance: the first page's button turns the page, the second's opens the camera.
  await tap(page.getByText('Next', { exact: true }));
  await tap(page.getByText('Upload Photo', { exact: true }));
  await expect(shown(page.getByTestId('camera-view'))).toBeVisible({ timeout: 20_000 });
  // The fake device's first frame.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.readyState ?? 0), { timeout: 15_000 })
    .toBeGreaterThanOrEqual(2);
}

test('frames the profile photo by pinch and drag, after a cancelled crop, and uploads a 600 x 600 square', async ({
  page,
}) => {
  await resetStandIn();
  const seeded = await standInGet<{ pictureUrl: string }>(await standInToken(DEMO_EMAIL), 'Workers/self');
  await signIn(page);
  await openCamera(page);
  const shutter = page.getByTestId('takePictureButton');
  const cropView = page.getByTestId('crop-view');

  // A cancelled crop: no picture, the live camera again.
  await tap(shutter);
  await expect(shown(page.getByText('Edit Photo', { exact: true }))).toBeVisible({ timeout: 15_000 });
  await tap(page.getByTestId('crop-cancel'));
  await expect(cropView).toHaveCount(0);
  await expectReachable(shutter);
  await expect(page.getByTestId('picture-preview')).toHaveCount(0);

  // Framed: zoomed in about the frame's centre, then dragged.
  await tap(shutter);
  const photo = page.getByTestId('crop-photo');
  await expect(shown(photo)).toBeVisible({ timeout: 15_000 });
  const first = await drawnPhoto(photo);
  // Zoomed as a person does on a phone: two fingers apart over the frame.
  await pinch(page, await centreOf(cropView), 2.5);
  await expect
    .poll(async () => (await drawnPhoto(photo)).width, { timeout: 10_000 })
    .toBeGreaterThan(first.width * 1.5);
  const zoomed = await drawnPhoto(photo);
  // The frame lies at the middle of the stage, which takes the touches.
  const centre = await centreOf(cropView);
  await swipe(page, centre, { x: centre.x + 60, y: centre.y + 40 });
  await expect
    .poll(async () => (await drawnPhoto(photo)).x, { timeout: 10_000 })
    .toBeGreaterThan(zoomed.x + 30);
  await tap(page.getByTestId('crop-confirm'));

  await expect(shown(page.getByTestId('picture-preview'))).toBeVisible({ timeout: 20_000 });
  await tap(page.getByTestId('usePhotoButton'));

  // One upload, of the framed square, confirmed as the worker's photo.
  await expect
    .poll(async () => (await requestsTo('/users/self/uploadPicture')).length, { timeout: 20_000 })
    .toBe(1);
  const token = await standInToken(DEMO_EMAIL);
  let worker = { pictureUrl: '' };
  await expect
    .poll(
      async () => {
        worker = await standInGet<{ pictureUrl: string }>(token, 'Workers/self');
        return worker.pictureUrl;
      },
      { timeout: 20_000 },
    )
    .not.toBe(seeded.pictureUrl);
  const file = await fetch(worker.pictureUrl);
  expect(file.ok).toBe(true);
  expect(jpegSize(Buffer.from(await file.arrayBuffer()))).toEqual({ width: 600, height: 600 });
});
