import type { ComponentType } from 'react';

import type { OnboardingStepProps } from '../types';
import { EmailStepContainerView } from './EmailStepContainer';

/** The e-mail step as the step switch shows it. */
export const EmailStepContainer = EmailStepContainerView as ComponentType<OnboardingStepProps>;

export type { EmailStepProps } from './EmailStep';
export { EMAIL_STEP_MESSAGES, EmailStep } from './EmailStep';
