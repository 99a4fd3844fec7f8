// The web page's Content-Security-Policy, built from the settings of the environment being built
// (config/environments/<CODE>.json with the build's EXPO_PUBLIC_* overrides, as the app reads them),
// so that the page talks to, frames and shows images from those addresses only.
const fs = require('node:fs');
const path = require('node:path');

const ENVIRONMENTS = path.join(__dirname, '..', 'environments');
const SERVICES = ['WORKER_API', 'SECURITY_API', 'CONFIG_API', 'LEARNING_API', 'PLACES_API'];
// Scheme and authority of an http(s) address; a leading "*." or "{s}." (tile servers) stands for
// any name.
const WEB_ADDRESS =
  /^(https?):\/\/((?:(?:\{[a-z]+\}|\*)\.)?[a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?(?=[/?#]|$)/i;

/** One environment's settings, with the build's overrides applied (an empty override blanks one). */
function settingsFor(code, env = process.env) {
  const file = path.join(ENVIRONMENTS, `${code}.json`);
  if (!/^[A-Z]+$/.test(code) || !fs.existsSync(file)) return {};
  const settings = JSON.parse(fs.readFileSync(file, 'utf8'));
  for (const key of Object.keys(settings)) {
    const override = env[`EXPO_PUBLIC_${key}`];
    if (override !== undefined) settings[key] = override;
  }
  return settings;
}

/** The source expression of an address's origin, or undefined when it is not an http(s) address. */
function originOf(address) {
  const match = typeof address === 'string' ? WEB_ADDRESS.exec(address.trim()) : null;
  if (!match) return undefined;
  const host = match[2].toLowerCase().replace(/^\{[a-z]+\}\./, '*.');
  return `${match[1].toLowerCase()}://${host}${match[3] ?? ''}`;
}

/** The identity provider: its configured address, else the provider's regional one for the pool. */
function identityOrigin(settings) {
  if (settings.IDENTITY_ENDPOINT) return originOf(settings.IDENTITY_ENDPOINT);
  const region = /^([a-z]{2}-[a-z]+-\d)_/.exec(settings.USER_POOL_ID ?? '')?.[1];
  return region ? `https://cognito-idp.${region}.amazonaws.com` : undefined;
}

const sources = (...lists) => [...new Set(lists.flat().filter(Boolean))].join(' ');
const storage = (settings) =>
  String(settings.FILE_STORAGE ?? '')
    .split(/\s+/)
    .map(originOf);

/** The policy: scripts from the page's own origin only, no plugins, and each kind of load held to its addresses. */
function pagePolicy(settings) {
  const services = SERVICES.map((key) => originOf(settings[key]));
  const files = [...services, ...storage(settings)];
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // react-native-web writes its styles into style elements as the app runs.
    ['style-src', "'self' 'unsafe-inline'"],
    [
      'connect-src',
      sources(
        "'self'",
        files,
        identityOrigin(settings),
        originOf(settings.ANALYTICS_ENDPOINT),
        originOf(settings.CONNECTIVITY_PROBE),
        originOf(settings.PUSH_STREAM),
        'blob:',
        'data:',
      ),
    ],
    ['img-src', sources("'self'", 'data:', 'blob:', originOf(settings.MAP_TILES), files)],
    ['media-src', sources("'self'", 'data:', 'blob:', files)],
    ['font-src', "'self' data:"],
    ['worker-src', "'self' blob:"],
    ['frame-src', sources(originOf(settings.LEARNING_PLATFORM)) || "'none'"],
    ['object-src', "'none'"],
    // The app posts no form and sets no base address: a form or a base element written into the
    // page could only send its fields, or its relative links, elsewhere.
    ['form-action', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

module.exports = { originOf, pagePolicy, settingsFor };
