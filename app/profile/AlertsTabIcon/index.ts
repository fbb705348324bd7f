import { AlertsTabIconContainer } from './AlertsTabIconContainer';

/** The icon of the Alerts tab, given the tab bar's tint. */
const AlertsTabIconIndex = AlertsTabIconContainer;

export { AlertsTabIconContainer, AlertsTabIconIndex };
export { AlertsTabIcon, badgeContent } from './AlertsTabIcon';
