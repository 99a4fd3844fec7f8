// The certifications tab as a person at a phone uses it, against a fresh stand-in: adding a
// certification a project requires (camera and file photos), editing and deleting it from the
// buttons a sideways swipe of its row reveals, signing the safety orientation, opening the
// learning platform and coming back to the remembered page.

import { expect, test, type Page } from '@playwright/test';

import { resetStandIn, signIn, standInGet, standInToken, strokeSignaturePad } from './helpers';
import {
  centreOf,
  expectReachable,
  pickFiles,
  scrollAndTap,
  scrollTo,
  settled,
  shown,
  swipe,
  tap,
  typeInto,
} from './person';
import { withFakeCamera } from './browser';

const HARBOR = 'Harbor Bridge Retrofit';
const REQUIRED = 'Welding Certification AWS D1.1';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// Debian's chromium, as the shared configuration finds it; this file adds the fake camera.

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
  await tap(shown(page.getByTestId('bottomTab-3')));
  await expect(shown(page.getByTestId('CertificationsListTest'))).toBeVisible({ timeout: 20_000 });
}

/** Opens a date field's dialog and types the day into its date box, month first as the box asks. */
async function pickDate(page: Page, field: string, [year, month, day]: [string, string, string]) {
  await scrollAndTap(shown(page.getByTestId(field)), { over: shown(page.getByTestId('modal-scroll')) });
  await tap(shown(page.getByTestId('date-dialog-input')));
  // Wherever the tap landed in the box, the left arrow walks back to its month.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.type(`${month}${day}${year}`);
  await tap(shown(page.getByTestId('date-picker-confirm')));
  await expect(shown(page.getByTestId('date-dialog'))).toHaveCount(0);
}

/** Passes the photo's confirmation steps (framing, if offered, then "use photo") until it is in the form. */
async function keepPhoto(page: Page, count: number) {
  const media = shown(page.getByTestId('media-item'));
  const steps = [shown(page.getByTestId('crop-confirm')), shown(page.getByTestId('usePhotoButton'))];
  await expect(async () => {
    for (const step of steps) if (await step.count()) await tap(step, { timeout: 2_000 });
    await expect(media).toHaveCount(count, { timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
}

/**
 * Presses a button (edit or delete) of the row of the certification with this name: the buttons
 * lie beside the row until a sideways swipe brings them in (a row left open shows them already).
 */
async function pressRowButton(page: Page, kind: 'edit' | 'delete', name: string) {
  const list = shown(page.getByTestId('CertificationsListTest'));
  const title = list.locator('[data-testid^="name-"]').filter({ hasText: name });
  const index = ((await title.getAttribute('data-testid')) ?? '').replace('name-', '');
  const button = shown(page.getByTestId(`${kind}-cert-${index}`));
  const shownAlready = await expectReachable(button, { timeout: 1_000 }).then(
    () => true,
    () => false,
  );
  if (!shownAlready) {
    await scrollTo(title, { over: list });
    const from = await centreOf(title);
    await swipe(page, from, { x: from.x - 260, y: from.y });
  }
  await tap(button);
}

// A step that cannot happen fails on its own line instead of running the journey out of time.
test.use({ ...withFakeCamera, actionTimeout: 20_000 });

test.beforeEach(async () => {
  await resetStandIn();
});

test('adds a required certification from the warning with a camera photo and a file, edits its dates, then deletes it', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await signIn(page);
  await openTab(page);

  await tap(shown(page.getByTestId('add-certification-button')));
  await tap(shown(page.getByTestId('certification-project-select')));
  await tap(
    await settled(
      shown(page.locator('[data-testid^="SelectScreenOptionTest-"]').filter({ hasText: HARBOR })),
    ),
  );
  // The current project, preselected a moment after the form opened, does not replace the choice.
  await expect(shown(page.getByTestId('certification-project-select'))).toContainText(HARBOR);

  // The project still requires a certification the worker lacks: the warning offers it.
  await tap(await settled(shown(page.getByText('See required certifications'))));
  await tap(shown(page.getByRole('link', { name: REQUIRED })));
  await expect(shown(page.getByTestId('certification-name-select'))).toContainText(REQUIRED);
  await expect(shown(page.getByTestId('certification-project-select'))).toContainText(HARBOR);

  await pickDate(page, 'certification-completion-date', ['2026', '11', '02']);
  // This certification must carry an expiration date.
  await pickDate(page, 'certification-expiration-date', ['2029', '01', '15']);
  await typeInto(shown(page.getByTestId('certification-id-input')), 'RSP-77');

  const form = shown(page.getByTestId('modal-scroll'));
  await scrollAndTap(shown(page.getByTestId('add-media')), { over: form });
  await tap(shown(page.getByTestId('actions-modal-first')));
  await expect(shown(page.getByTestId('camera-view'))).toBeVisible({ timeout: 15_000 });
  // The fake device's first frame, before the shutter is pressed.
  await expect
    .poll(() =>
      page
        .locator('video')
        .evaluateAll((videos) => (videos as HTMLVideoElement[]).some((v) => v.videoWidth > 0)),
    )
    .toBe(true);
  await tap(shown(page.getByTestId('takePictureButton')));
  await keepPhoto(page, 1);

  await scrollAndTap(shown(page.getByTestId('add-media')), { over: form });
  await pickFiles(shown(page.getByTestId('actions-modal-last')), {
    name: 'card.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await expect(shown(page.getByTestId('media-item'))).toHaveCount(2, { timeout: 15_000 });

  await tap(shown(page.getByTestId('save-modal')));
  await expect(shown(page.getByTestId('CertificationsListTest'))).toContainText(REQUIRED, {
    timeout: 20_000,
  });

  const added = (await serverCertifications()).find((item) => item.completionDate?.startsWith('2026-11-02'));
  expect(added).toBeTruthy();
  const detail = await asDemoWorker<ServerCertification>(`Workers/self/certifications/${added?.id}`);
  expect(detail.files ?? []).toHaveLength(2);

  // Edit: a new expiration date reaches the stand-in.
  await pressRowButton(page, 'edit', REQUIRED);
  await expect(shown(page.getByTestId('certification-id-input'))).toHaveValue('RSP-77', { timeout: 20_000 });
  await pickDate(page, 'certification-expiration-date', ['2029', '06', '20']);
  await tap(shown(page.getByTestId('save-modal')));
  await expect(shown(page.getByTestId('CertificationsListTest'))).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(
      async () =>
        (await asDemoWorker<ServerCertification>(`Workers/self/certifications/${added?.id}`)).expirationDate,
    )
    .toMatch(/^2029-06-20/);

  // Delete after the warning.
  await pressRowButton(page, 'delete', REQUIRED);
  await expect(shown(page.getByTestId('cert-delete-warning'))).toBeVisible();
  await tap(shown(page.getByTestId('cert-delete-confirm')));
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
  await tap(shown(page.getByTestId('tab-1')));
  const trainings = shown(page.getByTestId('TrainingsListTest'));
  await expect(trainings).toBeVisible({ timeout: 20_000 });
  await scrollAndTap(
    shown(page.locator('[data-testid^="worker-training-"]').filter({ hasText: 'Safety Orientation' })),
    { over: trainings },
  );

  // The orientation text opens over the form, and its Close brings the form back.
  await tap(await settled(shown(page.getByTestId('show-terms-text'))));
  await expect(shown(page.getByTestId('terms-modal'))).toContainText('Safety orientation');
  await tap(shown(page.getByTestId('close-terms-modal')));
  await expect(shown(page.getByTestId('terms-modal'))).toHaveCount(0);

  await tap(shown(page.getByTestId('terms-form-checkbox')));
  await tap(shown(page.getByTestId('nextButton')));
  await expect(shown(page.getByTestId('signature-modal'))).toBeVisible();
  // Draw on the pad when no stored signature is offered; the sheet slides up first.
  const canvas = shown(page.getByTestId('signature-pad-canvas'));
  await expect(canvas.or(shown(page.getByTestId('signature-image')))).toBeVisible({ timeout: 10_000 });
  if (await canvas.count()) {
    await expectReachable(await settled(canvas));
    await strokeSignaturePad(page);
  }
  await tap(shown(page.getByTestId('consent-submit-button')));
  await expect(shown(page.getByTestId('TrainingsListTest'))).toBeVisible({ timeout: 20_000 });

  const signed = await asDemoWorker<{
    items: { training?: { name?: string }; signatureStatus?: number }[];
  }>('Workers/self/trainings');
  expect(
    signed.items.filter((item) => item.training?.name === 'Safety Orientation').map((i) => i.signatureStatus),
  ).not.toContain(1);

  // Away to the profile tab and back: the trainings page is still the one shown.
  await tap(shown(page.getByTestId('bottomTab-4')));
  await tap(shown(page.getByTestId('bottomTab-3')));
  await expectReachable(shown(page.getByTestId('TrainingsListTest')), { timeout: 20_000 });
});

test('opens a course: the learning platform loads inside the app with the worker signed in', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page);
  await openTab(page);
  await tap(shown(page.getByTestId('tab-2')));
  await tap(shown(page.getByTestId('course-item-0')), { timeout: 20_000 });
  const frame = page.frameLocator('[data-testid="app-web-view-frame"]');
  await expect(frame.getByText(/Welcome, /)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('learning-loading')).toHaveCount(0);
});
