import type { AlertButton, AlertOptions } from './types';

export type OpenAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

type Listener = () => void;

// The alerts open in the browser, oldest first; the host draws the oldest on top of the app.
let alerts: readonly OpenAlert[] = [];
let nextId = 1;
// Mounted hosts in mounting order; only the first one draws, so an alert never shows twice.
let hosts: readonly number[] = [];
let nextHost = 1;
const listeners = new Set<Listener>();

function notify() {
  listeners.forEach((listener) => listener());
}

function publish(next: readonly OpenAlert[]) {
  alerts = next;
  notify();
}

export function openAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): OpenAlert {
  const entry: OpenAlert = {
    id: nextId++,
    title,
    message,
    // As on the phone, an alert without buttons gets one "OK".
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options: options ?? {},
  };
  publish([...alerts, entry]);
  return entry;
}

export function closeAlert(id: number): void {
  if (alerts.some((entry) => entry.id === id)) publish(alerts.filter((entry) => entry.id !== id));
}

export function getOpenAlerts(): readonly OpenAlert[] {
  return alerts;
}

export function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Registers a mounted host; the returned function unregisters it. */
export function registerHost(): { id: number; unregister: () => void } {
  const id = nextHost++;
  hosts = [...hosts, id];
  notify();
  return {
    id,
    unregister: () => {
      hosts = hosts.filter((host) => host !== id);
      notify();
    },
  };
}

export function getDrawingHost(): number | undefined {
  return hosts[0];
}

/** Closes every alert (tests). */
export function resetAlertsForTesting(): void {
  publish([]);
}
