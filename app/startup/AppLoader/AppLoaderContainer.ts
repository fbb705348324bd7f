import { connect, DataSelectors, type RootState } from '@core/store/StoreBridge';
import AppLoader from './AppLoader';

const makeMapState = () => {
  const getData = DataSelectors.makeGetData();
  return (state: RootState) => ({ _dataStoreVersion: getData<unknown>(state, 'dataStoreVersion', false) });
};

/** The app loader with `dataStoreVersion` selected; the route's own inputs pass through. */

const AppLoaderContainer = connect(makeMapState)(AppLoader);

export default AppLoaderContainer;
