import type { AddressInfo } from 'node:net';
import { buildStandIn } from './server';

describe('push messages', () => {
  it('reaches every open event stream and is listed', async () => {
    const app = buildStandIn();
    await app.listen({ host: '127.0.0.1', port: 0 });
    const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const controller = new AbortController();
    try {
      const stream = await fetch(`${base}/__stand-in/push/stream`, {
        signal: controller.signal,
        headers: { origin: 'http://127.0.0.1:8080' },
      });
      expect(stream.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
      const reader = stream.body!.getReader();
      await reader.read(); // the greeting

      const data = { screenType: 'Notifications', id: 'c-1' };
      const sent = await fetch(`${base}/__stand-in/push`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ title: 'Alert', data }),
      });
      expect((await sent.json()).sent).toBe(1);
      const chunk = new TextDecoder().decode((await reader.read()).value);
      expect(JSON.parse(chunk.replace(/^data: /, ''))).toMatchObject({ title: 'Alert', data });

      const listed = await (await fetch(`${base}/__stand-in/push`)).json();
      expect(listed).toEqual([expect.objectContaining({ data })]);
      const refused = await fetch(`${base}/__stand-in/push`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      expect(refused.status).toBe(400);
    } finally {
      controller.abort();
      await app.close();
    }
  });
});
