// The badge tab, the alerts tab with a communication and its attachments, and the emergency
// report from the help bubble, each checked against what the stand-in then holds.
import { expect, test, type Page } from '@playwright/test';

import {
  injectFault,
  requestsTo,
  resetStandIn,
  signIn,
  STAND_IN,
  standInAdmin,
  standInToken,
} from './helpers';

/** A call to the stand-in's API as the demo worker, to arrange and read back its data. */
async function api<T>(token: string, path: string, init: RequestInit = {}): Promise<T> {
  const answer = await fetch(`${STAND_IN}/${path}`, {
    ...init,
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      ...(init.headers ?? {}),
    },
  });
  const text = await answer.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

interface ServerAlertPage {
  totalResults: number;
  isAnyNotification: boolean;
  items: { data: { id: string }; body: string }[];
}
interface ServerProject {
  id: string;
  workerProjectStatus: number;
  project: { id: string; name: string };
}

const unreadPage = (token: string) =>
  api<ServerAlertPage>(
    token,
    'workers/self/communications?pageNumber=1&pageSize=100&onlyRead=false&onlyRespondedTo=false',
  );
const allAlerts = (token: string) =>
  api<ServerAlertPage>(token, 'workers/self/communications?pageNumber=1&pageSize=100');
const projectsOf = (token: string) =>
  api<{ items: ServerProject[] }>(token, 'Workers/self/Projects').then((page) => page.items);

const ATTACHMENTS_ALERT = 'New evacuation plan attached, with a short video.';

/** Scrolls the alerts list down until `text` is on show, letting each next page arrive. */
async function scrollUntil(page: Page, text: string): Promise<void> {
  for (let round = 0; round < 10; round++) {
    if (await page.getByText(text).first().isVisible()) return;
    await page
      .getByText(/^Daily site notice \d+/)
      .last()
      .scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(400);
  }
  await expect(page.getByText(text)).toBeVisible();
}

test('the badge tab draws the badge PDF and lists the site accesses', async ({ page }) => {
  await resetStandIn();
  await signIn(page);
  await page.getByTestId('bottomTab-2').first().click();

  const canvas = page.locator('[data-testid="badge-pdf-pages"] canvas').first();
  await expect(canvas).toBeVisible({ timeout: 20_000 });
  // Drawn, not blank: some pixel is neither white nor transparent.
  await expect
    .poll(() =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
        for (let i = 0; i < data.length; i += 4) {
          if (data[i + 3] > 0 && (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200)) return true;
        }
        return false;
      }),
    )
    .toBe(true);
  expect((await requestsTo()).filter((r) => /\/workers\/self\/badges\/.+\/pdf$/.test(r.path))).toHaveLength(
    1,
  );

  await expect(page.getByText('Worker Activity')).toBeVisible();
  await expect(page.getByText('On the field now')).toBeVisible();
  await expect(page.getByText('Gate A - Turnstile 2').first()).toBeVisible();
  await expect(page.getByText('Check In').first()).toBeVisible();
});

test('the alerts tab pages, filters unread, opens an alert with its attachments, answers it, and the dot goes', async ({
  page,
  context,
}) => {
  await resetStandIn();
  // Arrange a worker with one unread alert (the one with attachments) and no pending invitation,
  // so that answering it leaves nothing for the dot.
  const token = await standInToken();
  const everything = await allAlerts(token);
  const others = everything.items
    .filter((item) => item.body !== ATTACHMENTS_ALERT)
    .map((item) => item.data.id);
  await api(token, 'workers/self/changeNotificationStatuses', {
    method: 'POST',
    body: JSON.stringify({ communicationIds: others }),
  });
  for (const invitation of (await projectsOf(token)).filter((p) => p.workerProjectStatus === 0)) {
    await api(token, `Workers/self/projects/${invitation.project.id}/decline`, {
      method: 'POST',
      body: '{}',
    });
  }
  expect((await unreadPage(token)).totalResults).toBe(1);

  await signIn(page);
  await page.getByTestId('bottomTab-1').first().click();
  await expect(page.getByText('Crane lift over the east lot at 2 pm: keep clear.')).toBeVisible();
  await expect(page.getByTestId('bottomTab-1-dot').filter({ visible: true })).toHaveCount(1);

  // 40 alerts, 15 a page: the first page, then pages 2 and 3 as the list reaches its end.
  await scrollUntil(page, 'Daily site notice 40: housekeeping and PPE reminder.');
  // Each page came once: no row twice.
  await expect(page.getByText('Daily site notice 40: housekeeping and PPE reminder.')).toHaveCount(1);
  // The app's own page requests (15 a page), not this test's reads.
  const pages = (await requestsTo('/workers/self/communications'))
    .map((entry) => (entry as unknown as { query: { pageNumber: string; pageSize: string } }).query)
    .filter((query) => query.pageSize === '15')
    .map((query) => query.pageNumber);
  expect(pages).toContain('0');
  expect(pages.filter((number) => number !== '0')).toEqual(['2', '3']);

  await page.getByRole('button', { name: 'Unread', exact: true }).click();
  await expect(page.getByText('Daily site notice 40: housekeeping and PPE reminder.')).toHaveCount(0);
  await expect(page.getByText('Crane lift over the east lot at 2 pm: keep clear.')).toHaveCount(0);
  await page.getByText(ATTACHMENTS_ALERT).click();

  await expect(page.getByText('To: All workers currently Off-site')).toBeVisible();
  await page.getByText('View Attachments (3)').click();
  await expect(page.getByText('Attachments (3)', { exact: true })).toBeVisible();
  // The picture loads, and the video plays.
  await expect(page.getByTestId('picture-loading')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByText('Error fetching image')).toHaveCount(0);
  const video = page.locator('video').first();
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0);
  // The document goes to the system: here, a new browser tab.
  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('link', { name: 'evacuation-plan.pdf' }).click(),
  ]);
  expect(opened.url()).toContain('/storage/');
  await opened.close();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Attachments (3)', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Understood' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  // Back on the tab, which reloaded its rows: nothing unread is left, and the dot has gone.
  await expect(page.getByText('Unread alerts are not available for you.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('bottomTab-1-dot')).toHaveCount(0);

  const unread = await unreadPage(token);
  expect(unread.totalResults).toBe(0);
  expect(unread.isAnyNotification).toBe(false);
  const answered = everything.items.find((item) => item.body === ATTACHMENTS_ALERT)!.data.id;
  const detail = await api<{ workerProjectCommunicationResponse: { isResponded: boolean } }>(
    token,
    `workers/self/Communications/${answered}/responses?IncludeWorkerResponse=true`,
  );
  expect(detail.workerProjectCommunicationResponse.isResponded).toBe(true);
  expect(
    await requestsTo(`/workers/self/Communications/${answered}/workerProjectCommunicationResponses`),
  ).toHaveLength(1);
});

test('an emergency reported from the help bubble reaches the platform; a failed send keeps the text', async ({
  page,
}) => {
  await resetStandIn();
  await signIn(page);
  const token = await standInToken();
  const riverside = (await projectsOf(token)).find((p) => p.project.name === 'Riverside Medical Center')!;

  await page.getByText('Help', { exact: true }).click();
  await page.getByText('Report an emergency').click();
  await expect(page.getByText('Emergency Report')).toBeVisible();
  await page.locator('select').selectOption({ label: 'Riverside Medical Center' });
  await page.getByLabel('Describe the emergency').fill('Worker fell from the scaffold at gate A');

  await injectFault({ path: '/workers/self/ReportEmergencies', method: 'POST', status: 503, body: 'busy' });
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByLabel('Describe the emergency')).toHaveValue(
    'Worker fell from the scaffold at gate A',
  );

  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Emergency Report')).toHaveCount(0);
  const reports = await standInAdmin<{ workerProjectId: string; messageText: string }[]>('emergencies');
  expect(reports).toEqual([
    expect.objectContaining({
      workerProjectId: riverside.id,
      messageText: 'Worker fell from the scaffold at gate A',
    }),
  ]);
});
