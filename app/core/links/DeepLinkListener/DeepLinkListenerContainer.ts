/*
 * Feeds the startup flag from the store to the listener; its change triggers the update that
 * starts the queue.
 */
import { selectAppStartupComplete } from '@core/store/dataKeys';
import { connect, type RootState } from '@core/store/StoreBridge';

import { DeepLinkListener } from './DeepLinkListener';

const mapState = (state: RootState) => ({ _appStartupComplete: selectAppStartupComplete(state) });

export const DeepLinkListenerContainer = connect(mapState)(DeepLinkListener);
