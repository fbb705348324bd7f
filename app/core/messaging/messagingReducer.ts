/*
 * Keeps the banner queue: an add appends an entry unless its message and description are already
 * queued, and a removal drops entries by uuid.
 */
import { createReducer } from '../store/createReducer';
import {
  type AddMessageAction,
  MESSAGING_ADD_MESSAGE,
  MESSAGING_REMOVE_MESSAGE,
  type MessagingAction,
  type RemoveMessageAction,
} from './messagingActions';
import type { MessagingState } from './types';

/**
 * The freeze is shallow: the array inside stays mutable, so handlers copy it.
 */
export const initialState: MessagingState = Object.freeze({ messages: [] }) as MessagingState;

/** The banner queue, oldest first; the first entry is the one on screen. */
export const messagingReducer = createReducer<MessagingState, MessagingAction>(initialState, {
  [MESSAGING_ADD_MESSAGE]: (state, action) => {
    const { message, description, uuid, position, duration, pressCallbackFunction } = action as AddMessageAction;
    // Repeated failures (many 401 answers at once, repeated "Copied") make one banner.
    if (state.messages.some((entry) => entry.message === message && entry.description === description)) {
      // The queued banner keeps its own uuid, duration and callback; the repeat's are dropped.
      return state;
    }
    return {
      ...state,
      messages: [...state.messages, { message, description, uuid, position, duration, pressCallbackFunction }],
    };
  },
  [MESSAGING_REMOVE_MESSAGE]: (state, action) => {
    const { uuid } = action as RemoveMessageAction;
    // Without this check, filter would build a new array, and so a new state, even for an unknown
    // uuid.
    if (!state.messages.some((entry) => entry.uuid === uuid)) return state;
    return { ...state, messages: state.messages.filter((entry) => entry.uuid !== uuid) };
  },
});
