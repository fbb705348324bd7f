/*
 * Passes on the alerts settings container and screen as one import.
 */
import { AlertsSettingsContainer } from './AlertsSettingsContainer';

export { AlertsSettingsContainer };
export { AlertsSettingsScreen } from './AlertsSettingsScreen';
