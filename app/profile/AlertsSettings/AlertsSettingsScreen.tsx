/*
 * Shows the push-notification switches, keeps the edits in local state and sends them together
 * when the user saves. A successful fetch is copied into that state once; from then on the
 * switches read and change the copy, and the props report request progress. Saving first sends any
 * newly followed categories, then the settings, and the screen goes back when the settings request
 * succeeds. Back with unsaved edits asks first, and its "Yes" takes the same save path as the
 * button.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { goBack } from '@core/navigation/NavigationService';
import { isInFlight, justFinished } from '@core/store/requestProgress';
import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';
import { AppText } from '@core/text/AppText';
import { getAlert } from '@platform/alert';
import type { KeyedOther } from '@startup/staticData/types';
import { IconButton } from '@widgets/buttons/IconButton';
import { ErrorMessage } from '@widgets/ErrorMessage';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { Theme } from '@widgets/theme';
import React, { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { SafePage } from '../shared/PageFrame';
import {
  categoriesToFollow,
  pressSwitch,
  type PushNotificationSettings,
  SWITCH_SECTIONS,
  type SwitchField,
  type SwitchState,
  tiedCategories,
  withoutFrequencies,
} from './alertSettings';

export type AlertSettingsUser = {
  team?: { team_name?: string | null } | null;
  selected_categories?: ReadonlyArray<{ id: number }> | null;
} | null;

export type AlertsSettingsScreenProps = {
  _initialNetworkData: NetworkRecord;
  _saveNetworkData: NetworkRecord;
  _user: AlertSettingsUser;
  _staticData: { keyed?: { others?: Record<string, Pick<KeyedOther, 'id' | 'name'>> } } | null | undefined;
  $startFetchAlertsSettings: () => void;
  $setAlertsSettings: (settings: PushNotificationSettings) => void;
  $updatePreferences: (body: { selected_categories: number[] }) => void;
};

/**
 * stateSetup stays false until fetched settings have been copied into userValues; until then there
 * are no switches to show.
 */
type State = SwitchState & { stateSetup: boolean };

/**
 * Shared by the fetch and save failures, so both log the same event.
 */
const logRetry = () =>
  AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
    name: 'Retry Button',
    feature: 'Network Error',
    component: 'Alert Settings',
  });

/** The push-notification switches of the signed-in user, saved together. */
export class AlertsSettingsScreen extends Component<AlertsSettingsScreenProps, State> {
  state: State = { stateSetup: false, pendingChanges: false, userValues: {}, addToSelectedCategories: [] };

  componentDidMount() {
    this.props.$startFetchAlertsSettings();
  }

  /**
   * Both reactions depend on a request having just finished between the previous and current
   * props. Testing for success alone would repeat them on every later update: the setState would
   * loop and overwrite edits, and goBack would run more than once.
   */
  componentDidUpdate(prev: AlertsSettingsScreenProps) {
    this.fetchInitialDataIfNeeded();
    const fetched = this.props._initialNetworkData;
    if (justFinished(prev._initialNetworkData, fetched) && fetched.state === NetworkStates.SUCCESS) {
      // The frequencies are dropped here, before the values become the state that a save sends
      // back whole.
      this.setState({ userValues: withoutFrequencies(fetched.data), stateSetup: true });
    }
    const saved = this.props._saveNetworkData;
    if (justFinished(prev._saveNetworkData, saved) && saved.state === NetworkStates.SUCCESS) goBack();
  }

  /**
   * Runs after every update, so if the fetch record is absent or not started while the screen is
   * mounted, for example after being cleared, the fetch is sent again.
   */
  fetchInitialDataIfNeeded() {
    if (!this.props._initialNetworkData?.started) this.props.$startFetchAlertsSettings();
  }

  /**
   * Used by the SAVE button, the "Yes" answer and the save retry, hence the bound arrow function.
   * The category edit is dispatched first but not awaited, so its failure does not stop the
   * settings from being sent. The state is not cleared, which is what lets a retry send the same
   * edits again.
   */
  setAlertsSettings = () => {
    const selected = categoriesToFollow(this.state.addToSelectedCategories, this.props._user);
    // With nothing to add there is no list, and the profile is left alone.
    if (selected) this.props.$updatePreferences({ selected_categories: selected });
    this.props.$setAlertsSettings(this.state.userValues);
  };

  /**
   * Gives the category id tied to a switch field; a field without one yields undefined, which is
   * passed on to the press.
   */
  getMappedDataFromStaticData() {
    return tiedCategories(this.props._staticData?.keyed?.others);
  }

  /**
   * Leaves at once when nothing was changed. Otherwise "No" leaves and the edits are lost with the
   * screen, while "Yes" only starts the save: the screen closes later, in componentDidUpdate, if
   * that save succeeds. On failure it stays open with the error and a retry.
   */
  pressBack = () => {
    if (!this.state.pendingChanges) {
      goBack();
      return;
    }
    getAlert().alert(
      'Save changes?',
      'Do you want to save your changes',
      [
        {
          text: 'No',
          onPress: () => {
            AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
              name: 'Back Alert - In Progress - Cancel Action',
              feature: 'Page',
              component: 'Alert Settings',
            });
            goBack();
          },
        },
        { text: 'Yes', onPress: this.setAlertsSettings },
      ],
      { cancelable: false },
    );
  };

  private press(field: SwitchField, categoryId: number | undefined) {
    // The updater form works from the latest state, so quick presses in a row build on one another
    // instead of overwriting each other.
    this.setState((state) => pressSwitch(state, field, categoryId, this.props._user));
  }

  /**
   * The switch is controlled: it shows what userValues holds, and a press goes through the state
   * before the switch moves. The new value passed by onValueChange is ignored, as pressSwitch
   * works from the state.
   */
  getOption(field: SwitchField, label: string, description: string, categoryId: number | undefined) {
    // A field missing from the settings shows as off.
    const on = Boolean(this.state.userValues[field]);
    return (
      <View key={field} style={styles.option}>
        <View style={styles.optionTexts}>
          <AppText style={styles.label}>{label}</AppText>
          <AppText style={styles.description}>{description}</AppText>
        </View>
        <Switch
          testID={`alert-switch-${field}`}
          accessibilityLabel={label}
          value={on}
          onValueChange={() => this.press(field, categoryId)}
          thumbColor={Theme.colors.white}
          trackColor={{ false: Theme.colors.coolGrey, true: Theme.colors.primary }}
          ios_backgroundColor={Theme.colors.coolGrey}
          // The browser draws the track in activeTrackColor only.
          {...{ activeThumbColor: Theme.colors.white, activeTrackColor: Theme.colors.primary }}
        />
      </View>
    );
  }

  renderSaveButton() {
    // The spinner takes the button's place during a save, so SAVE cannot be pressed twice.
    if (isInFlight(this.props._saveNetworkData)) return <LoadingSpinner size="small" color="primary" />;
    const enabled = this.state.pendingChanges;
    return (
      <Pressable
        testID="alert-settings-save"
        accessibilityRole="button"
        disabled={!enabled}
        onPress={this.setAlertsSettings}
        hitSlop={10}
      >
        <AppText style={[styles.save, { color: enabled ? Theme.colors.primary : Theme.colors.coolGrey }]}>SAVE</AppText>
      </Pressable>
    );
  }

  /**
   * The order of the checks decides what is seen. Requests in flight come first, so a retry shows
   * the spinner. Errors come next, and a failed save hides the switches while the edits remain in
   * state.
   */
  private renderContent() {
    const { _initialNetworkData: fetched, _saveNetworkData: saved } = this.props;
    if (isInFlight(fetched) || isInFlight(saved)) return this.spinner();
    if (fetched?.state === NetworkStates.ERROR) {
      return this.failure('We could not fetch your alerts settings', this.props.$startFetchAlertsSettings);
    }
    if (saved?.state === NetworkStates.ERROR) {
      return this.failure('We could not save your alerts settings', this.setAlertsSettings);
    }
    // Covers the render before the fetch has begun and the one between its success and the copy
    // into state; without it the switches would briefly all show as off.
    if (!this.state.stateSetup) return this.spinner();
    const tied = this.getMappedDataFromStaticData();
    // Used as the label of a switch that has none of its own; a user without a team gets an empty
    // label.
    const teamName = this.props._user?.team?.team_name ?? '';
    return (
      <View testID="alert-switches" style={styles.list}>
        {SWITCH_SECTIONS.map((section, index) => (
          <View key={section.title}>
            <AppText style={[styles.sectionTitle, index > 0 && styles.laterSection]}>{section.title}</AppText>
            {section.note ? <AppText style={styles.note}>{section.note}</AppText> : null}
            {section.switches.map((entry) =>
              this.getOption(entry.field, entry.label ?? teamName, entry.description, tied[entry.field]),
            )}
          </View>
        ))}
      </View>
    );
  }

  /**
   * The retry passed in decides what is repeated: the fetch, or the whole save including its
   * category edit.
   */
  private failure(message: string, retry: () => void) {
    return (
      <ErrorMessage
        blackTint
        noFlexOnOuter
        errorMessage={message}
        buttonTitle="Retry"
        onPressRetry={() => {
          logRetry();
          retry();
        }}
      />
    );
  }

  private spinner() {
    return (
      <View style={styles.spinner}>
        <LoadingSpinner size="large" color="primary" />
      </View>
    );
  }

  /**
   * The header and intro stay in place whatever the content shows, so the user can go back while
   * loading or after an error.
   */
  render() {
    return (
      <SafePage>
        <View style={styles.page}>
          <View style={styles.header}>
            <IconButton
              testID="alert-settings-back"
              type="entypo"
              name="chevron-left"
              color="black"
              size={25}
              onPress={this.pressBack}
            />
            <AppText style={styles.headerTitle}>Push Notification Settings</AppText>
            <View style={styles.headerRight}>{this.renderSaveButton()}</View>
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <AppText style={styles.heading}>Stay in control</AppText>
            <AppText style={styles.intro}>
              We value your opinion here at KIVO. So, opt in to get push notifications for…
            </AppText>
            {this.renderContent()}
          </ScrollView>
        </View>
      </SafePage>
    );
  }
}

/**
 * headerRight has a fixed width, so the title does not shift when SAVE gives way to the spinner.
 * optionTexts is held to 75% so that long descriptions wrap and leave room for the switch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.whiteGrey },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Theme.colors.white,
    paddingHorizontal: 5,
    shadowColor: Theme.colors.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    elevation: 3,
    zIndex: 1,
  },
  headerTitle: { fontSize: Theme.fontSizes.small, fontWeight: '600', color: Theme.colors.black },
  headerRight: { width: 50, alignItems: 'center' },
  save: { fontSize: Theme.fontSizes.small },
  scroll: { width: '100%' },
  scrollContent: { paddingTop: 20 },
  heading: { fontSize: Theme.fontSizes.large, fontWeight: '600', color: Theme.colors.black, textAlign: 'center' },
  intro: {
    fontSize: Theme.fontSizes.small,
    color: Theme.colors.blackGrey,
    textAlign: 'center',
    marginHorizontal: '10%',
    marginTop: 6,
    marginBottom: 20,
  },
  spinner: { paddingVertical: 40, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 40 },
  sectionTitle: { fontSize: Theme.fontSizes.small, fontWeight: '700', color: Theme.colors.black, marginLeft: 16 },
  laterSection: { marginTop: 16 },
  note: { fontSize: Theme.fontSizes.small, color: Theme.colors.blackGrey, marginLeft: 16, marginTop: 4 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Theme.colors.white,
    marginTop: 15,
    padding: 15,
  },
  optionTexts: { width: '75%' },
  label: { fontSize: Theme.fontSizes.medium, color: Theme.colors.black },
  description: { fontSize: Theme.fontSizes.small, color: Theme.colors.blackGrey, marginTop: 6 },
});
