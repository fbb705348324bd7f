import { AlertsContainer } from './AlertsContainer';

/** The screen of the Alerts tab. */
const AlertsScreenIndex = AlertsContainer;

export { AlertsScreenIndex, AlertsContainer };
export { AlertsScreen } from './AlertsScreen';
