import { AppConstants } from '@core/config/AppConstants';
import type { MainStackParamList } from '@core/navigation/routes';
import React from 'react';

import { ABOUT, PRIVACY_POLICY, RULES_OF_ENGAGEMENT, TERMS_OF_USE } from './documents';
import { LegalPage } from './LegalPage';

/** Shown under the about document. */
export const VERSION_LINE = `\nCurrent App Version: ${AppConstants.appVersion}\n`;

/** The routes `TermsOfUse` and `TermsOfUseOB`. */
export function TermsOfUseScreen() {
  return <LegalPage testID="terms-of-use" title="Terms of Use" document={TERMS_OF_USE} />;
}

/** The routes `PrivacyPolicy` and `PrivacyPolicyOB`. */
export function PrivacyPolicyScreen() {
  return <LegalPage testID="privacy-policy" title="Privacy Policy" document={PRIVACY_POLICY} />;
}

export function AboutScreen() {
  return <LegalPage testID="about" title="About" document={ABOUT} footer={VERSION_LINE} />;
}

export type RulesOfEngagementScreenProps = {
  navigation?: unknown;
  route: { params?: Partial<MainStackParamList['RulesOfEngagement']> };
};

/** Back hands control to the opener: a dialog that sent the fan here shows itself again. */
export function RulesOfEngagementScreen({ route }: RulesOfEngagementScreenProps) {
  const backCallback = route.params?.backCallback;
  return (
    <LegalPage
      testID="rules-of-engagement"
      title="Rules of Engagement"
      document={RULES_OF_ENGAGEMENT}
      afterBack={typeof backCallback === 'function' ? backCallback : undefined}
    />
  );
}
