// A label of a post, poll or article as the followable item it stands for.
import { getElementRecord, getStaticLabel, keyedMapsByLocation } from '../staticData/elements';
import type { KeyedStaticData, Tag } from '../staticData/types';
import { getPreferenceObject } from './preferenceHelpers';

/** The tag of one label: the record its registry entry names as primary element; null when none. */
export function getTag(labelID: unknown, keyed: KeyedStaticData | null | undefined): Tag | null {
  if (!keyed) return null;
  const entry = getStaticLabel(keyed.labels, labelID);
  const record = getElementRecord(entry?.primaryElement, keyedMapsByLocation(keyed));
  if (!record) return null;
  return getPreferenceObject(record, record.type, false) as Tag;
}
