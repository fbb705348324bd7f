// The signed-in user's grouped alerts and push-notification settings.
import type { FastifyInstance } from 'fastify';

import { ALERT_SWITCHES } from '../data/catalogue';
import { api, fieldError, orderBy, paginate, positiveInt, type ServerContext } from '../http';
import { presentAlert } from '../present';

/**
 * Lists the signed-in user's alerts and reads or changes their push settings, both kept in
 * ctx.world. Settings are stored per user id as one object, and an update merges the sent fields
 * into a copy of it, so fields left out keep their value.
 */
const FREQUENCIES = ['interactions_frequency', 'news_frequency'];

export function notificationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  api(app, ctx, 'GET', 'notifications/notifications/grouped/', ({ req, query, user }) => {
    // Entries that positiveInt turns into null are dropped, and an empty list means no filter by
    // type, not an empty answer.
    const types = (query.notification_types ?? '')
      .split(',')
      .map((t) => positiveInt(t))
      .filter((t) => t !== null);
    const own = ctx.world.alerts.filter(
      (a) => a.userId === user.id && (types.length === 0 || types.includes(a.notification_type)),
    );
    const sorted = orderBy(
      own,
      query.order,
      { time: (a) => a.timestamp, score: (a) => a.fromUserIds.length, id: (a) => a.id },
      ctx.now(),
    );
    return paginate(ctx, req, sorted, (a) => presentAlert(ctx, a));
  });

  api(app, ctx, 'GET', 'notifications/get_user_push_notifications_settings/', ({ user }) => ({
    ...ctx.world.alertSettings.get(user.id),
  }));

  api(app, ctx, 'POST', 'notifications/set_user_push_notifications_settings/', ({ user, body }) => {
    const current = ctx.world.alertSettings.get(user.id) ?? {};
    // Work on a copy: a bad switch throws halfway through the loop, and the stored settings must
    // then be unchanged.
    const next = { ...current };
    for (const key of ALERT_SWITCHES) {
      if (body[key] === undefined) continue;
      if (typeof body[key] !== 'boolean') throw fieldError(key, 'Must be a valid boolean.');
      next[key] = body[key];
    }
    // A frequency that is not a string is skipped, whereas a bad switch is refused.
    for (const key of FREQUENCIES) if (typeof body[key] === 'string') next[key] = body[key];
    ctx.world.alertSettings.set(user.id, next);
    return { ...next };
  });
}
