import type { ComponentType } from 'react';
import type { OnboardingStepProps } from '../types';
import { EmailStepContainerView } from './EmailStepContainer';

/** The e-mail step as the step switch shows it. */
export const EmailStepContainer = EmailStepContainerView as ComponentType<OnboardingStepProps>;

export { EmailStep, EMAIL_STEP_MESSAGES } from './EmailStep';
export type { EmailStepProps } from './EmailStep';
