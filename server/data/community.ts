// Community posts and polls with their votes, and the comment threads under posts, polls and articles.
import { ADMIN_ACCOUNT, DEMO_ACCOUNT } from './accounts';
import type { Random } from './random';
import {
  categoryLabelId,
  leagueLabelId,
  NEUTRAL_TEAM_NAME,
  type ReferenceData,
  teamByName,
  teamLabelId,
} from './reference';
import type { ArticleRow, ChoiceRow, CommentRow, PollRow, PostRow, UserRow, Votes } from './types';

/**
 * Default for postCount. buildCommunity rewrites posts 1 to 6 after its loop, so with a smaller
 * count those lookups return undefined and Object.assign throws.
 */
export const POST_COUNT = 240;
export const POLL_COUNT = 60;
/** The post with a long thread: 45 root comments, deep replies and replies beyond the inline three. */
export const BUSY_POST_ID = 3;

const TITLES = [
  'Who starts up front this weekend?',
  'Unpopular opinion: the new formation works',
  'Best away end you have ever stood in?',
  'Rate the summer signings so far',
  'Is VAR ruining the game?',
  'Match thread: what a finish',
  'Our academy is the best in the country',
  'The stadium atmosphere needs fixing',
  'Predict the final table',
  'Which kit is the best of all time?',
];
const TEXTS = [
  'Honestly think we have turned a corner.',
  'Thoughts? I think the midfield needs a proper holding player, we keep getting caught on the break.',
  'Been going for twenty years and I have never seen anything like that last half hour. The noise when the winner went in was unreal, strangers hugging, grown men crying, kids on shoulders. This is why we do it, week in, week out, whatever the weather and whatever the table says.',
  'Give me your **honest** takes below. No fence sitting!',
  '',
];
const COMMENTS = [
  'Totally agree with this.',
  'Not sure about that, the stats say otherwise.',
  'Great shout, never thought of it like that.',
  'We have been saying this for years!',
  'This aged well...',
  'Strong take. I respect it but no.',
  'Anyone going to the game on Saturday?',
  'The manager has to go if we lose again.',
];

/**
 * Sampling without replacement gives each voter at most one vote. The count runs from 0 to max, or
 * to the number of voters if that is lower, and about 80% of the votes are true.
 */
function randomVotes(random: Random, voters: number[], max: number): Votes {
  const votes: Votes = new Map();
  for (const id of random.sample(voters, random.int(0, max))) votes.set(id, random.chance(0.8));
  return votes;
}

/**
 * Builds posts, then polls, then comments from one generator, so an extra or reordered draw
 * changes the data after it even with the same seed. The users map must already hold the demo
 * account, and ref must list Liverpool.
 */
export function buildCommunity(
  ref: ReferenceData,
  random: Random,
  now: number,
  users: Map<number, UserRow>,
  articles: Map<number, ArticleRow>,
  postCount: number = POST_COUNT,
) {
  const hour = 3_600_000;
  const day = 24 * hour;
  // Users without a handle are left out as authors, since a mention writes the handle into the
  // post text; they still vote through voterIds.
  const posters = [...users.values()].filter((u) => u.handle);
  const voterIds = [...users.keys()];
  const playable = ref.teams.filter((t) => t.name !== NEUTRAL_TEAM_NAME);
  // The neutral team and leagues with an empty labels list are filtered out because the reference
  // data creates no label for them; their computed ids would name nothing.
  const tagPool = [
    ...playable.map((t) => teamLabelId(t.id)),
    ...ref.leagues.filter((l) => l.labels.length > 0).map((l) => leagueLabelId(l.id)),
    ...ref.categories.map((c) => categoryLabelId(c.id)),
  ];
  const liverpool = teamLabelId(teamByName(ref, 'Liverpool')!.id);
  // The first 25 are from the last day, then a week, then the year before.
  const ageOf = (index: number) =>
    index < 25
      ? random.next() * 23 * hour
      : index < 60
        ? day + random.next() * 6 * day
        : 7 * day + random.next() * 400 * day;

  const posts = new Map<number, PostRow>();
  for (let id = 1; id <= postCount; id += 1) {
    const author = id % 12 === 1 ? users.get(DEMO_ACCOUNT.id)! : random.pick(posters);
    const labels = random.sample(tagPool, random.int(1, 3));
    // Every fourth post carries the Liverpool tag, at least 60 of 240. The includes check stops a
    // duplicate when the sample already drew it.
    if (id % 4 === 0 && !labels.includes(liverpool)) labels.push(liverpool);
    const mentioned = id % 9 === 4 ? random.sample(posters, 1).map((u) => u.id) : [];
    let text = random.pick(TEXTS);
    if (mentioned.length) text = `${text} What do you think @${users.get(mentioned[0])!.handle}?`.trim();
    posts.set(id, {
      id,
      userId: author.id,
      title: random.pick(TITLES),
      text,
      image: id % 5 === 0 ? `/media/posts/${id}.png` : '',
      url: '',
      metadata: null,
      articleId: null,
      mentioned,
      labels,
      created: Math.round(now - ageOf(id - 1) - 60_000),
      is_locked: false,
      is_pinned: false,
      votes: randomVotes(random, voterIds, 25),
      branch_deep_link: id % 10 === 9 ? undefined : `https://kivo.app.link/discussion/${id}`,
    });
  }
  // Fixtures the screens need: a link post, an article post, a long text, a locked and a pinned post.
  Object.assign(posts.get(1)!, {
    title: 'Welcome to the new KIVO community feed',
    text: 'Read the [community guidelines](vururud://infopage/2) before you post. Have fun!',
    is_pinned: true,
    userId: ADMIN_ACCOUNT.id,
  });
  Object.assign(posts.get(2)!, {
    title: 'Great long read on pressing',
    text: 'Found this breakdown, worth ten minutes: /media/pages/pressing.html',
    url: '/media/pages/pressing.html',
    metadata: {
      title: 'How the high press took over football',
      description: 'A tactical breakdown of pressing triggers, traps and the numbers behind them.',
      image: '/media/previews/pressing.png',
    },
  });
  Object.assign(posts.get(BUSY_POST_ID)!, { title: 'Match thread: the big derby', created: now - 2 * hour });
  Object.assign(posts.get(4)!, { title: 'Comments are closed here', is_locked: true });
  Object.assign(posts.get(5)!, { articleId: 1, title: 'What do we make of this news?', text: '' });
  Object.assign(posts.get(6)!, { text: TEXTS[2] + ' ' + TEXTS[2] });

  const polls = new Map<number, PollRow>();
  // One counter serves all polls, so a choice id is unique across them and not just within its
  // poll.
  const choiceId = { next: 1 };
  const makeChoices = (type: number): ChoiceRow[] => {
    const make = (choice_text: string, teamId: number | null = null, image = ''): ChoiceRow => ({
      id: choiceId.next++,
      choice_text,
      teamId,
      image,
    });
    if (type === 2) return [make('Yes'), make('No')];
    if (type === 3) {
      const [a, b] = random.sample(playable, 2);
      return [make(a.name, a.id), make(b.name, b.id)];
    }
    if (type === 4) {
      // Read before make advances the counter, so image names match the ids: if next is 10, the
      // choices get ids 10 and 11 with 10.png and 11.png.
      const id = choiceId.next;
      return [
        make('The Number 9', null, `/media/players/${id}.png`),
        make('The Number 10', null, `/media/players/${id + 1}.png`),
      ];
    }
    return ['Top four', 'Mid-table', 'Relegation battle', 'Trophy'].slice(0, random.int(3, 4)).map((t) => make(t));
  };
  const QUESTIONS: Record<number, string[]> = {
    1: ['Where will we finish this season?', 'What is our biggest weakness?'],
    2: ['Should we sack the manager?', 'Is the new stadium a good idea?'],
    3: ['Who wins this weekend?', 'Which club has the better academy?'],
    4: ['Who is the better striker?', 'Who should take penalties?'],
  };
  for (let id = 1; id <= POLL_COUNT; id += 1) {
    // Cycles through the types by id: poll 1 gets type 3, poll 2 type 4, poll 3 type 1 and poll 4
    // type 2.
    const choice_type = [2, 3, 4, 1][id % 4];
    const choices = makeChoices(choice_type);
    const answers = new Map<number, number>();
    for (const voter of random.sample(voterIds, random.int(0, 30))) answers.set(voter, random.pick(choices).id);
    const created = Math.round(now - ageOf(id * 4 - 1) - 60_000);
    // Every third poll has no end date. The others end 1 to 30 days after creation, so old ones
    // are already over while recent ones may still be open.
    polls.set(id, {
      id,
      question_text: random.pick(QUESTIONS[choice_type]),
      choice_type,
      choices,
      answers,
      expired_on: id % 3 === 0 ? null : created + random.int(1, 30) * day,
      closed: false,
      image: id % 4 === 1 ? `/media/polls/${id}.png` : '',
      labels: random.sample(tagPool, random.int(1, 2)),
      created,
      is_locked: id % 15 === 7,
      votes: randomVotes(random, voterIds, 15),
      branch_deep_link: `https://kivo.app.link/poll/${id}`,
    });
  }
  // An expired poll without an end date, and one that ends about two minutes after start.
  Object.assign(polls.get(3)!, {
    question_text: 'Closed poll: best goal of last season?',
    expired_on: null,
    closed: true,
  });
  Object.assign(polls.get(4)!, {
    question_text: 'Quick one: who wins tonight?',
    expired_on: now + 2 * 60_000,
    created: now - hour,
  });
  polls.get(4)!.answers.delete(DEMO_ACCOUNT.id);

  // Comes last because threads start from the created times, which the fixtures above change for
  // post 3 and poll 4.
  const comments = buildComments(random, now, posters, voterIds, posts, polls, articles);
  return { posts, polls, comments };
}

function buildComments(
  random: Random,
  now: number,
  posters: UserRow[],
  voterIds: number[],
  posts: Map<number, PostRow>,
  polls: Map<number, PollRow>,
  articles: Map<number, ArticleRow>,
) {
  const comments = new Map<number, CommentRow>();
  let nextId = 1;
  // Passing undefined for content or userId triggers the default and its random draw; passing a
  // value skips that draw. Parents are added before their replies, so a parentId is always lower
  // than the row's own id.
  const add = (
    rootType: CommentRow['rootType'],
    rootId: number,
    parent: CommentRow | null,
    since: number,
    content = random.pick(COMMENTS),
    userId = random.pick(posters).id,
  ) => {
    const start = parent ? parent.timestamp : since;
    // The timestamp normally lies between the start and one minute before now, and a reply never
    // predates its parent. For a start two hours back the span is 7,140,000 ms. The 60_000 floor
    // keeps the span positive when the parent is only a minute or so old.
    const row: CommentRow = {
      id: nextId++,
      userId,
      rootType,
      rootId,
      parentId: parent ? parent.id : null,
      content,
      mentioned: [],
      timestamp: Math.round(start + random.next() * Math.max(60_000, now - start - 60_000)),
      votes: randomVotes(random, voterIds, 8),
    };
    comments.set(row.id, row);
    return row;
  };
  const thread = (rootType: CommentRow['rootType'], rootId: number, since: number, roots: number) => {
    for (let i = 0; i < roots; i += 1) {
      // For root ids 1, 5, 9 and so on, the second comment comes from the demo account, provided
      // at least two are made. Polls get threads only on even ids and so never match.
      const root = add(
        rootType,
        rootId,
        null,
        since,
        undefined,
        i === 1 && rootId % 4 === 1 ? DEMO_ACCOUNT.id : undefined,
      );
      for (let j = random.int(0, 3); j > 0; j -= 1) {
        const reply = add(rootType, rootId, root, since);
        if (random.chance(0.3)) add(rootType, rootId, reply, since);
      }
    }
  };

  const busy = posts.get(BUSY_POST_ID)!;
  for (let i = 0; i < 45; i += 1) {
    const root = add('kivo', busy.id, null, busy.created, undefined, i % 10 === 0 ? DEMO_ACCOUNT.id : undefined);
    // Every fifth root has more replies than come inline, and a reply chain three levels deep.
    const replies = i % 5 === 0 ? 6 : random.int(0, 2);
    for (let j = 0; j < replies; j += 1) {
      const reply = add('kivo', busy.id, root, busy.created);
      // The inner call runs first and its row becomes the parent of the outer one, giving root,
      // reply, a reply to that, and one more below.
      if (i % 5 === 0 && j === 0) add('kivo', busy.id, add('kivo', busy.id, reply, busy.created), busy.created);
    }
    // Only the content changes, after the replies were added, so replies to the removed comment
    // keep a valid parent.
    if (i === 7) root.content = '[Removed by User]';
    if (i === 8) root.content = '[Removed by Admin]';
  }
  for (const post of posts.values()) {
    if (post.id !== BUSY_POST_ID && post.id % 2 === 1) thread('kivo', post.id, post.created, random.int(0, 6));
  }
  for (const poll of polls.values()) if (poll.id % 2 === 0) thread('question', poll.id, poll.created, random.int(0, 4));
  for (const article of articles.values())
    if (article.id <= 30) thread('article', article.id, article.created, random.int(0, 3));
  return comments;
}
