// The worker profile in the browser with a fake camera: identity-document pictures from a file and
// from the camera, an address from the places search, the save read back from the stand-in; and a
// worker with missing fields reminded by the popup, taking the photo and completing the profile.
import { execSync } from 'node:child_process';

import { expect, test, type Page } from '@playwright/test';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  resetStandIn,
  signIn,
  standInAdmin,
  standInGet,
  standInToken,
} from './helpers';

function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

test.setTimeout(150_000);

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromium(),
    args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: unknown;
}

const requests = () => standInAdmin<LoggedRequest[]>('requests');

/** The worker record as the stand-in holds it, read with a sign-in of its own. */
async function storedWorker<T>(email: string): Promise<T> {
  return standInGet<T>(await standInToken(email, DEMO_PASSWORD), 'Workers/self');
}

// A one-pixel PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function addPictureFromFile(page: Page) {
  await page.getByTestId('add-media').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('actions-modal-last').click();
  await (await chooser).setFiles({ name: 'id-front.png', mimeType: 'image/png', buffer: PICTURE });
}

async function takePhoto(page: Page) {
  await expect(page.getByTestId('camera-view')).toBeVisible({ timeout: 15_000 });
  // The fake device needs a moment before its first frame.
  await page.waitForTimeout(1000);
  await page.getByTestId('takePictureButton').click();
  await expect(page.getByTestId('picture-preview')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('usePhotoButton').click();
}

async function searchAddress(page: Page, text: string, pick: string) {
  await page.getByTestId('address-input').click();
  await page.getByTestId('address-search-input').fill(text);
  await page.getByRole('button', { name: pick }).click();
  await expect(page.getByTestId('address-search-input')).toHaveCount(0);
}

test('adds ID pictures from a file and the camera and an address from the places search', async ({
  page,
}) => {
  await resetStandIn();
  await signIn(page);
  await page.getByTestId('bottomTab-4').click();
  await page.getByTestId('editProfileButton').first().click();
  await expect(page.getByTestId('inline-input-firstName')).toHaveValue('Maria', { timeout: 20_000 });

  // Replace the stored ID picture by one from a file and one from the camera.
  await page.getByTestId('delete-media').click();
  await addPictureFromFile(page);
  await expect(page.getByTestId('media-item')).toHaveCount(1);
  await page.getByTestId('add-media').click();
  await page.getByTestId('actions-modal-first').click();
  await takePhoto(page);
  await expect(page.getByTestId('media-item')).toHaveCount(2);
  await expect(page.getByTestId('add-media')).toHaveCount(0);

  await searchAddress(page, '350 5th', '350 5th Ave');
  await expect(page.getByTestId('inline-input-zipCode')).toHaveValue('10118');
  await expect(page.getByTestId('inline-input-city')).toHaveValue('New York');

  await page.getByTestId('profile-save').click();
  await expect(page.getByText('Profile updated successfully!')).toBeVisible({ timeout: 20_000 });

  const log = await requests();
  const upload = log.find((r) => r.method === 'POST' && r.path.endsWith('GovernmentDocuments/upload'));
  expect((upload?.body as { fileNames: string[] }).fileNames).toHaveLength(2);
  expect(log.some((r) => r.method === 'DELETE' && r.path.endsWith('/governmentDocuments'))).toBe(true);
  const saved = await storedWorker<{
    address: { line1: string; city: string; zipCode: string };
    governmentDocumentFiles: unknown[];
  }>(DEMO_EMAIL);
  expect(saved.address).toMatchObject({ line1: '350 5th Ave', city: 'New York', zipCode: '10118' });
  expect(saved.governmentDocumentFiles).toHaveLength(2);
});

const CODES = [
  'WorkerFirstName',
  'WorkerMiddleName',
  'WorkerLastName',
  'WorkerDateOfBirth',
  'WorkerGender',
  'WorkerEthnicity',
  'WorkerPrimaryLanguage',
  'WorkerVeteranStatus',
  'WorkerAllergies',
  'WorkerLastSSN',
  'WorkerContactEmail',
  'WorkerContactMobileNumber',
  'WorkerContactAlternateMobileNumber',
  'WorkerContactEmailOrMobilePhone',
  'WorkerHomeAddressLine1',
  'WorkerHomeAddressLine2',
  'WorkerHomeAddressCity',
  'WorkerHomeAddressStateProvince',
  'WorkerHomeAddressZipPostal',
  'WorkerHomeAddressCountry',
  'WorkerEmergencyContactName',
  'WorkerEmergencyContactMobilePhone',
  'WorkerEmergencyContactRelationship',
  'WorkerGovernmentIDType',
  'WorkerGovernmentIDNumber',
  'WorkerGovernmentIDIssuedBy',
  'WorkerGovernmentIDImage',
  'WorkerWorkExperience',
  'WorkerRole',
  'WorkerLaborUnionStatus',
  'WorkerLaborUnionNumber',
  'WorkerTrades',
  'WorkerProfilePhoto',
];
const REQUIRED = [
  'WorkerFirstName',
  'WorkerGender',
  'WorkerLastSSN',
  'WorkerHomeAddressLine1',
  'WorkerHomeAddressCity',
  'WorkerEmergencyContactMobilePhone',
  'WorkerProfilePhoto',
];

/** The company's settings for this journey: a few fields required, one skippable, the rest optional. */
async function companySettings() {
  const settings = CODES.map((code, i) => ({
    code,
    fieldId: `f-${i}`,
    isVisible: code !== 'WorkerGovernmentIDImage',
    isMandatory: REQUIRED.includes(code),
    isSkippable: code === 'WorkerRole',
    skippableTill: code === 'WorkerRole' ? 3 : 0,
  }));
  await standInAdmin('faults', {
    method: 'POST',
    body: JSON.stringify({
      path: '/workers/WorkerProfileCustomFields',
      method: 'POST',
      status: 200,
      body: settings,
      times: 20,
    }),
  });
}

test('reminds a worker with missing fields and completes the profile with photo, phone and address', async ({
  page,
}) => {
  await resetStandIn();
  await companySettings();
  await signIn(page, { email: 'incomplete@demo.test', password: DEMO_PASSWORD });
  await page.getByTestId('biometric-consent-checkbox').click();
  await page.getByTestId('biometric-consent-proceed').click();
  await expect(page.getByTestId('take-picture-button')).toBeVisible({ timeout: 20_000 });

  // A new start of the app with the signed consent: the reminder shows once.
  await page.reload();
  await expect(page.getByTestId('pending-popup-fields')).toContainText('Profile photo', { timeout: 30_000 });
  await page.getByTestId('pending-popup-update').click();
  await expect(page.getByTestId('inline-input-firstName')).toHaveValue('Jordan', { timeout: 20_000 });

  // The photo through the guidance and the fake camera, uploaded on Use Photo.
  await page.getByTestId('UpdatePhotoTest').click();
  // Through the guidance pages until the camera opens.
  const shutter = page.getByTestId('takePictureButton');
  for (let page_ = 0; page_ < 5 && !(await shutter.isVisible()); page_ += 1) {
    await page.getByTestId('next-button').last().click();
    await page.waitForTimeout(500);
  }
  await takePhoto(page);
  await expect(page.getByTestId('inline-input-firstName')).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('inline-input-firstName').fill('Jordy');
  await page.getByTestId('SelectTouchableTest-gender').click();
  await page.getByTestId('SelectScreenOptionTest-1').click();
  await page.getByTestId('phone-input-emergencyContactPhone-country').click();
  await page.getByTestId('country-US').click();
  await page.getByTestId('phone-input-emergencyContactPhone').fill('5125550123');
  await searchAddress(page, '1200 Congress', '1200 Congress Ave');

  // A wrong value stops the save with its message.
  await page.getByTestId('inline-input-socialSecurityNumber').fill('12');
  await page.getByTestId('profile-save').click();
  await expect(page.getByTestId('inline-input-socialSecurityNumber')).toHaveValue('12');
  const before = (await requests()).filter((r) => r.method === 'PUT' && r.path === '/Workers/self');
  expect(before).toHaveLength(0);
  await page.getByTestId('inline-input-socialSecurityNumber').fill('1234');
  await page.getByTestId('profile-save').click();

  // Blank skippable fields are confirmed, then the profile is saved.
  const skip = page.getByTestId('skipable-popup-save');
  await skip.or(page.getByTestId('completed-profile-button')).first().waitFor({ timeout: 20_000 });
  if (await skip.isVisible()) await skip.click();
  await expect(page.getByTestId('completed-profile-button')).toBeVisible({ timeout: 20_000 });

  const saved = await storedWorker<{
    firstName: string;
    gender: number;
    emergencyContactPhone: string;
    socialSecurityNumber: string;
    pictureUrl: string;
    address: { line1: string; city: string };
  }>('incomplete@demo.test');
  expect(saved).toMatchObject({ firstName: 'Jordy', gender: 1, emergencyContactPhone: '+15125550123' });
  expect(saved.address).toMatchObject({ line1: '1200 Congress Ave', city: 'Austin' });
  expect(saved.pictureUrl).toBeTruthy();

  await page.getByTestId('completed-profile-button').click();
  // The next start only reminds of the field that may still wait.
  await page.reload();
  await expect(page.getByTestId('pending-popup-fields')).toHaveText('Role', { timeout: 30_000 });
  await page.getByTestId('pending-popup-cancel').click();
  await page.getByTestId('bottomTab-4').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Jordy Lee');
});
