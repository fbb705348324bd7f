/*
 * Records alerts instead of showing them and lets a test answer the latest one by its button text.
 */
import type { AlertAdapter, AlertButton, AlertOptions } from './types';

export type RecordedAlert = { title: string; message?: string; buttons?: AlertButton[]; options?: AlertOptions };

export type FakeAlert = AlertAdapter & {
  readonly alerts: RecordedAlert[];
  /** Presses the button with this text on the latest alert. */
  press(text: string): void;
};

export function createFakeAlert(): FakeAlert {
  const alerts: RecordedAlert[] = [];
  return {
    alerts,
    // Arguments are kept as given, without a default OK, so pressing OK on an alert opened without
    // buttons throws.
    alert(title, message, buttons, options) {
      alerts.push({ title, message, buttons, options });
    },
    press(text) {
      const latest = alerts[alerts.length - 1];
      const button = latest?.buttons?.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`no button "${text}" on the latest alert`);
      button.onPress?.();
    },
  };
}
