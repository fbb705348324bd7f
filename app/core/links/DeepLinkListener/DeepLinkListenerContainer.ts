import { connect, DataSelectors, type RootState } from '@core/store/StoreBridge';
import { DeepLinkListener } from './DeepLinkListener';
import { DATA_KEYS } from '@core/store/dataKeys';

const makeMapState = () => {
  const getData = DataSelectors.makeGetData();
  return (state: RootState) => ({
    _appStartupComplete: getData<boolean>(state, DATA_KEYS.appStartupComplete, false) === true,
  });
};

export const DeepLinkListenerContainer = connect(makeMapState)(DeepLinkListener);

export default DeepLinkListenerContainer;
