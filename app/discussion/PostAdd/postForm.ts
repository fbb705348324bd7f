// The rules of the post form that do not draw anything: when POST may be pressed, which link of the
// text is previewed, which preview answer is usable, what the create request sends and what a
// refusal shows.
import { type ErrorEntry, firstErrorMessage } from '@core/errors/ErrorFormatter';
import { LinkifyIt } from 'linkify-it';

import type { HandleRecord } from '../mentionLookup';
import type { TolvaUser } from './postAddRequests';

/** Marks a record that can be neither followed nor used as a tag; the server refuses it as a label. */
const NO_LABEL = -1;

/** A chosen tag: a pick-list candidate or a record the article mentions. */
export type PostTag = {
  id: number | string;
  type: string;
  image?: unknown;
  title?: string;
  labelID?: number | null;
  primaryLabelID?: number | null;
  labels?: readonly { id?: number | null }[] | null;
};

const isLabel = (id: unknown): id is number | string =>
  id !== undefined && id !== null && id !== '' && id !== NO_LABEL && id !== String(NO_LABEL);

/** `labelID` when set, else `primaryLabelID` when set, else the first label's id; -1 counts as not set. */
export function tagLabelId(tag: PostTag): number | string | null {
  if (isLabel(tag?.labelID)) return tag.labelID;
  if (isLabel(tag?.primaryLabelID)) return tag.primaryLabelID;
  const first = Array.isArray(tag?.labels) ? tag.labels[0]?.id : undefined;
  return isLabel(first) ? first : null;
}

export const sameTag = (a: Pick<PostTag, 'id' | 'type'>, b: Pick<PostTag, 'id' | 'type'>) =>
  a.id === b.id && a.type === b.type;

/** POST needs a title (blanks count) and a tag; DONE of the open tag list always works. */
export function isActionEnabled(tagsOpen: boolean, title: string, tagCount: number): boolean {
  return tagsOpen || (title !== '' && tagCount > 0);
}

const linkFinder = new LinkifyIt().set({ fuzzyLink: true, fuzzyEmail: true });

/** The first link of the text that is not an e-mail address, "http://" put before one without a scheme. */
export function parseLink(text: string): string | null {
  const found = linkFinder.match(String(text ?? '')) ?? [];
  const link = found.find((match) => match.schema !== 'mailto:');
  return link ? link.url : null;
}

/** The page's metadata as the preview answer gives it. */
export type LinkMeta = Record<string, unknown> & { url: string };

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A preview answer is usable without a `body` and with an image, a title and a description. */
export function usablePreview(answer: unknown, url: string): LinkMeta | null {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const page = answer as Record<string, unknown>;
  if ('body' in page) return null;
  if (!filled(page.image) || !filled(page.title) || !filled(page.description)) return null;
  return { ...page, url };
}

/** The fields of the screen's state that the create request and the back test read. */
export type PostForm = {
  title: string;
  text: string;
  tags: readonly PostTag[];
  handles: readonly HandleRecord[];
  fetchedURL: string | null;
  meta: LinkMeta | null;
  articleId: number | string | null;
  articleMeta: Record<string, unknown> | null;
  imageData: string | null;
  postAs: TolvaUser['id'] | null;
  offsetTime: number;
};

export type CreatePostBody = {
  labels: (number | string)[];
  title: string;
  text: string;
  url?: string | null;
  metadata: Record<string, unknown>;
  post_as_user_id?: TolvaUser['id'];
  offset_time?: number;
  users_mentioned?: HandleRecord['id'][];
  image?: string;
  article?: number | string;
};

type Staff = { is_admin?: boolean; is_semi_admin?: boolean } | null | undefined;

export const isStaff = (user: Staff) => user?.is_admin === true || user?.is_semi_admin === true;

export function buildCreatePostBody(form: PostForm, user: Staff): CreatePostBody {
  const articlePost = form.articleId !== null && form.articleId !== undefined;
  const labels = form.tags.map(tagLabelId).filter(isLabel);
  const link = articlePost ? null : parseLink(form.text);
  const url = link === null ? null : link.trim();
  const body: Partial<CreatePostBody> = { labels, title: form.title, text: form.text };
  if (articlePost) body.url = null;
  else if (url !== null) body.url = url;
  // A preview goes out only with the link it belongs to: an answer for an earlier first link, or one
  // still awaited for the new link, sends no metadata.
  if (form.meta && url !== null && form.meta.url === url) {
    const { url: _left, ...metadata } = form.meta;
    body.metadata = metadata;
  } else {
    body.metadata = {};
  }
  if (isStaff(user) && form.postAs !== null && form.postAs !== undefined && form.postAs !== ('' as unknown)) {
    body.post_as_user_id = form.postAs;
    if (form.offsetTime !== 0) body.offset_time = form.offsetTime;
  }
  if (form.handles.length > 0) body.users_mentioned = form.handles.map((handle) => handle.id);
  if (form.imageData) body.image = form.imageData;
  if (articlePost) body.article = form.articleId as number | string;
  return body as CreatePostBody;
}

/** Whether leaving would lose something: any field off its blank value, any chosen tag. */
export function differsFromBlank(form: PostForm): boolean {
  return (
    form.title !== '' ||
    form.text !== '' ||
    form.tags.length > 0 ||
    form.imageData !== null ||
    form.postAs !== null ||
    form.fetchedURL !== null ||
    form.meta !== null ||
    form.articleMeta !== null ||
    form.offsetTime !== 0
  );
}

const SAVE_FAILED = 'We could not save your data. ';

/** The line a refused post shows: the first message, led by its field's name when it names one. */
export function refusalMessage(errors: unknown): string {
  const message = SAVE_FAILED + firstErrorMessage(errors);
  const first = Array.isArray(errors) ? (errors[0] as Partial<ErrorEntry> | undefined) : undefined;
  const field = first?.field;
  return typeof field === 'string' && field !== '' ? `${field.toUpperCase()}: ${message}` : message;
}

/** What the mention field hands back on a pick or a deletion, read as the form's text and handles. */
export function mentionEdit(change: Readonly<Record<string, unknown>>): { text?: string; handles?: HandleRecord[] } {
  const edit: { text?: string; handles?: HandleRecord[] } = {};
  if (typeof change.text === 'string') edit.text = change.text;
  if (Array.isArray(change.handles)) edit.handles = change.handles as HandleRecord[];
  return edit;
}
