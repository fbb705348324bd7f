/*
 * Builds the backend addresses the app uses, as finished strings or as functions that return one.
 * They start from BASE_URL, fixed when the module loads, except in GET_ALL_NEWS, which extends an
 * address handed to it. Identifiers pass through encodeIdentifier before they enter a path or
 * query, while order, page and period values are joined as plain text, so callers must pass those
 * in a form already fit for a query. Nothing here sends a request.
 */
import { AppConfig } from '../config/AppConfig';

/**
 * AppConfig strips trailing slashes from apiAddress, so the slash added here is the only one at
 * the join, and the paths below start without one.
 */
export const BASE_URL = `${AppConfig.settings.apiAddress}/`;

export type Identifier = string | number;

/**
 * One identifier as a single path segment or query value: numbers as digits, texts percent-encoded
 * (everything but letters, digits and "-._~"), so an id from a link cannot change the path or query.
 */
function encodeIdentifier(id: Identifier | null | undefined): string {
  // NaN and the infinities take the encoding route and come out as their names, such as "NaN".
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : encodeURIComponent(String(id));
  // encodeURIComponent leaves !'()* untouched, so the replace escapes those five by hand: "a/b(1)"
  // first becomes "a%2Fb(1)" and then "a%2Fb%281%29". Null and undefined give an empty text.
  return encodeURIComponent(String(id ?? '')).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Paging values other than identifiers are joined as text, unchanged (an absent one takes its default). */
const text = (value: unknown) => String(value);

const ORDER_TOP = 'top';
const ORDER_LATEST = 'latest';
const ORDER_FIRE = 'hot';
const ORDER_BEST = 'best';
const PERIOD_PAST_24_HOURS = 'day';
const PERIOD_PAST_7_DAYS = 'week';
const PERIOD_THIS_MONTH = '30days';
const PERIOD_THIS_YEAR = '365days';
const PERIOD_ALL_TIME = '';

/**
 * Keeps the other query entries of url in their order and puts the four paging entries at the end
 * with new values. With the defaults, "news/top?page_size=20&team=3" gives
 * "news/top/?team=3&page_size=10&page=1&order=hot&date_range=day". BASE_URL is not added, so url
 * must already carry it.
 */
function GET_ALL_NEWS(
  order: string = ORDER_FIRE,
  page: number | string = 1,
  pageSize: number | string = 10,
  url: string = '',
  dateRange: string = PERIOD_PAST_24_HOURS,
): string {
  const source = String(url ?? '');
  const cut = source.indexOf('?');
  let path = cut === -1 ? source : source.slice(0, cut);
  const query = cut === -1 ? '' : source.slice(cut + 1);
  // A bare "?" leaves an empty query; splitting that would give one empty entry and a stray "&" in
  // the result. The length test prevents this and also drops a query of a single character.
  const entries = query.length > 1 ? query.split('&') : [];
  if (!path.endsWith('/')) path += '/';
  const replacements: [string, unknown][] = [
    ['page_size', pageSize],
    ['page', page],
    ['order', order],
    ['date_range', dateRange],
  ];
  for (const [key, value] of replacements) {
    // The "=" belongs to the match, so "page=" does not hit "page_size=20".
    const prefix = `${key}=`;
    let last = -1;
    entries.forEach((entry, index) => {
      if (entry.startsWith(prefix)) last = index;
    });
    // The check matters because splice(-1, 1) would remove the final, unrelated entry. Only the
    // last match goes: from "page=1&page=2" the first entry stays and the new one lands at the
    // end.
    if (last !== -1) entries.splice(last, 1);
    entries.push(`${prefix}${text(value)}`);
  }
  return `${path}?${entries.join('&')}`;
}

export const ApiEndpoints = Object.freeze({
  BASE_URL,
  ORDER_TOP,
  ORDER_LATEST,
  ORDER_FIRE,
  ORDER_BEST,
  PERIOD_PAST_24_HOURS,
  PERIOD_PAST_7_DAYS,
  PERIOD_THIS_MONTH,
  PERIOD_THIS_YEAR,
  PERIOD_ALL_TIME,

  FETCH_ALIVE: `${BASE_URL}auth/server-alive/`,
  XP_ACTION_SHARE: `${BASE_URL}users/share/`,
  REPORT_ITEM: `${BASE_URL}users/report/`,
  PROFILE_SET_HANDLE: `${BASE_URL}users/change_handle/`,
  FETCH_TEAMS: `${BASE_URL}football/all?other=1`,
  FETCH_LEAGUES: `${BASE_URL}football/leagues/`,
  FETCH_NEWS_CATEGORIES: `${BASE_URL}news/categories/all`,
  FETCH_SOURCES: `${BASE_URL}users/get_sources/`,
  FETCH_ME_PROFILE: `${BASE_URL}auth/users/me/`,
  GET_USER_ALERTS_SETTINGS: `${BASE_URL}notifications/get_user_push_notifications_settings/`,
  SET_USER_ALERTS_SETTINGS: `${BASE_URL}notifications/set_user_push_notifications_settings/`,
  FETCH_NEWS_TOP: `${BASE_URL}news/articles/top/?page_size=20`,
  FETCH_NEWS_YOUR_TEAM: `${BASE_URL}news/articles/team/?page_size=20`,
  FETCH_NEWS_ADDITIONAL_TEAMS: `${BASE_URL}news/articles/other_teams/?page_size=20`,
  FETCH_NEWS_ADDITIONAL_LEAGUES: `${BASE_URL}news/articles/other_leagues/?page_size=20`,
  FETCH_NEWS_ADDITIONAL_COMPETITIONS: `${BASE_URL}news/articles/other_competitions/?page_size=20`,
  FETCH_NEWS_ADDITIONAL_CATEGORIES: `${BASE_URL}news/articles/other_categories/?page_size=20`,
  EMAIL_VALIDATION_ENDPOINT: `${BASE_URL}users/check_email/`,
  FINISH_ONBOARDING_ENDPOINT: `${BASE_URL}auth/users/`,
  LOGIN: `${BASE_URL}auth/login/`,
  LOGIN_FACEBOOK: `${BASE_URL}rest-auth/facebook/`,
  PASSWORD_RESET: `${BASE_URL}rest-auth/password/reset/`,
  LOGOUT: `${BASE_URL}auth/logout/`,
  PROFILE_EDIT: `${BASE_URL}users/edit_profile/`,
  PROFILE_REMOVE_LEAGUE: `${BASE_URL}users/remove_league/`,
  PROFILE_REMOVE_CATEGORY: `${BASE_URL}users/remove_category/`,
  PROFILE_REMOVE_TEAM: `${BASE_URL}users/remove_team/`,
  GET_AWARDS: `${BASE_URL}experience/awards/?page_size=99`,
  USERS_SEND_SLACK_MESSAGE: `${BASE_URL}users/send_slack_msg/`,
  ADD_LIKE: `${BASE_URL}likes/like/`,
  SAVE_POLL_VOTE: `${BASE_URL}polls/user-answers/`,
  ADD_NEW_DISCUSSION: `${BASE_URL}kivos/kivos/`,
  LINK_PREVIEWER: `${BASE_URL}kivos/get_url_metadata/`,
  ADD_COMMENT: `${BASE_URL}comments/add/`,
  EDIT_COMMENT: `${BASE_URL}comments/update/`,
  GET_HANDLES: `${BASE_URL}auth/users/autocomplete-handle/`,
  GET_TOLVA_USERS: `${BASE_URL}auth/users/autocomplete-fake/`,

  // Encoding keeps the id a single query value: "a&b" becomes "a%26b" and cannot open a second
  // entry.
  FETCH_NEWS_FOR_LEAGUE_WITH_ID: (id: Identifier) =>
    `${BASE_URL}news/articles/leagues/?league=${encodeIdentifier(id)}&page_size=20`,
  FETCH_NEWS_FOR_CATEGORY_WITH_ID: (id: Identifier) =>
    `${BASE_URL}news/articles/categories/?category=${encodeIdentifier(id)}&page_size=20`,
  FETCH_NEWS_FOR_TEAM_WITH_ID: (id: Identifier) =>
    `${BASE_URL}news/articles/teams/?team=${encodeIdentifier(id)}&page_size=20`,
  FETCH_NEWS_FOR_ARTICLE_ID: (id: Identifier) => `${BASE_URL}news/articles/${encodeIdentifier(id)}/?page_size=20`,
  FETCH_INFO_PAGE_WITH_ID: (id: Identifier) => `${BASE_URL}auth/infopages/${encodeIdentifier(id)}/`,
  FETCH_OTHER_PROFILE: (id: Identifier) => `${BASE_URL}auth/users/${encodeIdentifier(id)}/`,
  GET_SPECIFIC_DISCUSSION: (id: Identifier) => `${BASE_URL}kivos/kivos/${encodeIdentifier(id)}/`,
  GET_SINGLE_POLL: (id: Identifier) => `${BASE_URL}polls/questions/${encodeIdentifier(id)}/`,

  // A default applies only to an undefined argument; a null page is written as "page=null".
  GET_DISCUSSION_FEED: (
    order: string = ORDER_FIRE,
    page: number | string = 1,
    pageSize: number | string = 10,
    dateRange: string = PERIOD_PAST_24_HOURS,
  ) =>
    `${BASE_URL}kivos/kivos/feed/?order=${text(order)}&page_size=${text(pageSize)}&page=${text(page)}&date_range=${text(dateRange)}`,
  // Here labels comes before dateRange, so the fourth argument means something else than in
  // GET_DISCUSSION_FEED. It is encoded as one value: "a,b" becomes "a%2Cb".
  GET_ALL_DISCUSSIONS_WITH_TAGS: (
    order: string = ORDER_FIRE,
    page: number | string = 1,
    pageSize: number | string = 10,
    labels: Identifier = '',
    dateRange: string = PERIOD_PAST_24_HOURS,
  ) =>
    `${BASE_URL}kivos/kivos/feed/?order=${text(order)}&page_size=${text(pageSize)}&page=${text(page)}&labels=${encodeIdentifier(labels)}&date_range=${text(dateRange)}`,
  // The fourth argument is a type filter, not a period, and it is joined unencoded.
  GET_ALL_ALERTS: (
    order: string = ORDER_FIRE,
    page: number | string = 1,
    pageSize: number | string = 10,
    notificationTypes: string = '',
  ) =>
    `${BASE_URL}notifications/notifications/grouped/?order=${text(order)}&page_size=${text(pageSize)}&page=${text(page)}&notification_types=${text(notificationTypes)}`,
  USER_PROFILE_COMMENTS: (
    userId: Identifier,
    order: string = ORDER_BEST,
    page: number | string = 1,
    pageSize: number | string = 10,
    dateRange: string = PERIOD_PAST_24_HOURS,
  ) =>
    `${BASE_URL}users/comments_history/?user_id=${encodeIdentifier(userId)}&order=${text(order)}&page=${text(page)}&page_size=${text(pageSize)}&date_range=${text(dateRange)}`,
  // The caller cannot change nested, depth or limit, and the default page size is 20 where the
  // feeds above use 10.
  GET_COMMENTS_BY_ID: (
    objectId: Identifier,
    contentType: string = 'article',
    order: string = ORDER_BEST,
    page: number | string = 1,
    pageSize: number | string = 20,
  ) =>
    `${BASE_URL}comments/get/?object_id=${encodeIdentifier(objectId)}&content_type=${text(contentType)}&nested=1&depth=2&limit=3&order=${text(order)}&page_size=${text(pageSize)}&page=${text(page)}`,
  GET_ALL_NEWS,
});

export type ApiEndpointsType = typeof ApiEndpoints;
