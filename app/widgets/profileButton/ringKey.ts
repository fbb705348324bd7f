/** The multiple of `step` nearest to `value`; halfway goes up. Computed as the app always has (floating remainder). */
export function roundToNearest(value: number, step: number): number {
  const shifted = value + step / 2;
  return shifted - (shifted % step);
}

export type ExperienceRecord = {
  current_level_experience?: number | null;
  requirement_experience?: number | null;
  current_level?: number | null;
};

/** Registry key ("0" … "100") of the level-progress ring: the progress in percent to the nearest 5. */
export function progressPercentKey(experience: ExperienceRecord | null | undefined): string {
  const ratio = Number(experience?.current_level_experience) / Number(experience?.requirement_experience);
  return String(roundToNearest(ratio * 100, 5));
}
