// Reference data and discovery methods: plain arrays, no sign-in needed.
import type { FastifyInstance } from 'fastify';

import { publicApi, type ServerContext } from '../http';

/**
 * Registers four public GET routes that answer with teams, leagues, categories and discovery
 * methods from ctx.world. Rows are mapped to new objects, nested labels and category types
 * included, so whatever handles an answer later cannot change the shared world through it. Some
 * fields are renamed on the way, such as name to team_name.
 */
export function referenceRoutes(app: FastifyInstance, ctx: ServerContext): void {
  publicApi(app, ctx, 'GET', 'football/all', () =>
    ctx.world.ref.teams.map((t) => ({
      id: t.id,
      team_name: t.name,
      league: t.leagueId,
      labels: t.labels.map((l) => ({ ...l })),
    })),
  );

  publicApi(app, ctx, 'GET', 'football/leagues/', () =>
    ctx.world.ref.leagues.map((l) => ({ id: l.id, league_name: l.name, labels: l.labels.map((x) => ({ ...x })) })),
  );

  publicApi(app, ctx, 'GET', 'news/categories/all', () =>
    ctx.world.ref.categories.map((c) => ({
      id: c.id,
      name: c.name,
      category_type: { ...c.category_type },
      default: c.default,
      labels: c.labels.map((l) => ({ ...l })),
    })),
  );

  publicApi(app, ctx, 'GET', 'users/get_sources/', () => ctx.world.discoveryMethods.map((m) => ({ ...m })));
}
