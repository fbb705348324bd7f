export { LegalPage } from './LegalPage';
export type { RulesOfEngagementScreenProps } from './screens';
export { AboutScreen, PrivacyPolicyScreen, RulesOfEngagementScreen, TermsOfUseScreen, VERSION_LINE } from './screens';
