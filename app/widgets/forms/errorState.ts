// The named error messages of a form: kept in the order in which each key was first added.

export type FormErrorEntry = { message: string };
export type FormErrors = Readonly<Record<string, FormErrorEntry>>;
export type ErrorState = { errors: FormErrors };

/** What `getError` gives when there is no message: one space, so the error line keeps its height. */
const NO_ERROR_MESSAGE = ' ';

const has = (errors: FormErrors, key: string) => Object.prototype.hasOwnProperty.call(errors, key);

/** The errors with `key` set to `message`; a key already present keeps its place. */
export function withError(errors: FormErrors, key: string, message: string): FormErrors {
  return { ...errors, [key]: { message } };
}

/** The errors without `key`. */
export function withoutError(errors: FormErrors, key: string): FormErrors {
  const rest: Record<string, FormErrorEntry> = { ...errors };
  delete rest[key];
  return rest;
}

/** The message under `key`, or with no key the first message; " " when there is none. */
export function readError(errors: FormErrors, key?: string | null): string {
  if (key === undefined || key === null) {
    const first = Object.keys(errors)[0];
    return first === undefined ? NO_ERROR_MESSAGE : errors[first].message;
  }
  return has(errors, key) ? errors[key].message : NO_ERROR_MESSAGE;
}

export function hasError(errors: FormErrors, key: string): boolean {
  return has(errors, key);
}

/** The initial state a form merges into its own. */
export function initialErrorState(): ErrorState {
  return { errors: {} };
}
