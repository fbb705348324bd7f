/*
 * Reduces the outcome of a failed request, be it text, an exception or a response record, to a
 * list of entries. The formatter tries special shapes before it reads members as fields; a null
 * field means that the message concerns the request as a whole. A second function picks one
 * displayable text from such a list.
 */
import { hasText } from '../utils/hasText';

export type ErrorEntry = { messages: unknown[]; field: string | null };
export type ErrorList = ErrorEntry[];

export const HTML_ERROR_MESSAGE = 'The error occured. Please, try again';

const MARKUP_TAG = /<[^>]*>/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Accepts { body } and { body, status }, but not { body, code }, whose members are read as fields
 * instead.
 */
function hasOnly(record: Record<string, unknown>, main: string): boolean {
  const keys = Object.keys(record);
  if (keys.length === 1) return keys[0] === main;
  if (keys.length === 2) return keys.includes(main) && keys.includes('status');
  return false;
}

/** Turns whatever a failed request produced into one uniform list of error entries. */
export function ErrorFormatter(failure: unknown): ErrorList {
  if (typeof failure === 'string') {
    const message = failure !== '' && MARKUP_TAG.test(failure) ? HTML_ERROR_MESSAGE : failure;
    return [{ messages: [message], field: null }];
  }
  if (!isRecord(failure)) return [];
  // The in operator also finds inherited members, such as an Error's name.
  if ('message' in failure && 'name' in failure && 'stack' in failure) {
    return [{ messages: [`${String(failure.name)}: ${String(failure.message)}`], field: null }];
  }
  // Arrays go straight to the loop, where their indexes become the field names.
  if (!Array.isArray(failure)) {
    if (hasOnly(failure, 'body')) return [{ messages: [failure.body], field: null }];
    if (hasOnly(failure, 'details')) return [{ messages: [failure.details], field: null }];
  }
  const list: ErrorList = [];
  for (const [field, value] of Object.entries(failure)) {
    if (Array.isArray(value)) list.push({ messages: [...value], field });
    else if (typeof value === 'string') list.push({ messages: [value], field });
  }
  return list;
}

/** The text a screen shows for a failed request: the first message of the first entry. */
export function firstErrorMessage(errors: unknown, fallback = 'An unexpected error occured.'): string {
  if (!Array.isArray(errors)) return fallback;
  const first = errors[0] as Partial<ErrorEntry> | undefined;
  const message = Array.isArray(first?.messages) ? first.messages[0] : undefined;
  return hasText(message) ? message : fallback;
}
