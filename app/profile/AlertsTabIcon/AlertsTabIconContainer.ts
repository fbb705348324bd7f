import { DATA_KEYS } from '@core/store/dataKeys';
import { connect, DataSelectors, type RootState } from '@core/store/StoreBridge';

import { AlertsTabIcon } from './AlertsTabIcon';

function makeMapState() {
  const getCounter = DataSelectors.makeGetByKey();
  return (state: RootState) => ({ _alertsCounter: getCounter(state, DATA_KEYS.alertsCounter, 0) });
}

/** The bell bound to the unread count the notifications socket writes. */
const AlertsTabIconContainer = connect(makeMapState)(AlertsTabIcon);
export { AlertsTabIconContainer };
