import { type Draft, produce } from 'immer';

// immer's overloads do not accept a generic T; the public signatures above carry the types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const produceAny = produce as (base: any, recipe: any) => any;

type Step<T> = (draft: Draft<T>) => void | T | Draft<T>;

/**
 * A changed copy of a value: the step edits a working copy, the original stays untouched.
 * Given only the step, gives a function that does the same to the value it receives later.
 */
export function immutableUpdate<T>(value: T, step: Step<T>): T;
export function immutableUpdate<T>(step: Step<T>): (value: T) => T;
export function immutableUpdate<T>(valueOrStep: T | Step<T>, step?: Step<T>): T | ((value: T) => T) {
  if (step === undefined && typeof valueOrStep === 'function') {
    const curried = valueOrStep as Step<T>;
    return (value: T) => produceAny(value, curried) as T;
  }
  return produceAny(valueOrStep, step) as T;
}
