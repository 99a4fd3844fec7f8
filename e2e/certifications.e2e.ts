// The certifications tab in Chromium against a fresh stand-in: adding a certification a project
// requires (camera and file photos), editing and deleting it, signing the safety orientation,
// opening the learning platform and coming back to the remembered page.
import { execSync } from 'node:child_process';

import { expect, test, type Page } from '@playwright/test';

import { resetStandIn, signIn, standInGet, standInToken, strokeSignaturePad } from './helpers';

const HARBOR = 'Harbor Bridge Retrofit';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// Debian's chromium, as the shared configuration finds it; this file adds the fake camera.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

interface ServerCertification {
  id: string;
  certification?: { id?: string; name?: string };
  completionDate?: string;
  expirationDate?: string | null;
  files?: { url: string }[];
}

/** A call to the worker service as the demo worker, with a sign-in of the test's own. */
async function asDemoWorker<T>(path: string): Promise<T> {
  return standInGet<T>(await standInToken(), path);
}

const serverCertifications = async () =>
  (await asDemoWorker<{ items: ServerCertification[] }>('Workers/self/Certifications')).items;

async function openTab(page: Page) {
  await page.getByTestId('bottomTab-3').first().click();
  await expect(page.getByTestId('CertificationsListTest')).toBeVisible({ timeout: 20_000 });
}

async function pickDate(page: Page, field: string, day: string) {
  await page.getByTestId(field).click();
  await page.getByTestId('date-dialog-input').fill(day);
  await page.getByTestId('date-picker-confirm').click();
}

/**
 * Presses a swipe button (edit or delete) of the certification row with this name. The buttons sit
 * beside the row, outside the window until a swipe; a click reaches them directly.
 */
async function pressRowButton(page: Page, kind: 'edit' | 'delete', name: string) {
  const title = page
    .getByTestId('CertificationsListTest')
    .locator('[data-testid^="name-"]')
    .filter({ hasText: name })
    .first();
  const index = ((await title.getAttribute('data-testid')) ?? '').replace('name-', '');
  await page.getByTestId(`${kind}-cert-${index}`).dispatchEvent('click');
}

// A step that cannot happen fails on its own line instead of running the journey out of time.
test.use({
  actionTimeout: 20_000,
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test.beforeEach(async () => {
  await resetStandIn();
});

test('adds a required certification from the warning with a camera photo and a file, edits its dates, then deletes it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signIn(page);
  await openTab(page);

  await page.getByTestId('add-certification-button').click();
  await page.getByTestId('certification-project-select').click();
  await page.locator('[data-testid^="SelectScreenOptionTest-"]').filter({ hasText: HARBOR }).click();

  // The project still requires a certification the worker lacks: the warning offers it.
  await page.getByText('See required certifications').click();
  const link = page
    .getByRole('link')
    .filter({ hasText: /Welding/ })
    .first();
  const chosen = (await link.innerText()).trim();
  await link.click();
  await expect(page.getByTestId('certification-name-select')).toContainText(chosen);

  await pickDate(page, 'certification-completion-date', '2026-11-02');
  // This certification must carry an expiration date.
  await pickDate(page, 'certification-expiration-date', '2029-01-15');
  await page.getByTestId('certification-id-input').fill('RSP-77');

  await page.getByTestId('add-media').click();
  await page.getByTestId('actions-modal-first').click();
  await expect(page.getByTestId('camera-view')).toBeVisible({ timeout: 15_000 });
  // The fake device needs a moment before its first frame.
  await page.waitForTimeout(1000);
  await page.getByTestId('takePictureButton').click();
  await page.getByTestId('usePhotoButton').click();
  await expect(page.getByTestId('media-item')).toHaveCount(1, { timeout: 20_000 });

  await page.getByTestId('add-media').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('actions-modal-last').click();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('media-item')).toHaveCount(2);

  await page.getByTestId('save-modal').click();
  await expect(page.getByTestId('CertificationsListTest')).toContainText(chosen, { timeout: 20_000 });

  const added = (await serverCertifications()).find((item) => item.completionDate?.startsWith('2026-11-02'));
  expect(added).toBeTruthy();
  const detail = await asDemoWorker<ServerCertification>(`Workers/self/certifications/${added?.id}`);
  expect(detail.files ?? []).toHaveLength(2);

  // Edit: a new expiration date reaches the stand-in.
  await pressRowButton(page, 'edit', chosen);
  await expect(page.getByTestId('certification-id-input')).toHaveValue('RSP-77', { timeout: 20_000 });
  await pickDate(page, 'certification-expiration-date', '2029-06-20');
  await page.getByTestId('save-modal').click();
  await expect(page.getByTestId('CertificationsListTest')).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(
      async () =>
        (await asDemoWorker<ServerCertification>(`Workers/self/certifications/${added?.id}`)).expirationDate,
    )
    .toMatch(/^2029-06-20/);

  // Delete after the warning.
  await pressRowButton(page, 'delete', chosen);
  await expect(page.getByTestId('cert-delete-warning')).toBeVisible();
  await page.getByTestId('cert-delete-confirm').click();
  await expect
    .poll(async () => (await serverCertifications()).some((item) => item.id === added?.id))
    .toBe(false);
});

test('signs the unsigned safety orientation and comes back to the trainings page, which is remembered', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  await openTab(page);
  await page.getByTestId('tab-1').click();
  const row = page
    .locator('[data-testid^="worker-training-"]')
    .filter({ hasText: 'Safety Orientation' })
    .first();
  await row.click();
  await page.getByTestId('terms-form-checkbox').click();
  await page.getByTestId('nextButton').click();
  await expect(page.getByTestId('signature-modal')).toBeVisible();
  // Draw on the pad when no stored signature is offered; the sheet slides up first.
  const canvas = page.getByTestId('signature-pad-canvas');
  await expect(canvas.or(page.getByTestId('signature-image'))).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(400);
  if (await canvas.isVisible()) await strokeSignaturePad(page);
  await page.getByTestId('consent-submit-button').click();
  await expect(page.getByTestId('TrainingsListTest')).toBeVisible({ timeout: 20_000 });

  const trainings = await asDemoWorker<{
    items: { training?: { name?: string }; signatureStatus?: number }[];
  }>('Workers/self/trainings');
  expect(
    trainings.items
      .filter((item) => item.training?.name === 'Safety Orientation')
      .map((i) => i.signatureStatus),
  ).not.toContain(1);

  // Away to the profile tab and back: the trainings page is still the one shown.
  await page.locator('[data-testid="bottomTab-4"]:visible').first().click();
  await page.locator('[data-testid="bottomTab-3"]:visible').first().click();
  await expect(page.locator('[data-testid="TrainingsListTest"]:visible').first()).toBeInViewport({
    timeout: 20_000,
  });
});

test('opens a course: the learning platform loads inside the app with the worker signed in', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  await openTab(page);
  await page.getByTestId('tab-2').click();
  await page.getByTestId('course-item-0').click({ timeout: 20_000 });
  const frame = page.frameLocator('[data-testid="app-web-view-frame"]');
  await expect(frame.getByText(/Welcome, /)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('learning-loading')).toHaveCount(0);
});
