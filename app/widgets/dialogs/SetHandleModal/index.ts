/*
 * Gathers the public names of the handle dialog, so that screens take the connected modal, the
 * action that opens it, the reader of its stored flags and the handle check from one place.
 */
import { SetHandleModalContainer } from './SetHandleModalContainer';

/** Mounted once by the root; screens open it with `setHandlePopupVisible(true, goBackOnDismiss)`. */
const SetHandleModalIndex = SetHandleModalContainer;

export { SetHandleModalIndex };
export type { SetHandleModalProps, SetHandleUser } from './SetHandleModal';
export { HANDLE_ERROR, NETWORK_ERROR_MESSAGE, SetHandleModal, UNKNOWN_ERROR_MESSAGE } from './SetHandleModal';
export type { ShowSetHandleModal } from './setHandleModalState';
export {
  HIDDEN_SET_HANDLE_MODAL,
  readShowSetHandleModal,
  SET_HANDLE_IDENTIFIER,
  setHandlePopupVisible,
} from './setHandleModalState';
export { HANDLE_MESSAGES, validHandle } from './validHandle';
