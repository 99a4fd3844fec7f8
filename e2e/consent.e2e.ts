// Invitations as a person at a phone meets them: the project detail over its site map (whose own
// zoom buttons work), declining, the profile check before signing, and the whole acceptance
// through the consent steps, scrolled with the wheel, with a signature drawn with the mouse.
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  DEMO_EMAIL,
  injectFault,
  requestsTo,
  resetStandIn,
  signIn,
  STAND_IN,
  startConsent,
  standInAdmin,
  standInGet,
  standInToken,
  strokeSignaturePad,
} from './helpers';
import { expectReachable, scrollAndTap, scrollTo, settled, shown, tap, typeInto } from './person';

interface LoggedRequest {
  method: string;
  path: string;
  body?: unknown;
}

interface ServerProject {
  id: string;
  workerProjectStatus: number;
  project: { id: string; name: string };
}

async function serverGet<T>(path: string, email = DEMO_EMAIL): Promise<T> {
  return standInGet<T>(await standInToken(email), path);
}

const projectsOnServer = async (email = DEMO_EMAIL) =>
  (await serverGet<{ items: ServerProject[] }>('Workers/self/Projects', email)).items;

const statusOf = async (name: string, email = DEMO_EMAIL) =>
  (await projectsOnServer(email)).find((item) => item.project.name === name)?.workerProjectStatus;

/** Opens a project from the list by its card, scrolling the list to it. */
async function openProject(page: Page, name: string): Promise<void> {
  const list = shown(page.getByTestId('withProjects'));
  await expect(list).toBeVisible({ timeout: 20_000 });
  await scrollAndTap(list.getByText(name, { exact: true }), { over: list });
  await expect(shown(page.getByTestId('projectDetailScrollTest'))).toBeVisible({ timeout: 15_000 });
}

/** A review step: the wheel brings its last tile into reach, then its Next button is pressed. */
async function reviewStep(page: Page, scrollId: string, lastTile: string): Promise<void> {
  const list = shown(page.getByTestId(scrollId));
  await expect(list).toBeVisible();
  await settled(list);
  await scrollTo(list.getByText(lastTile, { exact: true }), { over: list });
  await scrollAndTap(shown(page.getByTestId('nextButton')), { over: list });
}

/** Opens a select field of the consent form and picks one option in the list screen. */
async function chooseIn(page: Page, form: Locator, field: Locator, option: string): Promise<void> {
  await settled(form);
  await scrollAndTap(field, { over: form });
  await tap(await settled(shown(page.getByText(option, { exact: true }))));
  await expect(field).toContainText(option);
}

async function drawSignature(page: Page): Promise<void> {
  const canvas = shown(page.getByTestId('signature-pad-canvas'));
  // The sheet slides up first: draw once the pad has come to rest where a finger finds it.
  await expectReachable(await settled(canvas));
  await strokeSignaturePad(page);
}

/** From the list, through the three review steps and the consent form, to the signing step. */
async function walkToSigning(page: Page): Promise<void> {
  await openProject(page, 'Downtown Transit Hub');
  await startConsent(page);
  // The last rows of each step: allergies, the licence plate, the trades line.
  await reviewStep(page, 'consentFormScrollTest', 'Penicillin');
  await reviewStep(page, 'consentForm2ScrollTest', '7XYZ123');
  await reviewStep(page, 'consentForm3ScrollTest', 'LU-5521');
  const form = shown(page.getByTestId('consentForm4ScrollTest'));
  await expect(form).toBeVisible();

  // One mandatory text left empty first: Next refuses and marks it.
  await scrollAndTap(shown(page.getByTestId('nextButton')), { over: form });
  const contact = shown(page.getByTestId('consent-field-EMERGENCY_CONTACT_NAME'));
  await expect(contact).toHaveAttribute('placeholder', 'Enter Emergency contact on site');
  await scrollTo(contact, { over: form });
  await typeInto(contact, 'Luis Quintero');
  const phone = shown(page.getByTestId('consent-field-EMERGENCY_CONTACT_PHONE'));
  await scrollTo(phone, { over: form });
  await typeInto(phone, '5125550111');
  await chooseIn(page, form, shown(page.getByTestId('consent-field-SHIRT_SIZE')), 'Medium');
  await chooseIn(page, form, shown(page.getByTestId('consent-field-PROJECT_SKILLED_TRADE')), 'Carpenter');
  await scrollAndTap(shown(page.getByRole('checkbox', { name: 'I agree to follow the site rules' })), {
    over: form,
  });
  await scrollAndTap(shown(page.getByTestId('nextButton')), { over: form });
  await expect(
    shown(page.getByTestId('consentFormSignScrollTest')).or(shown(page.getByTestId('consentFormSignHtml'))),
  ).toBeVisible();
}

test('an invitation over its site map, a decline that leaves the list, and a profile check that leads to the editor', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await resetStandIn();
  await signIn(page);
  await openProject(page, 'Downtown Transit Hub');

  // The site map draws the stand-in's own tiles, with a marker at the job site.
  const map = shown(page.getByTestId('project-detail-map'));
  await expect(map).toBeVisible();
  const tileSources = () =>
    map
      .locator('img.leaflet-tile')
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('src') ?? ''));
  await expect.poll(async () => (await tileSources()).length).toBeGreaterThan(0);
  const sources = await tileSources();
  expect(sources.every((src) => src.startsWith(`${STAND_IN}/tiles/`))).toBe(true);
  await expect(map.locator('path.leaflet-interactive')).toHaveCount(1);
  await expect(shown(page.getByTestId('openBadgingMap'))).toBeVisible();

  // The map's "+" lies below the header's back arrow: it zooms in, and the detail stays.
  const before = Number(/\/tiles\/(\d+)\//.exec(sources[0])?.[1]);
  await tap(await settled(map.locator('.leaflet-control-zoom-in')));
  await expect
    .poll(async () => (await requestsTo()).some((entry) => entry.path.startsWith(`/tiles/${before + 1}/`)))
    .toBe(true);
  await expectReachable(shown(page.getByTestId('sign-consent-button')));

  // An accepted project whose badge was deactivated: the badge popup opens by itself and lists the
  // expired certification; the reason (trainings) is out of date, since no training is missing.
  await page.reload();
  await openProject(page, 'Old Mill Renovation');
  const popup = shown(page.getByTestId('badge-popup'));
  await expect(popup).toBeVisible({ timeout: 15_000 });
  await expect(popup).toContainText('Deactivated');
  await expect(popup).toContainText('Lead Renovator (RRP)');
  await expect(popup).toContainText('Expired');
  await expect(popup).not.toContainText('ProjectEnded');
  await tap(shown(page.getByTestId('badge-popup-cancel')));
  await expect(popup).toHaveCount(0);

  // Decline the other invitation: confirmed first, then it leaves the list.
  await page.reload();
  await openProject(page, 'Lakeside Apartments');
  await tap(await settled(shown(page.getByTestId('decline-invitation-button'))));
  await tap(shown(page.getByTestId('decline-confirm')));
  const list = shown(page.getByTestId('withProjects'));
  await expect(list).toBeVisible({ timeout: 20_000 });
  await expect(list.getByText('Lakeside Apartments', { exact: true })).toHaveCount(0);
  expect(await statusOf('Lakeside Apartments')).not.toBe(0);
  const declines = (await standInAdmin<LoggedRequest[]>('requests')).filter(
    (entry) => entry.method === 'POST' && /\/decline$/.test(entry.path),
  );
  expect(declines).toHaveLength(1);

  // A worker whose profile misses fields is sent to the profile editor by the sign press.
  await page.evaluate(() => window.localStorage.clear());
  await page.context().clearCookies();
  await signIn(page, { email: 'incomplete@demo.test' });
  // This worker has not given the biometric consent yet: the app asks for it first.
  const biometric = shown(page.getByRole('checkbox', { name: /By checking this box/ }));
  await expect(biometric.or(shown(page.getByTestId('withProjects')))).toBeVisible({ timeout: 20_000 });
  if (await biometric.count()) {
    await tap(biometric);
    await tap(shown(page.getByRole('button', { name: 'Proceed' })));
    // A new worker is then offered the profile photo; a fresh start lands on the project list.
    await expect(
      shown(page.getByTestId('take-picture-button')).or(shown(page.getByTestId('withProjects'))),
    ).toBeVisible({ timeout: 20_000 });
    await page.goto('/');
  }
  // The reminder of pending profile fields comes up over the list; put it off.
  const reminder = shown(page.getByText('Your profile is incomplete.', { exact: false }));
  await expect(reminder).toBeVisible({ timeout: 20_000 });
  await tap(shown(page.getByRole('button', { name: 'Cancel', exact: true })));
  await expect(reminder).toHaveCount(0);
  await openProject(page, 'Downtown Transit Hub');
  const sign = shown(page.getByTestId('sign-consent-button'));
  await expect(sign).toBeEnabled({ timeout: 15_000 });
  await tap(await settled(sign));
  await expect(shown(page.getByTestId('incomplete-profile-popup'))).toBeVisible();
  await tap(shown(page.getByTestId('incomplete-profile-update')));
  await expect(shown(page.getByTestId('workerProfileScroll'))).toBeVisible({ timeout: 10_000 });
  expect(await statusOf('Downtown Transit Hub', 'incomplete@demo.test')).toBe(0);
});

test('accepting an invitation: review steps, the consent form, a drawn signature, and the accepted project', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await resetStandIn();
  await signIn(page);
  await walkToSigning(page);

  await tap(await settled(shown(page.getByTestId('nextButton'))));
  await expect(shown(page.getByTestId('signature-modal'))).toBeVisible();
  // An empty pad is refused: nothing is uploaded.
  await tap(shown(page.getByTestId('consent-submit-button')));
  await expect(shown(page.getByTestId('signature-modal'))).toBeVisible();
  await drawSignature(page);
  await tap(shown(page.getByTestId('consent-submit-button')));

  await expect(shown(page.getByTestId('withProjects'))).toBeVisible({ timeout: 20_000 });
  await expect(shown(page.getByText('Project Accepted. Welcome Aboard!'))).toBeVisible();
  expect(await statusOf('Downtown Transit Hub')).toBe(1);

  const log = await standInAdmin<LoggedRequest[]>('requests');
  const accepts = log.filter((entry) => entry.method === 'POST' && /\/accept$/.test(entry.path));
  expect(accepts).toHaveLength(1);
  const sent = (accepts[0].body as { consentFormFields: { id: string; value: unknown }[] }).consentFormFields;
  const values = sent.map((answer) => answer.value);
  expect(values).toEqual(expect.arrayContaining(['Luis Quintero', '+15125550111', true]));
  expect(sent.every((answer) => answer.value !== '' && answer.value !== false)).toBe(true);
  const uploadRequest = log.findIndex(
    (entry) => entry.method === 'POST' && entry.path.endsWith('uploadSignature'),
  );
  const acceptRequest = log.findIndex((entry) => entry.method === 'POST' && /\/accept$/.test(entry.path));
  expect(uploadRequest).toBeGreaterThanOrEqual(0);
  expect(uploadRequest).toBeLessThan(acceptRequest);

  const signature = await serverGet<{ url?: string }>('Workers/self/signature');
  expect(signature.url).toBeTruthy();
  const png = new Uint8Array(await (await fetch(signature.url as string)).arrayBuffer());
  expect(Array.from(png.slice(1, 4))).toEqual([0x50, 0x4e, 0x47]);
});

test('a refused accept call keeps the worker signing, with the message, and the invitation pending', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await resetStandIn();
  await signIn(page);
  await walkToSigning(page);
  const projectId = (await projectsOnServer()).find((item) => item.project.name === 'Downtown Transit Hub')
    ?.project.id;
  await injectFault({
    path: `/Workers/self/projects/${projectId}/accept`,
    method: 'POST',
    status: 400,
    body: { status: 400, title: 'Profile incomplete' },
  });

  await tap(await settled(shown(page.getByTestId('nextButton'))));
  await drawSignature(page);
  await tap(shown(page.getByTestId('consent-submit-button')));
  await expect(shown(page.getByText('Profile incomplete, Please review your profile details.'))).toBeVisible({
    timeout: 15_000,
  });
  await expect(shown(page.getByTestId('signature-modal'))).toBeVisible();
  expect(await statusOf('Downtown Transit Hub')).toBe(0);
});
