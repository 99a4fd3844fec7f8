// Which addresses the web view opens itself. Only web pages of the allowed origins open in it;
// anything else (another origin, tel:, intent:, a file) never leaves the app on the view's own
// say: it is handed to the screen, whose rules decide.

/** What a framed page of another origin posts to the app to report its own address. */
export const NAVIGATION_MESSAGE_TYPE = 'web-view-navigation';
/** What such a page posts as it starts to leave for another origin: the address it goes to. */
export const DEPARTURE_MESSAGE_TYPE = 'web-view-departure';

// Scheme and authority; no user part, no backslash or blank that engines read differently.
const WEB_ADDRESS = /^(https?):\/\/([^\s/?#\\@]+)(?=[/?#]|$)/i;
const AUTHORITY = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/** The origin of an http(s) address (lower case, without its scheme's own port), else undefined. */
export function webOrigin(url: string): string | undefined {
  const address = WEB_ADDRESS.exec(url);
  if (!address) return undefined;
  const scheme = address[1].toLowerCase();
  const authority = AUTHORITY.exec(address[2]);
  if (!authority || Number(authority[2] ?? 0) > 65535) return undefined;
  const host = authority[1].toLowerCase();
  const port = authority[2] && authority[2] !== DEFAULT_PORT[scheme] ? `:${Number(authority[2])}` : '';
  return `${scheme}://${host}${port}`;
}

const BLANK_PAGE = /^about:(blank|srcdoc)$/i;

/**
 * Whether the view may load `url`. The top page must be an http(s) page of an allowed origin (any
 * http(s) page without a list); frames inside a page may be any http(s) page or a blank one.
 */
export function mayLoad(
  url: string,
  allowedOrigins: readonly string[] | undefined,
  isTopFrame: boolean,
): boolean {
  if (BLANK_PAGE.test(url)) return true;
  const origin = webOrigin(url);
  if (!origin) return false;
  if (!isTopFrame || !allowedOrigins) return true;
  return allowedOrigins.some((allowed) => webOrigin(allowed) === origin);
}

/** A message's record of `type` and the origin it came from, when that origin is allowed. */
function messageOf(
  message: { origin: string; data: unknown },
  allowedOrigins: readonly string[],
  type: string,
): { from: string; url: unknown } | undefined {
  const from = webOrigin(message.origin);
  if (!from || !allowedOrigins.some((allowed) => webOrigin(allowed) === from)) return undefined;
  const data = message.data as { type?: unknown; url?: unknown } | null;
  if (typeof data !== 'object' || data === null || data.type !== type) return undefined;
  return { from, url: data.url };
}

/**
 * The address a framed page reports in a message, when the message comes from an allowed origin
 * and names an address of that same origin; otherwise nothing.
 */
export function reportedAddress(
  message: { origin: string; data: unknown },
  allowedOrigins: readonly string[],
): string | undefined {
  const report = messageOf(message, allowedOrigins, NAVIGATION_MESSAGE_TYPE);
  return typeof report?.url === 'string' && webOrigin(report.url) === report.from ? report.url : undefined;
}

/**
 * The address a framed page of an allowed origin says it is leaving for, when that is a web
 * address of another origin; otherwise nothing. It only names what the browser then refuses.
 */
export function announcedDeparture(
  message: { origin: string; data: unknown },
  allowedOrigins: readonly string[],
): string | undefined {
  const departure = messageOf(message, allowedOrigins, DEPARTURE_MESSAGE_TYPE);
  if (typeof departure?.url !== 'string') return undefined;
  const to = webOrigin(departure.url);
  return to && to !== departure.from ? departure.url : undefined;
}
