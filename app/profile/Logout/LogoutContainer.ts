import { addMessage } from '@core/messaging/messagingActions';
import { clearSignedInStore, forgetToken } from '@core/session/signOut';
import { type AppDispatch, connect } from '@core/store/StoreBridge';

import { LogoutScreen } from './LogoutScreen';

export const LOGGED_OUT_BANNER = Object.freeze({
  message: 'Logged out',
  description: 'You have been logged out! see you soon 👋',
  duration: 3000,
});

const mapDispatch = (dispatch: AppDispatch) => ({
  $forgetToken: () => forgetToken(dispatch),
  $logout: () => {
    clearSignedInStore(dispatch);
    // After the clear: the banner queue is a slice of its own and outlives it anyway.
    dispatch(addMessage(LOGGED_OUT_BANNER.message, LOGGED_OUT_BANNER.description, LOGGED_OUT_BANNER.duration));
  },
});

export const LogoutContainer = connect(null, mapDispatch)(LogoutScreen);
