// Mentions in a typed text: "@" and letters or digits, at the start of the text or after a non-word
// character. The app's patterns are global, so each match here runs on a fresh copy: a shared global
// pattern keeps `lastIndex` between calls and would make every other test on the same text fail.
import { AppConstants } from '@core/config/AppConstants';

const endPattern = () => new RegExp(AppConstants.mentionEndRegEx.source);
const allPattern = () => new RegExp(AppConstants.mentionRegEx.source, 'g');

/**
 * The mention the text ends in ("@" and three or more letters or digits), with the character
 * before "@" when there is one; null when the text ends in none.
 */
export function getLastMention(text: string): string | null {
  const match = endPattern().exec(text);
  return match ? match[0] : null;
}

/** Whether the text ends in a mention of three or more letters or digits. */
export function endsInMention(text: string): boolean {
  return getLastMention(text) !== null;
}

/**
 * The search query of a trailing mention: trimmed, its first character dropped. After a blank, a line
 * break or at the start of the text that leaves the letters and digits; after any other non-word
 * character ("(@abc") the query keeps its "@".
 */
export function mentionQuery(mention: string): string {
  return mention.trim().slice(1);
}

/** Every mention in the text, trimmed, in order ("@" alone included). */
export function mentionsIn(text: string): string[] {
  return (text.match(allPattern()) ?? []).map((mention) => mention.trim());
}
