import { connect, DataSelectors, type RootState } from '../../core/store/StoreBridge';
import AppLoader from './AppLoader';

const makeMapState = () => {
  const getData = DataSelectors.makeGetData();
  return (state: RootState) => ({ _dataStoreVersion: getData<unknown>(state, 'dataStoreVersion', false) });
};

/** The app loader with `dataStoreVersion` selected; the route's own inputs pass through. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const AppLoaderContainer = connect<object, object, any>(makeMapState)(AppLoader);

export default AppLoaderContainer;
