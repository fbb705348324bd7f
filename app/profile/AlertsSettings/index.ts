import AlertsSettingsContainer from './AlertsSettingsContainer';

export { AlertsSettingsContainer };
export { AlertsSettingsScreen } from './AlertsSettingsScreen';
export default AlertsSettingsContainer;
