import { DATA_KEYS } from '@core/store/dataKeys';
import { DataActions } from '@core/store/StoreBridge';

/** Data key that shows the set-handle modal. Kept out of the persisted store: a cold start never opens it. */

/** Network identifier of the handle request. */
export const SET_HANDLE_IDENTIFIER = 'set-handle';

export type ShowSetHandleModal = {
  visible: boolean;
  /** Dismissing the modal also goes back one route. */
  goBackOnDismiss: boolean;
};

declare module '@core/store/dataKeys' {
  interface DataSchema {
    showSetHandleModal: ShowSetHandleModal;
  }
}

export const HIDDEN_SET_HANDLE_MODAL: Readonly<ShowSetHandleModal> = Object.freeze({
  visible: false,
  goBackOnDismiss: false,
});

/**
 * The action behind `$setHandlePopupVisible(visible, goBackOnDismiss)`: screens that need a handle
 * open the modal by dispatching it. It replaces the whole stored object.
 */
export function setHandlePopupVisible(visible: boolean, goBackOnDismiss: boolean = false) {
  return DataActions.setData(DATA_KEYS.showSetHandleModal, { visible, goBackOnDismiss });
}

/** The stored value as the modal reads it: both flags false when absent. */
export function readShowSetHandleModal(value: unknown): ShowSetHandleModal {
  if (value === null || typeof value !== 'object') return HIDDEN_SET_HANDLE_MODAL;
  const { visible, goBackOnDismiss } = value as Partial<ShowSetHandleModal>;
  return { visible: visible === true, goBackOnDismiss: goBackOnDismiss === true };
}
