// A new profile photo taken from the profile editor, worked as a person at a phone with a fake
// camera: after Save the editor goes back to the profile tab that opened it, as for any other
// change, and never to the end of the sign-up.

import { expect, test } from '@playwright/test';

import { requestsTo, resetStandIn, signIn, standInAdmin, takePhoto } from './helpers';
import { expectReachable, shown, tap } from './person';
import { withFakeCamera } from './browser';

test.setTimeout(150_000);

test.use(withFakeCamera);

test('a new photo from the editor opened on the profile tab saves back to the profile tab', async ({
  page,
}) => {
  await resetStandIn();
  await signIn(page);
  await tap(page.getByTestId('bottomTab-4'));
  await tap(page.getByRole('button', { name: 'Edit Profile', exact: true }), { timeout: 30_000 });
  await expect(shown(page.getByTestId('inline-input-firstName'))).toHaveValue('Maria', { timeout: 20_000 });

  await tap(page.getByTestId('UpdatePhotoTest'));
  await tap(page.getByText('Next', { exact: true }));
  await tap(page.getByText('Upload Photo', { exact: true }));
  await takePhoto(page);
  await expectReachable(page.getByTestId('profile-save'), { timeout: 20_000 });
  const uploads = await requestsTo('/users/self/uploadPicture');
  expect(uploads.filter((request) => request.method === 'POST')).toHaveLength(1);

  await tap(page.getByTestId('profile-save'));
  await expect(shown(page.getByText('Profile updated successfully!'))).toBeVisible({ timeout: 20_000 });
  await expectReachable(page.getByRole('button', { name: 'Edit Profile', exact: true }));
  await expect(shown(page.getByTestId('profile-name'))).toHaveText('Maria Garcia');
  await expect(page.getByTestId('completed-profile-button')).toHaveCount(0);
  const events = await standInAdmin<{ name: string }[]>('analytics');
  expect(events.map((event) => event.name)).not.toContain('end_sign_up');
});
