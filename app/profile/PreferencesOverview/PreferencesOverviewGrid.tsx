/*
 * Draws the followed items as circles in rows of three under a bar that adds, opens the user's
 * team or switches remove mode. The items are derived from the user and static data props, and the
 * component's own state holds just the remove flag and the measured size of the grid area. No rows
 * are drawn until a layout event has passed through the debounce and given that size. A removal
 * goes out through the props: the request starts, the entry leaves the user record, and the
 * changed record comes back as a new prop. A refusal hands the captured entries back to be
 * restored.
 */
import { teamColor } from '@community/ProfileModal';
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { navigateToSeeMoreNewsInSection } from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { type FollowListKey, getUserPreferences, type PreferenceObject } from '@startup/preferences';
import type { UserRecord } from '@startup/staticData';
import { AppIcon } from '@widgets/icons';
import { imageSource } from '@widgets/images';
import { Theme } from '@widgets/theme';
import debounce from 'lodash-es/debounce';
import React, { Component } from 'react';
import { Image, type LayoutChangeEvent, Platform, Pressable, ScrollView, View } from 'react-native';
import { lruMemoize } from 'reselect';

import { followListOf, isMainLeague, mainLeagueOf, type PartialStatic, removalEndpointOf } from '../following';
import { CELLS_PER_ROW, entriesWithId, toGridRows } from './gridRows';

export type GridUser = Partial<Pick<UserRecord, 'team' | 'follow_leagues' | 'follow_teams' | 'selected_categories'>>;

export type PreferencesOverviewGridProps = {
  _user: GridUser;
  _staticData: PartialStatic;
  /**
   * Runs on a press of the bar's Add column.
   */
  moveToManagePage: () => void;
  /** Starts the removal; `refused` runs when the server answers it with an error. */
  updatePreference: (url: string, id: number, refused: () => void) => void;
  /**
   * Called right after the request starts, without waiting for its answer, so the item can leave
   * the grid at once.
   */
  removeFromUserObject: (key: FollowListKey, id: number) => void;
  /** Puts removed entries back after a refused removal, with a banner. */
  restoreToUserObject: (key: FollowListKey, removed: ReturnType<typeof entriesWithId>, title: string) => void;
};

/**
 * The size starts at zero, which render takes as not measured yet.
 */
type State = { remove: boolean; bottomSpace: { width: number; height: number } };

const ORIGINATOR = 'Preferences';
const SIZE_DEBOUNCE_MS = 200;
const shadow = { shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } };

/**
 * Static data may be absent: the four lookups then go in as undefined and the call is still made.
 */
function followedOf(user: GridUser, staticData: PartialStatic) {
  const keyed = staticData?.keyed;
  return getUserPreferences(user, keyed?.competitions, keyed?.leagues, keyed?.others, keyed?.teams);
}

/**
 * The type is joined to the id because ids repeat between types: team 4 gives '4-team' and league
 * 4 gives '4-league'. The bar passes 'myTeam' as the type, the cells pass the item's own.
 */
function openSection(item: PreferenceObject, type: string) {
  navigateToSeeMoreNewsInSection(ORIGINATOR, item.color, item.title, `${item.id}-${type}`, type, item.url ?? '');
}

/** The top bar (Add, my team, Remove) over the grid of followed items. */
export class PreferencesOverviewGrid extends Component<PreferencesOverviewGridProps, State> {
  state: State = { remove: false, bottomSpace: { width: 0, height: 0 } };

  // Redrawn on every layout and remove toggle: the followed items are built once per record.
  private followed = lruMemoize(followedOf);

  /**
   * Waits until sizes have stopped arriving for 200 ms and keeps the last one, so a run of layout
   * events costs one redraw. The first rows wait for the same delay.
   */
  handleBottomSpaceChangeDelayed = debounce((width: number, height: number) => {
    this.setState({ bottomSpace: { width, height } });
  }, SIZE_DEBOUNCE_MS);

  componentWillUnmount() {
    // A size still waiting would otherwise call setState on a component that is gone.
    this.handleBottomSpaceChangeDelayed.cancel();
  }

  private onGridLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.handleBottomSpaceChangeDelayed(width, height);
  };

  /**
   * Removes ahead of the server's answer and leaves a way back. A type that has no follow list or
   * no removal endpoint is ignored, so neither the request nor the local change happens alone.
   */
  removePreference(item: PreferenceObject) {
    const list = followListOf(item.type);
    const endpoint = removalEndpointOf(item.type);
    if (!list || !endpoint) return;
    // Taken before the local removal, while the entries and their positions are still in the
    // record. With teams 1, 2, 3, removing 2 captures index 1, which a refusal needs to put it
    // back in place.
    const removed = entriesWithId(this.props._user, list, item.id);
    this.props.updatePreference(endpoint, item.id, () => this.props.restoreToUserObject(list, removed, item.title));
    this.props.removeFromUserObject(list, item.id);
  }

  private toggleRemove = () => {
    // Logged on switching remove mode on and on switching it off, under the same name; the event
    // does not tell which.
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Remove Toggle Button',
      feature: 'Edit',
      component: 'Preferences',
    });
    // Works from the previous state, so two quick presses handled in one batch cancel out instead
    // of both setting the same value.
    this.setState((prev) => ({ remove: !prev.remove }));
  };

  /**
   * Draws one place in a row. `index` counts across the whole grid and is used just for the keys
   * of empty cells; items are keyed by id and type, since a league and a team may share an id.
   */
  private renderCell(item: PreferenceObject | null, index: number, d: number, main: ReturnType<typeof mainLeagueOf>) {
    // An empty cell still takes its third of the width. Without it, the single item of a last row
    // would stretch and sit in the middle.
    if (!item) return <View key={`empty-${index}`} style={{ flex: 1, margin: 10 }} />;
    // With d = 90 a round logo fills the circle at 90, while another image is drawn at 67.5 so
    // that its corners stay further inside.
    const image = item.roundLogo ? d : d * 0.75;
    // The main league carries no remove mark, even in remove mode, so it cannot be removed from
    // here.
    const badge = this.state.remove && !isMainLeague(item, main);
    return (
      <View
        key={`${item.id}-${item.type}`}
        testID={`following-cell-${item.type}-${item.id}`}
        style={{ flex: 1, margin: 10, alignItems: 'center' }}
      >
        {/* the remove mark sits over the circle, not in it: a button may not hold another */}
        <View style={{ width: d, height: d }}>
          <Pressable
            testID={`following-open-${item.type}-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={() => {
              // In remove mode a press on the circle does nothing, so a near miss of the small
              // mark does not leave the page.
              if (!this.state.remove) openSection(item, item.type);
            }}
            style={{
              width: d,
              height: d,
              borderRadius: d / 2,
              backgroundColor: Theme.colors.white,
              borderWidth: 1,
              borderColor: Theme.colors.lightGrey,
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'visible',
              ...shadow,
            }}
          >
            <Image
              source={imageSource(item.image)}
              style={{ width: image, height: image, borderRadius: image / 2 }}
              resizeMode="contain"
            />
          </Pressable>
          {badge ? (
            <Pressable
              testID={`following-remove-${item.type}-${item.id}`}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${item.title}`}
              onPress={() => this.removePreference(item)}
              style={{
                position: 'absolute',
                top: 0,
                right: 0,
                width: 26,
                height: 26,
                borderRadius: 13,
                backgroundColor: Theme.colors.black,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppIcon type="feather" name="x" size={19} color={Theme.colors.white} />
            </Pressable>
          ) : null}
        </View>
        <AppText
          numberOfLines={2}
          style={{ marginTop: 10, textAlign: 'center', fontSize: Theme.fontSizes.mini, color: Theme.colors.darkGrey }}
        >
          {` ${item.title} `}
        </AppText>
      </View>
    );
  }

  /**
   * One icon-and-label button of the bar. The remove toggle uses it for both its looks with the
   * same testID, so it can be found in either mode.
   */
  private renderColumn(label: string, color: string, glyph: string, onPress: () => void, testID: string) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <View
          style={{
            width: 34,
            height: 34,
            borderRadius: 17,
            backgroundColor: color,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon type="feather" name={glyph} size={23.8} color={Theme.colors.white} />
        </View>
        <AppText style={{ fontSize: Theme.fontSizes.small, color: Theme.colors.grey, marginTop: 4 }}>{label}</AppText>
      </Pressable>
    );
  }

  render() {
    const { _user, _staticData } = this.props;
    const followed = this.followed(_user, _staticData);
    const items = followed.filter((item) => item.canSelectAsPreference);
    // Looked up in the full list, not in `items`, so the team shows in the bar even when it is not
    // selectable as a preference. With no such entry the button is empty and disabled.
    const myTeam = followed.find((item) => item.type === 'myTeam');
    const main = mainLeagueOf(_staticData?.legacy?.leagues, _user?.team?.id);
    const colour = teamColor(_staticData ?? undefined, _user?.team?.id);
    const { width, height } = this.state.bottomSpace;
    // A quarter of the width, while a cell has a third less its margins. At width 360 the circle
    // is 90 and the cell 120 - 20 = 100, so it fits; below 240 it would be wider than its cell.
    const d = width / 4;
    // Before the first measurement d is 0, and rows drawn then would show circles of no size.
    const rows = width !== 0 && height !== 0 ? toGridRows(items) : [];
    return (
      <View testID="following-grid" style={{ flex: 1, backgroundColor: Theme.colors.white }}>
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            backgroundColor: Theme.colors.white,
            borderBottomWidth: 1,
            borderBottomColor: Theme.colors.lightGrey,
            ...shadow,
            zIndex: 1,
          }}
        >
          {this.renderColumn('Add', colour, 'plus', this.props.moveToManagePage, 'following-add')}
          <Pressable
            testID="following-my-team"
            accessibilityRole="button"
            accessibilityLabel={myTeam?.title ?? 'My team'}
            disabled={!myTeam}
            onPress={() => myTeam && openSection(myTeam, 'myTeam')}
            style={{ flex: 1, paddingBottom: 15, paddingTop: 8 }}
          >
            {myTeam ? <Image source={imageSource(myTeam.image)} style={{ flex: 1 }} resizeMode="contain" /> : null}
          </Pressable>
          {this.state.remove
            ? this.renderColumn('Done', colour, 'check', this.toggleRemove, 'following-remove-toggle')
            : this.renderColumn('Remove', Theme.colors.lightGrey, 'x', this.toggleRemove, 'following-remove-toggle')}
        </View>
        <View style={{ flex: 5 }} onLayout={this.onGridLayout}>
          <ScrollView
            contentContainerStyle={{ paddingTop: 20, paddingBottom: 20 }}
            removeClippedSubviews={Platform.OS === 'android'}
          >
            {rows.map((row, r) => (
              <View key={r} style={{ flexDirection: 'row' }}>
                {row.map((item, c) => this.renderCell(item, r * CELLS_PER_ROW + c, d, main))}
              </View>
            ))}
            <View style={{ height: 50 }} />
          </ScrollView>
        </View>
      </View>
    );
  }
}
