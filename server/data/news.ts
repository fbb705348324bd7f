// News articles, spread over the sections: teams (with their league), leagues, competitions and other
// categories, with a share marked as top news. Dates fall in the 30 days before the server started.
import type { Random } from './random';
import {
  categoryLabelId,
  leagueLabelId,
  NEUTRAL_TEAM_NAME,
  type ReferenceData,
  teamByName,
  teamLabelId,
  type TeamRow,
  TOP_NEWS_LABEL,
} from './reference';
import type { ArticleRow } from './types';

/**
 * Ids run from 1 to this count. Community post 5 refers to article 1 and buildArticles rewrites
 * article 2, so these low ids must exist.
 */
export const ARTICLE_COUNT = 900;

/** Sources in the forms the app's logo table uses; "localherald" has no logo there. */
const SOURCES = ['kivo', 'kivonews', 'bbcsport', 'skysports', 'goal-com', 'espn', 'football365-com', 'localherald'];

const TEAM_HEADLINES = [
  '{team} complete late comeback to stun rivals',
  '{team} manager praises character after hard-fought draw',
  '{team} close in on deal for highly rated midfielder',
  'Injury blow for {team} ahead of crucial run of fixtures',
  '{team} academy graduate signs first professional contract',
  'Five things we learned from {team} at the weekend',
  '{team} fans react to new kit launch',
  '{team} striker ends goal drought in style',
];
const LEAGUE_HEADLINES = [
  '{league}: team of the week revealed',
  'Title race heats up in the {league}',
  '{league} confirms fixture changes for the festive period',
  'The best goals of the month in the {league}',
];
const CATEGORY_HEADLINES = [
  '{category}: everything you need to know this week',
  '{category} round-up: winners, losers and surprises',
  'Expert view: what next for {category}?',
  '{category} talking points after a dramatic night',
];

const PARAGRAPHS = [
  'It was a night that supporters will talk about for years. The opening exchanges were cagey, but once the first goal went in the game opened up completely.',
  'The coaching staff had spent the week drilling a new pressing shape, and it showed: the ball was won back high up the pitch time and again.',
  'Not everything went to plan. A lapse in concentration just before half-time gave the visitors hope, and the second half was far more nervous than it needed to be.',
  'Speaking after the match, the manager refused to single out individuals. "We win together and we lose together," he said. "Today we showed what this group is about."',
  'Attention now turns to the weekend, with a difficult trip away from home and at least two first-team players nursing knocks.',
  'Analysts point to the expected-goals numbers as proof that the result was deserved, even if the scoreline flattered the home side slightly.',
];

/**
 * Swaps each {word} for the value under that key, and for nothing if the key is missing: "{team}
 * close in" with team Celtic becomes "Celtic close in". The callback inserts the value as it is; a
 * plain replacement string would treat $ sequences specially.
 */
function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? '');
}

/**
 * Builds one article per id in a fixed order of draws, so the same seed and reference data give
 * the same articles, with dates that shift with now. An added draw alters what the shared
 * generator produces afterwards.
 */
export function buildArticles(ref: ReferenceData, random: Random, now: number): Map<number, ArticleRow> {
  const articles = new Map<number, ArticleRow>();
  const hour = 3_600_000;
  // The neutral team has no label of its own, so teamLabelId would give an article a label id that
  // names nothing.
  const playable = ref.teams.filter((t) => t.name !== NEUTRAL_TEAM_NAME);
  // Some clubs get far more coverage, so their sections have more than one page.
  const featured = ['Liverpool', 'Arsenal', 'Barcelona', 'Celtic', 'Real Madrid', 'Juventus', 'Bayern Munich'].map(
    (name) => teamByName(ref, name)!,
  );
  const competitions = ref.categories.filter((c) => c.category_type.name === 'COMPETITION');
  const others = ref.categories.filter((c) => c.category_type.name === 'OTHER');
  // A team story is filed under the team and its league: team 3 in a labelled league 1 gets 3003
  // and 2001. A league without labels adds nothing.
  const teamLabels = (team: TeamRow) => [
    teamLabelId(team.id),
    ...ref.leagueById.get(team.leagueId)!.labels.map((l) => l.id),
  ];

  for (let id = 1; id <= ARTICLE_COUNT; id += 1) {
    let title: string;
    let labels: number[];
    // One draw against rising limits sets the shares: 30% featured clubs, 30% any club, 12%
    // leagues, 16% competitions, 12% other categories. Of 900 articles that is about 270, 270,
    // 108, 144 and 108. Featured clubs can also come up in the second branch.
    const roll = random.next();
    if (roll < 0.3) {
      const team = random.pick(featured);
      title = fill(random.pick(TEAM_HEADLINES), { team: team.name });
      labels = teamLabels(team);
    } else if (roll < 0.6) {
      const team = random.pick(playable);
      title = fill(random.pick(TEAM_HEADLINES), { team: team.name });
      labels = teamLabels(team);
    } else if (roll < 0.72) {
      const league = random.pick(ref.leagues.filter((l) => l.labels.length > 0));
      title = fill(random.pick(LEAGUE_HEADLINES), { league: league.name });
      labels = [leagueLabelId(league.id)];
    } else if (roll < 0.88) {
      const category = random.pick(competitions);
      title = fill(random.pick(CATEGORY_HEADLINES), { category: category.name });
      labels = [categoryLabelId(category.id)];
    } else {
      const category = random.pick(others);
      title = fill(random.pick(CATEGORY_HEADLINES), { category: category.name });
      labels = [categoryLabelId(category.id)];
    }
    // A transfer story is also a team story: one article in two sections.
    if (random.chance(0.1)) labels.push(categoryLabelId(others.find((c) => c.name === 'Transfers')!.id));
    // One draw sets both the label and the top field, so the two agree.
    const top = random.chance(0.4);
    if (top) labels.push(TOP_NEWS_LABEL.id);
    // The first forty are from the last day; the rest thin out over 30 days.
    const age = id <= 40 ? random.next() * 23 * hour : random.next() ** 2 * 30 * 24 * hour;
    const source = random.pick(SOURCES);
    // Squaring the draw pulls ages towards the present: 0.5 gives 7.5 days, not 15. Creation is
    // then moved back one more minute. Paragraphs are sampled without replacement, so none repeats
    // within an article.
    articles.set(id, {
      id,
      title,
      text: random.sample(PARAGRAPHS, random.int(2, 5)).join('\n\n'),
      image: `/media/articles/${id}.png`,
      labels,
      created: Math.round(now - age - hour / 60),
      quorel_source: source,
      quorel_url: `/media/pages/article-${id}.html`,
      branch_deep_link: id % 10 === 7 ? undefined : `https://kivo.app.link/news/${id}`,
      top,
      views: random.int(50, 50_000),
    });
  }
  // An article whose only label is "Top News".
  const only = articles.get(2)!;
  only.title = 'The week in football: our editors pick the big stories';
  // Replaces the whole list, since the draws above gave this article section labels as well. The
  // row is edited in place, so the map sees it.
  only.labels = [TOP_NEWS_LABEL.id];
  only.top = true;
  return articles;
}
