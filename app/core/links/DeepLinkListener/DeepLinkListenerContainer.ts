import { connect, DataSelectors, type RootState } from '@core/store/StoreBridge';
import DeepLinkListener from './DeepLinkListener';

const makeMapState = () => {
  const getData = DataSelectors.makeGetData();
  return (state: RootState) => ({
    _appStartupComplete: getData<boolean>(state, 'appStartupComplete', false) === true,
  });
};

const DeepLinkListenerContainer = connect(makeMapState)(DeepLinkListener);

export default DeepLinkListenerContainer;
