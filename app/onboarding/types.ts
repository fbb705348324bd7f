// The inputs every onboarding step gets through the step switch.
import type { OnboardingAnswer } from '@core/store/onboardingReducer';
import type { DiscoveryMethod, LegacyLeagues, LegacyTeam } from '@startup/staticData';

/** The chosen team as the screens read it: a team record of the legacy leagues, or an empty record. */
export type ChosenTeam = Partial<Pick<LegacyTeam, 'teamName' | 'color' | 'logo' | 'id'>>;

export type OnboardingStepType = 'team' | 'email' | 'details' | 'personas' | 'finish';

/** The reference lists a step needs. */
export type StepReferenceData = {
  leagues?: LegacyLeagues;
  discoveryMethods?: DiscoveryMethod[];
  personas?: unknown[];
};

/** What the screen showing a step gives it. */
export type OnboardingStepOwnProps = {
  type: OnboardingStepType | (string & {});
  /** True exactly while the step's page is the current one. */
  isDisplayed?: boolean;
  /** The answers the step reads. */
  targetAnswers?: readonly string[];
  referenceData?: StepReferenceData;
  nextStepCallback?: () => void;
  team?: ChosenTeam;
  amplitudeButtonSuccessPress?: (buttonName: string) => void;
  amplitudeButtonErrorPress?: (buttonName: string, errorMessage: string, additionalData?: unknown) => void;
  amplitudeSwipe?: (carouselName: string, from: string | null, to: string | null) => void;
  amplitudeTextEntryStart?: (fieldName: string) => void;
  amplitudeTextEntrySuccessEnd?: (fieldName: string, value: unknown) => void;
  amplitudeTextEntryErrorEnd?: (...args: unknown[]) => void;
  amplitudeSelectOption?: (fieldName: string, answerValue: unknown) => void;
  setTitleVisible?: (visible: boolean) => void;
};

/** A step's inputs: the screen's, with the answers it reads and the action to answer. */
export type OnboardingStepProps = OnboardingStepOwnProps & {
  actualAnswers: Readonly<Record<string, OnboardingAnswer>>;
  answerQuestion: (questionID: string, answer: unknown) => void;
};
