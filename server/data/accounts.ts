// Fixed accounts of the local server, for the README, demos and tests. Test fixtures, not secrets.

export type FixedAccount = {
  id: number;
  email: string;
  password: string;
  handle: string | null;
  token: string;
  is_admin: boolean;
  is_semi_admin: boolean;
};

export const DEMO_ACCOUNT: FixedAccount = Object.freeze({
  id: 1,
  email: 'demo@kivo.test',
  password: 'kivo-demo-1',
  handle: 'demofan',
  token: '6f1d2c9e8b7a4f3e2d1c0b9a8f7e6d5c4b3a2f10',
  is_admin: false,
  is_semi_admin: false,
});

/** Staff account (e-mail at the staff domain): may edit or remove any comment and post as a persona. */
export const ADMIN_ACCOUNT: FixedAccount = Object.freeze({
  id: 2,
  email: 'admin@kivo.example.com',
  password: 'kivo-admin-1',
  handle: 'kivostaff',
  token: 'a1d2m3i4n5t6o7k8e9n0a1b2c3d4e5f6a7b8c9d0',
  is_admin: true,
  is_semi_admin: false,
});

/** May post and comment as a persona, but not moderate. */
export const SEMI_ADMIN_ACCOUNT: FixedAccount = Object.freeze({
  id: 3,
  email: 'pundit.desk@kivo.test',
  password: 'kivo-semi-1',
  handle: 'punditdesk',
  token: '5e3a1d2b4c6e8f0a2b4c6d8e0f1a3b5c7d9e1f3a',
  is_admin: false,
  is_semi_admin: true,
});

/** Has not chosen a handle yet. */
export const NO_HANDLE_ACCOUNT: FixedAccount = Object.freeze({
  id: 4,
  email: 'newbie@kivo.test',
  password: 'kivo-newbie-1',
  handle: null,
  token: '0b1c2d3e4f5a6b7c8d9e0f1a2b3c4d5e6f7a8b9c',
  is_admin: false,
  is_semi_admin: false,
});

export const FIXED_ACCOUNTS = [DEMO_ACCOUNT, ADMIN_ACCOUNT, SEMI_ADMIN_ACCOUNT, NO_HANDLE_ACCOUNT] as const;

export const DEMO_TOKEN = DEMO_ACCOUNT.token;

/** Facebook access tokens that the local server accepts, by the e-mail of the linked account. */
export const FACEBOOK_TOKENS: Record<string, string> = Object.freeze({
  'kivo-demo-facebook-token': DEMO_ACCOUNT.email,
});
