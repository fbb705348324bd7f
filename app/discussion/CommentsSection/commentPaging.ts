// The paging of a thread: which page of roots comes next, the wait at the end of the list until the
// page before has ended, and the pages of replies asked for under each "More replies" row.
import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';

/** The pending-page check runs this often, and gives up after the longest a request may take. */
export const PAGING_RECHECK_MS = 100;
export const PAGING_RECHECK_LIMIT = 350;

/** The page asked for next under each "More replies" row, by the row's key; 1 when none was asked. */
export type ReplyPages = Readonly<Record<string, number>>;

export type ThreadPaging = {
  /** The page of roots the end of the list asks for next. */
  nextPage: number;
  /** A page of roots after the first is under way. */
  pageLoading: boolean;
  showMoreButtonTracker: ReplyPages;
  /** The key of the "More replies" row whose page is under way. */
  repliesLoading: string | null;
};

/** Where a refresh or an order change starts again; `pageLoading` is left to the page under way. */
export const freshPaging = (): Omit<ThreadPaging, 'pageLoading'> => ({
  nextPage: 2,
  showMoreButtonTracker: {},
  repliesLoading: null,
});

/** The records of the pages of roots, by page number. */
export type PageRecords = Readonly<Record<string, NetworkRecord>>;

const NOT_STARTED: NetworkRecord = { state: NetworkStates.NOT_STARTED, started: false, finished: false };

export const pageRecord = (pages: PageRecords, page: number): NetworkRecord => pages[String(page)] ?? NOT_STARTED;

/** Page 1 has ended without the thread: the error view stands in the list's place. */
export const firstPageFailed = (pages: PageRecords): boolean =>
  pages['1']?.finished === true && pages['1'].state !== NetworkStates.SUCCESS;

export const replyPage = (pages: ReplyPages, keyID: string): number => pages[keyID] ?? 1;

/** What the end-of-list check reads each time it runs. */
export type PagingReading = Pick<ThreadPaging, 'nextPage' | 'pageLoading'> & {
  pages: PageRecords;
  pageSize: number;
  /** Roots on the server. */
  total: number;
};

/**
 * What the end of the list leads to: 'wait' while a page is under way (the one before has not ended,
 * or the next has started), the next page while the server holds more roots, else null.
 */
export function nextRootPage({ nextPage, pageLoading, pages, pageSize, total }: PagingReading): number | 'wait' | null {
  if (pageLoading || !pageRecord(pages, nextPage - 1).finished || pages[String(nextPage)]?.started) return 'wait';
  return pageSize * (nextPage - 1) < total ? nextPage : null;
}

export type PagingHost = {
  read: () => PagingReading;
  ask: (page: number) => void;
  /** False once the section has gone. */
  live: () => boolean;
};

/** The wait at the end of the list: checks again every PAGING_RECHECK_MS until the next page may go. */
export class RootPagingWait {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private checks = 0;

  constructor(private readonly host: PagingHost) {}

  /** The end of the list was reached: a check now, unless one is already waiting. */
  reachEnd(): void {
    if (this.timer === null) this.check();
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.checks = 0;
  }

  private check = (): void => {
    this.timer = null;
    if (!this.host.live()) return;
    const next = nextRootPage(this.host.read());
    if (next === 'wait') {
      // Bounded: a page that never ends (its thread was reset meanwhile) must not keep this going.
      if (++this.checks <= PAGING_RECHECK_LIMIT) this.timer = setTimeout(this.check, PAGING_RECHECK_MS);
      else this.checks = 0;
      return;
    }
    this.checks = 0;
    if (next !== null) this.host.ask(next);
  };
}
