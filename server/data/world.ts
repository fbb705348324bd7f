// The whole in-memory state of one server: built from a seed, then changed by requests.
import { FACEBOOK_TOKENS } from './accounts';
import { buildAlerts } from './alerts';
import { type Action, AWARDS, defaultAlertSettings, DISCOVERY_METHODS, FLAIRS, INFO_PAGES } from './catalogue';
import { buildCommunity } from './community';
import { buildArticles } from './news';
import { createRandom, type Random } from './random';
import { buildReferenceData, type ReferenceData } from './reference';
import type {
  AlertRow,
  AlertSettings,
  ArticleRow,
  AwardRow,
  CommentRow,
  FlairRow,
  InfoPageRow,
  PollRow,
  PostRow,
  UserRow,
} from './types';
import { buildUsers } from './users';

/**
 * Builds the state that requests later read and change, and returns it as one mutable object.
 * createWorld runs the builders in a fixed order, because later ones take the rows of earlier
 * ones: community posts need users and articles, and alerts need all of these. The random
 * generator and the id counters stay in the result, so rows added while the server runs continue
 * from the seeded ones.
 */
export const DEFAULT_SEED = 20270101;

export type Upload = { contentType: string; data: Buffer };

export type World = {
  /** When the world was built; seeded dates are relative to it. */
  startedAt: number;
  random: Random;
  ref: ReferenceData;
  users: Map<number, UserRow>;
  tokens: Map<string, number>;
  facebookTokens: Map<string, string>;
  articles: Map<number, ArticleRow>;
  posts: Map<number, PostRow>;
  polls: Map<number, PollRow>;
  comments: Map<number, CommentRow>;
  alerts: AlertRow[];
  /**
   * Filled for the seeded users only; a user added later has no entry until one is set.
   */
  alertSettings: Map<number, AlertSettings>;
  awards: AwardRow[];
  flairs: Map<number, FlairRow>;
  infoPages: Map<number, InfoPageRow>;
  discoveryMethods: { id: number; name: string }[];
  /** Counts of rewarded actions per user, for the awards. */
  actions: Map<number, Record<Action, number>>;
  reports: { userId: number; object_id: unknown; content_type: string; content: string }[];
  messages: { userId: number; title: unknown; message: unknown }[];
  uploads: Map<string, Upload>;
  nextId: { user: number; post: number; comment: number; alert: number; upload: number };
};

/** `postCount`: posts to seed (benchmarks ask for more than the default). */
export function createWorld(seed = DEFAULT_SEED, now = Date.now(), postCount?: number): World {
  // One generator feeds the four builders that take it, so an extra draw in an early builder
  // shifts what the later ones produce from the same seed.
  const random = createRandom(seed);
  const ref = buildReferenceData();
  const { users, tokens } = buildUsers(ref, random, now);
  const articles = buildArticles(ref, random, now);
  const { posts, polls, comments } = buildCommunity(ref, random, now, users, articles, postCount);
  const alerts = buildAlerts(ref, random, now, users, posts, comments, articles);
  const alertSettings = new Map<number, AlertSettings>();
  for (const id of users.keys()) alertSettings.set(id, defaultAlertSettings());
  // awards and discoveryMethods are shallow copies, so writing a field of their rows leaves the
  // catalogue unchanged, while flairs and infoPages hold the catalogue's own objects. User, post
  // and comment counters start one above the highest seeded key: keys 1, 2 and 12 give 13.
  return {
    startedAt: now,
    random,
    ref,
    users,
    tokens,
    facebookTokens: new Map(Object.entries(FACEBOOK_TOKENS)),
    articles,
    posts,
    polls,
    comments,
    alerts,
    alertSettings,
    awards: AWARDS.map((a) => ({ ...a })),
    flairs: new Map(FLAIRS.map((f) => [f.id, f])),
    infoPages: new Map(INFO_PAGES.map((p) => [p.id, p])),
    discoveryMethods: DISCOVERY_METHODS.map((m) => ({ ...m })),
    actions: new Map(),
    reports: [],
    messages: [],
    uploads: new Map(),
    nextId: {
      user: Math.max(...users.keys()) + 1,
      post: Math.max(...posts.keys()) + 1,
      comment: Math.max(...comments.keys()) + 1,
      alert: alerts.length + 1,
      upload: 1,
    },
  };
}
