import { isDefined } from '@core/utils/isDefined';

export type UserPropertyValue = string | number | boolean;
export type UserProperties = Record<string, UserPropertyValue>;

/** What the set takes from outside the user record; always the current values. */
export type UserPropsContext = {
  deviceID: unknown;
  devIdentifier: boolean;
  alertSettings: unknown;
};

const NOT_SET = 'not_set';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Lower case, then every run of characters other than A-Z, a-z and 0-9 becomes one "-" (no trimming). */
export function slug(name: unknown): string {
  return String(name ?? '')
    .toLowerCase()
    .replace(/[^a-zA-Z0-9]+/g, '-');
}

/** A signed-in user's record: its `id` is set (not 0, not empty). */
export function hasUserId(user: unknown): user is AnyRecord {
  if (!isRecord(user)) return false;
  return isDefined(user.id) && user.id !== 0;
}

/**
 * The flat set of facts about the user that analytics and the push service hold: the record's fields
 * and counts, one key per followed item, the device id, the dev switch and the alert settings.
 * Missing values (null or absent) are "not_set"; missing lists count 0.
 */
export function getUserProps(user: unknown, context: UserPropsContext): UserProperties {
  const record = isRecord(user) ? user : {};
  const props: Record<string, unknown> = {};
  if (hasUserId(record)) {
    const team = isRecord(record.team) ? record.team : {};
    const followTeams = list(record.follow_teams);
    const followCompetitions = list(record.follow_competitions);
    const followLeagues = list(record.follow_leagues);
    const selectedCategories = list(record.selected_categories);
    Object.assign(props, {
      isAdmin: record.is_admin,
      kivoUserID: record.id,
      handle: record.handle,
      GDPRAccepted: record.is_gdpr,
      gender: record.gender,
      email: record.email,
      team: team.team_name,
      awardsCount: list(record.awards).length,
      positiveLikesCount: record.positive_likes_count,
      negativeLikesCount: record.negative_likes_count,
      commentsCount: record.comments_count,
      readArticlesCount: record.read_articles_count,
      readPostsCount: record.read_posts_count,
      postsCount: record.posts_count,
      followedTeamsCount: followTeams.length,
      followedCompetitionsCount: followCompetitions.length,
      followedLeaguesCount: followLeagues.length,
      selectedCategoriesCount: selectedCategories.length,
      followedThingsCount:
        followTeams.length + followCompetitions.length + followLeagues.length + selectedCategories.length,
    });
    if (isDefined(record.user_experience)) {
      const experience = isRecord(record.user_experience) ? record.user_experience : {};
      props.level = experience.current_level;
    }
    const field = (item: unknown, name: string) => (isRecord(item) ? item[name] : undefined);
    for (const item of followTeams) props[`followedTeams-${slug(field(item, 'team_name'))}`] = true;
    for (const item of followLeagues) props[`followedLeagues-${slug(field(item, 'league_name'))}`] = true;
    for (const item of followCompetitions) props[`followedCompetitions-${slug(field(item, 'name'))}`] = true;
    for (const item of selectedCategories) props[`selectedCategories-${slug(field(item, 'name'))}`] = true;
  }
  props.deviceID = context.deviceID;
  if (context.devIdentifier === true) props.isDevUser = true;
  if (isRecord(context.alertSettings)) {
    for (const [key, value] of Object.entries(context.alertSettings)) props[`preference-${key}`] = value;
  }

  const out: UserProperties = {};
  for (const [key, value] of Object.entries(props)) {
    out[key] =
      value === null || value === undefined
        ? NOT_SET
        : typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
          ? value
          : String(value);
  }
  return out;
}

/** The set as push tags: every value as text ("true", "12"). */
export function toTagValues(props: UserProperties): Record<string, string> {
  const tags: Record<string, string> = {};
  for (const [key, value] of Object.entries(props)) tags[key] = String(value);
  return tags;
}
