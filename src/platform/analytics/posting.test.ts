import { createPostingAnalytics } from '@/platform/analytics';

function setUp(status = 204) {
  const post = jest.fn(async (_address: string, _init: { body: string }) => ({ status }));
  return { post, analytics: createPostingAnalytics('http://127.0.0.1:8081/__stand-in/analytics', post) };
}

const sent = (post: ReturnType<typeof setUp>['post']) =>
  post.mock.calls.map(([address, init]) => [address, JSON.parse(init.body)]);

describe('posting analytics', () => {
  test('each call posts {name, params} as JSON', async () => {
    const { post, analytics } = setUp();
    await analytics.logLogin({ method: 'default' });
    await analytics.logScreenView({ screen_name: 'Projects', screen_class: 'Projects' });
    await analytics.logEvent('view_project_detail', { id: 'worker@demo.test', projectStatus: 1 });
    const address = 'http://127.0.0.1:8081/__stand-in/analytics';
    expect(sent(post)).toEqual([
      [address, { name: 'login', params: { method: 'default' } }],
      [address, { name: 'screen_view', params: { screen_name: 'Projects', screen_class: 'Projects' } }],
      [address, { name: 'view_project_detail', params: { id: 'worker@demo.test', projectStatus: 1 } }],
    ]);
    expect(post.mock.calls[0][1]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
  });

  test('a refused event rejects, so callers that wait for it fail', async () => {
    const { analytics } = setUp(500);
    await expect(analytics.logLogin({ method: 'default' })).rejects.toThrow('login');
  });

  test('a post that never answers rejects at the time limit and is aborted', async () => {
    let signal: AbortSignal | undefined;
    const post = jest.fn((_address: string, init: { signal: AbortSignal }) => {
      signal = init.signal;
      return new Promise<{ status: number }>(() => undefined);
    });
    const analytics = createPostingAnalytics('http://127.0.0.1:8081/__stand-in/analytics', post, 20);
    await expect(analytics.logEvent('start_sign_up', { id: 'x' })).rejects.toThrow('start_sign_up');
    expect(signal?.aborted).toBe(true);
  });
});
