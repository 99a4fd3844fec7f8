// One line summing up a worker's trades on a project: two names at most, then "+N".
export function getTradesText(trades: { name?: string }[] | null | undefined): string {
  const names = (trades ?? []).map((trade) => trade?.name ?? '');
  if (names.length <= 2) return names.join(', ');
  return `${names.slice(0, 2).join(', ')} +${names.length - 2}`;
}
