// Invitations: the project detail over its site map, declining, the profile check before signing,
// and the whole acceptance through the consent steps with a signature drawn with the mouse.
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  DEMO_EMAIL,
  injectFault,
  resetStandIn,
  signIn,
  standInAdmin,
  standInGet,
  standInToken,
  strokeSignaturePad,
} from './helpers';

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

async function openProject(page: Page, name: string): Promise<void> {
  const list = page.getByTestId('withProjects');
  await expect(list).toBeVisible({ timeout: 20_000 });
  await list.getByText(name, { exact: true }).first().click();
  await expect(page.getByTestId('sign-consent-button')).toBeVisible({ timeout: 15_000 });
}

/** Presses sign and passes the popups a complete profile may still meet (missing certifications, skippable fields). */
async function startConsent(page: Page): Promise<void> {
  const sign = page.getByTestId('sign-consent-button');
  await expect(sign).toBeEnabled({ timeout: 15_000 });
  await sign.click();
  const firstStep = page.getByTestId('consentFormScrollTest');
  const proceed = page.getByTestId('cert-warning-proceed');
  const signAnyway = page.getByTestId('skipable-popup-save');
  await expect(firstStep.or(proceed).or(signAnyway).first()).toBeVisible({ timeout: 10_000 });
  if (await proceed.isVisible()) await proceed.click();
  await expect(firstStep.or(signAnyway).first()).toBeVisible();
  if (await signAnyway.isVisible()) await signAnyway.click();
  await expect(firstStep).toBeVisible();
}

const next = (page: Page) => page.getByTestId('nextButton').last().click();

async function chooseIn(page: Page, field: Locator, option: string): Promise<void> {
  await field.click();
  await page.getByText(option, { exact: true }).last().click();
}

async function drawSignature(page: Page): Promise<void> {
  const canvas = page.getByTestId('signature-pad-canvas');
  await expect(canvas).toBeVisible();
  // The sheet slides up for 150 ms; draw once it has come to rest.
  await page.waitForTimeout(400);
  await strokeSignaturePad(page);
}

/** From the list, through the three review steps and the consent form, to the signing step. */
async function walkToSigning(page: Page): Promise<void> {
  await openProject(page, 'Downtown Transit Hub');
  await startConsent(page);
  await next(page);
  await expect(page.getByTestId('consentForm2ScrollTest')).toBeVisible();
  await next(page);
  await expect(page.getByTestId('consentForm3ScrollTest')).toBeVisible();
  await next(page);
  const form = page.getByTestId('consentForm4ScrollTest');
  await expect(form).toBeVisible();

  // One mandatory text left empty first: Next refuses and marks it.
  await next(page);
  const contact = page.getByTestId('consent-field-EMERGENCY_CONTACT_NAME');
  await expect(contact).toHaveAttribute('placeholder', 'Enter Emergency contact on site');
  await contact.fill('Luis Quintero');
  await page.getByTestId('consent-field-EMERGENCY_CONTACT_PHONE').fill('5125550111');
  await chooseIn(page, page.getByTestId('consent-field-SHIRT_SIZE'), 'Medium');
  await expect(page.getByTestId('consent-field-SHIRT_SIZE')).toContainText('Medium');
  await chooseIn(page, page.getByTestId('consent-field-PROJECT_SKILLED_TRADE'), 'Carpenter');
  await page.getByRole('checkbox', { name: 'I agree to follow the site rules' }).click();
  await next(page);
  await expect(
    page.getByTestId('consentFormSignScrollTest').or(page.getByTestId('consentFormSignHtml')).first(),
  ).toBeVisible();
}

test('an invitation over its site map, a decline that leaves the list, and a profile check that leads to the editor', async ({
  page,
}) => {
  await resetStandIn();
  await signIn(page);
  await openProject(page, 'Downtown Transit Hub');

  // The site map draws the stand-in's own tiles, with a marker at the job site.
  const map = page.getByTestId('project-detail-map');
  await expect(map).toBeVisible();
  await expect(map.locator('img.leaflet-tile').first()).toHaveAttribute('src', /127\.0\.0\.1:8081\/tiles\//);
  await expect(map.locator('path.leaflet-interactive')).toHaveCount(1);
  await expect(page.getByTestId('openBadgingMap').first()).toBeVisible();

  // An accepted project whose badge was deactivated: the badge popup opens by itself and lists the
  // expired certification; the reason (trainings) is out of date, since no training is missing.
  await page.reload();
  const list = page.getByTestId('withProjects');
  await expect(list).toBeVisible({ timeout: 20_000 });
  await list.getByText('Old Mill Renovation', { exact: true }).first().click();
  const popup = page.getByTestId('badge-popup');
  await expect(popup).toBeVisible({ timeout: 15_000 });
  await expect(popup).toContainText('Deactivated');
  await expect(popup).toContainText('Lead Renovator (RRP)');
  await expect(popup).toContainText('Expired');
  await expect(popup).not.toContainText('ProjectEnded');
  await page.getByTestId('badge-popup-cancel').click();
  await expect(popup).toHaveCount(0);

  // Decline the other invitation: confirmed first, then it leaves the list.
  await page.reload();
  await openProject(page, 'Lakeside Apartments');
  await page.getByTestId('decline-invitation-button').click();
  await page.getByTestId('decline-confirm').click();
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
  const biometric = page.getByRole('checkbox', { name: /By checking this box/ });
  await expect(biometric.or(page.getByTestId('withProjects')).first()).toBeVisible({ timeout: 20_000 });
  if (await biometric.isVisible()) {
    await biometric.click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    // A new worker is then offered the profile photo; a fresh start lands on the project list.
    await expect(
      page.getByTestId('take-picture-button').or(page.getByTestId('withProjects')).first(),
    ).toBeVisible({
      timeout: 20_000,
    });
    await page.goto('/');
  }
  // The reminder of pending profile fields comes up over the list; put it off.
  const reminder = page.getByText('Your profile is incomplete.', { exact: false });
  await expect(reminder).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Cancel', exact: true }).first().click();
  await expect(reminder).toHaveCount(0);
  await openProject(page, 'Downtown Transit Hub');
  await page.getByTestId('sign-consent-button').click();
  await expect(page.getByTestId('incomplete-profile-popup')).toBeVisible();
  await page.getByTestId('incomplete-profile-update').click();
  await expect(page.getByTestId('workerProfileScroll')).toBeVisible({ timeout: 10_000 });
  expect(await statusOf('Downtown Transit Hub', 'incomplete@demo.test')).toBe(0);
});

test('accepting an invitation: review steps, the consent form, a drawn signature, and the accepted project', async ({
  page,
}) => {
  await resetStandIn();
  await signIn(page);
  await walkToSigning(page);

  await next(page);
  await expect(page.getByTestId('signature-modal')).toBeVisible();
  // An empty pad is refused: nothing is uploaded.
  await page.getByTestId('consent-submit-button').click();
  await expect(page.getByTestId('signature-modal')).toBeVisible();
  await drawSignature(page);
  await page.getByTestId('consent-submit-button').click();

  await expect(page.getByTestId('withProjects')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Project Accepted. Welcome Aboard!')).toBeVisible();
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

  await next(page);
  await drawSignature(page);
  await page.getByTestId('consent-submit-button').click();
  await expect(page.getByText('Profile incomplete, Please review your profile details.')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('signature-modal')).toBeVisible();
  expect(await statusOf('Downtown Transit Hub')).toBe(0);
});
