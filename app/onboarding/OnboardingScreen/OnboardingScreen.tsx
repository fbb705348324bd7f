/*
 * Draws the four-page sign-up flow and decides which page is current. The zero-based `index` state
 * drives everything: step callbacks set it, and an effect then moves the pager and logs the opened
 * step. The pager's own `onPageSelected` reports feed the same state. Leaving the team page takes
 * a detour: the frame is hidden first, then an overlay animation runs and its callbacks change the
 * page and show the frame again. The chosen team is looked up from the stored answer and the
 * reference data, and handed to the pages that display it.
 */
import { AnalyticsService, EVENTS } from '@core/analytics/AnalyticsService';
import { navigateToLoginPage, navigateToMainPage } from '@core/navigation/NavigationService';
import { initialState } from '@core/store/onboardingReducer';
import { getKeyboard } from '@platform/keyboard';
import { Pager, type PagerHandle } from '@platform/pager';
import type { StaticData } from '@startup/staticData';
import { SignUpBackground } from '@widgets/branding/SignUpBackground';
import { ScreenDimensions } from '@widgets/metrics/ScreenDimensions';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActualAnswers } from '../OnboardingSelectors';
import { OnboardingStep } from '../OnboardingStep';
import { OnboardingWrapper } from '../OnboardingWrapper';
import { TeamSelectionAnimation, type TeamSelectionAnimationHandle } from '../TeamSelectionAnimation';
import { getTeam } from './getTeam';

export type OnboardingScreenProps = {
  /**
   * Just the team answer, needed here to look up the team record; each step selects its own
   * answers through `OnboardingStep`.
   */
  _actualAnswers: ActualAnswers<'team'>;
  /** The data key `static`; an empty record until the reference data is there. */
  _staticData: Partial<StaticData>;
};

/** "Onboarding Step Opened" names the pages so; the button and option events use the step names below. */
export const OPENED_STEP_NAMES = ['team', 'email', 'details', 'save'] as const;
/**
 * React keys of the pager's children, in page order; the texts are not shown or logged here.
 */
const ROUTES = ['first', 'second', 'third', 'fourth'] as const;

/**
 * These lists live outside the component so that each draw passes the same array to a step instead
 * of a new one.
 */
const TEAM_ANSWERS = ['team'];
const EMAIL_ANSWERS = ['email', 'password'];
const DETAILS_ANSWERS = ['age', 'gender', 'playSport', 'discoveryMethod', 'GDPR'];
/**
 * The finish step reads every question the store's initial state has, so a question added there
 * reaches it without a change here.
 */
const ALL_ANSWERS = Object.keys(initialState);

/**
 * Fills the swipe and text-entry-end callbacks, so those happenings send no event from this
 * screen.
 */
const logNothing = () => {};

function log(eventName: string, properties: Record<string, unknown>) {
  AnalyticsService.logEvent(eventName, properties);
}

/** The analytics callbacks of one page, bound to its step name. */
function stepAnalytics(stepName: string, passAdditionalData: boolean) {
  return {
    amplitudeButtonSuccessPress: (buttonName: string) =>
      log(EVENTS.ONBOARDING_BUTTON_SUCCESS_PRESS, { stepName, buttonName }),
    // With `passAdditionalData` false the extra data is replaced by null: a team page error logged
    // with `{ code: 1 }` goes out with `additionalData: null`, while the email page sends the
    // object itself.
    amplitudeButtonErrorPress: (buttonName: string, errorMessage: string, additionalData: unknown = null) =>
      log(EVENTS.ONBOARDING_BUTTON_ERROR_PRESS, {
        stepName,
        buttonName,
        errorMessage,
        additionalData: passAdditionalData ? additionalData : null,
      }),
    amplitudeTextEntryStart: (fieldName: string) => log(EVENTS.ONBOARDING_TEXT_ENTRY_START, { stepName, fieldName }),
    amplitudeSelectOption: (fieldName: string, answerValue: unknown) =>
      log(EVENTS.ONBOARDING_SELECT_OPTION, { stepName, fieldName, answerValue }),
  };
}

/**
 * Built once when the module loads, so the callbacks keep their identity over all draws of the
 * screen.
 */
const TEAM_ANALYTICS = stepAnalytics('team', false);
const EMAIL_ANALYTICS = stepAnalytics('email', true);
/**
 * Press and option events of the third page carry `detail`, but its opened event carries
 * `details`; a report that joins the two has to match both spellings.
 */
const DETAILS_ANALYTICS = stepAnalytics('detail', false);

const goToLogin = () => navigateToLoginPage('Login Button');
const handleFinish = () => navigateToMainPage('Finished Onboarding');

/**
 * The signed-out flow: team, e-mail, details and finish on the pages of a pager that does not swipe.
 * Every page stays built while the screen is open; a step learns it is current through `isDisplayed`.
 */
export function OnboardingScreen({ _actualAnswers, _staticData }: OnboardingScreenProps) {
  // Zero-based page number, 0 to 3, matching both the pager's child order and `OPENED_STEP_NAMES`.
  const [index, setIndex] = useState(0);
  // True from the team page's confirmation until the animation reports its end; it hides the team
  // frame and is passed to the overlay.
  const [isAnimatedTeam, setIsAnimatedTeam] = useState(false);
  // Set by the finish step; nothing on screen depends on it.
  const [, setTitleVisible] = useState(true);
  const pager = useRef<PagerHandle>(null);
  const overlay = useRef<TeamSelectionAnimationHandle>(null);
  // A ref and not state because it has to change at once: a second press before the next draw
  // would still see the old state value.
  const animationPending = useRef(false);

  // Both are undefined until the reference data arrives; `getTeam` then returns its shared empty
  // record, so `team` keeps one identity while nothing is found.
  const leagues = _staticData?.legacy?.leagues;
  const discoveryMethods = _staticData?.onboarding?.discoveryMethods;
  const teamAnswer = _actualAnswers?.team?.answer ?? null;
  const team = useMemo(() => getTeam(leagues, teamAnswer), [leagues, teamAnswer]);

  // Steps count from 1 and pages from 0: `setStep(3)` sets index 2, the details page.
  const setStep = useCallback((step: number) => setIndex(step - 1), []);

  // Runs after the first draw too, so opening the screen logs `team`. Setting the index it already
  // has does not run it again, which is why a pager report of the page just requested logs no
  // second event.
  useEffect(() => {
    pager.current?.setPage(index);
    log(EVENTS.ONBOARDING_STEP_OPENED, { stepName: OPENED_STEP_NAMES[index] });
  }, [index]);

  // Only marks the animation as wanted and hides the frame; the overlay is started from the effect
  // below, after that state has been drawn. Further presses return early while a run is pending.
  const animateTeamSelection = useCallback(() => {
    if (animationPending.current) return;
    animationPending.current = true;
    setIsAnimatedTeam(true);
  }, []);

  // Once the frame is hidden and the overlay drawn: run it.
  useEffect(() => {
    // Stops the run on the first draw and again when `isAnimatedTeam` falls back to false at the
    // end.
    if (!isAnimatedTeam || !animationPending.current) return;
    // The first callback moves to index 1, the email page; the second ends the run. The pending
    // mark has to be cleared there, or a user who comes back to the team page could not confirm a
    // team again.
    overlay.current?.animateTeamSelection(
      () => setStep(2),
      () => {
        animationPending.current = false;
        setIsAnimatedTeam(false);
      },
    );
  }, [isAnimatedTeam, setStep]);

  const backToTeam = useCallback(() => setStep(1), [setStep]);
  // The email page stays built after the move, so its field is not removed by it; the keyboard is
  // dismissed explicitly before the details page comes up.
  const emailDone = useCallback(() => {
    getKeyboard().dismiss();
    setStep(3);
  }, [setStep]);
  const detailsDone = useCallback(() => setStep(4), [setStep]);

  // Memoised because a fresh object literal on every draw would look like a changed prop to the
  // steps; each changes only with the data inside it.
  const teamReference = useMemo(() => ({ leagues }), [leagues]);
  const detailsReference = useMemo(() => ({ discoveryMethods }), [discoveryMethods]);
  const finishReference = useMemo(() => ({ discoveryMethods, leagues }), [discoveryMethods, leagues]);

  // Child order in the pager must follow the index values compared in `isDisplayed`. The frames
  // count three steps because the finish page, index 3, has no frame and so no pips. The overlay
  // comes after the tinted view and outside the pager, so it is drawn over the pages and does not
  // move with them.
  return (
    <View testID="onboarding-screen" style={styles.fill}>
      <SignUpBackground>
        <View style={styles.tint}>
          <Pager
            ref={pager}
            testID="onboarding-pager"
            initialPage={0}
            scrollEnabled={false}
            initialWidth={ScreenDimensions.screenWidth}
            onPageSelected={setIndex}
          >
            <OnboardingWrapper
              key={ROUTES[0]}
              title="Choose your team"
              currentStep={1}
              totalSteps={3}
              showBack={false}
              showLogo
              shouldHideContent={isAnimatedTeam}
              goToLogin={goToLogin}
              amplitudeButtonSuccessPress={TEAM_ANALYTICS.amplitudeButtonSuccessPress}
            >
              <OnboardingStep
                type="team"
                isDisplayed={index === 0}
                targetAnswers={TEAM_ANSWERS}
                referenceData={teamReference}
                team={team}
                nextStepCallback={animateTeamSelection}
                amplitudeButtonSuccessPress={TEAM_ANALYTICS.amplitudeButtonSuccessPress}
                amplitudeButtonErrorPress={TEAM_ANALYTICS.amplitudeButtonErrorPress}
                amplitudeSwipe={logNothing}
              />
            </OnboardingWrapper>
            <OnboardingWrapper
              key={ROUTES[1]}
              title="Continue with..."
              currentStep={2}
              totalSteps={3}
              previousStepCallback={backToTeam}
              team={team}
              goToLogin={goToLogin}
              amplitudeButtonSuccessPress={EMAIL_ANALYTICS.amplitudeButtonSuccessPress}
            >
              <OnboardingStep
                type="email"
                isDisplayed={index === 1}
                targetAnswers={EMAIL_ANSWERS}
                team={team}
                nextStepCallback={emailDone}
                amplitudeButtonSuccessPress={EMAIL_ANALYTICS.amplitudeButtonSuccessPress}
                amplitudeButtonErrorPress={EMAIL_ANALYTICS.amplitudeButtonErrorPress}
                amplitudeTextEntryStart={EMAIL_ANALYTICS.amplitudeTextEntryStart}
                amplitudeTextEntrySuccessEnd={logNothing}
                amplitudeTextEntryErrorEnd={logNothing}
              />
            </OnboardingWrapper>
            <OnboardingWrapper
              key={ROUTES[2]}
              title={'Final step\u2026'}
              currentStep={3}
              totalSteps={3}
              showBack={false}
              showLogin={false}
              team={team}
              amplitudeButtonSuccessPress={DETAILS_ANALYTICS.amplitudeButtonSuccessPress}
            >
              <OnboardingStep
                type="details"
                isDisplayed={index === 2}
                targetAnswers={DETAILS_ANSWERS}
                referenceData={detailsReference}
                team={team}
                nextStepCallback={detailsDone}
                amplitudeButtonSuccessPress={DETAILS_ANALYTICS.amplitudeButtonSuccessPress}
                amplitudeButtonErrorPress={DETAILS_ANALYTICS.amplitudeButtonErrorPress}
                amplitudeSelectOption={DETAILS_ANALYTICS.amplitudeSelectOption}
              />
            </OnboardingWrapper>
            <OnboardingStep
              key={ROUTES[3]}
              type="finish"
              isDisplayed={index === 3}
              targetAnswers={ALL_ANSWERS}
              referenceData={finishReference}
              nextStepCallback={handleFinish}
              setTitleVisible={setTitleVisible}
            />
          </Pager>
        </View>
        <TeamSelectionAnimation ref={overlay} team={team} isAnimatedTeam={isAnimatedTeam} />
      </SignUpBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tint: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
});
