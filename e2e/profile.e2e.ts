// The worker profile in the browser with a fake camera, worked as a person at a phone: identity-
// document pictures from a file and from the camera, an address from the places search, the save
// read back from the stand-in; the first option of a select screen chosen; Cancel with unsaved
// changes answered in the system alert; and a worker with missing fields reminded by the popup,
// taking the photo and completing the profile after a second Save.

import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  answerSystemAlert,
  requestsTo,
  resetStandIn,
  signIn,
  standInAdmin,
  standInGet,
  standInToken,
  takePhoto,
} from './helpers';
import { expectReachable, pickFiles, scrollAndTap, scrollTo, shown, tap, typeInto } from './person';
import { withFakeCamera } from './browser';

test.setTimeout(150_000);

test.use(withFakeCamera);

/** The worker record as the stand-in holds it, read with a sign-in of its own. */
async function storedWorker<T>(email: string): Promise<T> {
  return standInGet<T>(await standInToken(email, DEMO_PASSWORD), 'Workers/self');
}

const workerUpdates = async () =>
  (await requestsTo('/Workers/self')).filter((request) => request.method === 'PUT');

// A one-pixel PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const form = (page: Page) => page.getByTestId('workerProfileScroll');

/** Scrolls the editor's form with the wheel until `target` can be tapped, then taps it. */
const tapInForm = (page: Page, target: Locator) => scrollAndTap(target, { over: form(page) });

/** Opens the profile editor from the profile tab and waits for the form with the worker's name. */
async function openEditor(page: Page, firstName: string) {
  await tap(page.getByTestId('bottomTab-4'));
  await tap(page.getByRole('button', { name: 'Edit Profile', exact: true }), { timeout: 30_000 });
  await expect(shown(page.getByTestId('inline-input-firstName'))).toHaveValue(firstName, {
    timeout: 20_000,
  });
}

async function addPictureFromFile(page: Page) {
  await tapInForm(page, page.getByTestId('add-media'));
  await pickFiles(page.getByTestId('actions-modal-last'), {
    name: 'id-front.png',
    mimeType: 'image/png',
    buffer: PICTURE,
  });
}

async function searchAddress(page: Page, text: string, pick: string) {
  await tapInForm(page, page.getByTestId('address-input'));
  await typeInto(page.getByTestId('address-search-input'), text);
  await tap(page.getByRole('button', { name: pick }));
  await expect(page.getByTestId('address-search-input')).toHaveCount(0);
}

/**
 * Opens a select field of the form and chooses its first option, which sits under the header's
 * arrow unless the screen keeps clear of it. With `last`, the long list is first scrolled by the
 * wheel down to its last option and back up.
 */
async function chooseFirstOption(page: Page, field: string, first: string, last?: string) {
  await tapInForm(page, page.getByTestId(`SelectTouchableTest-${field}`));
  const row = page.getByTestId('SelectScreenOptionTest-0');
  await expect(shown(row)).toHaveText(first, { timeout: 15_000 });
  if (last) {
    const list = page.getByTestId('selectScreenScrollTest');
    await scrollTo(page.getByRole('button', { name: last, exact: true }), { over: list });
    await scrollTo(row, { over: list });
  }
  await tap(row);
  await expect(shown(page.getByTestId(`SelectTouchableTest-${field}`))).toContainText(first, {
    timeout: 15_000,
  });
}

/** Fails when `target` and the floating help bubble overlap: what lies under the bubble cannot be read. */
async function expectClearOfBubble(page: Page, target: Locator) {
  const bubble = shown(page.getByText('Help', { exact: true }));
  await expectReachable(bubble);
  // The bubble is the round button around its label.
  const round = await bubble.evaluate((label) => {
    let element: Element | null = label;
    while (element && element.getBoundingClientRect().width < 50) element = element.parentElement;
    const box = (element ?? label).getBoundingClientRect();
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  });
  const box = await shown(target).boundingBox();
  if (!box) throw new Error(`${target} is not drawn`);
  const overlaps =
    box.x < round.x + round.width &&
    round.x < box.x + box.width &&
    box.y < round.y + round.height &&
    round.y < box.y + box.height;
  expect(overlaps, `${target} lies under the help bubble`).toBe(false);
}

test('adds ID pictures from a file and the camera and an address from the places search', async ({
  page,
}) => {
  await resetStandIn();
  await signIn(page);
  await openEditor(page, 'Maria');

  // Replace the stored ID picture by one from a file and one from the camera.
  await tapInForm(page, page.getByTestId('delete-media'));
  await addPictureFromFile(page);
  await expect(shown(page.getByTestId('media-item'))).toHaveCount(1);
  await tapInForm(page, page.getByTestId('add-media'));
  await tap(page.getByTestId('actions-modal-first'));
  await takePhoto(page);
  await expect(shown(page.getByTestId('media-item'))).toHaveCount(2, { timeout: 20_000 });
  await expect(page.getByTestId('add-media')).toHaveCount(0);

  await searchAddress(page, '350 5th', '350 5th Ave');
  await expect(shown(page.getByTestId('inline-input-zipCode'))).toHaveValue('10118');
  await expect(shown(page.getByTestId('inline-input-city'))).toHaveValue('New York');

  await tap(page.getByTestId('profile-save'));
  await expect(shown(page.getByText('Profile updated successfully!'))).toBeVisible({ timeout: 20_000 });

  const log = await requestsTo();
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

test('chooses the first option of the gender and state pickers and saves them @desktop', async ({ page }) => {
  await resetStandIn();
  await signIn(page);
  await openEditor(page, 'Maria');

  await chooseFirstOption(page, 'gender', 'Male');
  await chooseFirstOption(page, 'stateName', 'Alabama', 'Wyoming');
  await tap(page.getByTestId('profile-save'));
  await expect(shown(page.getByText('Profile updated successfully!'))).toBeVisible({ timeout: 20_000 });

  const saved = await storedWorker<{ gender: number; address: { stateName: string } }>(DEMO_EMAIL);
  expect(saved.gender).toBe(0);
  expect(saved.address.stateName).toBe('Alabama');
});

test('asks before dropping unsaved changes on Cancel, and keeps editing or discards them', async ({
  page,
}) => {
  await resetStandIn();
  await signIn(page);
  await openEditor(page, 'Maria');
  const firstName = page.getByTestId('inline-input-firstName');
  await typeInto(firstName, 'Mariana');

  await tap(page.getByTestId('profile-cancel'));
  await expect(shown(page.getByTestId('systemAlert-title'))).toHaveText('Discard Changes?');
  await expect(shown(page.getByTestId('systemAlert-message'))).toHaveText(
    'If you cancel, changes to your profile will not be applied.',
  );
  await answerSystemAlert(page, 'Keep Editing');
  await expect(shown(firstName)).toHaveValue('Mariana');

  await tap(page.getByTestId('profile-cancel'));
  await answerSystemAlert(page, 'Discard Changes');
  await expectReachable(page.getByRole('button', { name: 'Edit Profile', exact: true }));
  await expect(shown(page.getByTestId('profile-name'))).toHaveText('Maria Garcia');

  expect(await workerUpdates()).toHaveLength(0);
  expect((await storedWorker<{ firstName: string }>(DEMO_EMAIL)).firstName).toBe('Maria');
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
  await tap(page.getByTestId('biometric-consent-checkbox'));
  await tap(page.getByTestId('biometric-consent-proceed'));
  await expectReachable(page.getByTestId('take-picture-button'), { timeout: 20_000 });
  await expectClearOfBubble(
    page,
    page.getByText('We will ask for access to your camera to take the photo.', { exact: true }),
  );

  // A new start of the app with the signed consent: the reminder shows once.
  await page.reload();
  await expect(shown(page.getByTestId('pending-popup-fields'))).toContainText('Profile photo', {
    timeout: 30_000,
  });
  await tap(page.getByTestId('pending-popup-update'));
  await expect(shown(page.getByTestId('inline-input-firstName'))).toHaveValue('Jordan', {
    timeout: 20_000,
  });

  // The photo through the two guidance pages and the fake camera, uploaded on Use Photo.
  await tap(page.getByTestId('UpdatePhotoTest'));
  await tap(page.getByText('Next', { exact: true }));
  await tap(page.getByText('Upload Photo', { exact: true }));
  await takePhoto(page);
  const firstName = page.getByTestId('inline-input-firstName');
  await expectReachable(firstName, { timeout: 20_000 });

  await typeInto(firstName, 'Jordy');
  await chooseFirstOption(page, 'gender', 'Male');
  await tapInForm(page, page.getByTestId('phone-input-emergencyContactPhone-country'));
  await typeInto(page.getByTestId('country-picker-filter'), 'United States');
  await tap(page.getByTestId('country-US'));
  // Typed once the picker has gone (it gives the focus back as it goes), into the empty number as a
  // person does: a Backspace there would clear the country.
  await expect(page.getByTestId('country-picker-filter')).toHaveCount(0);
  await tap(page.getByTestId('phone-input-emergencyContactPhone'));
  await page.keyboard.type('5125550123');
  await expect(shown(page.getByTestId('phone-input-emergencyContactPhone'))).toHaveValue('512 555 0123');
  await searchAddress(page, '1200 Congress', '1200 Congress Ave');

  // A wrong value stops the save with its message.
  const ssn = page.getByTestId('inline-input-socialSecurityNumber');
  await scrollTo(ssn, { over: form(page) });
  await typeInto(ssn, '12');
  await tap(page.getByTestId('profile-save'));
  await expect(shown(ssn)).toHaveValue('12');
  expect(await workerUpdates()).toHaveLength(0);
  await scrollTo(ssn, { over: form(page) });
  await typeInto(ssn, '1234');

  // The blank skippable field is confirmed; leaving the popup by Cancel and saving again asks again.
  await tap(page.getByTestId('profile-save'));
  await tap(page.getByTestId('skipable-popup-cancel'));
  await expect(page.getByTestId('skipable-popup-cancel')).toHaveCount(0);
  expect(await workerUpdates()).toHaveLength(0);
  await tap(page.getByTestId('profile-save'));
  await tap(page.getByTestId('skipable-popup-save'));
  await expectReachable(page.getByTestId('completed-profile-button'), { timeout: 20_000 });

  const saved = await storedWorker<{
    firstName: string;
    gender: number;
    emergencyContactPhone: string;
    socialSecurityNumber: string;
    pictureUrl: string;
    address: { line1: string; city: string };
  }>('incomplete@demo.test');
  expect(saved).toMatchObject({
    firstName: 'Jordy',
    gender: 0,
    emergencyContactPhone: '+15125550123',
    socialSecurityNumber: '1234',
  });
  expect(saved.address).toMatchObject({ line1: '1200 Congress Ave', city: 'Austin' });
  expect(saved.pictureUrl).toBeTruthy();

  await tap(page.getByTestId('completed-profile-button'));
  // The next start only reminds of the field that may still wait.
  await page.reload();
  await expect(shown(page.getByTestId('pending-popup-fields'))).toHaveText('Role', { timeout: 30_000 });
  await tap(page.getByTestId('pending-popup-cancel'));
  await tap(page.getByTestId('bottomTab-4'));
  await expect(shown(page.getByTestId('profile-name'))).toHaveText('Jordy Lee');
});

test("keeps the number typed as the emergency contact's country picker closes", async ({ page }) => {
  await resetStandIn();
  await signIn(page);
  await openEditor(page, 'Maria');

  await tapInForm(page, page.getByTestId('phone-input-emergencyContactPhone-country'));
  await expect(shown(page.getByRole('dialog', { name: 'Country' }))).toBeVisible();
  await tap(page.getByTestId('country-CA'));
  // The number field is tapped as soon as it can be, while the picker still slides away; the rest
  // of the number is typed once the picker has gone, into the field that still holds the focus.
  const number = page.getByTestId('phone-input-emergencyContactPhone');
  await typeInto(number, '512');
  await expect(page.getByTestId('country-picker-filter')).toHaveCount(0);
  await page.keyboard.type('5550123');
  await expect(shown(number)).toHaveValue('512 555 0123');
  await expect(shown(page.getByTestId('phone-input-emergencyContactPhone-country'))).toHaveText(/CA/);

  await tap(page.getByTestId('profile-save'));
  await expect(shown(page.getByText('Profile updated successfully!'))).toBeVisible({ timeout: 20_000 });
  const saved = await storedWorker<{ emergencyContactPhone: string }>(DEMO_EMAIL);
  expect(saved.emergencyContactPhone).toBe('+15125550123');
});

test('saves the code of the state chosen in the state select along with its name', async ({ page }) => {
  await resetStandIn();
  await signIn(page);
  await openEditor(page, 'Maria');

  await tapInForm(page, page.getByTestId('SelectTouchableTest-stateName'));
  await scrollAndTap(page.getByRole('button', { name: 'Washington', exact: true }), {
    over: page.getByTestId('selectScreenScrollTest'),
  });
  await expect(shown(page.getByTestId('SelectTouchableTest-stateName'))).toContainText('Washington', {
    timeout: 15_000,
  });
  await tap(page.getByTestId('profile-save'));
  await expect(shown(page.getByText('Profile updated successfully!'))).toBeVisible({ timeout: 20_000 });

  const saved = await storedWorker<{ address: { stateName: string; stateCode: string } }>(DEMO_EMAIL);
  expect(saved.address).toMatchObject({ stateName: 'Washington', stateCode: 'WA' });
});
