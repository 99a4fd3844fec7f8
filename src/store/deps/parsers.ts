const NO_FALLBACK = Symbol('no fallback');

/**
 * The value `text` parses to as JSON. When it does not parse: `fallback` when one is given
 * (null counts as given), else the text unchanged.
 */
export function safeParse(text: string, fallback: unknown = NO_FALLBACK): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return fallback === NO_FALLBACK ? text : fallback;
  }
}

export type ParsedURL<K extends string> = { path: string } & Record<K, string>;

// Every scheme prefix goes: within each line, all up to and including its last "://". Written as
// a scan, since a lazy pattern over hostile text costs time quadratic in its length.
function withoutSchemes(link: string): string {
  return link
    .split(/([\n\r\u2028\u2029])/)
    .map((part, i) => (i % 2 === 0 ? dropThroughLastScheme(part) : part))
    .join('');
}

function dropThroughLastScheme(line: string): string {
  const at = line.lastIndexOf('://');
  return at < 0 ? line : line.slice(at + 3);
}

// The first "/segment/*?" of the address: for each "?" in turn, skip the "/" right before it, then
// take the run of characters back to the previous "/"; a "?" inside that run ends the search for
// this "?". Each character is looked at a bounded number of times.
function lastSegmentBeforeQuery(address: string): string | undefined {
  for (let query = address.indexOf('?'); query >= 0; query = address.indexOf('?', query + 1)) {
    let end = query;
    while (end > 0 && address[end - 1] === '/') end -= 1;
    let start = end;
    while (start > 0 && address[start - 1] !== '/' && address[start - 1] !== '?') start -= 1;
    if (start < end && start > 0 && address[start - 1] === '/') return address.slice(start, end);
  }
  return undefined;
}

/**
 * Reads an incoming link: the last path segment before the query, and the raw (undecoded)
 * value of each requested query key. Throws when there is no such segment or a key is missing.
 */
export function parseURL<K extends string>(link: string, keys: readonly K[]): ParsedURL<K> {
  const address = withoutSchemes(link);
  const path = lastSegmentBeforeQuery(address);
  if (path === undefined) throw new Error('The link has no path before its query.');
  const parsed: Record<string, string> = { path };
  for (const key of keys) {
    const marker = `${key}=`;
    const at = address.indexOf(marker);
    if (at < 0) throw new Error(`The link has no "${key}".`);
    const rest = address.slice(at + marker.length);
    const end = rest.indexOf('&');
    parsed[key] = end < 0 ? rest : rest.slice(0, end);
  }
  return parsed as ParsedURL<K>;
}
