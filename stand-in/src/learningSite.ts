import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { query } from './http';

export const LEARNING_PREFIX = '/learning';
const COOKIE = 'lp_learner';

const escape = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/** What a page posts to the app that frames it: its own address. */
export const NAVIGATION_MESSAGE_TYPE = 'web-view-navigation';
/** What a page posts to the app as it leaves for another origin: the address it goes to. */
export const DEPARTURE_MESSAGE_TYPE = 'web-view-departure';

/** Where the platform's pages link outside it: its file store and a search engine. */
export const LEARNING_FILES_ORIGIN = 'https://learning-files.test';
export const SEARCH_ORIGIN = 'https://www.google.com';

const APP_ORIGIN_KEY = 'lp-app-origin';

// A framed page of another origin keeps its address from the app; these pages tell it, only to
// the origin of the page that frames them, and only when that is one of the app's. The framing
// origin is the browser's (ancestorOrigins); without it, that of the page that first opened the
// frame (the referrer), kept for the pages after it. The app's page policy refuses a frame sent to
// another origin and names only that origin, so a page also says where it is going.
const reportScript = (appOrigins: string[]) =>
  `<script>(function () {
  if (window.parent === window) return;
  var allowed = ${JSON.stringify(appOrigins).replace(/</g, '\\u003c')};
  var key = ${JSON.stringify(APP_ORIGIN_KEY)};
  var ancestors = window.location.ancestorOrigins;
  var origin = ancestors && ancestors.length ? ancestors[0] : '';
  if (!origin) {
    try {
      var from = document.referrer ? new URL(document.referrer).origin : '';
      origin = allowed.indexOf(from) !== -1 ? from : window.sessionStorage.getItem(key) || '';
    } catch (e) {}
  }
  if (allowed.indexOf(origin) === -1) return;
  try {
    window.sessionStorage.setItem(key, origin);
  } catch (e) {}
  var post = function (type, url) {
    window.parent.postMessage({ type: type, url: url }, origin);
  };
  post(${JSON.stringify(NAVIGATION_MESSAGE_TYPE)}, window.location.href);
  var leaving = function (url) {
    try {
      var to = new URL(url, window.location.href);
      if (to.origin !== window.location.origin) post(${JSON.stringify(DEPARTURE_MESSAGE_TYPE)}, to.href);
    } catch (e) {}
  };
  if (window.navigation && typeof window.navigation.addEventListener === 'function') {
    window.navigation.addEventListener('navigate', function (event) {
      if (event.destination) leaving(event.destination.url);
    });
  } else {
    document.addEventListener('click', function (event) {
      var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
      if (link && (!link.target || link.target === '_self')) leaving(link.href);
    }, true);
  }
})();</script>`;

const pageOf = (appOrigins: string[]) => (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${escape(title)}</title>${reportScript(appOrigins)}</head>` +
  `<body style="font-family:sans-serif;margin:24px">${body}</body></html>`;

function learnerOf(req: FastifyRequest): string | null {
  const cookie = req.headers.cookie ?? '';
  const match = new RegExp(`(?:^|;\\s*)${COOKIE}=([^;]*)`).exec(cookie);
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
}

export interface LearningSiteOptions {
  /** The origins of the app that frames these pages. */
  appOrigins: string[];
}

/**
 * Small pages standing in for the learning platform, on the stand-in's origin: another origin
 * than the app's, as the real platform is.
 */
export function registerLearningSite(app: FastifyInstance, { appOrigins }: LearningSiteOptions): void {
  const base = LEARNING_PREFIX;
  const page = pageOf(appOrigins);
  const html = (reply: FastifyReply, title: string, body: string) =>
    reply.type('text/html').send(page(title, body));

  app.get(`${base}/app`, async (req, reply) => {
    const learner = learnerOf(req);
    if (!learner) return reply.redirect(`${base}/auth/sign_in`);
    return html(
      reply,
      'Courses',
      `<h1>Welcome, ${escape(learner)}</h1><ul>` +
        `<li><a href="${base}/app/courses/site-safety/summary">Site Safety Basics</a></li>` +
        `<li><a href="${base}/app/courses/fall-hazards/summary">Recognising Fall Hazards</a></li></ul>` +
        `<p><a href="${base}/app?window=full" target="_top">Open in a full window</a></p>` +
        `<p><a href="${LEARNING_FILES_ORIGIN}/handbooks/site-safety.pdf?expires=1893456000&amp;signature=demo">Safety handbook (PDF)</a></p>` +
        `<p><a href="${SEARCH_ORIGIN}/search?q=construction+site+safety">Search the web</a></p>`,
    );
  });

  app.get(`${base}/auth/sign_in`, async (_req, reply) => html(reply, 'Sign in', '<p>Signing you in…</p>'));

  app.get(`${base}/auth/auth_url_email/login`, async (req, reply) => {
    const q = query(req);
    const name = `${q.first_name ?? ''} ${q.last_name ?? ''}`.trim() || q.email || 'learner';
    reply.header('set-cookie', `${COOKIE}=${encodeURIComponent(name)}; Path=${base}; SameSite=Lax; HttpOnly`);
    return reply.redirect(`${base}/app`);
  });

  app.get(`${base}/app/courses/:course/summary`, async (req, reply) => {
    const { course } = req.params as { course: string };
    return html(
      reply,
      'Summary',
      `<h1>Course summary</h1><p>${escape(course)}</p>` +
        `<a target="_blank" href="${base}/app/certificate/${encodeURIComponent(course)}">View certificate</a>`,
    );
  });

  app.get(`${base}/app/certificate/:course`, async (req, reply) => {
    const { course } = req.params as { course: string };
    return html(
      reply,
      'Certificate',
      `<div id="print"><button>Print</button></div><h1>Certificate of completion</h1><p>${escape(course)}</p>`,
    );
  });

  app.get(`${base}/learners/sign_out`, async (_req, reply) => {
    reply.header('set-cookie', `${COOKIE}=; Path=${base}; Max-Age=0`);
    return html(reply, 'Signed out', '<p>You are signed out.</p>');
  });
}
