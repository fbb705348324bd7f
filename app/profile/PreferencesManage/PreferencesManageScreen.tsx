/*
 * Shows the items a user can follow, lets them be toggled and searched, and saves the selection as
 * a whole. The state holds a working copy of the preferences, while the stored selection is
 * derived from the props; comparing the two decides whether SAVE is active and whether going back
 * needs a warning. A save leaves through `$updatePreferences`, and its answer returns as a changed
 * `_networkData` record, picked up in `componentDidUpdate`. Success navigates on, and a failure
 * puts a message into the error state that the render reads.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { firstErrorMessage } from '@core/errors/ErrorFormatter';
import { goBack, navigateToPreferencesOverviewPage } from '@core/navigation/NavigationService';
import { isInFlight, justFinished } from '@core/store/requestProgress';
import type { NetworkRecord } from '@core/store/StoreBridge';
import { NetworkStates } from '@core/store/StoreBridge';
import { AppText } from '@core/text/AppText';
import { isDefined } from '@core/utils/isDefined';
import { getAlert } from '@platform/alert';
import { getEditablePreferences, type PreferenceObject } from '@startup/preferences';
import { ErrorText } from '@widgets/forms/ErrorText';
import { AppIcon } from '@widgets/icons';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { useSafeInsets } from '@widgets/metrics/insets';
import { Theme } from '@widgets/theme';
import { Tooltip } from '@widgets/tooltip';
import React from 'react';
import { FlatList, Pressable, SectionList, StatusBar, TextInput, View } from 'react-native';
import { lruMemoize } from 'reselect';

import { mainLeagueOf } from '../following';
import { type ChooserProps, type ChooserState, type ChooserUser, PreferenceChooserBase } from './PreferenceChooserBase';
import { arePreferencesUpdated, buildPreferencesBody, type PreferencesBody, sortByTitle } from './preferenceSelection';

export const SAVE_FAILED_MESSAGE = 'We could not save your preferences.';
export const NO_CHANGES_TEXT = 'There are no changes';

/**
 * A list handed over by another route. `_uuid` marks one handover: after mounting, a new list is
 * adopted when this value changes, and a different list under the same value is ignored.
 */
export type PreferencesManageParams = { newPreferences?: PreferenceObject[]; _uuid?: string } | undefined;

export type PreferencesManageScreenProps = ChooserProps & {
  _networkData: NetworkRecord | undefined;
  $updatePreferences: (body: PreferencesBody) => void;
  route?: { params?: PreferencesManageParams };
};

type State = ChooserState & { search: string; noChangesTooltip: boolean };

/**
 * Heading and matching item type, in the order the sections appear. An item of a type not listed
 * here would show up in the search results but in no section.
 */
const SECTIONS: readonly [string, string][] = [
  ['Leagues', 'league'],
  ['Competitions', 'competition'],
  ['More', 'other'],
  ['Teams', 'team'],
];

const backAlertEvent = (name: string) =>
  AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
    name,
    feature: 'Add preferences',
    component: 'Add more',
  });

/**
 * The stored selection as preference items. Static data or a user that has not loaded is tolerated
 * here and passed on as undefined or null.
 */
function editable(user: ChooserUser | undefined, staticData: ChooserProps['_staticData']) {
  const keyed = staticData?.keyed;
  return getEditablePreferences(user ?? null, keyed?.competitions, keyed?.leagues, keyed?.others, keyed?.teams);
}

/**
 * A function component of its own because the insets come from a hook, which a class component
 * cannot call.
 */
function SafeArea({ children }: { children: React.ReactNode }) {
  const insets = useSafeInsets();
  return (
    <View style={{ flex: 1, paddingTop: insets.top, backgroundColor: Theme.colors.white, paddingBottom: 120 }}>
      {children}
    </View>
  );
}

/** "Add More": every followable item to toggle and search, saved as a whole. */
export class PreferencesManageScreen extends PreferenceChooserBase<PreferencesManageScreenProps, State> {
  // Only an answer to a save started here is handled here: the news follow star shares the identifier.
  private ownSavePending = false;

  // Asked on every render (each keystroke of the search): the stored selection is built once per record.
  private stored = lruMemoize(editable);

  /**
   * Field initialisers run right after `super`, so `this.stored` can already be used here. Both
   * `preferences` and `mainLeague` are taken from the props once: a later change of `_user` or
   * `_staticData` does not rebuild them.
   */
  constructor(props: PreferencesManageScreenProps) {
    super(props);
    this.state = {
      errors: {},
      preferences: sortByTitle(this.stored(props._user, props._staticData)),
      mainLeague: mainLeagueOf(props._staticData?.legacy?.leagues, props._user?.team?.id),
      search: '',
      noChangesTooltip: false,
    };
  }

  componentDidMount() {
    // Dark status bar content for the white background, set back to light on unmount.
    StatusBar.setBarStyle?.('dark-content');
    this.handleNewPreferencesPassed();
  }

  componentWillUnmount() {
    StatusBar.setBarStyle?.('light-content');
  }

  componentDidUpdate(prev: PreferencesManageScreenProps) {
    this.handleNewPreferencesPassed(prev);
    const record = this.props._networkData;
    // The flag is cleared before the answer is handled, so one press of SAVE leads to at most one
    // handled answer. For example, SAVE sets it, a running record changes nothing, and the
    // finished record clears it; a follow star's save that ends afterwards finds it false and is
    // passed over.
    if (justFinished(prev._networkData, record) && this.ownSavePending) {
      this.ownSavePending = false;
      this.handleAnswer(record);
    }
  }

  /**
   * On mount there is no `prev`, so a passed list replaces the initial selection. On updates the
   * `_uuid` comparison is also what stops a loop, since `setState` here triggers another
   * `componentDidUpdate`.
   */
  handleNewPreferencesPassed(prev?: PreferencesManageScreenProps) {
    const params = this.props.route?.params;
    const next = params?.newPreferences;
    if (!isDefined(next)) return;
    if (prev === undefined || prev.route?.params?._uuid !== params?._uuid) this.setState({ preferences: next });
  }

  /**
   * Anything other than SUCCESS counts as a failure, whatever the status code: a 201 in the ERROR
   * state still shows a message.
   */
  private handleAnswer(record: NetworkRecord) {
    if (record.state === NetworkStates.SUCCESS) {
      AnalyticsService.logEvent(AnalyticsService.BACKEND_RESPONSE, {
        name: 'Preferences Save',
        type: 'Success',
        component: 'Manage Preferences',
      });
      navigateToPreferencesOverviewPage('Preference Save Success');
      return;
    }
    const message = firstErrorMessage(record.data, SAVE_FAILED_MESSAGE);
    AnalyticsService.logEvent(AnalyticsService.BACKEND_RESPONSE, {
      name: 'Preferences Save',
      type: 'Error',
      component: 'Manage Preferences',
      data: { errorMessage: message },
    });
    // Stored under 'error', the same key `renderSectionList` reads to show the text below the
    // search field.
    this.setError('error', null, message);
  }

  arePreferencesUpdated(): boolean {
    // The baseline comes from the current props and not from a copy made at mount, so once a
    // changed `_user` arrives, the selection is measured against that one.
    return arePreferencesUpdated(this.stored(this.props._user, this.props._staticData), this.state.preferences);
  }

  handleDonePress = () => {
    // Set before the request goes out, so that even an immediate answer is recognised as belonging
    // to this screen.
    this.ownSavePending = true;
    this.props.$updatePreferences(buildPreferencesBody(this.state.preferences, this.props._user));
  };

  handleSearchChanged = (text: string) => this.setState({ search: text });

  handleBackPress = () => {
    if (!this.arePreferencesUpdated()) {
      goBack('Back');
      return;
    }
    // 'Cancel changes' is the button that leaves the screen; 'Ok, let me finish!' just logs and
    // stays. With `cancelable: false`, a tap outside the dialog on Android does not close it, so
    // the user has to choose.
    getAlert().alert(
      'Warning',
      'You will lose your changes if you go back!!',
      [
        { text: 'Ok, let me finish!', onPress: () => backAlertEvent('Back Alert - In Progress - Let me finish') },
        {
          text: 'Cancel changes',
          style: 'cancel',
          onPress: () => {
            backAlertEvent('Back Alert - In Progress - Dont update and go back');
            goBack('Cancel update preferences');
          },
        },
      ],
      { cancelable: false },
    );
  };

  renderHeader() {
    const record = this.props._networkData;
    // Saving is checked first, so the spinner takes the place of SAVE and a second press is
    // impossible while a request runs. The record is shared by identifier, so the follow star's
    // save brings up the spinner too.
    const saving = isInFlight(record);
    const changed = this.arePreferencesUpdated();
    let right: React.ReactNode;
    if (saving)
      right = (
        <View style={{ width: 36 }}>
          <LoadingSpinner size="small" testID="preferences-saving" />
        </View>
      );
    else if (changed) {
      right = (
        <Pressable
          testID="preferences-save"
          accessibilityRole="button"
          hitSlop={10}
          onPress={this.handleDonePress}
          style={{ width: 36 }}
        >
          <AppText style={{ fontSize: 12, color: Theme.colors.primary, fontWeight: 'bold' }}>SAVE</AppText>
        </Pressable>
      );
    } else {
      // Looks and is announced as disabled, yet it still accepts presses in order to open the
      // tooltip. A real `disabled` prop on the Pressable would swallow the press and the
      // explanation with it.
      right = (
        <Tooltip
          visible={this.state.noChangesTooltip}
          onClose={() => this.setState({ noChangesTooltip: false })}
          text={NO_CHANGES_TEXT}
          width={160}
          testID="preferences-no-changes"
        >
          <Pressable
            testID="preferences-save"
            accessibilityRole="button"
            accessibilityState={{ disabled: true }}
            hitSlop={10}
            onPress={() => this.setState({ noChangesTooltip: true })}
            style={{ width: 36 }}
          >
            <AppText style={{ fontSize: 12, color: Theme.colors.grey, fontWeight: 'bold' }}>SAVE</AppText>
          </Pressable>
        </Tooltip>
      );
    }
    return (
      <View
        style={{
          height: 48,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 20,
          borderBottomWidth: 1,
          borderBottomColor: Theme.colors.lightGrey,
          shadowColor: '#000',
          shadowOpacity: 0.05,
          shadowRadius: 2,
        }}
      >
        <Pressable
          testID="preferences-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={this.handleBackPress}
        >
          <AppIcon type="material" name="chevron-left" size={30} color={Theme.colors.black} />
        </Pressable>
        <AppText style={{ fontSize: 16, fontWeight: '500' }}>Add More</AppText>
        {right}
      </View>
    );
  }

  /**
   * An id can occur under several types, so the type is part of the key: league 3 and team 3
   * become `3league` and `3team`.
   */
  private keyOf = (item: PreferenceObject) => `${item.id}${item.type}`;

  renderSectionList() {
    const { search, preferences } = this.state;
    const error = this.getError('error');
    let list: React.ReactNode;
    // Tests the raw text, not the trimmed one. A single space therefore switches to the flat list
    // with an empty needle, which matches everything, while 'LIGA' becomes 'liga' and finds 'La
    // Liga'.
    if (search !== '') {
      const needle = search.trim().toLowerCase();
      // The search text is part of each key, so rows are mounted afresh whenever it changes.
      // `keyboardShouldPersistTaps` lets a row react to the first tap while the keyboard is open,
      // instead of that tap just closing it.
      list = (
        <FlatList
          testID="preferences-search-results"
          data={preferences.filter((item) => item.title.toLowerCase().includes(needle))}
          keyExtractor={(item) => `${item.id}${item.type}${search}`}
          renderItem={this.renderItem}
          keyboardShouldPersistTaps="handled"
        />
      );
    } else {
      // `filter` keeps the order of the state, so each section shows its items in the order
      // `preferences` has them.
      const sections = SECTIONS.map(([title, type]) => ({
        title,
        data: preferences.filter((item) => item.type === type),
      }));
      list = (
        <SectionList
          testID="preferences-sections"
          sections={sections}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <View style={{ backgroundColor: Theme.colors.white, paddingHorizontal: 23, paddingVertical: 10 }}>
              <AppText style={{ fontSize: 12, color: Theme.colors.lightGrey }}>{section.title}</AppText>
            </View>
          )}
        />
      );
    }
    // The error sits between the search field and the list, outside the scrolling part, so it
    // stays visible wherever the list is scrolled. A blank message draws no box.
    return (
      <View style={{ flex: 1 }}>
        <TextInput
          testID="preferences-search"
          placeholder="Search"
          placeholderTextColor={Theme.placeholderColor}
          value={search}
          onChangeText={this.handleSearchChanged}
          style={{
            height: 50,
            fontSize: 16,
            marginHorizontal: 23,
            borderBottomWidth: 0.5,
            borderBottomColor: Theme.colors.lightGrey,
          }}
        />
        {error.trim() ? (
          <View style={{ backgroundColor: Theme.colors.whiteGrey, paddingVertical: 20 }}>
            <ErrorText testID="preferences-error" message={error} />
          </View>
        ) : null}
        {list}
      </View>
    );
  }

  render() {
    return (
      <SafeArea>
        <View testID="preferences-manage" style={{ flex: 1 }}>
          {this.renderHeader()}
          {this.renderSectionList()}
        </View>
      </SafeArea>
    );
  }
}
