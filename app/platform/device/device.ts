/*
 * Passes the id request straight to react-native-device-info; a failure reaches the caller.
 */
import { getUniqueId } from 'react-native-device-info';

import type { DeviceAdapter } from './types';

export const deviceAdapter: DeviceAdapter = {
  getUniqueId: () => getUniqueId(),
};
