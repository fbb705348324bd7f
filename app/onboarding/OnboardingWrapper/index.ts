export { OnboardingWrapper } from './OnboardingWrapper';
export { OnboardingWrapperLayout, Pips } from './OnboardingWrapperLayout';
export type { OnboardingWrapperProps } from './OnboardingWrapperLayout';
export { onboardingWrapperStyles } from './styles';
