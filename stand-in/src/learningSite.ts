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

// A framed page of another origin keeps its address from the app; these pages tell it, and only
// to the app's own origins.
const reportScript = (appOrigins: string[]) =>
  `<script>(function () {
  if (window.parent === window) return;
  var message = { type: ${JSON.stringify(NAVIGATION_MESSAGE_TYPE)}, url: window.location.href };
  ${JSON.stringify(appOrigins).replace(/</g, '\\u003c')}.forEach(function (origin) {
    window.parent.postMessage(message, origin);
  });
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
        `<p><a href="${base}/app?window=full" target="_top">Open in a full window</a></p>`,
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
