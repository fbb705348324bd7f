import { AccountSettingsContainer } from './AccountSettingsContainer';

/** The main-stack route `AccountSettings`. */
export const AccountSettingsRoute = AccountSettingsContainer;

export { ACCOUNT_SETTINGS_LOGOUT_IDENTIFIER, AccountSettingsContainer } from './AccountSettingsContainer';
export type { AccountSettingsScreenProps, DealsOptInBody } from './AccountSettingsScreen';
export { AccountSettingsScreen, LOGOUT_FAILED } from './AccountSettingsScreen';
