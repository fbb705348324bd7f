export { OnboardingWrapper } from './OnboardingWrapper';
export type { OnboardingWrapperProps } from './OnboardingWrapperLayout';
export { OnboardingWrapperLayout, Pips } from './OnboardingWrapperLayout';
export { onboardingWrapperStyles } from './styles';
