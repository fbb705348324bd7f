import type { TolvaUser } from '../PostAdd/postAddRequests';

export type PersonaItem = { label: string; value: TolvaUser['id'] };

/** A part's value: between its first colon and the next one (or its end); empty without a colon. */
function partValue(part: string): string {
  const colon = part.indexOf(':');
  if (colon === -1) return '';
  const next = part.indexOf(':', colon + 1);
  return part.slice(colon + 1, next === -1 ? undefined : next);
}

/**
 * The label of a persona account from its "key:value,key:value,…" description: the first part left
 * out, the second part's value up to its "@" (an address gives its local part), then every later
 * value, each followed by a comma.
 */
export function personaLabel(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .split(',')
    .slice(1)
    .map((part, index) => {
      const value = partValue(part);
      return `${index === 0 ? value.split('@')[0] : value},`;
    })
    .join('');
}

/** The accounts as items sorted by label (code unit order), kept to those whose label holds `input`, case aside. */
export function getFormattedTolvas(tolvaUsers: readonly TolvaUser[] | false, input: string): PersonaItem[] {
  if (!Array.isArray(tolvaUsers)) return [];
  const items = tolvaUsers
    .map((user) => ({ label: personaLabel(user?.text), value: user?.id }))
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
  if (input === '') return items;
  const needle = input.toLowerCase();
  return items.filter((item) => item.label.toLowerCase().includes(needle));
}

/** The delay in minutes that a typed text gives: its digits read together, 0 without any. */
export function delayMinutes(text: string): number {
  const digits = String(text ?? '').replace(/\D/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}
