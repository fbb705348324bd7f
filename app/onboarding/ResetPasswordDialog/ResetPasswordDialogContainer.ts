/*
 * Connects the dialog to the store: it starts the reset request and reads the state of that same
 * request back.
 */
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { type AppDispatch, connect, NetworkActions, NetworkSelectors, type RootState } from '@core/store/StoreBridge';

import { ResetPasswordDialog } from './ResetPasswordDialog';

/**
 * Used both to start the request and to look up its record; with two different values the dialog
 * would not see its answer.
 */
export const PASSWORD_RESET_IDENTIFIER = 'password-reset';

const makeMapState = () => {
  const getNetworkData = NetworkSelectors.makeGetNetworkData();
  return (state: RootState) => ({ _networkData: getNetworkData(state, PASSWORD_RESET_IDENTIFIER) });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  $passwordReset: (body: { email: string }) => {
    // Nothing waits for the dispatch; the outcome arrives through `_networkData`.
    void dispatch(
      NetworkActions.startPOST({ url: ApiEndpoints.PASSWORD_RESET, identifier: PASSWORD_RESET_IDENTIFIER, data: body }),
    );
  },
});

const ResetPasswordDialogContainer = connect(makeMapState, mapDispatch)(ResetPasswordDialog);
export { ResetPasswordDialogContainer };
