// Grouped alerts of the demo account, for both tabs of the alerts list.
import { DEMO_ACCOUNT } from './accounts';
import type { Random } from './random';
import type { ReferenceData } from './reference';
import type { AlertRow, ArticleRow, CommentRow, PostRow, UserRow } from './types';

/** "You" tab: replies, likes and dislikes of the user's comments and posts. */
const INTERACTION_TYPES = [3, 4, 5, 6, 10, 11];

/**
 * Three loops fill the list in turn: 48 interactions, 46 team and league news items and 2
 * announcements, 96 rows with ids 1 to 96, all owned by the demo user. Times fall within each of
 * the first two loops but start again in the next, so the whole list is not sorted by time. With a
 * repeatable random source, adding or moving a draw changes the picks after it.
 */
export function buildAlerts(
  ref: ReferenceData,
  random: Random,
  now: number,
  users: Map<number, UserRow>,
  posts: Map<number, PostRow>,
  comments: Map<number, CommentRow>,
  articles: Map<number, ArticleRow>,
): AlertRow[] {
  const alerts: AlertRow[] = [];
  // The demo user must exist with a team, and needs at least one followed team and league, because
  // the code below uses them without a check.
  const demo = users.get(DEMO_ACCOUNT.id)!;
  // The demo user is left out, so no alert says that they reacted to their own content.
  const others = [...users.values()].filter((u) => u.id !== demo.id).map((u) => u.id);
  const noHandle = [...users.values()].find((u) => !u.handle && u.id !== demo.id)!;
  const ownPosts = [...posts.values()].filter((p) => p.userId === demo.id);
  const ownComments = [...comments.values()].filter((c) => c.userId === demo.id);
  const team = ref.teamById.get(demo.teamId!)!;
  const followed = demo.followTeams.map((id) => ref.teamById.get(id)!);
  const leagues = demo.followLeagues.map((id) => ref.leagueById.get(id)!);
  const minute = 60_000;
  let id = 1;
  // The index is the position within a loop, not the id. Positions 0 to 5 are unread, so the first
  // two loops give six unread alerts each, twelve in all.
  const push = (fields: Omit<AlertRow, 'id' | 'userId' | 'read'>, index: number) =>
    alerts.push({ id: id++, userId: demo.id, read: index >= 6, ...fields });

  for (let i = 0; i < 48; i += 1) {
    const type = INTERACTION_TYPES[i % INTERACTION_TYPES.length];
    // Types 3, 5 and 10 concern a comment, and 4, 6 and 11 a post. The types alternate, so i = 0
    // is about a comment and i = 1 about a post.
    const aboutComment = type === 3 || type === 5 || type === 10;
    const comment = random.pick(ownComments);
    const post = random.pick(ownPosts);
    // One grouped alert names a user without a handle; a few are from several users.
    const from = i === 4 ? [noHandle.id] : random.sample(others, i % 4 === 0 ? random.int(2, 6) : 1);
    // A comment alert links to the root the comment hangs under, not to the comment itself. The
    // picture is that of the first user in the group, or the default one if it is empty. Ages grow
    // by 47 minutes: 5 minutes at i = 0, 52 at i = 1.
    push(
      {
        notification_type: type,
        content_type: aboutComment ? (comment.rootType === 'article' ? 'article' : 'kivo') : 'kivo',
        object_id: aboutComment ? comment.rootId : post.id,
        title: aboutComment ? comment.content : post.title,
        team_name: team.name,
        league_name: ref.leagueById.get(team.leagueId)!.name,
        fromUserIds: from,
        image: users.get(from[0])!.avatar || '/media/defaultUser.png',
        timestamp: now - (i * 47 + 5) * minute,
      },
      i,
    );
  }
  const teamArticles = (name: string) => [...articles.values()].filter((a) => a.title.includes(name)).slice(0, 20);
  for (let i = 0; i < 46; i += 1) {
    const type = [1, 2, 9][i % 3];
    // Exactly one of subject and league is set: types 1 and 2 give a team, type 9 a league. At i =
    // 4 the type is 2 and the team is followed[4 % followed.length].
    const subject = type === 1 ? team : type === 2 ? followed[i % followed.length] : null;
    const league = type === 9 ? leagues[i % leagues.length] : null;
    const pool = teamArticles(subject ? subject.name : league!.name);
    // A club or league that no title mentions gets an article from the whole set, so the row still
    // links to something.
    const article = pool.length ? random.pick(pool) : random.pick([...articles.values()]);
    // True for i = 3, 8, 13 and so on up to 43, so 9 of the 46 rows point to a post.
    const asPost = i % 5 === 3;
    push(
      {
        notification_type: type,
        content_type: asPost ? 'kivo' : 'article',
        object_id: asPost ? random.pick([...posts.values()]).id : article.id,
        title: asPost ? 'New post about your club' : article.title,
        // one alert names two teams, the row shows the first
        team_name: subject ? (i === 0 ? `${subject.name},${followed[0].name}` : subject.name) : '',
        league_name: league ? league.name : subject ? ref.leagueById.get(subject.leagueId)!.name : '',
        fromUserIds: [],
        image: asPost ? '/media/defaultKivoImage_2.png' : article.image,
        timestamp: now - (i * 53 + 12) * minute,
      },
      i,
    );
  }
  for (const type of [7, 8]) {
    // The index 99 is not a position. It is simply above the limit in push, so both announcements
    // start out as read.
    push(
      {
        notification_type: type,
        content_type: 'kivo',
        object_id: 1,
        title: 'Announcement',
        team_name: '',
        league_name: '',
        fromUserIds: [],
        image: '/media/defaultKivoImage_2.png',
        timestamp: now - 3 * 60 * minute,
      },
      99,
    );
  }
  return alerts;
}
