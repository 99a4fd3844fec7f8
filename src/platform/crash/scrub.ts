// Removes secrets from what the crash reporter sends: the places key, bearer and session tokens,
// and passwords, wherever they appear (addresses of network breadcrumbs, messages, extra data).

const FILTERED = '[Filtered]';

// Members whose value is a secret whatever it holds.
const SECRET_MEMBER =
  /^(authorization|password|currentpassword|newpassword|secret|key|apikey|api_key|[a-z_]*token)$/i;
// Query members of the same kind inside addresses and texts.
const SECRET_QUERY = /([?&#;](?:key|api_key|password|[a-z_]*token)=)[^&#\s"']*/gi;
const BEARER = /(bearer\s+)[^\s"',]+/gi;
// Three base64url parts, the first two starting a JSON object: a JWT.
const JWT = /eyJ[\w-]*\.eyJ[\w-]*\.[\w-]*/g;

export function scrubText(text: string, secrets: readonly string[]): string {
  let clean = text;
  for (const secret of secrets) if (secret) clean = clean.split(secret).join(FILTERED);
  return clean.replace(SECRET_QUERY, `$1${FILTERED}`).replace(BEARER, `$1${FILTERED}`).replace(JWT, FILTERED);
}

/** A copy of the value with every secret replaced; cycles and very deep data are cut off. */
export function scrub<T>(value: T, secrets: readonly string[]): T {
  const seen = new WeakSet<object>();
  const walk = (item: unknown, depth: number): unknown => {
    if (typeof item === 'string') return scrubText(item, secrets);
    if (typeof item !== 'object' || item === null) return item;
    if (seen.has(item) || depth > 20) return FILTERED;
    seen.add(item);
    if (Array.isArray(item)) return item.map((entry) => walk(entry, depth + 1));
    // Errors and other class instances are passed on: the SDK reads them itself.
    if (Object.getPrototypeOf(item) !== Object.prototype && Object.getPrototypeOf(item) !== null) return item;
    return Object.fromEntries(
      Object.entries(item).map(([name, member]) => [
        name,
        SECRET_MEMBER.test(name) && member !== null && member !== undefined
          ? FILTERED
          : walk(member, depth + 1),
      ]),
    );
  };
  return walk(value, 0) as T;
}

/** An event without secrets; the user context set by the app is kept as it is. */
export function scrubEvent<E extends { user?: unknown }>(event: E, secrets: readonly string[]): E {
  const { user, ...rest } = event;
  const clean = scrub(rest, secrets);
  return (user === undefined ? clean : { ...clean, user }) as E;
}
