/** A build number given as text, as a number: 0 when it is missing or not a number. */
export function buildAsNumber(build: string | null | undefined): number {
  const value = Number(build);
  return build && Number.isFinite(value) ? value : 0;
}
