/*
 * Tests the project side of the worker service as the demo worker: invitations with consent
 * answers, project details, requirement groups and the badge PDF. Each test begins with a reset
 * and a new sign-in, as accepting or declining an invitation changes the stored membership. Some
 * routes take the project id and others the worker-project id, and the tests pin down which.
 */
import { ACCOUNTS, BADGE, CONSENT_FIELD, PROJECT, WORKER_PROJECT } from '../../fixtures';
import { buildStandIn } from '../../server';
import { bearer, signIn } from '../../testHelpers';

describe('worker service: projects, consent and badge', () => {
  const app = buildStandIn();
  let auth: Record<string, string>;
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__stand-in/reset' });
    auth = bearer((await signIn(app, ACCOUNTS.demo)).IdToken);
  });
  afterAll(() => app.close());
  // Requests carry the demo worker's token unless other headers are passed.
  const get = (url: string, headers = auth) => app.inject({ method: 'GET', url, headers });

  it('accepts an invitation with its consent answers; it then has a badge', async () => {
    const fields = (await get(`/consentformfields?projectId=${PROJECT.transit}`)).json();
    // Comparing sets ignores order and repeats: each data type from 0 to 5 must occur at least
    // once.
    expect(new Set(fields.map((f: { dataType: number }) => f.dataType))).toEqual(new Set([0, 1, 2, 3, 4, 5]));

    const accept = (payload: object) =>
      app.inject({
        method: 'POST',
        url: `/Workers/self/projects/${PROJECT.transit}/accept?version=v2`,
        headers: auth,
        payload,
      });
    // The unknown field id must be refused without using up the invitation, which the next call
    // still accepts.
    const bad = await accept({
      consentFormFields: [{ consentFormFieldValueId: null, id: 'unknown', value: 'x' }],
    });
    expect(bad.statusCode).toBe(400);

    const ok = await accept({
      consentFormFields: [
        { consentFormFieldValueId: null, id: CONSENT_FIELD.agreeRules, value: true },
        { consentFormFieldValueId: null, id: CONSENT_FIELD.parking, value: 'a,b' },
      ],
    });
    expect(ok.statusCode).toBe(200);
    const list = (await get('/Workers/self/Projects')).json();
    const transit = list.items.find((i: { id: string }) => i.id === WORKER_PROJECT.demoTransit);
    // Status 1 means accepted, and the badge id exists only because accepting created the badge.
    expect(transit).toMatchObject({ workerProjectStatus: 1, badgeId: expect.any(String) });
    // An empty answer list is valid in itself, so this 400 comes from the invitation having been
    // answered already.
    expect((await accept({ consentFormFields: [] })).statusCode).toBe(400);
  });

  it('declines an invitation, which leaves the list', async () => {
    const res = await app.inject({
      method: 'POST',
      url: `/Workers/self/projects/${PROJECT.lakeside}/decline`,
      headers: auth,
      payload: {},
    });
    expect(res.statusCode).toBe(200);
    // The list is read through the lower-case path here, while the test above uses the upper-case
    // one.
    const ids = (await get('/Workers/self/projects')).json().items.map((i: { id: string }) => i.id);
    expect(ids).not.toContain(WORKER_PROJECT.demoLakeside);
  });

  it('answers the single project by worker-project id and the others by project id', async () => {
    expect((await get(`/Workers/self/projects/${WORKER_PROJECT.demoRiverside}`)).json()).toMatchObject({
      project: { id: PROJECT.riverside },
      consentFormLegals: expect.arrayContaining([expect.objectContaining({ languageCode: 'es' })]),
    });
    expect(
      (await get(`/Workers/self/projects/${PROJECT.riverside}/info`)).json().badgingSiteAddresses,
    ).toHaveLength(2);
    // The info route looks up by project id, so the worker-project id that worked above is not
    // found here.
    expect((await get(`/Workers/self/projects/${WORKER_PROJECT.demoRiverside}/info`)).statusCode).toBe(404);
  });

  it('groups requirements with every validation type', async () => {
    const groups = (await get(`/Workers/self/projects/${PROJECT.riverside}/certificationGroups`)).json();
    // Number makes the comparison hold whether a validation type is sent as a number or as text.
    expect(groups.map((g: { validationType: unknown }) => Number(g.validationType))).toEqual(
      expect.arrayContaining([1, 2, 3]),
    );
  });

  it('sends the badge PDF to its owner; without a token the refusal holds "errors"', async () => {
    const pdf = await get(`/workers/self/badges/${BADGE.demoRiverside}/pdf`, {
      authorization: auth.authorization,
    });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.body.startsWith('%PDF-')).toBe(true);

    // The empty object replaces the default headers, so no token is sent at all.
    const anonymous = await get(`/workers/self/badges/${BADGE.demoRiverside}/pdf`, {});
    expect(anonymous.statusCode).toBe(401);
    expect(anonymous.body).toContain('errors');

    const other = bearer((await signIn(app, ACCOUNTS.multi)).IdToken);
    // Another signed-in worker gets 404, not 403, so the reply does not confirm that the badge
    // exists.
    expect((await get(`/workers/self/badges/${BADGE.demoRiverside}/pdf`, other)).statusCode).toBe(404);
  });
});
