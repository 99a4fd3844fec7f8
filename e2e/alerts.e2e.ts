// The badge tab, the alerts tab with a communication and its attachments, and the emergency
// report from the help bubble, each walked as a person at a phone's size and checked against what
// the stand-in then holds.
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
import { choose, expectReachable, scrollAndTap, scrollTo, shown, tap, typeInto, wheel } from './person';
import { toastsSeen, watchToasts } from './toasts';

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
  pageNumber: number;
  pageSize: number;
  totalResults: number;
  isAnyNotification: boolean;
  items: { data: { id: string }; body: unknown; createdAt?: unknown }[];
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

// The app's own first-page address (the stand-in answers page 0 as page 1).
const FIRST_PAGE = '/workers/self/communications?pageNumber=0&pageSize=15';
const ATTACHMENTS_ALERT = 'New evacuation plan attached, with a short video.';
const QUESTION_ALERT = 'Are you on site today?';
const HAZARD_ALERT = 'Report any hazard you saw this week.';
const notice = (n: number) => `Daily site notice ${n}: housekeeping and PPE reminder.`;

/** The alert pages the app asked for, as "page/size", in order (this file's own reads ask for 100). */
async function pagesAsked(): Promise<string[]> {
  return (await requestsTo('/workers/self/communications'))
    .map((entry) => {
      const { query } = entry as unknown as { query: { pageNumber: string; pageSize: string } };
      return `${query.pageNumber}/${query.pageSize}`;
    })
    .filter((asked) => !asked.endsWith('/100'));
}

const alertRow = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });

/** Opens the alerts tab and waits for its first rows. */
async function openAlertsTab(page: Page, firstRow = QUESTION_ALERT): Promise<void> {
  await tap(page.getByTestId('bottomTab-1'));
  await expect(shown(page.getByText(firstRow, { exact: true }))).toBeVisible({ timeout: 15_000 });
}

/** The detail's back arrow in the stack header. */
const backArrow = (page: Page) => page.getByRole('link', { name: /back$/i });

test('the badge tab draws the badge PDF and lists the site accesses', async ({ page }) => {
  await resetStandIn();
  await signIn(page);
  await tap(page.getByTestId('bottomTab-2'));

  const canvases = shown(page.getByTestId('badge-pdf-pages').locator('canvas'));
  await expect(canvases).not.toHaveCount(0, { timeout: 20_000 });
  // Drawn, not blank: on some page a pixel is neither white nor transparent.
  await expect
    .poll(() =>
      canvases.evaluateAll((elements) =>
        (elements as HTMLCanvasElement[]).some((element) => {
          const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
          for (let i = 0; i < data.length; i += 4) {
            if (data[i + 3] > 0 && (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200)) return true;
          }
          return false;
        }),
      ),
    )
    .toBe(true);
  expect((await requestsTo()).filter((r) => /\/workers\/self\/badges\/.+\/pdf$/.test(r.path))).toHaveLength(
    1,
  );

  await scrollTo(page.getByText('Worker Activity', { exact: true }));
  await expect(shown(page.getByText('On the field now'))).toBeVisible();
  await scrollTo(page.getByText('Gate A - Turnstile 2'));
  await expect(shown(page.getByText('Check In'))).not.toHaveCount(0);
});

test('the alerts tab pages, filters unread, opens an alert with its attachments, answers it, and the dot goes', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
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
  await openAlertsTab(page, 'Crane lift over the east lot at 2 pm: keep clear.');
  await expect(shown(page.getByTestId('bottomTab-1-dot'))).toHaveCount(1);

  // 40 alerts, 15 a page: the wheel brings pages 2 and 3 as the list reaches its end, and the last
  // row comes clear of the help bubble with the tab bar still on screen.
  await scrollTo(alertRow(page, notice(40)), { timeout: 45_000 });
  await expectReachable(page.getByTestId('bottomTab-1'));
  await expect(page.getByText(notice(40), { exact: true })).toHaveCount(1);
  expect((await pagesAsked()).filter((asked) => asked !== '0/15')).toEqual(['2/15', '3/15']);
  await tap(alertRow(page, notice(40)));
  await expect(shown(page.getByText('Message:'))).toBeVisible();
  await tap(backArrow(page));

  // The filter pill stays at the top while the list scrolls.
  await tap(page.getByRole('button', { name: 'Unread', exact: true }));
  await expect(page.getByText(notice(40), { exact: true })).toHaveCount(0);
  await expect(page.getByText('Crane lift over the east lot at 2 pm: keep clear.')).toHaveCount(0);
  await tap(alertRow(page, ATTACHMENTS_ALERT));

  await expect(shown(page.getByText('To: All workers currently Off-site'))).toBeVisible();
  await scrollAndTap(page.getByText('View Attachments (3)', { exact: true }));
  await expect(shown(page.getByText('Attachments (3)', { exact: true }))).toBeVisible();
  // The picture loads, and the video plays.
  await expect(page.getByTestId('picture-loading')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByText('Error fetching image')).toHaveCount(0);
  const video = shown(page.locator('video'));
  await expect
    .poll(
      () =>
        video.evaluateAll((elements) =>
          Math.max(0, ...(elements as HTMLVideoElement[]).map((element) => element.currentTime)),
        ),
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0);
  // The document goes to the system: here, a new browser tab.
  const sheet = page.getByText('Attachments (3)', { exact: true });
  const documentLink = page.getByRole('link', { name: 'evacuation-plan.pdf' });
  await scrollTo(documentLink, { over: sheet });
  const [opened] = await Promise.all([context.waitForEvent('page'), tap(documentLink)]);
  expect(opened.url()).toContain('/storage/');
  await opened.close();
  await scrollAndTap(page.getByRole('button', { name: 'Close', exact: true }));
  await expect(page.getByText('Attachments (3)', { exact: true })).toHaveCount(0);

  await scrollAndTap(page.getByRole('button', { name: 'Understood' }));
  await scrollAndTap(page.getByRole('button', { name: 'Submit' }));
  // Back on the tab, which reloaded its rows: nothing unread is left, and the dot has gone.
  await expect(shown(page.getByText('Unread alerts are not available for you.'))).toBeVisible({
    timeout: 15_000,
  });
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

test('after answering an alert, scrolling to the end brings the rest of the alerts once each', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await resetStandIn();
  await signIn(page);
  await openAlertsTab(page);

  // Two pages on show (the first rows of the second are enough), then an answer from the first.
  await scrollTo(alertRow(page, notice(16)), { timeout: 45_000 });
  expect(await pagesAsked()).not.toContain('3/15');
  await scrollAndTap(alertRow(page, QUESTION_ALERT));
  await scrollAndTap(page.getByRole('button', { name: 'Yes', exact: true }));
  await scrollAndTap(page.getByRole('button', { name: 'Submit' }));
  await expect(shown(page.getByText('Filters:'))).toBeVisible({ timeout: 15_000 });
  await expect.poll(pagesAsked).toContain('0/30');

  await scrollTo(alertRow(page, notice(40)), { timeout: 45_000 });
  for (let n = 7; n <= 40; n++) await expect(page.getByText(notice(n), { exact: true })).toHaveCount(1);
  const asked = await pagesAsked();
  // After the refresh of both pages, the next page asked for is the third.
  expect(asked.slice(asked.indexOf('0/30') + 1)).toEqual(['3/15']);

  const token = await standInToken();
  const question = (await allAlerts(token)).items.find((item) => item.body === QUESTION_ALERT)!;
  const detail = await api<{ workerProjectCommunicationResponse: { isResponded: boolean } }>(
    token,
    `workers/self/Communications/${question.data.id}/responses?IncludeWorkerResponse=true`,
  );
  expect(detail.workerProjectCommunicationResponse.isResponded).toBe(true);
});

test('a failed page is not asked again by itself; coming back to the end of the list asks again', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await resetStandIn();
  // The second page fails for as long as the server is busy.
  await injectFault({
    path: '/workers/self/communications?pageNumber=2&pageSize=15',
    method: 'GET',
    status: 500,
    body: { status: 500, errors: { page: ['Server busy'] } },
    times: 50,
  });
  await signIn(page);
  await openAlertsTab(page);

  await scrollTo(alertRow(page, notice(15)), { timeout: 30_000 });
  await wheel(page, 1000);
  await expect(shown(page.getByText('Error while fetching notifications. Server busy'))).toBeVisible({
    timeout: 15_000,
  });
  // Away from the end: by then a list that asks again by itself would have done so.
  await scrollTo(alertRow(page, QUESTION_ALERT));
  expect((await pagesAsked()).filter((asked) => asked === '2/15')).toHaveLength(1);
  await expect(page.getByText(notice(16), { exact: true })).toHaveCount(0);

  // The server recovers; back at the end, the page comes.
  await standInAdmin('faults', { method: 'DELETE' });
  await scrollTo(alertRow(page, notice(30)), { timeout: 45_000 });
  expect((await pagesAsked()).filter((asked) => asked === '2/15')).toHaveLength(2);
  await expect(page.getByText(notice(16), { exact: true })).toHaveCount(1);
});

test('an alert whose texts are records leaves the alerts tab, the other alerts and a reload working', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await resetStandIn();
  const token = await standInToken();
  // The server's own first page, with one alert's text a record and another's a list.
  const odd = await api<ServerAlertPage>(token, FIRST_PAGE.slice(1));
  const crane = odd.items.find((item) => item.body === 'Crane lift over the east lot at 2 pm: keep clear.')!;
  crane.body = { text: 'Crane lift', lang: 'en' };
  odd.items.find((item) => item.body === ATTACHMENTS_ALERT)!.body = ['New', 'plan'];
  crane.createdAt = { at: 'today' };
  await injectFault({ path: FIRST_PAGE, method: 'GET', status: 200, body: odd, times: 50 });
  // And a communication whose sender, project and message are records, with a text for its answers.
  const question = odd.items.find((item) => item.body === QUESTION_ALERT)!;
  await injectFault({
    path: `/workers/self/Communications/${question.data.id}/responses?IncludeWorkerResponse=true`,
    method: 'GET',
    status: 200,
    body: {
      id: question.data.id,
      alertType: 0,
      sender: { name: 'Site Safety Office' },
      projectName: { name: 'Riverside' },
      groupName: 'All',
      body: { text: QUESTION_ALERT },
      communicationResponses: 'Yes, No',
      communicationAttachments: 'plan.pdf',
    },
  });

  await signIn(page);
  await openAlertsTab(page);
  await expect(shown(page.getByText(HAZARD_ALERT, { exact: true }))).toBeVisible();
  await expect(page.getByText('[object Object]')).toHaveCount(0);

  // The odd communication opens with what it holds, and its Close goes back.
  await tap(alertRow(page, QUESTION_ALERT));
  await expect(shown(page.getByText('To: All workers'))).toBeVisible();
  await scrollAndTap(page.getByRole('button', { name: 'Close', exact: true }));
  await expect(shown(page.getByText('Filters:'))).toBeVisible();

  // Another alert opens as usual.
  await tap(alertRow(page, HAZARD_ALERT));
  await expect(shown(page.getByText('Select your response:'))).toBeVisible();
  await expect(shown(page.getByText('Nothing to report', { exact: true }))).toBeVisible();
  await tap(backArrow(page));

  // The app reopens on the alerts tab, which still draws.
  await page.reload();
  await expect(shown(page.getByText(HAZARD_ALERT, { exact: true }))).toBeVisible({ timeout: 30_000 });
  await expectReachable(page.getByTestId('bottomTab-1'));
  await tap(alertRow(page, HAZARD_ALERT));
  await expect(shown(page.getByText('Select your response:'))).toBeVisible();

  // The odd communication was informational to the app, so it was marked read.
  const marks = await requestsTo('/workers/self/changeNotificationStatuses');
  expect(marks.map((entry) => entry.body)).toEqual([{ communicationIds: [question.data.id] }]);
});

test('a push message whose title is a record opens its select list, which draws and goes back', async ({
  page,
  context,
}) => {
  await resetStandIn();
  await context.grantPermissions(['notifications']);
  await signIn(page);
  await expect(shown(page.getByTestId('withProjects'))).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(async () => (await requestsTo('/userdeviceregistrations')).some((r) => r.method === 'POST'))
    .toBe(true);

  const sent = await standInAdmin<{ sent: number }>('push', {
    method: 'POST',
    body: JSON.stringify({
      title: 'Trades to check',
      body: 'Pick yours',
      data: { screenType: 'SelectList', title: { en: 'Trades' }, options: { id: 1 } },
    }),
  });
  expect(sent.sent).toBeGreaterThan(0);
  await tap(page.getByTestId('notification-toast'));
  await expect(shown(page.getByPlaceholder('Search or Add new trade'))).toBeVisible();
  await expect(page.getByText('[object Object]')).toHaveCount(0);
  await tap(page.getByRole('link', { name: /back$/i }));
  await expect(shown(page.getByTestId('withProjects'))).toBeVisible();
});

test('an emergency reported from the help bubble reaches the platform; a failed send says so and keeps it', async ({
  page,
}) => {
  await resetStandIn();
  await signIn(page);
  const token = await standInToken();
  const riverside = (await projectsOf(token)).find((p) => p.project.name === 'Riverside Medical Center')!;

  await tap(page.getByText('Help', { exact: true }));
  await tap(page.getByText('Report an emergency'));
  await expect(shown(page.getByText('Emergency Report'))).toBeVisible();
  await choose(page.locator('select'), { label: 'Riverside Medical Center' });
  await typeInto(page.getByLabel('Describe the emergency'), 'Worker fell from the scaffold at gate A');

  await injectFault({ path: '/workers/self/ReportEmergencies', method: 'POST', status: 503, body: 'busy' });
  await watchToasts(page);
  await tap(page.getByRole('button', { name: 'Send' }));
  await expect(shown(page.getByRole('alert'))).toBeVisible();
  await expect.poll(() => toastsSeen(page)).toEqual(['Something went wrong']);
  await expect(shown(page.getByLabel('Describe the emergency'))).toHaveValue(
    'Worker fell from the scaffold at gate A',
  );
  await expectReachable(page.getByRole('button', { name: 'Project: Riverside Medical Center' }));

  // Refused once more, now with the server's own message.
  const refusal = 'The report could not be taken. Send it again.';
  await injectFault({
    path: '/workers/self/ReportEmergencies',
    method: 'POST',
    status: 400,
    body: { status: 400, errors: { messageText: [refusal] } },
  });
  await tap(page.getByRole('button', { name: 'Send' }));
  await expect.poll(() => toastsSeen(page)).toEqual(['Something went wrong', refusal]);
  await expect(shown(page.getByRole('alert'))).toHaveText(refusal);
  expect(await standInAdmin('emergencies')).toEqual([]);

  await tap(page.getByRole('button', { name: 'Send' }));
  await expect(page.getByText('Emergency Report')).toHaveCount(0);
  const reports = await standInAdmin<{ workerProjectId: string; messageText: string }[]>('emergencies');
  expect(reports).toEqual([
    expect.objectContaining({
      workerProjectId: riverside.id,
      messageText: 'Worker fell from the scaffold at gate A',
    }),
  ]);
});
