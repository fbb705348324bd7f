// How the experience overlay reads a change of the stored user record.

export type Award = { id?: number | string | null; name?: string | null };

export type UserExperience = {
  current_level?: number;
  title_text?: string;
  description_text?: string;
};

export type ExperienceUser =
  ({ user_experience?: UserExperience | null; awards?: Award[] | null } & Record<string, unknown>) | null | undefined;

export const INVITE_LEVELS: readonly number[] = Object.freeze([4, 8]);
export const RATE_LEVEL = 5;

export type LevelUp = {
  from: number;
  to: number;
  title: string;
  description: string;
  /** The dialog the level reached opens, if any. Levels passed over open nothing. */
  prompt: 'invite' | 'rate' | null;
};

/** A higher level between two records that both carry `user_experience`; null otherwise. */
export function levelUp(previous: ExperienceUser, current: ExperienceUser): LevelUp | null {
  const before = previous?.user_experience;
  const now = current?.user_experience;
  if (!before || !now) return null;
  const from = Number(before.current_level);
  const to = Number(now.current_level);
  if (!(to > from)) return null;
  return {
    from,
    to,
    title: now.title_text ?? '',
    description: now.description_text ?? '',
    prompt: INVITE_LEVELS.includes(to) ? 'invite' : to === RATE_LEVEL ? 'rate' : null,
  };
}

/**
 * The award a longer awards list gained: the last one, in list order, whose id the previous list does
 * not hold; {id: null, name: null} when none can be told apart. null when the list did not grow.
 */
export function newAward(
  previous: ExperienceUser,
  current: ExperienceUser,
): { id: Award['id']; name: Award['name'] } | null {
  const before = previous?.awards;
  const now = current?.awards;
  if (!Array.isArray(before) || !Array.isArray(now) || now.length <= before.length) return null;
  const known = new Set(before.map((award) => award?.id));
  for (let i = now.length - 1; i >= 0; i -= 1) {
    const award = now[i];
    if (award && !known.has(award.id)) return { id: award.id ?? null, name: award.name ?? null };
  }
  return { id: null, name: null };
}
