/*
 * Joins the team carousel to the onboarding answers and guards the way to the next step. The
 * carousel reports a pick to answerTeam, the parent stores it and passes it back in actualAnswers,
 * and nextStep reads it there. Both the Select button and a tap on the centred team end in
 * nextStep, so the check for a missing answer covers the two.
 */
import { AppButton } from '@widgets/buttons/AppButton';
import { type ErrorState, initialErrorState } from '@widgets/forms/errorState';
import { ErrorStateComponent } from '@widgets/forms/ErrorStateComponent';
import { ErrorText } from '@widgets/forms/ErrorText';
import { Theme } from '@widgets/theme';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { onboardingWrapperStyles } from '../OnboardingWrapper/styles';
import type { ChosenTeam, OnboardingStepProps } from '../types';
import { carouselAreaHeight } from './sizes';
import { TeamCarousel } from './TeamCarousel';

export const NO_TEAM_MESSAGE = 'Please swipe to pick a team.';
const ERROR_SLOT = 'allErrors';

export type TeamStepProps = Pick<OnboardingStepProps, 'actualAnswers' | 'answerQuestion' | 'referenceData'> & {
  isDisplayed?: boolean;
  team?: ChosenTeam;
  nextStepCallback: () => void;
  amplitudeButtonSuccessPress: (buttonName: string) => void;
  amplitudeButtonErrorPress: (buttonName: string, errorMessage: string, additionalData?: unknown) => void;
  amplitudeSwipe: (carouselName: string, from: string | null, to: string | null) => void;
};

/**
 * Frozen because the one object is shared by the steps drawn without a team.
 */
const DEFAULT_TEAM: ChosenTeam = Object.freeze({ color: Theme.colors.primary });

/** Step "team": a league and a team carousel; the centred team is the answer `team`, Select ends the step. */
export class TeamStep extends ErrorStateComponent<TeamStepProps, ErrorState> {
  state: ErrorState = initialErrorState();

  /**
   * Catches an answer that arrives through props without answerTeam. It runs after each update, so
   * removeError must leave the state alone once the slot is empty, or the updates would not end.
   */
  componentDidUpdate() {
    if (this.teamAnswer() !== null) this.removeError(ERROR_SLOT);
  }

  /**
   * Missing answers, undefined and null come out as null, the one value the checks compare with;
   * an empty string would count as an answer.
   */
  teamAnswer(): unknown {
    return this.props.actualAnswers?.team?.answer ?? null;
  }

  /**
   * An arrow property, so it keeps its this when the carousel calls it.
   */
  answerTeam = (teamName: string) => {
    this.removeError(ERROR_SLOT);
    this.props.answerQuestion('team', teamName);
  };

  nextStep = () => {
    if (this.teamAnswer() === null) {
      this.props.amplitudeButtonErrorPress('Team Select', 'No team picked yet');
      this.setError(ERROR_SLOT, 'team', NO_TEAM_MESSAGE);
      return;
    }
    // Reported first, before the callback can move the pages on.
    this.props.amplitudeButtonSuccessPress('Team Select');
    this.props.nextStepCallback();
  };

  render() {
    const { referenceData = {}, isDisplayed = false, team = DEFAULT_TEAM, amplitudeSwipe } = this.props;
    return (
      <View style={styles.column}>
        <View style={{ height: carouselAreaHeight(), marginBottom: 20 }}>
          <TeamCarousel
            referenceData={referenceData}
            isDisplayed={isDisplayed}
            selectTeam={this.answerTeam}
            amplitudeSwipe={amplitudeSwipe}
            nextStepCallback={this.nextStep}
          />
        </View>
        <View style={styles.buttonRow}>
          <View style={onboardingWrapperStyles.contentHorizontalContainer}>
            <AppButton
              testID="team-select"
              title="Select"
              size="large"
              borderRadius={22}
              backgroundColorHex={team.color ?? null}
              onPress={this.nextStep}
            />
            <ErrorText testID="team-step-error" message={this.getError(ERROR_SLOT)} textShadow />
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch' },
});
