import { AlertsContainer } from './AlertsContainer';

/** The screen of the Alerts tab. */
const AlertsScreenIndex = AlertsContainer;

export { AlertsContainer, AlertsScreenIndex };
export { AlertsScreen } from './AlertsScreen';
