/*
 * Offers the connected dialog under a narrower props type, so a caller passes just the visibility,
 * the address and the setter, while the record and the request function come from the store.
 */
import type { ComponentType } from 'react';

import { ResetPasswordDialogContainer } from './ResetPasswordDialogContainer';

export type ResetPasswordDialogIndexProps = {
  visible?: boolean;
  email?: string | null;
  setDialogVisible: (visible: boolean) => void;
};

/** The login screen's password reset dialog. */
export const ResetPasswordDialogIndex = ResetPasswordDialogContainer as ComponentType<ResetPasswordDialogIndexProps>;

export { RESET_SUCCESS_MESSAGE, RESET_UNKNOWN_ERROR, ResetPasswordDialog } from './ResetPasswordDialog';
export { PASSWORD_RESET_IDENTIFIER } from './ResetPasswordDialogContainer';
