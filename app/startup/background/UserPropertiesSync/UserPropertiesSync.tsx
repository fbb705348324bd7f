import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { AppConfig, type AppSettings } from '@core/config/AppConfig';
import { setUser } from '@core/errorReporting/ErrorReporter';
import { DATA_KEYS } from '@core/store/dataKeys';
import { getPushClient, type PushTags } from '@platform/pushClient';
import debounce from 'lodash-es/debounce';
import { Component } from 'react';

import { getObjectDiff } from './getObjectDiff';
import { getUserProps, hasUserId, toTagValues, type UserProperties } from './userProps';

/** Tags are compared with the set this long after the last change of the inputs. */
export const TAG_SYNC_DELAY_MS = 1_000;
/** ...and again this long after the last difference found, until the push client holds the set. */
export const TAG_RECHECK_DELAY_MS = 10_000;

export type SyncSettings = Pick<AppSettings, 'devIdentifier' | 'debugEmailDomain' | 'debugAlertsEmailDomain'>;

export type UserPropertiesSyncProps = {
  _user: unknown;
  _appStartupComplete: boolean;
  _userAlertSettings: unknown;
  _deviceID: unknown;
  _oneSignalTriggers: Readonly<Record<string, unknown>>;
  $mergeGlobalData: (path: string, value: Record<string, unknown>) => void;
  /** The settings read; the app's own when absent. */
  settings?: SyncSettings;
};

const pick = (record: Record<string, string>, keys: string[]): PushTags => {
  const out: PushTags = {};
  for (const key of keys) out[key] = record[key];
  return out;
};

/**
 * Derives one flat set of properties from the user record, the device id and the alert settings; sends
 * its changes to analytics and keeps the push client's tags (and changed values as in-app triggers)
 * equal to it. Once startup is complete it tells analytics, the crash reporter and the push client who
 * the user is, and switches the analytics debug modes for the debug e-mail domains. Draws nothing.
 */
export class UserPropertiesSync extends Component<UserPropertiesSyncProps> {
  private mounted = false;

  handleOneSignalChangeDebounced = debounce(() => this.handleOneSignalChange(), TAG_SYNC_DELAY_MS);
  handleOneSignalChangeDebouncedLarge = debounce(() => this.handleOneSignalChange(), TAG_RECHECK_DELAY_MS);

  private get settings(): SyncSettings {
    return this.props.settings ?? AppConfig.settings;
  }

  componentDidMount() {
    this.mounted = true;
    if (this.props._appStartupComplete) this.setupExternalSystemIdentifiers();
    this.setProperties();
  }

  componentDidUpdate(prevProps: UserPropertiesSyncProps) {
    if (this.props._appStartupComplete && !prevProps._appStartupComplete) this.setupExternalSystemIdentifiers();
    this.setProperties(prevProps);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.handleOneSignalChangeDebounced.cancel();
    this.handleOneSignalChangeDebouncedLarge.cancel();
  }

  /** The set for `user`, with the current device id, dev switch and alert settings. */
  getUserProps(user: unknown): UserProperties {
    return getUserProps(user, {
      deviceID: this.props._deviceID,
      devIdentifier: this.settings.devIdentifier,
      alertSettings: this.props._userAlertSettings,
    });
  }

  setProperties(prevProps?: UserPropertiesSyncProps) {
    const earlier = prevProps ? this.getUserProps(prevProps._user) : {};
    const current = this.getUserProps(this.props._user);
    const { updates, removals, additions } = getObjectDiff(earlier, current);
    const changes: Record<string, unknown> = {};
    for (const key of updates) changes[key] = current[key];
    for (const key of removals) changes[key] = false;
    for (const key of additions) changes[key] = current[key];
    if (Object.keys(changes).length > 0) AnalyticsService.setUserProperties(changes);
    this.handleOneSignalChangeDebounced();
  }

  handleOneSignalChange() {
    const client = getPushClient();
    client.getTags((tags) => {
      if (!this.mounted) return;
      // The inputs as they are now, not when the tags were asked for.
      const wanted = toTagValues(this.getUserProps(this.props._user));
      if (!tags) {
        client.sendTags(wanted);
        this.handleOneSignalTriggers(wanted);
        return;
      }
      const { updates, removals, additions } = getObjectDiff(tags, wanted);
      const toSend = pick(wanted, [...updates, ...additions]);
      // The sync owns every tag of the device.
      for (const key of removals) client.deleteTag(key);
      if (Object.keys(toSend).length > 0) {
        client.sendTags(toSend);
        this.handleOneSignalTriggers(toSend);
      }
      if (updates.length + removals.length + additions.length > 0) this.handleOneSignalChangeDebouncedLarge();
    });
  }

  /** Changed values become in-app triggers; a trigger is never withdrawn. */
  handleOneSignalTriggers(record: PushTags) {
    const { updates, additions } = getObjectDiff(this.props._oneSignalTriggers, record);
    const changed = pick(record, [...updates, ...additions]);
    if (Object.keys(changed).length === 0) return;
    getPushClient().addTriggers(changed);
    this.props.$mergeGlobalData(DATA_KEYS.oneSignalTriggers, changed);
  }

  setupExternalSystemIdentifiers() {
    const user = this.props._user;
    const email = user !== null && typeof user === 'object' ? (user as { email?: unknown }).email : undefined;
    const storedEmail = typeof email === 'string' ? email : '';
    const lowerEmail = storedEmail.toLowerCase();
    if (hasUserId(user)) {
      AnalyticsService.setUserID(user.id as string | number);
      setUser(user.id as string | number, lowerEmail);
    }
    const matches = (domain: string) => domain !== '' && lowerEmail.includes(`@${domain.toLowerCase()}`);
    const { debugEmailDomain, debugAlertsEmailDomain } = this.settings;
    if (matches(debugEmailDomain)) AnalyticsService.setDebug(true, lowerEmail);
    else if (matches(debugAlertsEmailDomain)) AnalyticsService.setDebugAlerts(true, lowerEmail);
    else {
      AnalyticsService.setDebug(false, null);
      AnalyticsService.setDebugAlerts(false, null);
    }
    if (storedEmail !== '') getPushClient().setEmail(storedEmail);
  }

  render() {
    return null;
  }
}
