import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { addMessage } from '@core/messaging/messagingActions';
import { type AppDispatch, connect, NetworkActions } from '@core/store/StoreBridge';

import { ShareService } from './ShareService';

const mapDispatch = (dispatch: AppDispatch) => ({
  // The server awards experience for a completed share; its answer is read by nobody.
  $hitShareEndpoint: () => {
    dispatch(NetworkActions.startPOST({ url: ApiEndpoints.XP_ACTION_SHARE }));
  },
  $addMessage: (message: string, description: string) => {
    dispatch(addMessage(message, description));
  },
});

export const ShareServiceContainer = connect(null, mapDispatch, { forwardRef: true })(ShareService);
