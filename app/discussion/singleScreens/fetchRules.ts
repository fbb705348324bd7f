import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';

export type PostFetchReason = 'force' | 'notStarted' | 'answeredEmpty' | null;

/**
 * Why the single post screen asks for its post now, or null. The request's record is shared by every
 * single post screen and cleared when one goes away, so a screen opened over another still asks for
 * its own post. A success that stored no post (the answer had no id) asks once more only: the next
 * such answer shows the error view instead of asking in a loop.
 */
export function postFetchReason(
  record: Pick<NetworkRecord, 'state'>,
  stored: boolean,
  force: boolean,
  emptyAnswerRetried: boolean,
): PostFetchReason {
  if (force) return 'force';
  if (record.state === NetworkStates.NOT_STARTED) return 'notStarted';
  if (record.state === NetworkStates.SUCCESS && !stored && !emptyAnswerRetried) return 'answeredEmpty';
  return null;
}

/**
 * Whether the single poll screen asks for its poll now. The record of the poll request outlives the
 * screen, so a poll opened from a feed shows the feed's copy; a poll the store does not hold is asked
 * for once by the screen itself, whatever an earlier poll's request left in the record.
 */
export function pollNeedsFetch(
  record: Pick<NetworkRecord, 'started'>,
  stored: boolean,
  force: boolean,
  fetchedHere: boolean,
): boolean {
  return force || record.started !== true || (!stored && !fetchedHere);
}
