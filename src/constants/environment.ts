// The build environment: which installation of the platform this build talks to.
import Constants from 'expo-constants';

import DEMO from '../../config/environments/DEMO.json';
import DEV from '../../config/environments/DEV.json';
import PRD from '../../config/environments/PRD.json';
import QA from '../../config/environments/QA.json';
import RC from '../../config/environments/RC.json';
import STG from '../../config/environments/STG.json';

export const environmentCodes = ['DEV', 'QA', 'STG', 'PRD', 'DEMO', 'RC'] as const;
export type EnvironmentCode = (typeof environmentCodes)[number];

/** One environment's settings file (config/environments/<CODE>.json). */
export interface EnvironmentSettings {
  ENVIRONMENT: string;
  USER_POOL_ID: string;
  USER_POOL_WEB_CLIENT_ID: string;
  WORKER_API: string;
  SECURITY_API: string;
  CONFIG_API: string;
  LEARNING_API: string;
  PLACES_API: string;
  MAPS_API_KEY: string;
  /** The identity provider's address when it is not the provider's own regional one. */
  IDENTITY_ENDPOINT?: string;
  /** Where non-production web builds post analytics events; empty sends none. */
  ANALYTICS_ENDPOINT?: string;
  /** The learning platform's tenant address (its pages and its sign-out page). */
  LEARNING_PLATFORM?: string;
  /** Public address probed for connectivity; it answers 204. */
  CONNECTIVITY_PROBE?: string;
  /** Push-message event stream of non-production web builds; empty receives none. */
  PUSH_STREAM?: string;
  /** The app's store entries, opened by the update prompt. */
  IOS_STORE_URL?: string;
  ANDROID_STORE_URL?: string;
  /** Map tiles of the web map ({z}/{x}/{y}) and the maps application's address. */
  MAP_TILES?: string;
  MAPS_LINK?: string;
  /** Host of the store that holds the learning platform's certificate files. */
  LEARNING_FILES_HOST?: string;
  /** A search engine's host: the learning view closes when it gets there. */
  SEARCH_ENGINE_HOST?: string;
  /** Time limit of one back-end or identity-provider request, in milliseconds. */
  REQUEST_TIME_LIMIT_MS?: number | string;
}

export const settingsFiles: Record<EnvironmentCode, EnvironmentSettings> = { DEV, QA, STG, PRD, DEMO, RC };

// Build-time overrides. Each variable is spelled out in full so that the bundler inlines it.
const buildOverrides: Partial<EnvironmentSettings> = {
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
  USER_POOL_ID: process.env.EXPO_PUBLIC_USER_POOL_ID,
  USER_POOL_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_USER_POOL_WEB_CLIENT_ID,
  WORKER_API: process.env.EXPO_PUBLIC_WORKER_API,
  SECURITY_API: process.env.EXPO_PUBLIC_SECURITY_API,
  CONFIG_API: process.env.EXPO_PUBLIC_CONFIG_API,
  LEARNING_API: process.env.EXPO_PUBLIC_LEARNING_API,
  PLACES_API: process.env.EXPO_PUBLIC_PLACES_API,
  MAPS_API_KEY: process.env.EXPO_PUBLIC_MAPS_API_KEY,
  IDENTITY_ENDPOINT: process.env.EXPO_PUBLIC_IDENTITY_ENDPOINT,
  ANALYTICS_ENDPOINT: process.env.EXPO_PUBLIC_ANALYTICS_ENDPOINT,
  LEARNING_PLATFORM: process.env.EXPO_PUBLIC_LEARNING_PLATFORM,
  CONNECTIVITY_PROBE: process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE,
  PUSH_STREAM: process.env.EXPO_PUBLIC_PUSH_STREAM,
  IOS_STORE_URL: process.env.EXPO_PUBLIC_IOS_STORE_URL,
  ANDROID_STORE_URL: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
  MAP_TILES: process.env.EXPO_PUBLIC_MAP_TILES,
  MAPS_LINK: process.env.EXPO_PUBLIC_MAPS_LINK,
  REQUEST_TIME_LIMIT_MS: process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS,
  LEARNING_FILES_HOST: process.env.EXPO_PUBLIC_LEARNING_FILES_HOST,
  SEARCH_ENGINE_HOST: process.env.EXPO_PUBLIC_SEARCH_ENGINE_HOST,
};

function isEnvironmentCode(code: string): code is EnvironmentCode {
  return (environmentCodes as readonly string[]).includes(code);
}

/** A known code's settings with the given overrides applied (an empty override blanks its setting); nothing for any other code. */
export function settingsFor(
  code: string,
  overrides: Partial<EnvironmentSettings> = {},
  files: Record<EnvironmentCode, EnvironmentSettings> = settingsFiles,
): EnvironmentSettings | undefined {
  if (!isEnvironmentCode(code)) return undefined;
  const given = Object.fromEntries(Object.entries(overrides).filter(([, value]) => value !== undefined));
  return { ...files[code], ...given };
}

export interface ServiceOrigins {
  worker?: string;
  security?: string;
  config?: string;
  learning?: string;
}

export interface EnvironmentEntry {
  appEnv: string;
  userPoolId: string | undefined;
  userPoolWebClientId: string;
  origins: ServiceOrigins;
  isProd: boolean;
  ENV_SUFIIX: string;
  storedTokenKey: string;
}

function suffixFor(code: string): string {
  if (code === 'PRD') return '';
  return code === 'RC' ? ' - Release' : ` - ${code}`;
}

// Origins are joined with "/" and a path, so a trailing "/" in a setting would double it.
function origin(value: string | undefined): string | undefined {
  return value ? value.replace(/\/+$/, '') : undefined;
}

/** The environment table: everything that follows from an environment code and its settings. */
export function environmentFor(code: string, settings: EnvironmentSettings | undefined): EnvironmentEntry {
  return {
    appEnv: code,
    userPoolId: settings?.USER_POOL_ID || undefined,
    userPoolWebClientId: settings?.USER_POOL_WEB_CLIENT_ID ?? '',
    origins: {
      worker: origin(settings?.WORKER_API),
      security: origin(settings?.SECURITY_API),
      config: origin(settings?.CONFIG_API),
      learning: origin(settings?.LEARNING_API),
    },
    isProd: code === 'PRD',
    ENV_SUFIIX: suffixFor(code),
    storedTokenKey: `token_${code}`,
  };
}

export const STATUS_CODE_RANGES_REGEX = '(40[5-9])|(4[1-9][0-9])|(50[3-9])|(5[1-9][0-9])';

export interface BuildRecord {
  ENVIRONMENT: string;
  APP_ENV: string;
  API: {
    API_URL: string;
    API_RETRY_REQUEST_ATTEMPTS: number;
    API_RETRY_REQUEST_ATTEMPT_DELAY_MS: number;
    API_RETRY_REQUEST_STATUS_CODE_RANGES_REGEX: string;
  };
  AUTH: { USER_POOL_ID: string; USER_POOL_WEB_CLIENT_ID: string; REGION: string };
  MAPS: { MAPS_API_KEY: string };
}

/** The build record `ENV` made from one environment's settings. */
export function buildRecordFor(settings: EnvironmentSettings | undefined): BuildRecord {
  return {
    ENVIRONMENT: settings?.ENVIRONMENT ?? '',
    APP_ENV: 'development',
    API: {
      API_URL: origin(settings?.WORKER_API) ?? '',
      API_RETRY_REQUEST_ATTEMPTS: 1,
      API_RETRY_REQUEST_ATTEMPT_DELAY_MS: 3000,
      API_RETRY_REQUEST_STATUS_CODE_RANGES_REGEX: STATUS_CODE_RANGES_REGEX,
    },
    AUTH: {
      USER_POOL_ID: settings?.USER_POOL_ID ?? '',
      USER_POOL_WEB_CLIENT_ID: settings?.USER_POOL_WEB_CLIENT_ID ?? '',
      REGION: 'us-west-2',
    },
    MAPS: { MAPS_API_KEY: settings?.MAPS_API_KEY ?? '' },
  };
}

const manifestEnv: unknown = Constants.expoConfig?.extra?.appEnv;

/** The manifest's environment code. */
export const appEnv: string = typeof manifestEnv === 'string' && manifestEnv ? manifestEnv : 'DEV';

const currentSettings = settingsFor(appEnv, buildOverrides);
const current = environmentFor(appEnv, currentSettings);

export const ENV: BuildRecord = buildRecordFor(currentSettings);
export const isProd = current.isProd;
export const ENV_SUFIIX = current.ENV_SUFIIX;
/** Secure-store key of the stored sign-in record. */
export const storedTokenKey = current.storedTokenKey;
export const serviceOrigins: ServiceOrigins = current.origins;
export const placesOrigin: string | undefined = origin(currentSettings?.PLACES_API);
export const identityEndpoint: string | undefined = currentSettings?.IDENTITY_ENDPOINT || undefined;
export const analyticsEndpoint: string | undefined = currentSettings?.ANALYTICS_ENDPOINT || undefined;
export const learningPlatformUrl: string = origin(currentSettings?.LEARNING_PLATFORM) ?? '';
export const connectivityProbeUrl: string = currentSettings?.CONNECTIVITY_PROBE ?? '';
export const pushStreamUrl: string = currentSettings?.PUSH_STREAM ?? '';
export const storeLinks = {
  ios: currentSettings?.IOS_STORE_URL ?? '',
  android: currentSettings?.ANDROID_STORE_URL ?? '',
};
export const mapTilesUrl: string = currentSettings?.MAP_TILES ?? '';
export const mapsLinkUrl: string = currentSettings?.MAPS_LINK ?? '';
export const learningFilesHost: string = currentSettings?.LEARNING_FILES_HOST ?? '';
export const searchEngineHost: string = currentSettings?.SEARCH_ENGINE_HOST ?? '';

export const DEFAULT_REQUEST_TIME_LIMIT_MS = 30_000;

/** A positive number of milliseconds from a setting, else the default. */
export function timeLimitFrom(setting: number | string | undefined): number {
  const value = typeof setting === 'string' && setting.trim() !== '' ? Number(setting) : setting;
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : DEFAULT_REQUEST_TIME_LIMIT_MS;
}

export const requestTimeLimitMs: number = timeLimitFrom(currentSettings?.REQUEST_TIME_LIMIT_MS);

export interface AwsConfig {
  userPoolId: string | undefined;
  userPoolWebClientId: string;
  region: string;
}

export const awsConfig: AwsConfig = {
  userPoolId: current.userPoolId,
  userPoolWebClientId: current.userPoolWebClientId,
  region: 'us-west-2',
};
