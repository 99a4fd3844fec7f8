/*
 * Tests the alert routes as the signed-in demo worker: paging, the unread filter, answering with
 * free text and marking as read. Each test starts with a state reset and a new sign-in, and the
 * resulting headers are shared through auth. The page helper reads the list, which also serves to
 * check the effect of a change.
 */
import { ACCOUNTS, ALERT, ALERT_RESPONSE } from '../../fixtures';
import { buildStandIn } from '../../server';
import { bearer, signIn } from '../../testHelpers';

describe('worker service: alerts', () => {
  const app = buildStandIn();
  let auth: Record<string, string>;
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__stand-in/reset' });
    // The sign-in comes after the reset, so the token belongs to the state that the test will use.
    auth = bearer((await signIn(app, ACCOUNTS.demo)).IdToken);
  });
  afterAll(() => app.close());
  const page = async (query: string) =>
    (await app.inject({ method: 'GET', url: `/workers/self/communications?${query}`, headers: auth })).json();

  it('answers page 0 as page 1 and pages on from there, newest first', async () => {
    const first = await page('pageNumber=0&pageSize=15');
    expect(first).toMatchObject({ pageNumber: 1, pageSize: 15, totalResults: 40, isAnyNotification: true });
    expect(first.items[0]).toMatchObject({ data: { id: ALERT.demoNewest } });
    // With 40 alerts at 15 a page, pages 1 and 2 hold 30, which leaves 10 for page 3.
    const third = await page('pageNumber=3&pageSize=15');
    expect(third.items).toHaveLength(10);
    // A refresh asks for page 0 with the size of everything held so far.
    expect((await page('pageNumber=0&pageSize=30')).items).toHaveLength(30);
  });

  it('keeps only alerts neither read nor answered when asked for unread ones', async () => {
    const unread = await page('pageNumber=0&pageSize=50&onlyRead=false&onlyRespondedTo=false');
    expect(unread.items.every((i: { isNotificationRead: boolean }) => !i.isNotificationRead)).toBe(true);
    // An answered alert must drop out as well, so the filter cannot rest on the answer alone or
    // ignore it.
    expect(unread.items.map((i: { data: { id: string } }) => i.data.id)).not.toContain(ALERT.demoAnswered);
  });

  it('takes an answer with free text and shows it on the alert', async () => {
    const url = `/workers/self/Communications/${ALERT.demoFreeText}/workerProjectCommunicationResponses`;
    // The chosen answer allows free text, so leaving responseText out must be refused.
    const empty = await app.inject({
      method: 'POST',
      url,
      headers: auth,
      payload: { communicationResponseId: ALERT_RESPONSE.other },
    });
    expect(empty.statusCode).toBe(400);
    await app.inject({
      method: 'POST',
      url,
      headers: auth,
      payload: { communicationResponseId: ALERT_RESPONSE.other, responseText: 'Loose rail' },
    });
    const detail = await app.inject({
      method: 'GET',
      url: `/workers/self/Communications/${ALERT.demoFreeText}/responses?IncludeWorkerResponse=true`,
      headers: auth,
    });
    expect(detail.json().workerProjectCommunicationResponse).toMatchObject({
      isResponded: true,
      responseText: 'Loose rail',
    });
  });

  it('marks alerts read', async () => {
    await app.inject({
      method: 'POST',
      url: '/workers/self/changeNotificationStatuses',
      headers: auth,
      payload: { communicationIds: [ALERT.demoNewest] },
    });
    // Page size 1 with newest first returns just the newest alert, the one marked above.
    expect((await page('pageNumber=1&pageSize=1')).items[0].isNotificationRead).toBe(true);
  });
});
