import { ACCOUNTS, COUNTRY_ID, DEMO_PASSWORD, INVITED, PIN, RESET } from '../../fixtures';
import { buildStandIn } from '../../server';
import { bearer, signIn } from '../../testHelpers';

describe('worker service: account and worker record', () => {
  const app = buildStandIn();
  // Three tests change the demo account's password and another spends the invited worker's PIN, so
  // without this reset the outcome would depend on the order of the tests.
  beforeEach(() => app.inject({ method: 'POST', url: '/__stand-in/reset' }));
  afterAll(() => app.close());
  const post = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });

  it('registers an invited worker by PIN, who can then sign in; the PIN is then spent', async () => {
    // Validating must not spend the PIN, since the same PIN is used to register below.
    expect(
      (await post('/users/mobile/ValidatePin', { pinCode: PIN.email, email: INVITED.email })).statusCode,
    ).toBe(200);
    // A refused password must not spend the PIN either: the next call registers with the same PIN
    // and address.
    const short = await post('/users/mobile/Register', {
      password: 'short',
      pinCode: PIN.email,
      email: INVITED.email,
    });
    expect(short.json()).toMatchObject({ status: 400, errors: { password: [expect.any(String)] } });

    expect(
      (
        await post('/users/mobile/Register', {
          password: 'Newpass#2027',
          pinCode: PIN.email,
          email: INVITED.email,
        })
      ).statusCode,
    ).toBe(200);
    // Signing in with the new password proves that registration stored it, and the token then
    // opens the worker's own record.
    const { IdToken } = await signIn(app, INVITED.email, 'Newpass#2027');
    const record = await app.inject({ method: 'GET', url: '/Workers/self', headers: bearer(IdToken) });
    expect(record.json()).toMatchObject({ firstName: 'Casey', email: INVITED.email });

    // The request that answered 200 at the start of the test now fails. The first key of errors
    // carries the reason, so its position is part of what is checked.
    const again = await post('/users/mobile/ValidatePin', { pinCode: PIN.email, email: INVITED.email });
    expect(Object.keys(again.json().errors)[0]).toBe('ALREADY_USED_TOKEN');
  });

  it('registers by phone with the phone PIN member', async () => {
    // Here the PIN travels as phoneNumberPinCode instead of pinCode, and the phone number takes
    // the place of the e-mail address, also as the sign-in name.
    const res = await post('/users/mobile/Register', {
      password: 'Newpass#2027',
      phoneNumberPinCode: PIN.phone,
      phoneNumber: INVITED.phone,
    });
    expect(res.statusCode).toBe(200);
    await expect(signIn(app, INVITED.phone, 'Newpass#2027')).resolves.toBeDefined();
  });

  // The three rows are a spent PIN with its own address, an unknown PIN, and a good PIN with an
  // address it does not belong to. The last two share one key, so the reply does not tell them
  // apart by key.
  it.each([
    [{ pinCode: PIN.used, email: INVITED.used }, 'ALREADY_USED_TOKEN'],
    [{ pinCode: 'ZZZZZ', email: INVITED.email }, 'pinCode'],
    [{ pinCode: PIN.email, email: 'someone@else.test' }, 'pinCode'],
  ])('refuses the PIN check %j with the first key %s', async (payload, key) => {
    const res = await post('/users/mobile/ValidatePin', payload);
    expect(res.statusCode).toBe(400);
    expect(Object.keys(res.json().errors)[0]).toBe(key);
  });

  it('resets a password with the e-mail link token, sent still percent-encoded', async () => {
    expect((await post('/Users/resetPassword', { email: ACCOUNTS.demo })).statusCode).toBe(200);
    // encodeURIComponent turns an @ into %40, so the reset succeeds only if the route can match
    // the encoded form to the account.
    const body = {
      email: encodeURIComponent(ACCOUNTS.demo),
      password: 'Reset#2027x',
      token: RESET.emailToken,
    };
    expect((await post('/Users/confirmResetPassword', body)).statusCode).toBe(200);
    // Without a third argument signIn falls back to its default password, which must stop working
    // once the reset is confirmed.
    await expect(signIn(app, ACCOUNTS.demo)).rejects.toThrow();
    await expect(signIn(app, ACCOUNTS.demo, 'Reset#2027x')).resolves.toBeDefined();
    // Sending the identical body again must fail, because the first confirmation spent the token.
    expect(Object.keys((await post('/Users/confirmResetPassword', body)).json().errors)[0]).toBe(
      'ALREADY_USED_TOKEN',
    );
  });

  it('checks the phone reset PIN before the new password', async () => {
    // This request starts the phone reset, so it has to come before the PIN checks. It names the
    // account by phone number where the e-mail test uses the address.
    await post('/users/resetpassword', { mobilePhoneNumber: ACCOUNTS.demoPhone });
    const wrong = await post('/Users/validateResetPasswordToken', {
      token: '00000',
      mobilePhoneNumber: ACCOUNTS.demoPhone,
    });
    expect(wrong.json()).toMatchObject({ status: 400, errors: { token: [expect.any(String)] } });
    // A wrong PIN before this call must not block the right one, and checking the right one must
    // not spend it: the confirmation below sends it once more.
    expect(
      (
        await post('/Users/validateResetPasswordToken', {
          token: RESET.phonePin,
          mobilePhoneNumber: ACCOUNTS.demoPhone,
        })
      ).statusCode,
    ).toBe(200);
    await post('/Users/confirmResetPassword', {
      mobilePhoneNumber: ACCOUNTS.demoPhone,
      password: 'Phone#2027x',
      token: RESET.phonePin,
    });
    await expect(signIn(app, ACCOUNTS.demoPhone, 'Phone#2027x')).resolves.toBeDefined();
  });

  it('changes the password only with the caller access token and the current password', async () => {
    const { IdToken, AccessToken } = await signIn(app, ACCOUNTS.demo);
    // The two tokens have separate places: the IdToken identifies the caller in the header, while
    // the access token goes in the body next to the passwords.
    const change = (payload: object) =>
      app.inject({ method: 'PUT', url: '/users/self/changePassword', headers: bearer(IdToken), payload });
    expect(
      (await change({ currentPassword: 'wrong', newPassword: 'Changed#2027', accessToken: AccessToken }))
        .statusCode,
    ).toBe(400);
    // The current password is right here, so the 401 comes from the IdToken standing where the
    // access token belongs. A wrong current password gives 400 instead.
    expect(
      (await change({ currentPassword: DEMO_PASSWORD, newPassword: 'Changed#2027', accessToken: IdToken }))
        .statusCode,
    ).toBe(401);
    // DEMO_PASSWORD is still accepted as the current password, which shows that the two refused
    // calls changed nothing.
    expect(
      (
        await change({
          currentPassword: DEMO_PASSWORD,
          newPassword: 'Changed#2027',
          accessToken: AccessToken,
        })
      ).statusCode,
    ).toBe(200);
    await expect(signIn(app, ACCOUNTS.demo, 'Changed#2027')).resolves.toBeDefined();
  });

  it('updates the worker from the app form, naming what the ids point at', async () => {
    const { IdToken } = await signIn(app, ACCOUNTS.incomplete);
    const trades = (
      await app.inject({ method: 'GET', url: '/SkilledTrades', headers: bearer(IdToken) })
    ).json();
    // The payload holds awkward input on purpose: gender 0 is falsy but must be kept, the same
    // trade id is sent twice, and country is null beside a countryId that is a code.
    const res = await app.inject({
      method: 'PUT',
      url: '/Workers/self',
      headers: bearer(IdToken),
      payload: {
        firstName: 'Jordan',
        gender: 0,
        trades: [trades[2].id, trades[2].id],
        // The address search hands the two-letter code as the country id.
        address: {
          line1: '1 Main St',
          city: 'Austin',
          stateCode: 'TX',
          zipCode: '78701',
          country: null,
          countryId: 'US',
        },
      },
    });
    expect(res.statusCode).toBe(200);
    // toMatchObject compares arrays by length, so the doubled trade id must come back as a single
    // entry. The code US must have been replaced by the stored country id.
    expect(res.json()).toMatchObject({
      gender: 0,
      trades: [{ id: trades[2].id, name: 'Plumber' }],
      address: { countryId: COUNTRY_ID.US, country: { id: COUNTRY_ID.US, code: 'US' } },
    });

    const refused = await app.inject({
      method: 'PUT',
      url: '/Workers/self',
      headers: bearer(IdToken),
      payload: { lastName: '', email: 'bad' },
    });
    // Both faults must come back in one reply, and comparing the key array also fixes their order:
    // lastName before email.
    expect(Object.keys(refused.json().errors)).toEqual(['lastName', 'email']);
  });

  it('keeps typed other trades as trades of the worker, also through later saves', async () => {
    const { IdToken } = await signIn(app, ACCOUNTS.incomplete);
    const trades = (
      await app.inject({ method: 'GET', url: '/SkilledTrades', headers: bearer(IdToken) })
    ).json();
    const put = (payload: Record<string, unknown>) =>
      app.inject({ method: 'PUT', url: '/Workers/self', headers: bearer(IdToken), payload });
    // The spaces around OtherText must be trimmed, as the saved name is expected to be plain 'Pipe
    // fitter'.
    const typed = { isSaved: false, OtherText: ' Pipe fitter ', otherTradeTitle: 'Pipe fitter' };
    // Three typed entries go in: the padded text, the same text in another case, and an empty one.
    // Only one trade may result, spelled as in the first entry.
    const first = await put({
      trades: [trades[0].id],
      otherTradesList: [typed, { ...typed, OtherText: 'pipe FITTER' }, { isSaved: false, OtherText: '' }],
    });
    const saved = first.json().trades as { id: string; name: string }[];
    expect(saved.map((t) => t.name)).toEqual([trades[0].en ?? trades[0].name, 'Pipe fitter']);
    // The later save sends ids only, including the id given to the typed trade, with an empty
    // otherTradesList. The trade must be found again by that id and keep its name.
    const again = await put({ trades: saved.map((t) => t.id), otherTradesList: [] });
    expect(again.json().trades).toEqual(saved);
  });

  it('answers null for an account without a worker record', async () => {
    const { IdToken } = await signIn(app, ACCOUNTS.noWorker);
    const res = await app.inject({ method: 'GET', url: '/Workers/self', headers: bearer(IdToken) });
    expect(res.statusCode).toBe(200);
    // The raw body is compared because the reply must be the JSON text null, not an empty body.
    expect(res.body).toBe('null');
  });

  it('lists only the caller own companies', async () => {
    const { IdToken } = await signIn(app, ACCOUNTS.demo);
    // The signed-in demo account asks for the companies of another existing account, so the
    // refusal comes from the ownership check.
    expect(
      (
        await app.inject({
          method: 'GET',
          url: `/Users/${ACCOUNTS.multi}/Companies`,
          headers: bearer(IdToken),
        })
      ).statusCode,
    ).toBe(403);
  });

  it('sends each reference list in the request language', async () => {
    // No bearer token is sent, so this also shows that the reference lists can be read before
    // sign-in.
    const list = async (lang: string) =>
      (
        await app.inject({ method: 'GET', url: '/IdentificationTypes', headers: { 'accept-language': lang } })
      ).json();
    expect((await list('es')).map((e: { name: string }) => e.name)).toContain('Otro');
    expect((await list('en')).map((e: { name: string }) => e.name)).toContain('Other');
  });
});
