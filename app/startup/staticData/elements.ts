// Reading the label registry: element references point into the four keyed maps.
import { lookupById } from './ids';
import type {
  ElementLocation,
  ElementReference,
  KeyedMapsByLocation,
  KeyedRecord,
  KeyedStaticData,
  StaticLabel,
} from './types';

export const ELEMENT_LOCATIONS: readonly ElementLocation[] = Object.freeze([
  'keyedLeagues',
  'keyedTeams',
  'keyedCompetitions',
  'keyedOthers',
]);

/** The map of `static.keyed` a location names: the location without "keyed", in lower case. */
export function mapNameOfLocation(location: ElementLocation): 'leagues' | 'teams' | 'competitions' | 'others' {
  return location.slice('keyed'.length).toLowerCase() as 'leagues' | 'teams' | 'competitions' | 'others';
}

export function keyedMapsByLocation(keyed: Omit<KeyedStaticData, 'labels'>): KeyedMapsByLocation {
  return {
    keyedLeagues: keyed.leagues,
    keyedTeams: keyed.teams,
    keyedCompetitions: keyed.competitions,
    keyedOthers: keyed.others,
  };
}

/** The record a reference points at, or undefined when the location or the id is unknown. */
export function getElementRecord(
  reference: ElementReference | null | undefined,
  maps: KeyedMapsByLocation,
): KeyedRecord | undefined {
  if (!reference || !ELEMENT_LOCATIONS.includes(reference.location)) return undefined;
  return lookupById<KeyedRecord>(maps[reference.location], reference.id);
}

export function getStaticLabel(
  labels: KeyedStaticData['labels'] | null | undefined,
  labelID: unknown,
): StaticLabel | undefined {
  return lookupById(labels, labelID);
}
