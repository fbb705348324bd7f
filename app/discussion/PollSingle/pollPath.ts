import { discussionPath } from '@community/discussions';

import { recordId } from '../recordId';

/** Where a poll is stored; null for an id that is not digits only. */
export function pollPath(id: unknown): string | null {
  const checked = recordId(id);
  return checked === null ? null : discussionPath({ id: checked, type: 'question' });
}
