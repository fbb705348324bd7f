// Rows of the in-memory world. Times are epoch milliseconds; the routes turn rows into answers.

export type UserRow = {
  id: number;
  email: string;
  passwordHash: string;
  passwordSalt: string;
  handle: string | null;
  avatar: string;
  bio: string;
  url: string;
  gender: number;
  age: number;
  play_sport: boolean;
  source: number;
  verified: boolean;
  is_gdpr: boolean;
  is_admin: boolean;
  is_semi_admin: boolean;
  /** An account that admins may post and comment as. */
  isPersona: boolean;
  /** Server team id; may name a team the reference data does not list. */
  teamId: number | null;
  followLeagues: number[];
  followTeams: number[];
  selectedCategories: number[];
  xp: number;
  awards: number[];
  flairs: number[];
  counters: {
    positive_likes_count: number;
    negative_likes_count: number;
    comments_count: number;
    read_articles_count: number;
    read_posts_count: number;
    posts_count: number;
  };
  /** Push devices registered by sign-in, removed by logout. */
  devices: Set<string>;
  created: number;
};

export type ArticleRow = {
  id: number;
  title: string;
  text: string;
  image: string;
  labels: number[];
  created: number;
  quorel_source: string;
  quorel_url: string;
  branch_deep_link?: string;
  top: boolean;
  views: number;
};

export type Votes = Map<number, boolean>;

export type PostRow = {
  id: number;
  userId: number;
  title: string;
  text: string;
  image: string;
  url: string;
  metadata: Record<string, unknown> | null;
  articleId: number | null;
  mentioned: number[];
  labels: number[];
  created: number;
  is_locked: boolean;
  is_pinned: boolean;
  votes: Votes;
  branch_deep_link?: string;
};

export type ChoiceRow = { id: number; choice_text: string; teamId: number | null; image: string };

export type PollRow = {
  id: number;
  question_text: string;
  choice_type: number;
  choices: ChoiceRow[];
  /** user id → choice id */
  answers: Map<number, number>;
  expired_on: number | null;
  /** Closed by staff without an end date. */
  closed: boolean;
  image: string;
  labels: number[];
  created: number;
  is_locked: boolean;
  votes: Votes;
  branch_deep_link?: string;
};

export type ContentType = 'kivo' | 'question' | 'article' | 'comment';

export type CommentRow = {
  id: number;
  userId: number;
  /** What the thread hangs under: a post, a poll or an article. */
  rootType: 'kivo' | 'question' | 'article';
  rootId: number;
  parentId: number | null;
  content: string;
  mentioned: number[];
  timestamp: number;
  votes: Votes;
};

export type AlertRow = {
  id: number;
  userId: number;
  notification_type: number;
  content_type: string;
  object_id: number;
  title: string;
  team_name: string;
  league_name: string;
  fromUserIds: number[];
  image: string;
  timestamp: number;
  read: boolean;
};

export type AwardRow = {
  id: number;
  name: string;
  image: string;
  descr: string;
  xp_amount: number;
  order: number;
  width: number;
  events: string[];
};

export type FlairRow = { id: number; flair_image: string; flair_title: string; flair_description: string };

export type InfoPageRow = { id: number; title: string; text: string };

export type AlertSettings = Record<string, unknown>;
