import { AccountSettingsContainer } from './AccountSettingsContainer';

/** The main-stack route `AccountSettings`. */
export const AccountSettingsRoute = AccountSettingsContainer;

export { AccountSettingsContainer, ACCOUNT_SETTINGS_LOGOUT_IDENTIFIER } from './AccountSettingsContainer';
export { AccountSettingsScreen, LOGOUT_FAILED } from './AccountSettingsScreen';
export type { AccountSettingsScreenProps, DealsOptInBody } from './AccountSettingsScreen';
