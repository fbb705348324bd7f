import React, { type ComponentType } from 'react';

import { DetailsStep, type DetailsStepProps } from '../DetailsStep';
import { EmailStepContainer } from '../EmailStep';
import { FinishStepContainer } from '../FinishStep';
import { PersonasStep, type PersonasStepProps } from '../PersonasStep';
import { TeamStep, type TeamStepProps } from '../TeamStep';
import type { OnboardingStepProps } from '../types';

// The steps take the inputs they require; the screens give them (the switch only passes them on).
const STEPS: Readonly<Record<string, ComponentType<OnboardingStepProps>>> = Object.freeze({
  team: TeamStep as ComponentType<TeamStepProps> as ComponentType<OnboardingStepProps>,
  email: EmailStepContainer,
  details: DetailsStep as ComponentType<DetailsStepProps> as ComponentType<OnboardingStepProps>,
  // No onboarding page has a step of this type: the step is here for the screen that will.
  personas: PersonasStep as ComponentType<PersonasStepProps> as ComponentType<OnboardingStepProps>,
  finish: FinishStepContainer,
});

/** The step of `type`, with all the inputs; nothing for a type without a step. */
export function OnboardingStepView(props: OnboardingStepProps) {
  const Step = Object.prototype.hasOwnProperty.call(STEPS, props.type) ? STEPS[props.type] : undefined;
  return Step ? <Step {...props} /> : null;
}
