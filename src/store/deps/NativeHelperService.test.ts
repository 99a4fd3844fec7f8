/*
 * Runs the native helper over a fake secure store and a fixed window size. `setUp` hands back both
 * the store and the service, so a test can act through one and check the other, or make the
 * store's next call fail.
 */
import { NativeHelperService } from '@/store/deps/NativeHelperService';
import { createFakeSecureStore } from '@/test/fakes/secureStore';

function setUp() {
  const store = createFakeSecureStore();
  const service = NativeHelperService({
    secureStorageDep: store,
    dimensionsDep: { get: () => ({ width: 390, height: 844 }) },
  });
  return { store, service };
}

describe('NativeHelperService', () => {
  test('window size', () => {
    const { service } = setUp();
    expect([service.dimensions.getWindowWidth(), service.dimensions.getWindowHeight()]).toEqual([390, 844]);
  });

  test('set stores JSON text with the always-readable class; get parses it back', async () => {
    const { store, service } = setUp();
    await service.storage.set('qor-last-project', { id: 'p1' });
    // Compares the complete list of writes, so an extra write or a different access class would
    // fail too.
    expect(store.writes).toEqual([
      { key: 'qor-last-project', value: '{"id":"p1"}', options: { accessible: 'always' } },
    ]);
    await expect(service.storage.get('qor-last-project')).resolves.toEqual({ id: 'p1' });
  });

  test('get: other text unchanged; a missing key or a failing store gives null', async () => {
    const { store, service } = setUp();
    // Put into the store directly, because `set` would have written the text with JSON quotes.
    store.values.set('plain', 'ProjectList');
    await expect(service.storage.get('plain')).resolves.toBe('ProjectList');
    await expect(service.storage.get('missing')).resolves.toBeNull();
    // The key exists, so the null can only come from the failing read.
    store.failNext('get');
    await expect(service.storage.get('plain')).resolves.toBeNull();
  });

  test('set and remove pass the store failures on', async () => {
    const { store, service } = setUp();
    store.failNext('set');
    await expect(service.storage.set('k', 1)).rejects.toThrow();
    store.failNext('remove');
    await expect(service.storage.remove('k')).rejects.toThrow();
  });
});
