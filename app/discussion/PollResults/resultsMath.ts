const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** Whole percent of `votes` in `of`, halves rounded up; `of` not above 0 counts as 1. */
function percentOf(votes: unknown, of: unknown): number {
  const total = count(of) > 0 ? count(of) : 1;
  return Math.round((count(votes) * 100) / total);
}

/** "70%" for 7 of 10. */
export function getVotesLabel(votes: unknown, of: unknown): string {
  return `${percentOf(votes, of)}%`;
}

/** A team's bar: its share, but never under a third nor over 83% of the row, so label and picture fit. */
export function getOptionWidth(votes: unknown, of: unknown): string {
  const p = percentOf(votes, of);
  if (p < 33) return '33%';
  if (p > 82) return '83%';
  return `${p}%`;
}
