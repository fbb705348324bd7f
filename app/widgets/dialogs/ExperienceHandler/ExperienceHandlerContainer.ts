/*
 * Connects ExperienceHandler to the store, passing the stored user record as _user, or null by
 * default, and dispatching banner messages through $addMessage.
 */
import { addMessage } from '@core/messaging/messagingActions';
import { DATA_KEYS } from '@core/store/dataKeys';
import { type AppDispatch, connect, DataSelectors, type RootState } from '@core/store/StoreBridge';

import { ExperienceHandler } from './ExperienceHandler';

/**
 * Returns a function, so getUser is created once and then reused across state changes.
 */
const mapState = () => {
  const getUser = DataSelectors.makeGetByKey();
  return (state: RootState) => ({ _user: getUser(state, DATA_KEYS.user, null) });
};

const mapDispatch = (dispatch: AppDispatch) => ({
  $addMessage: (message: string, description: string, duration?: number) => {
    dispatch(addMessage(message, description, duration));
  },
});

export const ExperienceHandlerContainer = connect(mapState, mapDispatch)(ExperienceHandler);
