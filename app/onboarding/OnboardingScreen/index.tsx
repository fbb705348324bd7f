/*
 * Hands its props unchanged to the connected onboarding screen and gathers the folder's exports,
 * so that callers can import the screen, its container, the step names and `getTeam` from one
 * place.
 */
import React, { type ComponentProps } from 'react';

import { OnboardingScreenContainer } from './OnboardingScreenContainer';

/** The screen of the onboarding stack's first route, `Onboarding`. */
function OnboardingScreenIndex(props: ComponentProps<typeof OnboardingScreenContainer>) {
  return <OnboardingScreenContainer {...props} />;
}

export { OnboardingScreenIndex };
export { getTeam } from './getTeam';
export type { OnboardingScreenProps } from './OnboardingScreen';
export { OnboardingScreen, OPENED_STEP_NAMES } from './OnboardingScreen';
export { OnboardingScreenContainer } from './OnboardingScreenContainer';
