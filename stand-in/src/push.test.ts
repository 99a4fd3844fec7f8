import type { AddressInfo } from 'node:net';
import { appOriginsFor, buildStandIn } from './server';

type Reader = ReadableStreamDefaultReader<Uint8Array>;

/** Reads the stream until the text so far holds `until`, and gives that text. */
async function readUntil(reader: Reader, until: string): Promise<string> {
  let text = '';
  // A chunk need not hold a whole event, so the search runs over all the text gathered. A stream
  // that ends early gives what had come, without `until` in it.
  while (!text.includes(until)) {
    const { value, done } = await reader.read();
    if (done) break;
    text += new TextDecoder().decode(value);
  }
  return text;
}

/** The events of a stream's text: {event name ("" for unnamed), parsed data}. */
function eventsOf(text: string): { name: string; data: unknown }[] {
  // A blank line ends an event, and blocks with no data line are dropped. For example, `event:
  // opened` followed by `data: {"id":1}` gives the name 'opened' and the data {id: 1}.
  return text
    .split('\n\n')
    .filter((block) => block.includes('data: '))
    .map((block) => {
      const name = /^event: (.*)$/m.exec(block)?.[1] ?? '';
      return { name, data: JSON.parse(/^data: (.*)$/m.exec(block)![1]) };
    });
}

describe('push messages', () => {
  let app: ReturnType<typeof buildStandIn>;
  let base: string;
  const controllers: AbortController[] = [];

  beforeEach(async () => {
    app = buildStandIn({ appOrigins: appOriginsFor('8080') });
    await app.listen({ host: '127.0.0.1', port: 0 });
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterEach(async () => {
    // An event stream stays open until the client leaves, and closing the server could wait on it,
    // so the streams are aborted first. `splice(0)` also empties the list for the next test.
    for (const controller of controllers.splice(0)) controller.abort();
    await app.close();
  });

  async function openStream(
    origin = 'http://127.0.0.1:8080',
  ): Promise<{ reader: Reader; greeting: string; headers: Headers }> {
    const controller = new AbortController();
    // Stored before the request is made, so the cleanup reaches the stream even when opening it
    // fails.
    controllers.push(controller);
    const stream = await fetch(`${base}/__app/push/stream`, {
      signal: controller.signal,
      headers: { origin },
    });
    const reader = stream.body!.getReader();
    // Whatever the server sends ahead of "ready" ends up in `greeting`, which is where the launch
    // test looks for its message.
    return { reader, greeting: await readUntil(reader, 'event: ready'), headers: stream.headers };
  }

  const send = (body: unknown) =>
    fetch(`${base}/__stand-in/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('reaches every open event stream and is listed', async () => {
    const { reader, headers } = await openStream();
    expect(headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');

    // The id serves as the marker that `readUntil` waits for below.
    const data = { screenType: 'Notifications', id: 'c-1' };
    expect((await (await send({ title: 'Alert', data })).json()).sent).toBe(1);
    expect(eventsOf(await readUntil(reader, 'c-1'))).toEqual([
      { name: '', data: expect.objectContaining({ title: 'Alert', kind: 'foreground', data }) },
    ]);

    const listed = await (await fetch(`${base}/__stand-in/push`)).json();
    expect(listed).toEqual([expect.objectContaining({ data })]);
  });

  it('opens the stream to the app origin only', async () => {
    expect((await openStream('http://localhost:8080')).headers.get('access-control-allow-origin')).toBe(
      'http://localhost:8080',
    );
    // The stream still opens for a foreign origin, but without the header, and it is the browser
    // that then keeps the answer from the page.
    expect((await openStream('http://127.0.0.1:3000')).headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    ['no data', {}],
    ['an unknown kind', { data: {}, kind: 'later' }],
  ])('refuses a message with %s', async (_case, body) => {
    expect((await send(body)).status).toBe(400);
  });

  it('names a message opened from the background', async () => {
    const { reader } = await openStream();
    await send({ kind: 'opened', data: { screenType: 'EBadge' } });
    expect(eventsOf(await readUntil(reader, 'EBadge'))).toEqual([
      { name: 'opened', data: expect.objectContaining({ data: { screenType: 'EBadge' } }) },
    ]);
  });

  it('keeps a launching message for the next stream only, ahead of "ready"', async () => {
    // No stream is open yet, so the message is sent to none and the count is 0. It is held for the
    // first stream to open, and the second one finds only "ready".
    expect((await (await send({ kind: 'launch', data: { screenType: 'Notifications' } })).json()).sent).toBe(
      0,
    );
    const first = await openStream();
    expect(eventsOf(first.greeting).map((e) => e.name)).toEqual(['launch', 'ready']);
    const second = await openStream();
    expect(eventsOf(second.greeting).map((e) => e.name)).toEqual(['ready']);
  });
});
