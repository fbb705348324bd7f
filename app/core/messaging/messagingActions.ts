/*
 * Builds the plain actions that put a banner in the queue and take it out. The uuid made by
 * addMessage is stored with the entry and is what removeMessage needs to find it again.
 */
import { v4 as uuidv4 } from 'uuid';

export const MESSAGING_ADD_MESSAGE = 'MESSAGING_ADD_MESSAGE';
export const MESSAGING_REMOVE_MESSAGE = 'MESSAGING_REMOVE_MESSAGE';

export type AddMessageAction = {
  type: typeof MESSAGING_ADD_MESSAGE;
  message: string;
  description: string;
  position: string;
  duration: number;
  pressCallbackFunction: () => void;
  uuid: string;
};

export type RemoveMessageAction = { type: typeof MESSAGING_REMOVE_MESSAGE; uuid: string };

export type MessagingAction = AddMessageAction | RemoveMessageAction;

/** Queues a banner; a banner with the same title and text as a queued one is dropped. */
export function addMessage(
  message: string,
  description: string,
  duration = 2500,
  position = 'top',
  pressCallbackFunction: () => void = () => undefined,
): AddMessageAction {
  // Nothing is compared here: equal texts still get a new uuid, and the reducer drops the
  // duplicate.
  return {
    type: MESSAGING_ADD_MESSAGE,
    message,
    description,
    position,
    duration,
    pressCallbackFunction,
    uuid: uuidv4(),
  };
}

export function removeMessage(uuid: string): RemoveMessageAction {
  return { type: MESSAGING_REMOVE_MESSAGE, uuid };
}
