import { DataSelectors, connect, type AppDispatch, type RootState } from '@core/store/StoreBridge';
import { removeMessage } from '../messagingActions';
import { makeGetLatestMessage } from '../messagingSelectors';
import FlashMessageBar, { type FlashMessageBarProps } from './FlashMessageBar';

export type { FlashMessageBarProps };

// Called once per mounted bar, so each keeps memoised selectors of its own.
function mapStateFactory() {
  const getLatestMessage = makeGetLatestMessage();
  const getUser = DataSelectors.makeGetData();
  const getStaticData = DataSelectors.makeGetData();
  return (state: RootState) => ({
    messages: getLatestMessage(state),
    _user: getUser<FlashMessageBarProps['_user']>(state, 'user'),
    _staticData: getStaticData<FlashMessageBarProps['_staticData']>(state, 'static'),
  });
}

const mapDispatch = (dispatch: AppDispatch) => ({
  removeMessage: (uuid: string) => dispatch(removeMessage(uuid)),
});

/** The banner bar wired to the store; the root mounts it once. */
const FlashMessagesContainer = connect(mapStateFactory, mapDispatch)(FlashMessageBar);

export default FlashMessagesContainer;
