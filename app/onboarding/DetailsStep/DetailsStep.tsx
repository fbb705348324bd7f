/*
 * Draws the onboarding form for gender, playing sport and the email opt-in, and holds the fan
 * there until both questions are answered. The answers live outside the class: a press writes
 * through answerQuestion and the next render reads the value back from actualAnswers, so the
 * component's own state carries just the error. Mounting writes the two answers that have
 * defaults. Done runs nextStep, which either fills the error slot or hands over to
 * nextStepCallback.
 */
import { navigateToPrivacyPolicyPageOB, navigateToTermsOfUsePageOB } from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { AppButton } from '@widgets/buttons/AppButton';
import { type ErrorState, initialErrorState } from '@widgets/forms/errorState';
import { ErrorStateComponent } from '@widgets/forms/ErrorStateComponent';
import { ErrorText } from '@widgets/forms/ErrorText';
import { ScreenDimensions } from '@widgets/metrics/ScreenDimensions';
import { Theme } from '@widgets/theme';
import React from 'react';
import { Platform, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import type { ChosenTeam, OnboardingStepProps } from '../types';

export const GENDER_MISSING = 'Please select your gender';
export const PLAY_SPORT_MISSING = 'Please select if you play sport';
/**
 * Both checks in nextStep write to this one slot, so the form needs a single message line and a
 * pick in either row clears it.
 */
const ERROR_SLOT = 'allErrors';
/**
 * Each label is also the React key and the end of the testID, so labels must stay distinct. Gender
 * is stored lowercased: 'Female' is saved as 'female'.
 */
const GENDERS = ['Male', 'Female', 'Other'];
/**
 * Stored exactly as spelled here, unlike the genders.
 */
const PLAY_SPORT = ['Yes', 'No'];
/** No control asks for the age; every sign-up carries this one. */
export const DEFAULT_AGE = 100;

export type DetailsStepProps = Pick<OnboardingStepProps, 'actualAnswers' | 'answerQuestion' | 'referenceData'> & {
  nextStepCallback: () => void;
  amplitudeSelectOption: (fieldName: string, answerValue: unknown) => void;
  amplitudeButtonSuccessPress?: (buttonName: string) => void;
  amplitudeButtonErrorPress?: (buttonName: string, errorMessage: string) => void;
  team?: ChosenTeam;
};

/**
 * One frozen object serves every render without a team, so no consumer can recolour it for the
 * others.
 */
const DEFAULT_TEAM: ChosenTeam = Object.freeze({ color: Theme.colors.primary });
const doNothing = () => {};
const OPT_IN_TEXT = 'Send me deals, rewards and more via email.';

/**
 * Ignores case because a stored gender is lowercase while its label is capitalised. A null or
 * non-string answer matches no label, so nothing is drawn as selected.
 */
const sameLabel = (answer: unknown, label: string) =>
  typeof answer === 'string' && answer.toLowerCase() === label.toLowerCase();

/** Step "details": gender, plays sport and the deals opt-in; Done goes on to the save. */
export class DetailsStep extends ErrorStateComponent<DetailsStepProps, ErrorState> {
  state: ErrorState = initialErrorState();

  componentDidMount() {
    // Written once per step, whether or not the fan reaches it.
    this.props.answerQuestion('GDPR', false);
    // A remount writes both defaults again, which also sets an opt-in switched on earlier back to
    // false.
    this.props.answerQuestion('age', DEFAULT_AGE);
  }

  /**
   * Folds a missing map, a missing key and an undefined answer into null, so callers test for null
   * alone. A stored false survives, because ?? replaces only null and undefined.
   */
  answer(key: string): unknown {
    return this.props.actualAnswers?.[key]?.answer ?? null;
  }

  /**
   * An arrow field keeps `this` bound when the handler is passed to renderOptionsRow. Analytics
   * gets the label as shown, the answer its lowercase form.
   */
  pickGender = (label: string) => {
    this.removeError(ERROR_SLOT);
    this.props.answerQuestion('gender', label.toLowerCase());
    this.props.amplitudeSelectOption('Gender', label);
  };

  pickPlaySport = (label: string) => {
    this.removeError(ERROR_SLOT);
    this.props.answerQuestion('playSport', label);
    this.props.amplitudeSelectOption('Play Sport', label);
  };

  /**
   * Works from the stored answer and ignores the value the Switch passes. Anything but true counts
   * as off, so null and false both become true.
   */
  flipOptIn = () => {
    const next = this.answer('GDPR') !== true;
    this.props.answerQuestion('GDPR', next);
    this.props.amplitudeSelectOption('GDPR', next);
  };

  /**
   * Stops at the first gap: with nothing picked the fan sees the gender message, and the sport one
   * only after picking a gender and pressing again. Null alone counts as missing, so a stored 'No'
   * passes.
   */
  nextStep = () => {
    const { amplitudeButtonErrorPress = doNothing, amplitudeButtonSuccessPress = doNothing } = this.props;
    if (this.answer('gender') === null) {
      this.setError(ERROR_SLOT, 'gender', GENDER_MISSING);
      // Analytics knows this button as 'Next', although its title is Done.
      amplitudeButtonErrorPress('Next', GENDER_MISSING);
      return;
    }
    if (this.answer('playSport') === null) {
      this.setError(ERROR_SLOT, 'playSport', PLAY_SPORT_MISSING);
      amplitudeButtonErrorPress('Next', PLAY_SPORT_MISSING);
      return;
    }
    amplitudeButtonSuccessPress('Next');
    this.props.nextStepCallback();
  };

  renderOptionsRow(label: string, options: string[], selected: unknown, onPress: (label: string) => void) {
    return (
      <View style={styles.optionsRow}>
        <AppText style={styles.optionsLabel}>{label}</AppText>
        <View style={styles.options}>
          {options.map((option) => {
            // With 'female' stored, the gender row gives false, true, false.
            const isSelected = sameLabel(selected, option);
            return (
              <TouchableOpacity
                key={option}
                testID={`details-option-${option}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => onPress(option)}
                style={[styles.option, isSelected ? styles.optionSelected : styles.optionIdle]}
              >
                <AppText style={styles.optionText}>{option}</AppText>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  }

  render() {
    // Nothing is drawn until discoveryMethods is there, though no control here reads it. The mount
    // defaults are written all the same.
    if (!this.props.referenceData?.discoveryMethods) return null;
    const team = this.props.team ?? DEFAULT_TEAM;
    const optedIn = this.answer('GDPR') === true;
    return (
      <View testID="details-step" style={styles.form}>
        <AppText style={styles.note}>None of this information will be publicly visible.</AppText>
        {this.renderOptionsRow('Gender?', GENDERS, this.answer('gender'), this.pickGender)}
        {this.renderOptionsRow('Do you actively play sport?', PLAY_SPORT, this.answer('playSport'), this.pickPlaySport)}
        <ErrorText testID="details-error" message={this.getError()} textShadow />
        <View style={styles.optInRow}>
          <Switch
            testID="details-gdpr"
            accessibilityLabel={OPT_IN_TEXT}
            value={optedIn}
            onValueChange={this.flipOptIn}
            thumbColor={Theme.colors.white}
            trackColor={{ false: Theme.colors.lightGrey, true: Theme.colors.primary }}
            // thumbColor is only the off state in the browser
            {...{ activeThumbColor: Theme.colors.white }}
          />
          <AppText numberOfLines={1} style={styles.optInText}>
            {OPT_IN_TEXT}
          </AppText>
        </View>
        <AppButton
          testID="details-done"
          title="Done"
          borderRadius={22}
          backgroundColorHex={team.color ?? null}
          onPress={this.nextStep}
        />
        <View style={styles.legal}>
          <AppText style={styles.legalText}>By signing up you agree to our </AppText>
          <View style={styles.legalLinks}>
            <AppText
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigateToPrivacyPolicyPageOB('Privacy Policy Button')}
            >
              Privacy Policy
            </AppText>
            <AppText style={styles.legalText}>{' & '}</AppText>
            <AppText
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigateToTermsOfUsePageOB('Terms Of Use Button')}
            >
              Terms of Use
            </AppText>
          </View>
        </View>
      </View>
    );
  }
}

const { margin } = Theme.numbers.buttonsAndInputs;

/**
 * Built once when the module loads, so the widths keep the screenWidth of that moment. On a width
 * of 360 the form takes 352 and each option row 344, centred with 4 to spare on both sides.
 */
const styles = StyleSheet.create({
  form: { width: ScreenDimensions.screenWidth - 8, marginTop: 20, alignItems: 'center' },
  note: {
    textAlign: 'center',
    color: Theme.colors.white,
    opacity: 0.6,
    fontSize: Theme.fontSizes.small,
    fontStyle: 'italic',
  },
  optionsRow: {
    width: ScreenDimensions.screenWidth - 16,
    height: 80,
    marginTop: 16,
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionsLabel: { color: Theme.colors.white, fontSize: 16, marginBottom: 8 },
  options: { flexDirection: 'row', gap: 10 },
  option: { minWidth: 60, padding: 8, borderRadius: 14, alignItems: 'center' },
  optionSelected: { backgroundColor: 'rgba(255,255,255,0.5)' },
  optionIdle: { backgroundColor: 'rgba(255,255,255,0.2)' },
  optionText: { color: Theme.colors.white, fontSize: 14 },
  optInRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: margin.top + 15,
    marginBottom: margin.bottom,
  },
  optInText: {
    color: Theme.colors.white,
    fontSize: Theme.fontSizes.small,
    marginLeft: Platform.OS === 'ios' ? 5 : 0,
  },
  legal: { marginTop: 20, alignItems: 'center' },
  legalText: { color: Theme.colors.white },
  legalLinks: { flexDirection: 'row' },
  link: { color: Theme.colors.primary, fontWeight: '700', textDecorationLine: 'underline' },
});
