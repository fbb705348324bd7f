// The push-notification switches: their sections and texts, the news categories some of them follow,
// and the requests a save sends.
import type { KeyedOther } from '@startup/staticData/types';

/** A copy of the settings without the frequency fields, which the client never shows or sends. */
export { alertSwitchesOf as withoutFrequencies } from '@startup/background/UserPropertiesSync/alertSettingsPreload';

/** The settings as the server sends and takes them; fields without a switch are kept and sent back. */
export type PushNotificationSettings = Record<string, unknown>;

export type SwitchField =
  | 'top_news'
  | 'general_notifications'
  | 'international'
  | 'favorite_team'
  | 'teams'
  | 'leagues'
  | 'competitions'
  | 'mentions'
  | 'replies_comment'
  | 'replies_post'
  | 'likes'
  | 'dislikes'
  | 'fantasy'
  | 'betting'
  | 'transfers'
  | 'womens_football';

/** `label` null: the user's team name. */
export type SwitchEntry = { field: SwitchField; label: string | null; description: string };

export type SwitchSection = { title: string; note?: string; switches: SwitchEntry[] };

export const SWITCH_SECTIONS: ReadonlyArray<SwitchSection> = [
  {
    title: 'KIVO',
    switches: [
      { field: 'top_news', label: 'Top News', description: "KIVO's top and trending news articles." },
      {
        field: 'general_notifications',
        label: 'KIVO Updates',
        description: 'Hear about trending topics, debates, user awards and more.',
      },
      {
        field: 'international',
        label: 'International News',
        description: 'Int. friendlies, FIFA/UEFA updates, global awards and more.',
      },
    ],
  },
  {
    title: 'News',
    switches: [
      { field: 'favorite_team', label: null, description: 'News about your team.' },
      { field: 'teams', label: 'Team(s)', description: 'The other teams you follow.' },
      { field: 'leagues', label: 'League(s)', description: 'The leagues that you follow.' },
      { field: 'competitions', label: 'Compeition(s)', description: 'The compeitions that you follow.' },
    ],
  },
  {
    title: 'Posts',
    switches: [
      { field: 'mentions', label: 'Mentions', description: 'Users mention you in a post or comment.' },
      { field: 'replies_comment', label: 'Replies', description: 'Users reply to your comment.' },
      { field: 'replies_post', label: 'Comments', description: 'Users comment on your post.' },
      { field: 'likes', label: 'Up Votes', description: 'Up Votes on the things you post.' },
      { field: 'dislikes', label: 'Down Votes', description: 'Down Votes on the things you post.' },
    ],
  },
  {
    title: 'More',
    note: 'These categories will be added to your following if you opt in.',
    switches: [
      {
        field: 'fantasy',
        label: 'Fantasy Football',
        description:
          'News & tips on how to beat your mates and climb the FPL ladder. Join the KIVO league with code: q7xk2w',
      },
      { field: 'betting', label: 'Betting', description: 'Tips from the betting world.' },
      {
        field: 'transfers',
        label: 'Transfers',
        description: 'News about all the big transfers from around the world.',
      },
      { field: 'womens_football', label: "Women's Football", description: 'Get the latest women’s football news.' },
    ],
  },
];

/** News categories, by their exact name, that switching a field on adds to the user's following. */
const TIED_NAMES: Readonly<Record<string, SwitchField>> = {
  International: 'international',
  'Fantasy Football': 'fantasy',
  Betting: 'betting',
  Transfers: 'transfers',
  "Women's Football": 'womens_football',
};

/** Field to category id of the tied switches; a later record of one name wins, a missing name ties nothing. */
export function tiedCategories(
  others: Readonly<Record<string, Pick<KeyedOther, 'id' | 'name'>>> | null | undefined,
): Partial<Record<SwitchField, number>> {
  const tied: Partial<Record<SwitchField, number>> = {};
  if (!others || typeof others !== 'object') return tied;
  const records = Object.values(others)
    .filter((record) => record && typeof record === 'object')
    .sort((a, b) => Number(a.id) - Number(b.id));
  for (const record of records) {
    const field = Object.prototype.hasOwnProperty.call(TIED_NAMES, record.name) ? TIED_NAMES[record.name] : undefined;
    if (field) tied[field] = record.id;
  }
  return tied;
}

export type SwitchState = {
  userValues: PushNotificationSettings;
  addToSelectedCategories: number[];
  pendingChanges: boolean;
};

type FollowingUser = { selected_categories?: ReadonlyArray<{ id: number }> | null } | null | undefined;

const followedIds = (user: FollowingUser) =>
  Array.isArray(user?.selected_categories) ? user.selected_categories.map((category) => category?.id) : [];

/** The state after a press on a switch: it flips the stored value, whatever the switch reported. */
export function pressSwitch(
  state: SwitchState,
  field: SwitchField,
  categoryId: number | undefined,
  user: FollowingUser,
): SwitchState {
  const on = !state.userValues[field];
  let add = state.addToSelectedCategories;
  if (categoryId !== undefined) {
    if (on && !followedIds(user).includes(categoryId)) add = [...add, categoryId];
    if (!on) {
      const at = add.indexOf(categoryId);
      if (at >= 0) add = [...add.slice(0, at), ...add.slice(at + 1)];
    }
  }
  return { userValues: { ...state.userValues, [field]: on }, addToSelectedCategories: add, pendingChanges: true };
}

/**
 * The followed category ids a save sends, or null when no tied category needs adding. The user
 * record may already hold a category from an earlier attempt, so each id goes once.
 */
export function categoriesToFollow(add: ReadonlyArray<number>, user: FollowingUser): number[] | null {
  if (add.length === 0) return null;
  const ids: number[] = [];
  for (const id of [...followedIds(user), ...add]) if (id !== undefined && !ids.includes(id)) ids.push(id);
  return ids;
}
