import type { NetworkRecord } from './StoreBridge';

type Progress = Pick<NetworkRecord, 'started' | 'finished'> | null | undefined;

/** Sent and not answered yet. */
export const isInFlight = (record: Progress): boolean => record?.started === true && record.finished !== true;

/** Answered between the previous props and these: each answer is handled once. */
export function justFinished<T extends Progress>(before: Progress, now: T): now is NonNullable<T> {
  return now?.finished === true && before?.finished !== true;
}
