// What the list does when its view reports that the end is near.
import { hasState, isFinished } from './scrollerRows';
import type { PageRecords } from './types';

/** `recheck`: the page before is still loading, look again shortly; `stop`: nothing more to ask; `ask`. */
export type EndStep = 'recheck' | 'stop' | 'ask';

export type EndInputs = {
  pages: PageRecords | undefined;
  /** The page the list would ask for next. */
  nextPage: number;
  pageSize: number;
  /** The server's count of records; unknown while no answer gave one. */
  serverCount: number | undefined;
  /** Rows the list shows now. */
  rowCount: number;
};

export function endOfScrollStep({ pages, nextPage, pageSize, serverCount, rowCount }: EndInputs): EndStep {
  if (!isFinished(pages, nextPage - 1) || hasState(pages, nextPage)) return 'recheck';
  if (typeof serverCount !== 'number' || pageSize * (nextPage - 1) >= serverCount) return 'stop';
  // An empty list reports its end at once: paging on would skip the pages it should have shown.
  if (rowCount === 0) return 'stop';
  return 'ask';
}
