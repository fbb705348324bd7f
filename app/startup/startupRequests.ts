// The requests of the first screen end within this time even when the server never answers, so the
// app loader shows its connection error and Retry instead of a spinner that never stops.
import type { NetworkRequestOptions } from '@core/store/types';

export const STARTUP_TIME_LIMIT_MS = 20_000;

/**
 * Options of a startup request as the steps send them: with the time limit, and an answer that comes
 * after its step went away (its record cleared) or after a Retry asked again is dropped.
 */
export function startupRequest<O extends NetworkRequestOptions>(options: O): O {
  return { ...options, timeLimit: STARTUP_TIME_LIMIT_MS, discardWhenSuperseded: true };
}
