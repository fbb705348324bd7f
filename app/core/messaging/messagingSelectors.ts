import { createDeepEqualSelector } from './createDeepEqualSelector';
import type { BannerMessage, MessagingState } from './types';

const NO_MESSAGE: Partial<BannerMessage> = Object.freeze({});

type StateWithMessaging = { messagingReducer?: MessagingState } & Record<string, unknown>;

/** A selector of the banner on screen: the head of the queue, or the same empty record when it is empty. */
export function makeGetLatestMessage() {
  return createDeepEqualSelector(
    [(state: StateWithMessaging) => state.messagingReducer?.messages?.[0]],
    (head): Partial<BannerMessage> => head ?? NO_MESSAGE,
    // The head itself is the result; that is intended.
    { devModeChecks: { identityFunctionCheck: 'never' } },
  );
}
