// "(2.3 MB)" above a million bytes, else whole kilobytes: "(523 KB)".
export function getSize(bytes: number): string {
  if (bytes > 1_000_000) return `(${(bytes / 1_000_000).toFixed(1)} MB)`;
  return `(${Math.floor(bytes / 1000)} KB)`;
}
