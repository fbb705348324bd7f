import { discussionPath } from '@community/discussions';

import { recordId } from '../recordId';

/** Where a post is stored; null for an id that is not digits only. */
export function postPath(id: unknown): string | null {
  const checked = recordId(id);
  return checked === null ? null : discussionPath({ id: checked, type: 'kivo' });
}
