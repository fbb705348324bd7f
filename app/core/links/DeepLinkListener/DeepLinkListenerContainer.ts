import { connect, DataSelectors } from '../../store/StoreBridge';
import DeepLinkListener from './DeepLinkListener';

const makeMapState = () => {
  const getData = DataSelectors.makeGetData();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return (state: any) => ({
    _appStartupComplete: getData<boolean>(state, 'appStartupComplete', false) === true,
  });
};

const DeepLinkListenerContainer = connect(makeMapState)(DeepLinkListener);

export default DeepLinkListenerContainer;
