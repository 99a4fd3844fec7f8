// Which addresses the web view opens itself. Only web pages of the allowed origins open in it;
// anything else (another origin, tel:, intent:, a file) never leaves the app on the view's own
// say: it is handed to the screen, whose rules decide.

/** What a framed page of another origin posts to the app to report its own address. */
export const NAVIGATION_MESSAGE_TYPE = 'web-view-navigation';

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

/**
 * The address a framed page reports in a message, when the message comes from an allowed origin
 * and names an address of that same origin; otherwise nothing.
 */
export function reportedAddress(
  message: { origin: string; data: unknown },
  allowedOrigins: readonly string[],
): string | undefined {
  const from = webOrigin(message.origin);
  if (!from || !allowedOrigins.some((allowed) => webOrigin(allowed) === from)) return undefined;
  const data = message.data as { type?: unknown; url?: unknown } | null;
  if (typeof data !== 'object' || data === null || data.type !== NAVIGATION_MESSAGE_TYPE) return undefined;
  return typeof data.url === 'string' && webOrigin(data.url) === from ? data.url : undefined;
}
