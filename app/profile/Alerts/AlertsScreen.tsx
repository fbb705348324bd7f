/*
 * Shows two endless lists of alerts as tabs under one header, whose gear opens the alert settings.
 * Each list is described by a settings object built once from its alert types; the screen picks
 * the object for the tab and adds the current route. The scroller then does the fetching, storing
 * and merging with the functions in those settings and hands each entry to renderListItem, which
 * draws an AlertRow.
 */
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { navigateToAlertsSettingsPage } from '@core/navigation/NavigationService';
import { KEYS } from '@core/storage/LocalStorage';
import { AppMainContainer, type SceneProps } from '@widgets/frame/AppMainContainer';
import {
  InfiniteScrollerIndex,
  type InfiniteScrollerSettings,
  listedRow,
  type RenderListItem,
  type ScrollerNavigationState,
} from '@widgets/InfiniteScroller';
import { Theme } from '@widgets/theme';
import React, { Component } from 'react';
import { View } from 'react-native';

import { AlertRow } from './AlertRow';
import { ALERT_TYPES, type AlertRecord, alertsDataKey, formatAlertsPage, mergeAlerts } from './alertRows';

type AlertsRoute = { name?: string; params?: ScrollerNavigationState['params'] };

export type AlertsScreenProps = {
  navigation?: unknown;
  /** The tab route; its params carry `_uuid` and `_previousRouteName`. */
  route?: AlertsRoute | null;
};

/**
 * Reaches the server as page_size, so it sets how many alerts are asked for in one request.
 */
const PAGE_SIZE = 20;

const openSettings = () => navigateToAlertsSettingsPage('Alerts Settings Button');

// Stable functions: the list redraws every row when one of them changes.
type AlertSettings = InfiniteScrollerSettings<AlertRecord, AlertRecord>;

/**
 * The rows are the alert records themselves, so the third argument is passed on as it is and the
 * first two are not needed.
 */
const getData: AlertSettings['getData'] = (_maps, _labels, records) => records;
/**
 * Tolerates an entry without a record, which gives the key 'undefined' instead of throwing; the
 * network extractor below expects a real record.
 */
const keyExtractor = (record: AlertRecord) => String(record?.id);
const networkKeyExtractor = (record: AlertRecord) => record.id;
// The alerts lists draw no pickers.
const renderListItem: RenderListItem<AlertRecord> = (
  info,
  loadedCount,
  serverCount,
  _order,
  _onOrder,
  _orders,
  _period,
  _onPeriod,
  _periods,
  _hilights,
  isEmpty,
) => {
  // An entry without an id is not a real alert. It is passed on as null, so AlertRow leaves the
  // box empty but still draws the trailer with its spinner or text.
  const item = listedRow(info, isEmpty);
  return (
    <AlertRow
      record={item && item.id !== undefined ? item : null}
      index={info.index}
      loadedCount={loadedCount}
      serverCount={serverCount}
    />
  );
};

/**
 * Leaves out navigationState, which depends on the route and is added at render time; the rest is
 * fixed per list.
 */
function listSettings(types: string): Omit<AlertSettings, 'navigationState'> {
  // Serves as both the request identifier and the place the answer is stored. It is derived from
  // the types so that each list gets a key of its own.
  const key = alertsDataKey(types);
  return {
    // The list always asks for the latest alerts: the stored order and period never reach the request.
    apiEndpointGenerator: (_order, page, pageSize) => ApiEndpoints.GET_ALL_ALERTS('latest', page, pageSize, types),
    pageSize: PAGE_SIZE,
    networkIdentifier: key,
    networkResponseTarget: key,
    networkTimeout: 60,
    networkSuccessFormatHandler: formatAlertsPage,
    networkKeyExtractor,
    getAllConsecutiveResponseDataResultsMerged: mergeAlerts,
    getData,
    keyExtractor,
    renderListItem,
    fatalNetworkErrorText: "Sorry, we couldn't fetch your alerts",
    analyticsName: 'Alerts',
    orderDropdownValueInterfaceKey: KEYS.GLOBAL_SCROLLER_ORDER_GENERAL_DROPDOWN_VALUE,
    periodDropdownValueInterfaceKey: KEYS.GLOBAL_SCROLLER_PERIOD_GENERAL_DROPDOWN_VALUE,
    focused: true,
    navigationRouteName: 'Alerts',
    completeRefreshDataKeysCallback: null,
  };
}

/**
 * Built once when the module loads. Calling listSettings during a render would create a new
 * apiEndpointGenerator each time and break the stable functions the list relies on.
 */
const LISTS = { interactions: listSettings(ALERT_TYPES.interactions), news: listSettings(ALERT_TYPES.news) };

/**
 * The keys must match the ones renderScene compares; the titles are just what the tabs show. Index
 * 0 makes "You" the first tab.
 */
const TAB_STATE = {
  index: 0,
  routes: [
    { key: 'interactions', title: 'You' },
    { key: 'news', title: 'All' },
  ],
};

/** The Alerts tab: the user's reactions ("You") and followed news and posts ("All"). */
export class AlertsScreen extends Component<AlertsScreenProps> {
  /**
   * Without a route, the scroller gets the name 'Alerts' and null params.
   */
  private navigationState(): ScrollerNavigationState {
    const route = this.props.route;
    return { routeName: route?.name ?? 'Alerts', params: route?.params ?? null };
  }

  /**
   * Types other than the news string select the interactions list, so a wrong argument shows that
   * list rather than failing.
   */
  getScroller(types: string) {
    const settings = types === ALERT_TYPES.news ? LISTS.news : LISTS.interactions;
    return (
      <View style={{ flex: 1, backgroundColor: Theme.colors.whiteGrey }}>
        <InfiniteScrollerIndex {...settings} navigationState={this.navigationState()} />
      </View>
    );
  }

  /**
   * An arrow property, so it keeps its this when the tab view calls it and stays the same function
   * between renders. An unknown tab key draws nothing.
   */
  private renderScene = ({ route }: SceneProps) => {
    if (route.key === 'news') return this.getScroller(ALERT_TYPES.news);
    if (route.key === 'interactions') return this.getScroller(ALERT_TYPES.interactions);
    return null;
  };

  render() {
    return (
      <View testID="alerts-screen" style={{ flex: 1 }}>
        <AppMainContainer
          name="Alerts"
          displayType="tabs"
          titleLogo={false}
          titleText="Alerts"
          hasBackButton={false}
          hasIcon
          iconType="Ionicons"
          iconName="settings"
          iconLabel="Alert Settings"
          iconOnPress={openSettings}
          backgroundColor="transparent"
          tabData={{ state: TAB_STATE, sceneRenderer: this.renderScene, swipeEnabled: false }}
        />
      </View>
    );
  }
}
