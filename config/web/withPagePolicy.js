// Config plugin: gives the web export a page whose Content-Security-Policy names this build's
// addresses. Expo's single-page export takes its page from the public folder; this fills the
// policy into a copy of public/ of its own (one per policy, so builds for other ports run side by
// side) and points the export at it.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { pagePolicy, settingsFor } = require('./pagePolicy');

const ROOT = path.join(__dirname, '..', '..');
const PUBLIC = path.join(ROOT, 'public');
const PLACEHOLDER = '%CONTENT_SECURITY_POLICY%';

const attribute = (text) =>
  text.replace(/[&"<>]/g, (c) => ({ '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' })[c]);

const PAGES = path.join(ROOT, '.expo', 'web-page');
const DAY_MS = 24 * 60 * 60 * 1000;

// Test runs on free ports each leave a page behind; those of past days go.
function pruneOldPages() {
  if (!fs.existsSync(PAGES)) return;
  for (const name of fs.readdirSync(PAGES)) {
    const folder = path.join(PAGES, name);
    if (Date.now() - fs.statSync(folder).mtimeMs > DAY_MS)
      fs.rmSync(folder, { recursive: true, force: true });
  }
}

/** public/ with the policy filled into its page, written once under .expo/; gives its folder. */
function pageFolder(policy) {
  const template = fs.readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');
  if (!template.includes(PLACEHOLDER)) throw new Error(`public/index.html lacks ${PLACEHOLDER}`);
  const page = template.replace(PLACEHOLDER, attribute(policy));
  const folder = path.join(PAGES, createHash('sha256').update(page).digest('hex').slice(0, 16));
  if (fs.existsSync(path.join(folder, 'index.html'))) {
    // In use again: not one of the past days'.
    const now = new Date();
    fs.utimesSync(folder, now, now);
    return folder;
  }
  pruneOldPages();
  // Written aside and moved in whole, so a build running at the same time sees all or nothing.
  const draft = `${folder}.${process.pid}.${Date.now()}`;
  fs.cpSync(PUBLIC, draft, { recursive: true });
  fs.writeFileSync(path.join(draft, 'index.html'), page);
  try {
    fs.renameSync(draft, folder);
  } catch (error) {
    fs.rmSync(draft, { recursive: true, force: true });
    if (!fs.existsSync(path.join(folder, 'index.html'))) throw error;
  }
  return folder;
}

module.exports = function withPagePolicy(config) {
  const code = config.extra?.appEnv || 'DEV';
  process.env.EXPO_PUBLIC_FOLDER = path.relative(ROOT, pageFolder(pagePolicy(settingsFor(code))));
  return config;
};
