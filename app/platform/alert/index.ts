import { alertAdapter } from './alert';
import type { AlertAdapter } from './types';

export { AlertHost } from './AlertHost';
export type { AlertAdapter, AlertButton, AlertOptions } from './types';

let current: AlertAdapter = alertAdapter;

export function getAlert(): AlertAdapter {
  return current;
}

/** Swaps the implementation (tests); without an argument the platform's own comes back. */
export function setAlertForTesting(impl?: AlertAdapter): void {
  current = impl ?? alertAdapter;
}
