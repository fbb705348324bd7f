import { DATA_KEYS } from '@core/store/dataKeys';
import { connect, DataSelectors, type RootState } from '@core/store/StoreBridge';

import { AppLoader } from './AppLoader';

const makeMapState = () => {
  const getData = DataSelectors.makeGetByKey();
  return (state: RootState) => ({ _dataStoreVersion: getData(state, DATA_KEYS.dataStoreVersion, false) });
};

/** The app loader with `dataStoreVersion` selected; the route's own inputs pass through. */

export const AppLoaderContainer = connect(makeMapState)(AppLoader);
