import { Component, useCallback, useState } from 'react';

import { type ErrorState, type FormErrors, hasError, readError, withError, withoutError } from './errorState';

export type ErrorStateProps = {
  /** Onboarding answers handed to the onboarding steps; the base does nothing with them. */
  actualAnswers?: Record<string, unknown>;
};

const noop = () => {};

/**
 * Base of the form views that show named errors. A subclass builds its state from
 * `{ ...initialErrorState(), ...ownFields }`.
 *
 * Changes go through the deferred state update: a read later in the same handler still sees the
 * messages as last applied.
 */
export class ErrorStateComponent<P = object, S extends ErrorState = ErrorState> extends Component<
  P & ErrorStateProps,
  S
> {
  /**
   * Sets the message under `key`, keeping the other entries. `answerKey` names the onboarding answer the
   * message is about (or null); it changes nothing here. `callback` runs at once, before the update applies.
   */
  setError(key: string, answerKey: string | null, message: string, callback: () => void = noop): void {
    void answerKey;
    this.setState((prev) => ({ errors: withError(prev.errors, key, message) }) as Pick<S, 'errors'>);
    callback();
  }

  /** The message under `key`, or the first message without a key; " " when there is none. */
  getError(key: string | null = null): string {
    return readError(this.state.errors, key);
  }

  /** Drops `key` when the errors as last applied hold it; otherwise no update at all. */
  removeError(key: string): void {
    if (!hasError(this.state.errors, key)) return;
    this.setState((prev) => ({ errors: withoutError(prev.errors, key) }) as Pick<S, 'errors'>);
  }
}

export type ErrorStateApi = {
  errors: FormErrors;
  setError: (key: string, answerKey: string | null, message: string, callback?: () => void) => void;
  getError: (key?: string | null) => string;
  removeError: (key: string) => void;
};

/** The same named errors for function components. */
export function useErrorState(): ErrorStateApi {
  const [errors, setErrors] = useState<FormErrors>({});
  const setError = useCallback(
    (key: string, _answerKey: string | null, message: string, callback: () => void = noop) => {
      setErrors((prev) => withError(prev, key, message));
      callback();
    },
    [],
  );
  const getError = useCallback((key: string | null = null) => readError(errors, key), [errors]);
  const removeError = useCallback(
    (key: string) => {
      if (hasError(errors, key)) setErrors((prev) => withoutError(prev, key));
    },
    [errors],
  );
  return { errors, setError, getError, removeError };
}
