import React from 'react';
import OnboardingScreenContainer from './OnboardingScreenContainer';

/** The screen of the onboarding stack's first route, `Onboarding`. */
// The navigation kit hands every screen its `route` and `navigation`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export default function OnboardingScreenIndex(props: any) {
  return <OnboardingScreenContainer {...props} />;
}

export { OnboardingScreenIndex };
export { OnboardingScreen, OPENED_STEP_NAMES } from './OnboardingScreen';
export type { OnboardingScreenProps } from './OnboardingScreen';
export { OnboardingScreenContainer } from './OnboardingScreenContainer';
export { getTeam } from './getTeam';
