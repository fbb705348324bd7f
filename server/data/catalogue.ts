// Fixed catalogues: awards, flairs, levels, info pages, discovery methods and alert settings.
import type { AlertSettings, AwardRow, FlairRow, InfoPageRow } from './types';

/**
 * The keys of XP_PER_ACTION and the actions in AWARD_RULES come from this union, so a new action
 * does not compile until it has points. The events of an award are plain strings and may go beyond
 * it, as "login" and "level" do.
 */
export type Action = 'like' | 'comment' | 'post' | 'vote' | 'share';

/** Experience points per action. */
export const XP_PER_ACTION: Record<Action, number> = { like: 1, comment: 5, post: 10, vote: 2, share: 3 };

// Widths 0 to 5 on purpose (the app clamps them to 1-3 grid units); award 12 has no picture.
export const AWARDS: AwardRow[] = [
  award(1, 'First Vote', 'Cast your first like or dislike.', 10, 1, 1, ['like']),
  award(2, 'Opinionated', 'Write your first comment.', 15, 2, 1, ['comment']),
  award(3, 'Poll Pundit', 'Vote in your first poll.', 10, 3, 0, ['vote']),
  award(4, 'Town Crier', 'Share something with your friends.', 10, 4, 2, ['share']),
  award(5, 'Headliner', 'Publish your first post.', 25, 5, 3, ['post']),
  award(6, 'Terrace Chant', 'Write ten comments.', 50, 6, 1, ['comment']),
  award(7, 'Tastemaker', 'Cast fifty likes or dislikes.', 50, 7, 2, ['like']),
  award(8, 'Season Ticket', 'Log in on seven days in a row.', 75, 8, 4, ['login']),
  award(9, 'Transfer Guru', 'Post about ten transfers.', 100, 9, 1, ['post']),
  award(10, 'Derby Day', 'Comment on a derby match thread.', 30, 10, 5, ['comment']),
  award(11, 'Golden Boot', 'Reach level 10.', 200, 11, 1, ['level']),
  award(12, 'Mystery Award', 'Nobody knows how to earn this one.', 500, 12, 1, [], ''),
];

/** Which counts of an action earn which award. */
export const AWARD_RULES: { awardId: number; action: Action; count: number }[] = [
  { awardId: 1, action: 'like', count: 1 },
  { awardId: 2, action: 'comment', count: 1 },
  { awardId: 3, action: 'vote', count: 1 },
  { awardId: 4, action: 'share', count: 1 },
  { awardId: 5, action: 'post', count: 1 },
  { awardId: 6, action: 'comment', count: 10 },
  { awardId: 7, action: 'like', count: 50 },
];

/**
 * This must stay a function declaration: AWARDS above calls it while the module loads, which works
 * only because declarations are hoisted. The default picture is built from the id and applies when
 * the argument is left out. The empty string passed for award 12 is kept, so that award has no
 * picture.
 */
function award(
  id: number,
  name: string,
  descr: string,
  xp_amount: number,
  order: number,
  width: number,
  events: string[],
  image = `/media/awards/${id}.png`,
): AwardRow {
  return { id, name, image, descr, xp_amount, order, width, events };
}

/**
 * The last flair has an empty picture path, so code that shows flairs has to cope with one.
 */
export const FLAIRS: FlairRow[] = [
  {
    id: 1,
    flair_image: '/media/flairs/1.png',
    flair_title: 'Founding Fan',
    flair_description: 'Joined in the first season.',
  },
  {
    id: 2,
    flair_image: '/media/flairs/2.png',
    flair_title: 'Stats Nerd',
    flair_description: 'Knows every xG by heart.',
  },
  {
    id: 3,
    flair_image: '/media/flairs/3.png',
    flair_title: 'Away Day Hero',
    flair_description: 'Travelled to 20 away games.',
  },
  {
    id: 4,
    flair_image: '/media/flairs/4.png',
    flair_title: 'Moderator',
    flair_description: 'Keeps the community friendly.',
  },
  { id: 5, flair_image: '', flair_title: 'Plain Flair', flair_description: 'A flair without a picture.' },
];

/**
 * Ordered by level, with the title for level 1 first. Levels above the eighth share the last
 * title, so adding one at the end changes what those levels show.
 */
const LEVEL_TITLES = [
  'Sunday Leaguer',
  'Terrace Regular',
  'Season Ticket Holder',
  'Away Day Veteran',
  'Pundit',
  'Club Captain',
  'Club Legend',
  'Hall of Famer',
];

/** Level n takes 50 × n points to complete. */
export function levelOf(xp: number) {
  // Starts at level 1 even for 0 points, so there is no level 0.
  let level = 1;
  // Points used up by the completed levels. On reaching level n it is 25 × n × (n - 1), for
  // example 150 at level 3.
  let floor = 0;
  // Reaching a limit exactly moves up. With 150 points, 150 >= 50 gives level 2 with floor 50,
  // then 150 >= 50 + 100 gives level 3 with floor 150, and 150 >= 150 + 150 stops the loop.
  while (xp >= floor + 50 * level) {
    // The floor must grow before the level does, because the cost added is that of the level just
    // completed.
    floor += 50 * level;
    level += 1;
  }
  // Level 10 is capped to 8 and reads index 7, "Hall of Famer", while the texts below still show
  // the real number 10.
  const title = LEVEL_TITLES[Math.min(level, LEVEL_TITLES.length) - 1];
  // The experience counts from the start of the current level and stays below the requirement: 149
  // points give level 2 with 99 of 100, and 150 give level 3 with 0 of 150.
  return {
    current_level: level,
    current_level_experience: xp - floor,
    requirement_experience: 50 * level,
    total_experience: xp,
    title_text: `Level ${level}: ${title}`,
    description_text: `You have reached level ${level}. Keep commenting, voting and sharing to climb higher!`,
  };
}

export const DISCOVERY_METHODS = [
  { id: 1, name: 'Friend or family' },
  { id: 2, name: 'Social media' },
  { id: 3, name: 'App store' },
  { id: 4, name: 'Search engine' },
  { id: 5, name: 'Advert' },
  { id: 6, name: 'Other' },
];

/** The sixteen switches, in the order of the settings screen. */
export const ALERT_SWITCHES = [
  'top_news',
  'general_notifications',
  'international',
  'favorite_team',
  'teams',
  'leagues',
  'competitions',
  'mentions',
  'replies_comment',
  'replies_post',
  'likes',
  'dislikes',
  'fantasy',
  'betting',
  'transfers',
  'womens_football',
] as const;

/**
 * Builds a new object on each call, so changing one user's settings cannot alter the defaults of
 * another.
 */
export function defaultAlertSettings(): AlertSettings {
  const out: AlertSettings = {};
  // Thirteen of the sixteen switches start on, and betting, fantasy and dislikes start off. A
  // switch added to ALERT_SWITCHES starts on unless it is also named here.
  for (const key of ALERT_SWITCHES) out[key] = !['betting', 'fantasy', 'dislikes'].includes(key);
  // The two frequencies hold words, not booleans, so they are set apart from the loop and are not
  // in ALERT_SWITCHES.
  out.interactions_frequency = 'instant';
  out.news_frequency = 'daily';
  return out;
}

// "{{origin}}" is replaced by the server's address when a page is served.
export const INFO_PAGES: InfoPageRow[] = [
  {
    id: 1,
    title: 'Formatting options',
    text: [
      '# Formatting your posts',
      '',
      'Write **bold** with two stars, *italics* with one and `code` with backticks.',
      '',
      '- Start a line with a dash for a list',
      '- Mention another fan with @ and their handle',
      '',
      '> Quote someone by starting the line with >',
      '',
      'Read our [community guidelines](vururud://infopage/2) or the [full help page]({{origin}}/media/pages/help.html).',
    ].join('\n'),
  },
  {
    id: 2,
    title: 'Community guidelines',
    text: [
      '# Play fair',
      '',
      'Banter is welcome, abuse is not. Keep it about football, respect other fans and report anything that breaks the rules.',
      '',
      'Back to [formatting options](vururud://infopage/1).',
    ].join('\n'),
  },
  {
    id: 3,
    title: 'Experience and levels',
    text: 'You earn experience for likes, comments, posts, poll votes and shares. Every level takes a little longer than the last.',
  },
];
