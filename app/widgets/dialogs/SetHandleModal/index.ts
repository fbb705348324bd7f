import { SetHandleModalContainer } from './SetHandleModalContainer';

/** Mounted once by the root; screens open it with `setHandlePopupVisible(true, goBackOnDismiss)`. */
const SetHandleModalIndex = SetHandleModalContainer;

export { SetHandleModalIndex };
export { SetHandleModal, HANDLE_ERROR, NETWORK_ERROR_MESSAGE, UNKNOWN_ERROR_MESSAGE } from './SetHandleModal';
export type { SetHandleModalProps, SetHandleUser } from './SetHandleModal';
export {
  HIDDEN_SET_HANDLE_MODAL,
  SET_HANDLE_IDENTIFIER,
  readShowSetHandleModal,
  setHandlePopupVisible,
} from './setHandleModalState';
export type { ShowSetHandleModal } from './setHandleModalState';
export { HANDLE_MESSAGES, validHandle } from './validHandle';
