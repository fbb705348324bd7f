import { connect } from '@core/store/StoreBridge';

import { AlertsScreen } from './AlertsScreen';

/** Selects nothing and binds nothing: the lists are the scrollers' own store connections. */
const AlertsContainer = connect()(AlertsScreen);
export { AlertsContainer };
