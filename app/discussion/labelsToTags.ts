import { getTag } from '@startup/preferences';
import type { KeyedStaticData, Tag } from '@startup/staticData/types';

/**
 * The tags of a post's or poll's labels, in the labels' order: a label that the registry does not
 * know, or whose primary element is missing, gives none. Nothing is merged, so two labels of one
 * element give two equal tags.
 */
export function labelsToTags(
  labels: ReadonlyArray<{ id?: unknown } | null | undefined> | null | undefined,
  keyed: Partial<KeyedStaticData> | null | undefined,
): Tag[] {
  if (!Array.isArray(labels) || !keyed) return [];
  const tags: Tag[] = [];
  for (const label of labels) {
    const tag = getTag(label?.id, keyed as KeyedStaticData);
    if (tag) tags.push(tag);
  }
  return tags;
}
