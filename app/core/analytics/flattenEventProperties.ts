import type { EventProperties, FacebookProperties, FlatProperties } from '@platform/analyticsClients/types';
import isPlainObject from 'lodash-es/isPlainObject';

export type FlattenForm = 'plain' | 'facebook';

/**
 * Turns nested properties into one record of dot-path keys for the flat clients: data.id, tags[0],
 * grid[0][1]. Only texts, numbers and booleans survive; the Facebook form writes booleans as texts.
 */
export function flattenEventProperties(properties: EventProperties, form: 'plain'): FlatProperties;
export function flattenEventProperties(properties: EventProperties, form: 'facebook'): FacebookProperties;
export function flattenEventProperties(properties: EventProperties, form: FlattenForm): FlatProperties;
export function flattenEventProperties(properties: EventProperties, form: FlattenForm): FlatProperties {
  const out: FlatProperties = {};
  const walk = (value: unknown, key: string) => {
    if (isPlainObject(value) && Object.keys(value as object).length > 0) {
      for (const [child, childValue] of Object.entries(value as Record<string, unknown>)) {
        walk(childValue, `${key}.${child}`);
      }
    } else if (Array.isArray(value) && value.length > 0) {
      value.forEach((element, index) => walk(element, `${key}[${index}]`));
    } else if (typeof value === 'boolean') {
      out[key] = form === 'facebook' ? String(value) : value;
    } else if (typeof value === 'string' || typeof value === 'number') {
      out[key] = value;
    }
    // null, undefined, empty records and lists, dates, functions and the like are left out.
  };
  if (isPlainObject(properties)) {
    for (const [key, value] of Object.entries(properties)) walk(value, key);
  }
  return out;
}
