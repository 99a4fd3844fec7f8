// What the console may show of a request: never the bearer token, the body, the places key or
// personal data.

// Personal data: a path segment or query value that holds an e-mail address or a phone number
// (user names are one or the other), and the typed text of a place search (a home address).
const HIDDEN = '[hidden]';
const UNLOGGED_QUERY_MEMBERS = new Set(['key', 'input']);

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function isPersonal(text: string): boolean {
  const value = decoded(text).trim();
  if (value.includes('@')) return true;
  // A phone number: "+" and at least 7 digits, or 9 digits and more (a date has 8).
  if (!/^\+?[\d ().-]+$/.test(value)) return false;
  const digits = value.replace(/\D/g, '').length;
  return value.startsWith('+') ? digits >= 7 : digits >= 9;
}

export function loggedAddress(address: string): string {
  const [beforeHash] = address.split('#');
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? undefined : beforeHash.slice(queryAt + 1);
  // The origin ("https://host") is kept; only the path after it is looked at.
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(path)?.[0] ?? '';
  const segments = path
    .slice(origin.length)
    .split('/')
    .map((segment) => (isPersonal(segment) ? HIDDEN : segment));
  const logged = origin + segments.join('/');
  if (query === undefined) return logged;
  const members = query.split('&').map((member) => {
    const equals = member.indexOf('=');
    if (equals < 0) return isPersonal(member) ? HIDDEN : member;
    const name = member.slice(0, equals);
    const value = member.slice(equals + 1);
    if (UNLOGGED_QUERY_MEMBERS.has(name)) return `${name}=`;
    return isPersonal(value) ? `${name}=${HIDDEN}` : member;
  });
  return `${logged}?${members.join('&')}`;
}

/** Request options as logged: without the body, the signal and the "authorization" header. */
export function loggedOptions(options: {
  headers?: Record<string, string>;
  body?: unknown;
  signal?: unknown;
}): object {
  const { body: _body, signal: _signal, headers, ...rest } = options;
  if (!headers) return rest;
  const kept = Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
  return { ...rest, headers: kept };
}
