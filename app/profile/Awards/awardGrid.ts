// The awards grid: rows three units wide, each award as wide as its `width` says.

export type AwardRecord = {
  id: number | string;
  name?: string;
  image?: string | null;
  descr?: string;
  xp_amount?: number;
  order?: number;
  width?: number;
};

export type EarnedAward = { id: number | string; name?: string };

export type AwardCell = { award: AwardRecord; earned: EarnedAward | false; units: number };

const ROW_UNITS = 3;

/** Grid units of a width: 0 (or nothing sensible) counts as 1, more than 3 as 3. */
export function awardUnits(width: unknown): number {
  const value = Math.floor(Number(width));
  if (!Number.isFinite(value) || value < 1) return 1;
  return Math.min(value, ROW_UNITS);
}

const hasImage = (award: AwardRecord) => typeof award.image === 'string' && award.image.trim() !== '';

/** The user's entry for an award: the last one with the same id, or false. */
function earnedEntry(award: AwardRecord, earned: ReadonlyArray<EarnedAward> | null | undefined) {
  let found: EarnedAward | false = false;
  for (const entry of Array.isArray(earned) ? earned : []) if (entry && entry.id === award.id) found = entry;
  return found;
}

/**
 * Rows of cells by ascending `order`. An award without a picture gets no cell but still takes its
 * units, so a row may hold fewer cells than units. No awards give one empty row.
 */
export function awardRows(
  results: ReadonlyArray<AwardRecord> | null | undefined,
  earned: ReadonlyArray<EarnedAward> | null | undefined,
): AwardCell[][] {
  const awards = (Array.isArray(results) ? results : [])
    .filter((award) => award && typeof award === 'object')
    .map((award, position) => ({ award, position }))
    // equal orders keep the server's order
    .sort((a, b) => (Number(a.award.order) || 0) - (Number(b.award.order) || 0) || a.position - b.position)
    .map(({ award }) => award);
  const rows: AwardCell[][] = [];
  let row: AwardCell[] = [];
  let sum = 0;
  for (const award of awards) {
    const units = awardUnits(award.width);
    if (units + sum > ROW_UNITS) {
      rows.push(row);
      row = [];
      sum = 0;
    }
    if (hasImage(award)) row.push({ award, earned: earnedEntry(award, earned), units });
    sum += units;
  }
  rows.push(row);
  return rows;
}
