import { ApiEndpoints } from '@core/api/ApiEndpoints';
import type { NetworkRequestOptions } from '@core/store/StoreBridge';

export const ALERT_SETTINGS_PRELOAD_ID = 'alertSettingsPreload';

// Frequencies are settings of their own, not alert switches.
const NOT_ALERT_SWITCHES = ['interactions_frequency', 'news_frequency'];

/** A copy of the settings answer without the frequency fields; every other field stays. */
export function alertSwitchesOf(answer: unknown): Record<string, unknown> {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return {};
  const switches: Record<string, unknown> = { ...answer };
  for (const key of NOT_ALERT_SWITCHES) delete switches[key];
  return switches;
}

/** The user's push alert switches, stored at `userAlertSettings`. */
export function fetchAlertSettingsOptions(): NetworkRequestOptions {
  return {
    url: ApiEndpoints.GET_USER_ALERTS_SETTINGS,
    identifier: ALERT_SETTINGS_PRELOAD_ID,
    dumpSuccessResponseToNetworkState: true,
    autoRetryOnNetworkReconnection: true,
    responseTarget: 'userAlertSettings',
    successFormatHandler: alertSwitchesOf,
  };
}
