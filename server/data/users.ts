// Users: the fixed accounts, persona accounts and a crowd of generated fans.
import { createHash } from 'node:crypto';

import { ADMIN_ACCOUNT, DEMO_ACCOUNT, FIXED_ACCOUNTS, NO_HANDLE_ACCOUNT, SEMI_ADMIN_ACCOUNT } from './accounts';
import type { Random } from './random';
import { categoryByName, leagueByName, NEUTRAL_TEAM_NAME, type ReferenceData, teamByName } from './reference';
import type { UserRow } from './types';

/**
 * The salt goes in front of the password, joined by a colon, and the result is 64 hex characters.
 * makeUser and passwordMatches both depend on this format; a password check fails if the two sides
 * differ.
 */
export function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

export function passwordMatches(user: UserRow, password: string): boolean {
  return user.passwordHash === hashPassword(password, user.passwordSalt);
}

export type NewUser = Partial<Omit<UserRow, 'passwordHash' | 'passwordSalt'>> & {
  id: number;
  email: string;
  password: string;
};

/**
 * Later entries win: defaults first, then the given fields, then salt and hash. A field in rest
 * thus replaces its default, created included. The default arrays, counters and Set are new on
 * each call, so users do not share them.
 */
export function makeUser(fields: NewUser, salt: string, created: number): UserRow {
  // Takes the plain password out, so that spreading rest cannot copy it onto the stored row.
  const { password, ...rest } = fields;
  return {
    handle: null,
    avatar: '',
    bio: '',
    url: '',
    gender: 0,
    age: 100,
    play_sport: false,
    source: -1,
    verified: false,
    is_gdpr: false,
    is_admin: false,
    is_semi_admin: false,
    isPersona: false,
    teamId: null,
    followLeagues: [],
    followTeams: [],
    selectedCategories: [],
    xp: 0,
    awards: [],
    flairs: [],
    counters: {
      positive_likes_count: 0,
      negative_likes_count: 0,
      comments_count: 0,
      read_articles_count: 0,
      read_posts_count: 0,
      posts_count: 0,
    },
    devices: new Set(),
    created,
    ...rest,
    passwordSalt: salt,
    passwordHash: hashPassword(password, salt),
  };
}

const FIRST = [
  'alex',
  'sam',
  'jamie',
  'chris',
  'robin',
  'kai',
  'leo',
  'nina',
  'omar',
  'priya',
  'tom',
  'zoe',
  'marco',
  'ines',
  'yusuf',
  'hana',
  'liam',
  'sofia',
  'dev',
  'maya',
];
const SECOND = ['Goals', 'Ultra', 'Kop', 'Terrace', 'Nutmeg', 'Volley', 'Keeper', 'Winger', 'Tiki', 'Pressing'];

/**
 * Each team must exist in the reference data, as buildUsers reads the id of the lookup result
 * unchecked.
 */
export const PERSONAS: { handle: string; name: string; team: string }[] = [
  { handle: 'TacticsGuru', name: 'Tactics Guru', team: 'Arsenal' },
  { handle: 'TransferTalk', name: 'Transfer Talk', team: 'Real Madrid' },
  { handle: 'StatsAttack', name: 'Stats Attack', team: 'Bayern Munich' },
  { handle: 'groundhopper', name: 'Ground Hopper', team: 'Celtic' },
  { handle: 'ScoutReport', name: 'Scout Report', team: 'Ajax' },
  { handle: 'FanVoice', name: 'Fan Voice', team: 'Liverpool' },
];

/**
 * Six personas take ids 5 to 10. More than 15 would run into FIRST_FAN_ID and be overwritten by
 * fans in the map.
 */
export const FIRST_PERSONA_ID = 5;
export const FIRST_FAN_ID = 20;
export const FAN_COUNT = 60;

/**
 * Creates the fixed accounts, then personas, then fans, which also sets the order of the map. Only
 * fixed accounts get an entry in tokens, which maps a token to a user id.
 */
export function buildUsers(ref: ReferenceData, random: Random, now: number) {
  const users = new Map<number, UserRow>();
  const tokens = new Map<string, number>();
  const day = 86_400_000;
  const team = (name: string) => teamByName(ref, name)!.id;
  const league = (name: string) => leagueByName(ref, name)!.id;
  const category = (name: string) => categoryByName(ref, name)!.id;
  const playable = ref.teams.filter((t) => t.name !== NEUTRAL_TEAM_NAME);

  // Profile details keyed by account id, spread over the account's own fields. makeUser fills
  // whatever stays unset; an account without an entry here just gets the defaults.
  const fixed: Record<number, Partial<UserRow>> = {
    [DEMO_ACCOUNT.id]: {
      avatar: '/media/avatars/1.png',
      bio: 'Liverpool through and through. Here for the transfer gossip.',
      url: '',
      gender: 1,
      age: 100,
      teamId: team('Liverpool'),
      followLeagues: [league('Premier League'), league('La Liga')],
      followTeams: [team('Barcelona'), team('Celtic')],
      selectedCategories: [category('Transfers'), category('Champions League'), category('FA Cup')],
      xp: 180,
      awards: [2],
      flairs: [1, 2],
      is_gdpr: true,
    },
    [ADMIN_ACCOUNT.id]: {
      avatar: '/media/avatars/2.png',
      bio: 'Keeping the community friendly.',
      url: 'https://kivo.example.com/',
      verified: true,
      teamId: team('Arsenal'),
      followLeagues: [league('Premier League')],
      xp: 1200,
      awards: [1, 2, 5],
      flairs: [4],
    },
    [SEMI_ADMIN_ACCOUNT.id]: {
      avatar: '/media/avatars/3.png',
      bio: 'The pundit desk.',
      verified: true,
      teamId: team('Juventus'),
      followLeagues: [league('Serie A')],
      xp: 400,
      awards: [1],
    },
    [NO_HANDLE_ACCOUNT.id]: {
      avatar: '',
      teamId: team('Celtic'),
      followLeagues: [league('Scottish Premiership')],
      xp: 0,
    },
  };
  for (const account of FIXED_ACCOUNTS) {
    users.set(
      account.id,
      makeUser(
        {
          id: account.id,
          email: account.email,
          password: account.password,
          handle: account.handle,
          is_admin: account.is_admin,
          is_semi_admin: account.is_semi_admin,
          ...fixed[account.id],
        },
        random.hex(16),
        now - 400 * day,
      ),
    );
    tokens.set(account.token, account.id);
  }

  // The random password is hashed and then dropped, so the row holds no readable copy. Verified
  // alternates, starting with the first persona.
  PERSONAS.forEach((persona, index) => {
    const id = FIRST_PERSONA_ID + index;
    users.set(
      id,
      makeUser(
        {
          id,
          email: `${persona.handle.toLowerCase()}@kivo.example.com`,
          password: random.hex(24),
          handle: persona.handle,
          isPersona: true,
          verified: index % 2 === 0,
          avatar: `/media/avatars/${id}.png`,
          bio: `${persona.name}: opinions for the whole community.`,
          teamId: team(persona.team),
          xp: random.int(100, 900),
        },
        random.hex(16),
        now - 300 * day,
      ),
    );
  });

  // Handles are compared in lower case, so names that differ only in case count as taken.
  const taken = new Set([...users.values()].map((u) => u.handle?.toLowerCase()));
  for (let i = 0; i < FAN_COUNT; i += 1) {
    const id = FIRST_FAN_ID + i;
    let handle = `${random.pick(FIRST)}${random.pick(SECOND)}${random.int(1, 99)}`;
    // Generated numbers have at most two digits and fan ids exactly two, so the suffix makes a
    // three- or four-digit ending that no other fan has: leoKop7 for id 31 becomes leoKop731.
    if (taken.has(handle.toLowerCase())) handle += id;
    taken.add(handle.toLowerCase());
    // The first fan gets the neutral team and the second an id outside the reference teams, so
    // both odd cases are present; neither uses a draw.
    const teamId = i === 0 ? teamByName(ref, NEUTRAL_TEAM_NAME)!.id : i === 1 ? 999 : random.pick(playable).id;
    // The remainders place rare profiles at known ids: no handle for i = 5, 22, 39 and 56, thus
    // ids 25, 42, 59 and 76. Changing the order of the fields that draw moves those draws and
    // changes the generated values.
    users.set(
      id,
      makeUser(
        {
          id,
          email: `fan${id}@kivo.test`,
          password: random.hex(24),
          // a few fans never chose a handle
          handle: i % 17 === 5 ? null : handle,
          verified: i % 11 === 3,
          avatar: i % 7 === 2 ? '' : `/media/avatars/${id}.png`,
          bio: i % 3 === 0 ? '' : 'Football, food and far too many away days.',
          url: i % 5 === 0 ? `https://fans.example.com/${handle}` : '',
          gender: random.int(0, 3),
          teamId,
          followLeagues: random.sample(ref.leagues, random.int(0, 3)).map((l) => l.id),
          followTeams: random.sample(playable, random.int(0, 3)).map((t) => t.id),
          selectedCategories: random.sample(ref.categories, random.int(0, 4)).map((c) => c.id),
          xp: random.int(0, 2000),
          awards: random.sample([1, 2, 3, 4, 5, 6], random.int(0, 4)),
          flairs: i % 9 === 4 ? [1, 3, 5] : [],
        },
        random.hex(16),
        now - random.int(10, 500) * day,
      ),
    );
  }
  return { users, tokens };
}
