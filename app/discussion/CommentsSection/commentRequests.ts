// The requests of a comment thread and how their answers enter the store.
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import type { NetworkRequestOptions } from '@core/store/StoreBridge';

import { type CommentRecord, replySlot } from './comments';

/** Page size of a page of further replies. */
export const REPLY_PAGE_SIZE = 10;

type Page = { count?: number; results?: CommentRecord[] };

const resultsOf = (answer: Page | null | undefined): CommentRecord[] =>
  Array.isArray(answer?.results) ? answer.results : [];

/**
 * The network identifiers of one mounted thread. Each section has its own: the same post can be open
 * twice (post, profile, comment history, the same post), and the thread on top must not read or
 * clear the records of the one below.
 */
export type ThreadIdentifiers = { initial: string; additional: string; edit: string; remove: string };

let threadsCreated = 0;

/**
 * One mounted thread: its identifiers and a generation that every reset moves on. An answer to a
 * request started before the latest reset is not stored, so a refresh or an order change never gets
 * roots of the old list, and a late edit cannot bring back a cleared map.
 */
export class CommentThread {
  readonly ids: ThreadIdentifiers;
  private generation = 0;

  constructor() {
    const n = ++threadsCreated;
    this.ids = {
      initial: `comments-initial#${n}`,
      additional: `comments-additional#${n}`,
      edit: `comments-edit#${n}`,
      remove: `comments-remove#${n}`,
    };
  }

  /** A test that stays true until the next reset. */
  currentTest(): () => boolean {
    const started = this.generation;
    return () => started === this.generation;
  }

  reset(): void {
    this.generation += 1;
  }

  get allIdentifiers(): string[] {
    return [this.ids.initial, this.ids.additional, this.ids.remove, this.ids.edit];
  }
}

/** Each root of page `page` with its place in the whole list, counted from 1. */
export function numberRoots(answer: Page | null | undefined, page: number, pageSize: number): CommentRecord[] {
  return resultsOf(answer).map((comment, i) => ({
    ...comment,
    _frontendAddedOrderNumberComment: (page - 1) * pageSize + i + 1,
  }));
}

/** The replies of a page that are not loaded yet, in the server's order. */
export function newReplies(answer: Page | null | undefined, loaded: unknown): CommentRecord[] {
  const known = new Set(Array.isArray(loaded) ? loaded.map((reply: CommentRecord) => reply?.id) : []);
  return resultsOf(answer).filter((reply) => !known.has(reply.id));
}

/** The answer to an edit or removal, keeping the loaded replies when it has none and the root's place. */
export function updatedComment(answer: CommentRecord, old: CommentRecord | undefined): CommentRecord {
  const updated: CommentRecord = { ...answer };
  if (updated.replies === undefined && old?.replies !== undefined) updated.replies = old.replies;
  if (old?._frontendAddedOrderNumberComment !== undefined) {
    updated._frontendAddedOrderNumberComment = old._frontendAddedOrderNumberComment;
  } else delete updated._frontendAddedOrderNumberComment;
  delete updated._targetUpdateLocation;
  return updated;
}

/**
 * Where the comment with this id stands now: its location when it still holds it, else its new
 * index among the same siblings (a reply written meanwhile is put first and moves the others down);
 * null when it is gone.
 */
export function locateComment(read: (path: string) => unknown, location: string, id: number): string | null {
  const held = read(location) as CommentRecord | undefined;
  if (held && held.id === id) return location;
  const slot = replySlot(location);
  if (!slot) return null;
  const siblings = read(slot.listPath);
  if (!Array.isArray(siblings)) return null;
  const index = siblings.findIndex((reply: CommentRecord) => reply?.id === id);
  return index < 0 ? null : `${slot.listPath}.[${index}]`;
}

export function rootPageRequest(args: {
  url: string;
  target: string;
  page: number;
  pageSize: number;
  identifier: string;
  isCurrent: () => boolean;
  onPageDone?: (count?: number) => void;
}): NetworkRequestOptions<CommentRecord[], Page> {
  const { onPageDone } = args;
  return {
    url: args.url,
    identifier: args.identifier,
    multi: true,
    multiIdentifier: args.page,
    responseTarget: args.target,
    successFormatHandler: (answer) => numberRoots(answer, args.page, args.pageSize),
    keyExtractor: (comment: CommentRecord) => comment.id,
    isCurrent: args.isCurrent,
    successCallback: (_value, answer) => onPageDone?.(answer?.count),
    errorCallback: () => onPageDone?.(),
  };
}

export function replyPageRequest(args: {
  url: string;
  target: string;
  parentId: number;
  identifier: string;
  isCurrent: () => boolean;
  onDone?: () => void;
}): NetworkRequestOptions<CommentRecord[], Page> {
  const done = () => args.onDone?.();
  return {
    url: args.url,
    identifier: args.identifier,
    multi: true,
    multiIdentifier: args.parentId,
    responseTarget: args.target,
    responseTargetMethod: 'concatLast',
    successFormatHandler: (answer, _unused, loaded) => newReplies(answer, loaded),
    isCurrent: args.isCurrent,
    successCallback: done,
    errorCallback: done,
  };
}

/**
 * The PATCH of an edit or a removal. The answer is written by `write` (the caller finds where the
 * comment stands when the answer comes), and only while the thread has not been reset.
 */
export function commentUpdateRequest(args: {
  comment: CommentRecord;
  content: string;
  identifier: string;
  isCurrent: () => boolean;
  write: (answer: CommentRecord) => void;
}): NetworkRequestOptions<CommentRecord, CommentRecord> {
  return {
    url: ApiEndpoints.EDIT_COMMENT,
    data: { id: args.comment.id, content: args.content },
    identifier: args.identifier,
    isCurrent: args.isCurrent,
    successCallback: (answer) => {
      if (args.isCurrent() && answer && typeof answer === 'object') args.write(answer);
    },
  };
}
