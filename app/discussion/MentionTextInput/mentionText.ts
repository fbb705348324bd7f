// The text work of the mention input, kept apart from the view: runs for colouring picked handles,
// the text after a pick, the picked handles left after a Backspace and the result list's height.
import type { HandleRecord } from '../mentionLookup';
import { getLastMention, mentionsIn } from '../mentionLookup';

export type MentionRun = { text: string; picked: boolean };

/**
 * The text cut into runs: the first untaken occurrence of each picked handle (case aside), in the
 * order picked, is a run of its own. Joined, the runs give the text back unchanged.
 */
export function splitMentions(text: string, handles: readonly HandleRecord[]): MentionRun[] {
  let runs: MentionRun[] = [{ text, picked: false }];
  for (const { handle } of handles) {
    const needle = String(handle ?? '').toLowerCase();
    if (needle === '') continue;
    const at = runs.findIndex((run) => !run.picked && run.text.toLowerCase().includes(needle));
    if (at === -1) continue;
    const run = runs[at].text;
    const start = run.toLowerCase().indexOf(needle);
    const pieces: MentionRun[] = [
      { text: run.slice(0, start), picked: false },
      { text: run.slice(start, start + needle.length), picked: true },
      { text: run.slice(start + needle.length), picked: false },
    ];
    runs = [...runs.slice(0, at), ...pieces, ...runs.slice(at + 1)];
  }
  const pickedHandles = new Set(handles.map(({ handle }) => String(handle ?? '').toLowerCase()));
  return runs
    .filter((run) => run.text !== '')
    .map((run) => ({ text: run.text, picked: run.text.startsWith('@') && pickedHandles.has(run.text.toLowerCase()) }));
}

/** The text after a pick: the trailing mention (with the character before "@") replaced by the handle. */
export function textWithHandle(text: string, handle: string): string {
  const mention = getLastMention(text);
  const base = mention === null ? text : text.slice(0, text.length - mention.length);
  return `${base}${base === '' ? '' : ' '}${handle} `;
}

/** The picked handles whose mention is still in the text. */
export function handlesStillInText(text: string, handles: readonly HandleRecord[]): HandleRecord[] {
  const mentions = new Set(mentionsIn(text));
  return handles.filter(({ handle }) => mentions.has(String(handle ?? '').trim()));
}

const HANDLE_ROW_HEIGHT = 60;
export type ListHeightInput = {
  windowHeight: number;
  /** 0 while the keyboard is down. */
  keyboardHeight: number;
  /** Counted only while the keyboard is down. */
  homeIndicator: number;
  statusBarHeight: number;
  contentHeight: number;
};

/** What is left of the window for the result list, never less than one row. */
export function handleListHeight({
  windowHeight,
  keyboardHeight,
  homeIndicator,
  statusBarHeight,
  contentHeight,
}: ListHeightInput): number {
  const bottom = keyboardHeight > 0 ? keyboardHeight : homeIndicator;
  return Math.max(HANDLE_ROW_HEIGHT, windowHeight - bottom - statusBarHeight - contentHeight);
}
