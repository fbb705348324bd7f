/*
 * Runs onboarding's team step on its own, fed from props that come from the store. The leagues
 * become the step's reference data, and the current team answer is what saving resolves into a
 * team. The step's next callback puts that team's id in the store and then opens the profile edit
 * page; no request is sent from here. Leagues and answer are kept in a ref, so the save callback
 * can stay the same function while it reads their newest values.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { goBack, navigateToProfileEditPage } from '@core/navigation/NavigationService';
import type { OnboardingAnswer } from '@core/store/onboardingReducer';
import { getTeam } from '@onboarding/OnboardingScreen/getTeam';
import { OnboardingStep } from '@onboarding/OnboardingStep';
import { OnboardingWrapper } from '@onboarding/OnboardingWrapper';
import type { StaticData } from '@startup/staticData';
import { SignUpBackground } from '@widgets/branding/SignUpBackground';
import React, { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

export type EditTeamScreenProps = {
  _staticData: Partial<StaticData> | undefined;
  _actualAnswers: Readonly<Record<string, OnboardingAnswer>>;
  $setProvisionalNewTeam: (value: { teamID: number }) => void;
};

/**
 * Kept outside the component, so each render passes the same array.
 */
const TEAM_ANSWERS = ['team'] as const;
const logPress = (buttonName: string) =>
  AnalyticsService.logEvent(AnalyticsService.CHANGE_TEAM_BUTTON_SUCCESS_PRESS, { stepName: 'changeTeam', buttonName });
const doNothing = () => {};
const back = () => goBack('Onboarding Wrapper');

/** Picks a new favourite team with onboarding's team step; the pick waits in the edit screen. */
export function EditTeamScreen({ _staticData, _actualAnswers, $setProvisionalNewTeam }: EditTeamScreenProps) {
  const leagues = _staticData?.legacy?.leagues;
  // A new wrapper object is made only when the leagues change, so other renders hand the step the
  // same reference.
  const reference = useMemo(() => ({ leagues }), [leagues]);
  const answer = _actualAnswers?.team?.answer ?? null;
  // Written again on every render. If the first render had answer null and a pick then rerenders
  // the screen, handleSave finds the pick here although the function itself was not rebuilt.
  const latest = useRef({ leagues, answer });
  latest.current = { leagues, answer };

  const handleSave = useCallback(() => {
    const pick = getTeam(latest.current.leagues, latest.current.answer);
    // With no team resolved the press changes nothing and the screen stays open. The test is for
    // undefined alone, so an id of 0 would pass.
    if (pick.id === undefined) return;
    // Stored before navigating, so the edit page opens with the pick already there.
    $setProvisionalNewTeam({ teamID: pick.id });
    navigateToProfileEditPage('Edit Team Provisional Selection');
  }, [$setProvisionalNewTeam]);

  return (
    <View testID="edit-team-screen" style={{ flex: 1 }}>
      <SignUpBackground>
        <View style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' }}>
          <OnboardingWrapper
            title="Choose your team"
            showBack
            showLogin={false}
            showPips={false}
            currentStep={1}
            totalSteps={3}
            previousStepCallback={back}
            amplitudeButtonSuccessPress={logPress}
          >
            <OnboardingStep
              type="team"
              targetAnswers={TEAM_ANSWERS}
              referenceData={reference}
              isDisplayed
              nextStepCallback={handleSave}
              amplitudeButtonSuccessPress={logPress}
              amplitudeButtonErrorPress={doNothing}
              amplitudeSwipe={doNothing}
            />
          </OnboardingWrapper>
        </View>
      </SignUpBackground>
    </View>
  );
}
