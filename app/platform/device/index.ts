import { deviceAdapter } from './device';
import type { DeviceAdapter } from './types';

export type { DeviceAdapter } from './types';

let current: DeviceAdapter = deviceAdapter;

export function getDevice(): DeviceAdapter {
  return current;
}

/** Swaps the implementation (tests); without an argument the platform's own comes back. */
export function setDeviceForTesting(impl?: DeviceAdapter): void {
  current = impl ?? deviceAdapter;
}
