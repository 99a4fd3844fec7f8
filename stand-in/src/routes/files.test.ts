/*
 * Drives the upload protocol end to end against one in-process app: ask for an address, put the
 * bytes there, confirm, then read the record that should have changed. The app is shared by the
 * cases, so a reset and a new sign-in come before each one.
 */
import { ACCOUNTS, WORKER_CERT } from '../fixtures';
import { buildStandIn } from '../server';
import { bearer, localPath, signIn } from '../testHelpers';

describe('upload protocol', () => {
  const app = buildStandIn();
  let auth: Record<string, string>;
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__stand-in/reset' });
    auth = bearer((await signIn(app, ACCOUNTS.demo)).IdToken);
  });
  afterAll(() => app.close());

  // Sends no bearer header, because the signature in the url is what admits the transfer. The
  // content type given here is the one a later download has to carry.
  const put = (url: string, bytes = Buffer.from('picture-bytes')) =>
    app.inject({
      method: 'PUT',
      url: localPath(url),
      headers: { 'content-type': 'image/png' },
      payload: bytes,
    });
  const confirm = (fileId: string) =>
    app.inject({ method: 'POST', url: `/Files/${fileId}/confirm`, headers: auth });

  it('keeps a profile picture sent to its address and shows it once confirmed', async () => {
    const asked = await app.inject({
      method: 'POST',
      url: '/users/self/uploadPicture',
      headers: auth,
      payload: { fileName: 'profile.jpg' },
    });
    const { url, fileId } = asked.json();
    expect((await put(url)).statusCode).toBe(200);
    expect((await confirm(fileId)).json()).toMatchObject({ id: fileId, isConfirmed: true });

    // The picture is fetched from the address in the record, again without auth headers, so this
    // also checks that the served record gives a signed address and not the bare file reference.
    const record = (await app.inject({ method: 'GET', url: '/Workers/self', headers: auth })).json();
    const picture = await app.inject({ method: 'GET', url: localPath(record.pictureUrl) });
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.body).toBe('picture-bytes');
  });

  it('answers a list of names with a list of addresses in the same order, and an empty list with none', async () => {
    const path = `/Workers/self/certifications/${WORKER_CERT.demoOsha10}/upload`;
    const names = ['certification-image-0.jpg', 'certification-image-1.jpg'];
    const asked = await app.inject({
      method: 'POST',
      url: path,
      headers: auth,
      payload: { fileNames: names },
    });
    const entries = asked.json();
    expect(entries).toHaveLength(2);
    for (const entry of entries) {
      await put(entry.url);
      await confirm(entry.fileId);
    }
    const cert = (
      await app.inject({
        method: 'GET',
        url: `/Workers/self/certifications/${WORKER_CERT.demoOsha10}`,
        headers: auth,
      })
    ).json();
    // Only the last two files are compared, because a confirmation appends to whatever the
    // certificate already holds. Their order is that of the confirmations, which the loop awaits
    // one at a time.
    expect(cert.files.slice(-2).map((f: { displayName: string }) => f.displayName)).toEqual(names);

    const none = await app.inject({ method: 'POST', url: path, headers: auth, payload: { fileNames: [] } });
    expect(none.json()).toEqual([]);
  });

  it('refuses a transfer whose address was tampered with, and a confirmation before the transfer', async () => {
    const asked = await app.inject({
      method: 'POST',
      url: '/Workers/self/uploadSignature',
      headers: auth,
      payload: { fileName: 'signature.png' },
    });
    const { url, fileId } = asked.json();
    // The file id and the operation stay intact, so the 403 comes from the signature comparison.
    // The refused request stores no bytes, which is why the confirmation below still finds nothing
    // uploaded.
    expect((await put(url.replace(/sig=\w+/, 'sig=0000'))).statusCode).toBe(403);
    const early = await confirm(fileId);
    expect(early.statusCode).toBe(400);
    expect(early.json()).toMatchObject({ status: 400, errors: { file: [expect.any(String)] } });
  });

  // Each payload fails at a different point of uploadAddresses: a name with slashes, a bare string
  // where a list is due, and a body with neither field.
  it.each([[{ fileName: '../etc/passwd' }], [{ fileNames: 'a.jpg' }], [{}]])(
    'refuses the address request %j',
    async (payload) => {
      const res = await app.inject({
        method: 'POST',
        url: '/workers/self/GovernmentDocuments/upload',
        headers: auth,
        payload,
      });
      expect(res.statusCode).toBe(400);
      expect(res.json().status).toBe(400);
    },
  );
});
