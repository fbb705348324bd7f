// Experience, awards and alerts that users earn by acting, pushed over the notifications socket.
import { type Action, AWARD_RULES, XP_PER_ACTION } from './data/catalogue';
import type { AlertRow, UserRow } from './data/types';
import type { ServerContext } from './http';
import { presentExperience, presentUser } from './present';

/** Adds the action's experience; sends update_xp, and update_awards when an award is earned. */
export function reward(ctx: ServerContext, user: UserRow, action: Action): void {
  const world = ctx.world;
  const counts = world.actions.get(user.id) ?? { like: 0, comment: 0, post: 0, vote: 0, share: 0 };
  counts[action] += 1;
  world.actions.set(user.id, counts);
  user.xp += XP_PER_ACTION[action];
  const earned = AWARD_RULES.filter(
    (rule) => rule.action === action && counts[action] >= rule.count && !user.awards.includes(rule.awardId),
  );
  for (const rule of earned) {
    user.awards.push(rule.awardId);
    user.xp += world.awards.find((a) => a.id === rule.awardId)?.xp_amount ?? 0;
  }
  ctx.hub.send(user.id, { type: 'update_xp', data: { user_experience: presentExperience(user) } });
  if (earned.length) ctx.hub.send(user.id, { type: 'update_awards', data: { awards: presentUser(ctx, user).awards } });
}

export function unreadCount(ctx: ServerContext, userId: number): number {
  return ctx.world.alerts.filter((a) => a.userId === userId && !a.read).length;
}

/**
 * Records an alert for `userId` about an action of `from`, grouped with an unread alert of the same
 * kind about the same object, and sends the new unread count. Acting on one's own content alerts nobody.
 */
export function notify(
  ctx: ServerContext,
  userId: number,
  from: UserRow,
  alert: Pick<AlertRow, 'notification_type' | 'content_type' | 'object_id' | 'title'>,
): void {
  if (userId === from.id) return;
  const world = ctx.world;
  const owner = world.users.get(userId);
  if (!owner) return;
  const existing = world.alerts.find(
    (a) =>
      a.userId === userId &&
      !a.read &&
      a.notification_type === alert.notification_type &&
      a.content_type === alert.content_type &&
      a.object_id === alert.object_id,
  );
  if (existing) {
    existing.fromUserIds = [from.id, ...existing.fromUserIds.filter((id) => id !== from.id)];
    existing.timestamp = ctx.now();
  } else {
    const team = owner.teamId === null ? undefined : world.ref.teamById.get(owner.teamId);
    world.alerts.push({
      id: world.nextId.alert++,
      userId,
      ...alert,
      team_name: team?.name ?? '',
      league_name: team ? (world.ref.leagueById.get(team.leagueId)?.name ?? '') : '',
      fromUserIds: [from.id],
      image: from.avatar || '/media/defaultUser.png',
      timestamp: ctx.now(),
      read: false,
    });
  }
  ctx.hub.send(userId, { type: 'notification_event', data: { unread_count: unreadCount(ctx, userId) } });
}
