// News sections (by the signed-in user's follows) and single articles.
import type { FastifyInstance } from 'fastify';

import { categoryLabelId, leagueLabelId, teamLabelId } from '../data/reference';
import type { ArticleRow, UserRow } from '../data/types';
import {
  api,
  type AuthedArgs,
  fieldError,
  notFound,
  orderBy,
  paginate,
  positiveInt,
  type ServerContext,
  withinPeriod,
} from '../http';
import { presentArticle } from '../present';

/**
 * Serves article lists by section, and single articles. A section works in two steps: called once
 * per request, it reads the user or the query and prepares the labels it needs, then it returns a
 * test that runs on each article. The loop in newsRoutes registers one route per entry of
 * SECTIONS, and these routes share one path: filter, limit to the period, order, cut into pages,
 * present.
 */
type Section = (args: AuthedArgs, ctx: ServerContext) => (article: ArticleRow) => boolean;

const hasAny = (article: ArticleRow, labels: Set<number>) => article.labels.some((l) => labels.has(l));

function followedLabels(ctx: ServerContext, user: UserRow) {
  const ref = ctx.world.ref;
  // The user's own team counts as followed even when it is not in followTeams; the set removes the
  // double when it is in both.
  const teams = new Set([...user.followTeams, ...(user.teamId === null ? [] : [user.teamId])].map(teamLabelId));
  const leagues = new Set(user.followLeagues.map(leagueLabelId));
  const categories = new Set(user.selectedCategories.map(categoryLabelId));
  const allTeams = new Set(ref.teams.map((t) => teamLabelId(t.id)));
  const allLeagues = new Set(ref.leagues.map((l) => leagueLabelId(l.id)));
  const byType = (type: string) =>
    new Set(ref.categories.filter((c) => c.category_type.name === type).map((c) => categoryLabelId(c.id)));
  return {
    teams,
    leagues,
    categories,
    allTeams,
    allLeagues,
    competitions: byType('COMPETITION'),
    others: byType('OTHER'),
  };
}

/**
 * Sections call this before they return their test, so a bad id ends the request with a field
 * error and no article is looked at.
 */
function idParam(args: AuthedArgs, name: string): number {
  const id = positiveInt(args.query[name]);
  if (id === null) throw fieldError(name, 'A valid integer is required.');
  return id;
}

const SECTIONS: Record<string, Section> = {
  top: () => (a) => a.top,
  team: ({ user }) => {
    // Without a team the search is for label -1, which gives an empty list, not an error, as long
    // as no article carries that label.
    const label = user.teamId === null ? -1 : teamLabelId(user.teamId);
    return (a) => a.labels.includes(label);
  },
  leagues: (args) => {
    const label = leagueLabelId(idParam(args, 'league'));
    return (a) => a.labels.includes(label);
  },
  categories: (args) => {
    const label = categoryLabelId(idParam(args, 'category'));
    return (a) => a.labels.includes(label);
  },
  teams: (args) => {
    const label = teamLabelId(idParam(args, 'team'));
    return (a) => a.labels.includes(label);
  },
  // the four closing sections: what the user does not follow
  other_teams: ({ user }, ctx) => {
    const f = followedLabels(ctx, user);
    return (a) => hasAny(a, f.allTeams) && !hasAny(a, f.teams);
  },
  other_leagues: ({ user }, ctx) => {
    const f = followedLabels(ctx, user);
    // A label of any team keeps an article out, followed or not. One with an unfollowed league and
    // an unfollowed team therefore shows under other_teams and not here.
    return (a) => hasAny(a, f.allLeagues) && !hasAny(a, f.allTeams) && !hasAny(a, f.leagues);
  },
  other_competitions: ({ user }, ctx) => {
    const f = followedLabels(ctx, user);
    return (a) => hasAny(a, f.competitions) && !hasAny(a, f.categories);
  },
  other_categories: ({ user }, ctx) => {
    const f = followedLabels(ctx, user);
    return (a) => hasAny(a, f.others) && !hasAny(a, f.categories);
  },
};

export function newsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  for (const [name, section] of Object.entries(SECTIONS)) {
    api(app, ctx, 'GET', `news/articles/${name}/`, (args) => {
      // Runs once per request, so the label sets are built once and not again for every article.
      const keep = section(args, ctx);
      const articles = [...ctx.world.articles.values()].filter(keep);
      const recent = withinPeriod(articles, args.query.date_range, (a) => a.created, ctx.now());
      const sorted = orderBy(
        recent,
        args.query.order,
        { time: (a) => a.created, score: (a) => a.views, id: (a) => a.id },
        ctx.now(),
      );
      return paginate(ctx, args.req, sorted, (a) => presentArticle(ctx, a), { pageSize: 20 });
    });
  }

  api(app, ctx, 'GET', 'news/articles/:id/', ({ params, user }) => {
    const id = positiveInt(params.id);
    // An id that is no positive integer ends in the same not-found answer as an unknown one.
    const article = id === null ? undefined : ctx.world.articles.get(id);
    if (!article) throw notFound();
    // The counters move only once the article is found, and repeated reads by the same user count
    // again.
    article.views += 1;
    user.counters.read_articles_count += 1;
    return presentArticle(ctx, article);
  });
}
