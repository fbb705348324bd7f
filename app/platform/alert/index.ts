import { alertAdapter } from './alert';
import type { AlertAdapter } from './types';

export type { AlertAdapter, AlertButton, AlertOptions } from './types';
export { AlertHost } from './AlertHost';

let current: AlertAdapter = alertAdapter;

export function getAlert(): AlertAdapter {
  return current;
}

/** Swaps the implementation (tests); without an argument the platform's own comes back. */
export function setAlertForTesting(impl?: AlertAdapter): void {
  current = impl ?? alertAdapter;
}
