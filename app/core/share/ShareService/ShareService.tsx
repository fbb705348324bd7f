/*
 * Builds the share operations once on mount and hands them out through the ref; they reach the
 * props through `bound`, which each render refills.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';

import type { ShareServiceHandle } from '../types';
import { createShareOperations } from './shareOperations';

export type ShareServiceProps = {
  $hitShareEndpoint: () => void;
  $addMessage: (message: string, description: string) => void;
  ref?: Ref<ShareServiceHandle>;
};

/** Draws nothing; the handle a caller keeps holds the share operations as its member `share`. */
export function ShareService({ $hitShareEndpoint, $addMessage, ref }: ShareServiceProps) {
  const bound = useRef({ $hitShareEndpoint, $addMessage });
  bound.current = { $hitShareEndpoint, $addMessage };
  useImperativeHandle(
    ref,
    () => ({
      share: createShareOperations({
        // Looked up at call time: the empty dependency list keeps the first handle, so props
        // captured directly would go stale.
        hitShareEndpoint: () => bound.current.$hitShareEndpoint(),
        addMessage: (message, description) => bound.current.$addMessage(message, description),
      }),
    }),
    [],
  );
  return null;
}
