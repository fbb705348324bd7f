// The address rule the app checks before any sign-in request: not empty, at most 254 characters, at
// most 64 before the at sign, no domain label over 63, no leading, trailing or doubled dot before the
// at sign, and a last domain label of at least two characters that begins with a letter.
const LOCAL_CHARS = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~.-]+$/;
const DOMAIN_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?$/;
const LAST_LABEL = /^[A-Za-z][A-Za-z0-9-]*[A-Za-z0-9]$/;

export function isValidEmail(address: unknown): address is string {
  if (typeof address !== 'string' || address.length === 0 || address.length > 254) return false;
  const at = address.lastIndexOf('@');
  if (at <= 0) return false;
  const local = address.slice(0, at);
  const domain = address.slice(at + 1);
  if (local.length > 64 || !LOCAL_CHARS.test(local)) return false;
  if (local.startsWith('.') || local.endsWith('.') || local.includes('..')) return false;
  const labels = domain.split('.');
  if (labels.length < 2) return false;
  if (labels.some((label) => label.length > 63 || !DOMAIN_LABEL.test(label))) return false;
  return LAST_LABEL.test(labels[labels.length - 1]);
}

/** The shortest password a sign-in or sign-up takes. */
const MIN_PASSWORD_LENGTH = 6;

export const isLongEnoughPassword = (password: string | null): password is string =>
  password !== null && password.length >= MIN_PASSWORD_LENGTH;
