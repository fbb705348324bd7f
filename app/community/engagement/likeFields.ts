/** The three fields that posts, polls and comments carry for likes and dislikes. */
export type LikeFields = {
  positive_likes_count: number;
  negative_likes_count: number;
  /** The viewer's vote: true a like, false a dislike, null none. */
  user_like: boolean | null;
};

/** The server's content types of the records that can be liked. */
export type LikeContentType = 'kivo' | 'question' | 'comment';

/** A record with an id and (perhaps) the like fields, as the views hold it. */
export type LikeableRecord = { id: number | string } & Partial<Record<keyof LikeFields, unknown>>;

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The like fields of a record; a missing vote counts as none, a missing count as 0. */
export function likeFieldsOf(record: Partial<Record<keyof LikeFields, unknown>> | null | undefined): LikeFields {
  const vote = record?.user_like;
  return {
    positive_likes_count: count(record?.positive_likes_count),
    negative_likes_count: count(record?.negative_likes_count),
    user_like: vote === true || vote === false ? vote : null,
  };
}

/**
 * The fields after a press of the up (true) or down (false) arrow: the same arrow again withdraws the
 * vote, a first vote adds one, the opposite arrow moves the vote across.
 */
export function nextLikeFields(before: LikeFields, likeType: boolean): LikeFields {
  const pressed = likeType ? 'positive_likes_count' : 'negative_likes_count';
  const other = likeType ? 'negative_likes_count' : 'positive_likes_count';
  if (before.user_like === likeType) return { ...before, [pressed]: before[pressed] - 1, user_like: null };
  if (before.user_like === null) return { ...before, [pressed]: before[pressed] + 1, user_like: likeType };
  return { ...before, [pressed]: before[pressed] + 1, [other]: before[other] - 1, user_like: likeType };
}

export function sameLikeFields(a: LikeFields, b: LikeFields): boolean {
  return (
    a.positive_likes_count === b.positive_likes_count &&
    a.negative_likes_count === b.negative_likes_count &&
    a.user_like === b.user_like
  );
}

/** The score shown: likes minus dislikes, negative when dislikes lead. */
export function likesScore(record: Partial<Record<keyof LikeFields, unknown>> | null | undefined): number {
  const fields = likeFieldsOf(record);
  return fields.positive_likes_count - fields.negative_likes_count;
}
