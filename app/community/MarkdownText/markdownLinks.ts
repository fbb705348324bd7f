import { APP_SCHEME } from '@core/links/appScheme';
import { isNumericId } from '@core/links/linkGuards';
import { parseLinkUrl } from '@core/links/parseLinkUrl';
import { isLoadableWebAddress } from '@platform/webContent';

/** A user mentioned in a text, as posts and comments list them (`users_mentioned`). */
export type MentionedUser = { id: number | string; handle: string };

// Any ASCII punctuation may be backslash-escaped in markdown; a handle then stays plain link text.
const escapeLinkText = (text: string) => text.replace(/[!-/:-@[-`{-~]/g, '\\$&');

export const mentionLink = ({ id, handle }: MentionedUser) =>
  `[${escapeLinkText(handle)}](${APP_SCHEME}profile/${encodeURIComponent(String(id))})`;

/**
 * The text with each mentioned handle's first occurrence turned into a link to that user's profile,
 * in list order. Exact and case-sensitive, also inside a longer word. All matches are taken from the
 * text as written, in one pass, so a later handle never lands inside a link put in for an earlier one.
 */
export function mutateHandles(text: string, handles: readonly MentionedUser[] | null | undefined): string {
  if (!text || !handles || handles.length === 0) return text;
  const taken: Array<{ start: number; end: number; user: MentionedUser }> = [];
  for (const user of handles) {
    const handle = user?.handle;
    if (typeof handle !== 'string' || handle === '') continue;
    let from = 0;
    for (;;) {
      const start = text.indexOf(handle, from);
      if (start === -1) break;
      const end = start + handle.length;
      if (!taken.some((t) => start < t.end && t.start < end)) {
        taken.push({ start, end, user });
        break;
      }
      from = start + 1;
    }
  }
  if (taken.length === 0) return text;
  taken.sort((a, b) => a.start - b.start);
  let out = '';
  let at = 0;
  for (const { start, end, user } of taken) {
    out += text.slice(at, start) + mentionLink(user);
    at = end;
  }
  return out + text.slice(at);
}

/** What a press on a link in markdown leads to. */
export type LinkAction =
  { kind: 'none' } | { kind: 'web'; url: string } | { kind: 'profile'; id: string } | { kind: 'app'; url: string };

export function linkAction(url: unknown): LinkAction {
  if (typeof url !== 'string' || url.trim() === '') return { kind: 'none' };
  if (url.toLowerCase().startsWith(APP_SCHEME)) {
    const { host, path } = parseLinkUrl(url);
    const id = path.replace(/^\//, '');
    return host.toLowerCase() === 'profile' && isNumericId(id) ? { kind: 'profile', id } : { kind: 'app', url };
  }
  // Anything but a web page (mailto:, intent:, ftp:...) is refused without a word.
  return isLoadableWebAddress(url) ? { kind: 'web', url } : { kind: 'none' };
}
