export { AboutScreen, PrivacyPolicyScreen, RulesOfEngagementScreen, TermsOfUseScreen, VERSION_LINE } from './screens';
export type { RulesOfEngagementScreenProps } from './screens';
export { LegalPage } from './LegalPage';
