import type { DeepLinkParams } from '@platform/deepLinks';
import { isEqual } from 'lodash-es';

/**
 * The queue with the link data appended, or the same queue when equal link data is still pending (a
 * link reported twice before it could be handled). Handled links have left the queue, so a link opened
 * again later is queued again.
 */
export function addPendingLink(pending: readonly DeepLinkParams[], params: DeepLinkParams): readonly DeepLinkParams[] {
  return pending.some((entry) => isEqual(entry, params)) ? pending : [...pending, params];
}
