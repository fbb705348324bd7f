import { removeMessage } from '@core/messaging/messagingActions';
import { makeGetLatestMessage } from '@core/messaging/messagingSelectors';
import { DATA_KEYS } from '@core/store/dataKeys';
import { type AppDispatch, connect, DataSelectors, type RootState } from '@core/store/StoreBridge';

import { FlashMessageBar, type FlashMessageBarProps } from './FlashMessageBar';

export type { FlashMessageBarProps };

// Called once per mounted bar, so each keeps memoised selectors of its own.
function mapStateFactory() {
  const getLatestMessage = makeGetLatestMessage();
  const getUser = DataSelectors.makeGetByKey();
  const getStaticData = DataSelectors.makeGetByKey();
  return (state: RootState) => ({
    messages: getLatestMessage(state),
    _user: getUser(state, DATA_KEYS.user),
    _staticData: getStaticData(state, DATA_KEYS.staticData),
  });
}

const mapDispatch = (dispatch: AppDispatch) => ({
  removeMessage: (uuid: string) => dispatch(removeMessage(uuid)),
});

/** The banner bar wired to the store; the root mounts it once. */
export const FlashMessageBarIndex = connect(mapStateFactory, mapDispatch)(FlashMessageBar);
