// Shapes of the reference data under `static` and of the signed-in user, read all over the app.
import type { CategoryType, ImagePath, LocalCategory, LocalLeagueKey } from './localTables';

export type {
  CategoryType,
  ImagePath,
  LocalCategory,
  LocalLeague,
  LocalLeagueKey,
  LocalLeagueTable,
  LocalTeam,
} from './localTables';

// ---- Server answers (only the fields read) ----

/** A label object of the server; at least `id` and `name`, other fields are kept as they come. */
export type ServerLabel = { id: number; name: string; [field: string]: unknown };

export type ServerTeam = { id: number; team_name: string; labels: ServerLabel[] };

export type ServerLeague = { id: number; league_name: string; labels: ServerLabel[] };

export type ServerCategory = {
  id: number;
  name: string;
  category_type: { id: number; name: string };
  default: boolean;
  labels: ServerLabel[];
};

// ---- Matched (fetched) form: the data of the three reference-data records ----

export type LegacyTeam = {
  teamName: string;
  color: string;
  logo: ImagePath;
  id: number;
  labels: ServerLabel[];
};

export type LegacyLeague = {
  badge: ImagePath;
  name: string;
  color: string;
  teams: LegacyTeam[];
  /** Absent when the server's league list lacks this name. */
  id?: number;
  labels?: ServerLabel[];
};

export type TeamsByLeague = Record<LocalLeagueKey, { teams: LegacyTeam[] }>;

export type LeaguesByKey = Record<LocalLeagueKey, LegacyLeague>;

export type LegacyLeagues = Record<LocalLeagueKey, LegacyLeague>;

export type MatchedCategory = LocalCategory & {
  id: number;
  categoryTypeID: number;
  default: boolean;
  labels: ServerLabel[];
};

// ---- Keyed form: records by server id and the label registry ----

export type KeyedLeague = {
  id: number;
  name: string;
  color: string;
  image: ImagePath;
  labels: ServerLabel[];
  type: 'league';
  /** Id of the one label named like the record; -1: cannot be followed nor used as a tag. */
  primaryLabelID: number;
};

export type KeyedTeam = {
  id: number;
  name: string;
  color: string;
  image: ImagePath;
  labels: ServerLabel[];
  type: 'team';
  primaryLabelID: number;
};

type KeyedCategory<C extends CategoryType, T extends 'competition' | 'other'> = {
  id: number;
  name: string;
  categoryType: C;
  type: T;
  image: ImagePath;
  color: string;
  categoryTypeID: number;
  default: boolean;
  labels: ServerLabel[];
  primaryLabelID: number;
};

export type KeyedCompetition = KeyedCategory<'COMPETITION', 'competition'>;

export type KeyedOther = KeyedCategory<'OTHER', 'other'>;

export type KeyedRecord = KeyedLeague | KeyedTeam | KeyedCompetition | KeyedOther;

export type ElementLocation = 'keyedLeagues' | 'keyedTeams' | 'keyedCompetitions' | 'keyedOthers';

export type ElementReference = { location: ElementLocation; id: number };

export type StaticLabel = ServerLabel & {
  associatedElements: ElementReference[];
  /** Always set by the build; a label without one gives no tag. */
  primaryElement?: ElementReference;
};

export type KeyedMap<R> = Record<number, R>;

export type KeyedStaticData = {
  leagues: KeyedMap<KeyedLeague>;
  teams: KeyedMap<KeyedTeam>;
  competitions: KeyedMap<KeyedCompetition>;
  others: KeyedMap<KeyedOther>;
  labels: KeyedMap<StaticLabel>;
};

/** The four keyed maps under their element locations. */
export type KeyedMapsByLocation = {
  keyedLeagues: KeyedMap<KeyedLeague>;
  keyedTeams: KeyedMap<KeyedTeam>;
  keyedCompetitions: KeyedMap<KeyedCompetition>;
  keyedOthers: KeyedMap<KeyedOther>;
};

export type DiscoveryMethod = { id: number; name: string };

/** The `static` subtree of the data store; also the form kept in the GLOBAL_DATA_LOADER cache. */
export type StaticData = {
  legacy: { leagues: LegacyLeagues };
  keyed: KeyedStaticData;
  onboarding?: { discoveryMethods?: DiscoveryMethod[] };
  [other: string]: unknown;
};

/** A crash report as data; the caller hands it to the error reporter. */
export type StaticDataReport = { message: string; metadata: unknown };

// ---- The signed-in user (data key `user`) ----

export type UserExperience = {
  current_level: number;
  current_level_experience: number;
  requirement_experience: number;
  title_text: string;
  description_text: string;
};

export type UserFlair = {
  id: number;
  flair_image: string;
  flair_title: string;
  flair_description: string;
};

export type UserRecord = {
  id: number;
  handle: string | null;
  email: string;
  avatar: string;
  bio: string;
  url: string;
  gender: unknown;
  verified: boolean;
  is_gdpr: boolean;
  is_admin: boolean;
  is_semi_admin: boolean;
  team: { id: number; team_name: string; image: string };
  follow_leagues: { id: number; league_name: string }[];
  follow_teams: { id: number; team_name: string }[];
  follow_competitions: { id: number; name: string }[];
  selected_categories: { id: number; name: string; category_type: { name: string } }[];
  user_experience?: UserExperience;
  awards: { id: number; name: string }[];
  flairs?: UserFlair[];
  positive_likes_count: number;
  negative_likes_count: number;
  comments_count: number;
  read_articles_count: number;
  read_posts_count: number;
  posts_count: number;
};

// ---- Followable items ----

export type PreferenceType = 'top' | 'myTeam' | 'league' | 'competition' | 'other' | 'team' | 'endOfFeedItem';

export type PreferenceObject = {
  image: ImagePath;
  title: string;
  id: number;
  type: PreferenceType;
  url: string | null;
  canSelectAsPreference: boolean;
  canSelectAsTag: boolean;
  color: string;
  roundLogo: boolean;
  userReceives: boolean;
  labelID: number;
  shouldBeRenderedInNewsFeed: boolean;
};

/** The followable item a label of a post, poll or article stands for. */
export type Tag = PreferenceObject & { type: 'league' | 'competition' | 'other' | 'team'; userReceives: false };

declare module '@core/store/dataKeys' {
  interface DataSchema {
    /** Whole from the cache, or piece by piece (`static.keyed`, `static.onboarding…`) as it is built. */
    static: Partial<StaticData>;
    /** Partial too: a pushed merge or a set-handle answer can land before the user's own answer. */
    user: Partial<UserRecord>;
  }
}
