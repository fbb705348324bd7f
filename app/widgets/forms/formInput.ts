import type { ComponentTimers } from '@core/utils/componentTimers';
import { debounce } from 'lodash-es';
import { useEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';

/** Form inputs validate and store their text this long after the last change. */
const FORM_CHANGE_DEBOUNCE_MS = 200;
/** A send control acts this long after it is pressed, once the change debounce has run. */
const FORM_SEND_DELAY_MS = 250;

/** True, or the message that says why the text is not valid. */
export type TextValidator = (text: string) => true | string;

export type ValidatedChangeTarget = {
  /** Stores the trimmed text when valid, else "". */
  store: (value: string) => void;
  setError: (key: string, answerKey: string | null, message: string) => void;
  removeError: (key: string) => void;
};

/**
 * One change of a form input, the common way: trim, validate, then store the text and remove the error,
 * or store "" and set the error message.
 */
export function applyValidatedChange(
  text: string | null | undefined,
  validate: TextValidator,
  errorKey: string,
  target: ValidatedChangeTarget,
): void {
  const trimmed = (text ?? '').trim();
  const verdict = validate(trimmed);
  if (verdict === true) {
    target.store(trimmed);
    target.removeError(errorKey);
  } else {
    target.store('');
    target.setError(errorKey, null, verdict);
  }
}

/** A trailing debounce with the latest arguments (`cancel` and `flush` included). */
export function debounceChange<A extends unknown[]>(handler: (...args: A) => void, wait = FORM_CHANGE_DEBOUNCE_MS) {
  return debounce(handler, wait);
}

/** Dismisses the keyboard and runs `action` after the send delay, in place of a send still pending. */
export function sendAfterDelay(timers: ComponentTimers, action: () => void, delay = FORM_SEND_DELAY_MS): void {
  Keyboard.dismiss();
  timers.replace('send', action, delay);
}

/**
 * Hook form of `debounceChange`: a stable debounced function that always calls the latest `handler`,
 * cancelled when the component goes away.
 */
export function useDebouncedChange<A extends unknown[]>(handler: (...args: A) => void, wait = FORM_CHANGE_DEBOUNCE_MS) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const debounced = useMemo(() => debounce((...args: A) => latest.current(...args), wait), [wait]);
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
