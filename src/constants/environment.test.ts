import {
  ENV,
  ENV_SUFIIX,
  appEnv,
  awsConfig,
  buildRecordFor,
  environmentCodes,
  environmentFor,
  isProd,
  settingsFiles,
  settingsFor,
  storedTokenKey,
} from '@/constants/environment';

const STATUS = new RegExp(ENV.API.API_RETRY_REQUEST_STATUS_CODE_RANGES_REGEX);

describe('environment table', () => {
  test.each([
    ['DEV', false, ' - DEV'],
    ['QA', false, ' - QA'],
    ['STG', false, ' - STG'],
    ['PRD', true, ''],
    ['DEMO', false, ' - DEMO'],
    ['RC', false, ' - Release'],
  ])('%s', (code, prod, suffix) => {
    const settings = settingsFor(code);
    const entry = environmentFor(code, settings);
    expect(entry.isProd).toBe(prod);
    expect(entry.ENV_SUFIIX).toBe(suffix);
    expect(entry.storedTokenKey).toBe(`token_${code}`);
    expect(entry.userPoolId).toMatch(/^us-west-2_[A-Za-z0-9]{9}$/);
    expect(entry.userPoolWebClientId).toMatch(/^[a-z0-9]{25,26}$/);
    for (const origin of Object.values(entry.origins)) {
      expect(origin).toMatch(code === 'DEV' ? /^http:\/\/127\.0\.0\.1:8081$/ : /^https:\/\/[^/]+$/);
    }
    expect(buildRecordFor(settings).MAPS.MAPS_API_KEY).toMatch(/^[A-Za-z0-9_]{39}$/);
  });

  test('every environment has its own pool, client and hosts', () => {
    const entries = environmentCodes.map((code) => environmentFor(code, settingsFor(code)));
    for (const pick of [
      (e: (typeof entries)[number]) => e.userPoolId,
      (e: (typeof entries)[number]) => e.userPoolWebClientId,
      (e: (typeof entries)[number]) => e.origins.worker,
    ]) {
      const values = entries.map(pick).filter((v) => !v?.startsWith('http://127.0.0.1'));
      expect(new Set(values).size).toBe(values.length);
    }
  });

  test.each(['LOCAL', 'prd', ''])('an unknown code "%s" has no pool and no service address', (code) => {
    const entry = environmentFor(code, settingsFor(code, { USER_POOL_ID: 'us-west-2_Override1' }));
    expect(entry).toEqual({
      appEnv: code,
      userPoolId: undefined,
      userPoolWebClientId: '',
      origins: { worker: undefined, security: undefined, config: undefined, learning: undefined },
      isProd: false,
      ENV_SUFIIX: ` - ${code}`,
      storedTokenKey: `token_${code}`,
    });
  });

  test('build-time overrides replace a setting; an empty one blanks it, an unset one keeps the file', () => {
    const settings = settingsFor('QA', {
      WORKER_API: 'https://w.example/',
      SECURITY_API: '',
      CONFIG_API: undefined,
    });
    const entry = environmentFor('QA', settings);
    expect(entry.origins.worker).toBe('https://w.example');
    expect(entry.origins.security).toBeUndefined();
    expect(entry.origins.config).toBe(environmentFor('QA', settingsFiles.QA).origins.config);
  });

  test('DEV points at the stand-in', () => {
    expect(settingsFiles.DEV).toMatchObject({
      USER_POOL_ID: 'us-west-2_DevPool01',
      USER_POOL_WEB_CLIENT_ID: 'devclient00000000000000001',
      MAPS_API_KEY: 'AIzaDevStandInKey0000000000000000000000',
      IDENTITY_ENDPOINT: 'http://127.0.0.1:8081/idp',
      ANALYTICS_ENDPOINT: 'http://127.0.0.1:8081/__app/analytics',
    });
  });

  test('this build is DEV', () => {
    expect(appEnv).toBe('DEV');
    expect(isProd).toBe(false);
    expect(ENV_SUFIIX).toBe(' - DEV');
    expect(storedTokenKey).toBe('token_DEV');
    expect(awsConfig).toEqual({
      userPoolId: 'us-west-2_DevPool01',
      userPoolWebClientId: 'devclient00000000000000001',
      region: 'us-west-2',
    });
    expect(ENV.ENVIRONMENT).toBe('dev');
  });
});

describe('retry status pattern', () => {
  test.each([405, 409, 422, 499, 503, 599])('%i matches', (status) => {
    expect(STATUS.test(String(status))).toBe(true);
  });
  test.each([200, 302, 400, 401, 403, 404, 500, 501, 502])('%i does not match', (status) => {
    expect(STATUS.test(String(status))).toBe(false);
  });
});

describe('the manifest code chooses the build', () => {
  function loadFor(manifestCode: string): typeof import('@/constants/environment') {
    let loaded!: typeof import('@/constants/environment');
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { appEnv: manifestCode } } },
      }));
      loaded = require('@/constants/environment');
    });
    return loaded;
  }

  afterEach(() => {
    delete process.env.EXPO_PUBLIC_WORKER_API;
  });

  test('"PRD": production pool and hosts, the release label, no suffix', () => {
    const env = loadFor('PRD');
    expect([env.appEnv, env.isProd, env.ENV_SUFIIX, env.storedTokenKey]).toEqual([
      'PRD',
      true,
      '',
      'token_PRD',
    ]);
    expect(env.awsConfig.userPoolId).toBe(settingsFiles.PRD.USER_POOL_ID);
    expect(env.serviceOrigins.worker).toBe(settingsFiles.PRD.WORKER_API);
    expect(env.ENV.ENVIRONMENT).toBe('qa');
  });

  test('a build-time variable overrides the settings file', () => {
    process.env.EXPO_PUBLIC_WORKER_API = 'https://worker.override.example/';
    const env = loadFor('RC');
    expect(env.ENV_SUFIIX).toBe(' - Release');
    expect(env.serviceOrigins.worker).toBe('https://worker.override.example');
    expect(env.ENV.API.API_URL).toBe('https://worker.override.example');
  });

  test('an unknown code: no pool, no service address, its own token key', () => {
    const env = loadFor('LOCAL');
    expect(env.awsConfig).toEqual({ userPoolId: undefined, userPoolWebClientId: '', region: 'us-west-2' });
    expect(env.serviceOrigins).toEqual({
      worker: undefined,
      security: undefined,
      config: undefined,
      learning: undefined,
    });
    expect([env.isProd, env.ENV_SUFIIX, env.storedTokenKey]).toEqual([false, ' - LOCAL', 'token_LOCAL']);
  });
});
