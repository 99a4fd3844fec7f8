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

/**
 * Reads an incoming link: the last path segment before the query, and the raw (undecoded)
 * value of each requested query key. Throws when there is no such segment or a key is missing.
 */
export function parseURL<K extends string>(link: string, keys: readonly K[]): ParsedURL<K> {
  const address = link.replace(/.*?:\/\//g, '');
  const segment = /\/([^/?]+)\/*\?/.exec(address);
  if (!segment) throw new Error('The link has no path before its query.');
  const parsed: Record<string, string> = { path: segment[1] };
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
