import type { ComponentType } from 'react';

import type { OnboardingStepProps } from '../types';
import { FinishStepContainer as FinishStepContainerView } from './FinishStepContainer';

/** The finish step as the step switch shows it. */
export const FinishStepContainer = FinishStepContainerView as ComponentType<OnboardingStepProps>;

export { FinishStep, SAVE_FAILED_MESSAGE } from './FinishStep';
export type { SignUpBody } from './signUpBody';
export { getFormattedSaveData, getTeamIDFromName } from './signUpBody';
