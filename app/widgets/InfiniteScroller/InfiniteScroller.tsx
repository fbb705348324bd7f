/*
 * Shows a paged list from store values and decides when each page is requested. Requests go out
 * through bound actions and nothing is returned from them: page records and data come back as
 * props, and each update reacts to those. Page 1 is requested whenever its record is missing, so a
 * reload works by resetting the view state and then clearing the page records. Later pages follow
 * from end-of-list reports. The order and period are read from state when a request is built, so
 * state changes must be applied before the records are cleared.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { LocalStorage } from '@core/storage/LocalStorage';
import { ComponentTimers } from '@core/utils/componentTimers';
import debounce from 'lodash-es/debounce';
import React, { Component, type ReactElement, startTransition } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  RefreshControl,
  type RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';
import { lruMemoize } from 'reselect';

import { ErrorMessage } from '../ErrorMessage';
import { LoadingSpinner } from '../LoadingSpinner';
import { Theme } from '../theme';
import { LIST_TUNING } from './listTuning';
import { choiceOf, findOption, initialViewState, orderOptions, periodOptions, type ScrollerViewState } from './options';
import { endOfScrollStep } from './scrollerPaging';
import { type ListSnapshot, pagesClearedElsewhere, reloadTriggered, shownRowsRemoved } from './scrollerReload';
import { EmptyScrollerRow, type RowLive, type RowShared, ScrollerRow } from './ScrollerRow';
import {
  anyNetworkExpired,
  EMPTY_ROW_KEY,
  hasState,
  isFinished,
  makeRowSelection,
  type RowLookup,
} from './scrollerRows';
import type { InfiniteScrollerProps, ScrollerOption } from './types';

const RECHECK_MS = 100;
const LOAD_EVENT_DEBOUNCE_MS = 1500;
/**
 * One shared array keeps the memoized row settings the same between renders; a new `[]` each time
 * would rebuild them and redraw rows.
 */
const NO_HILIGHTS: ReadonlyArray<string | number> = Object.freeze([]);
/**
 * A single placeholder key makes the list call its row renderer once, which draws the empty row.
 */
const EMPTY_LIST_DATA: ReadonlyArray<string> = Object.freeze([EMPTY_ROW_KEY]);
const storeKeyOf = (storeKey: string) => storeKey;

const snapshotOf = (
  p: Pick<InfiniteScrollerProps<unknown, unknown>, '_networkData' | '_targetData'>,
): ListSnapshot => ({
  pages: p._networkData,
  target: p._targetData,
});

/**
 * A failed read counts as nothing remembered, so callers need no error handling.
 */
function readLabel(key: string): Promise<unknown> {
  return LocalStorage.get(key).catch(() => null);
}

/** The paged list view; `InfiniteScrollerContainer` gives it the store values and bound actions. */
export class InfiniteScroller<R, Row> extends Component<InfiniteScrollerProps<R, Row>, ScrollerViewState> {
  /** The toolkit's list while it is shown (screens scroll it to the top). */
  flatList: FlatList<string> | null = null;
  /** Number of "Scroller Load" events logged by this list. */
  loadCount = 0;

  /**
   * Fields are set from top to bottom: `nextPageNow` below reads `this.state`, so this one has to
   * stay above it.
   */
  state: ScrollerViewState = initialViewState(this.props.initialPeriod);

  /**
   * Storage reads and end reports can arrive after the list has gone, and they check this flag
   * before touching state.
   */
  private unmounted = false;
  private timers = new ComponentTimers();
  // `nextPage` including a change not applied yet, so that two end reports in a row never ask for the
  // same page.
  private nextPageNow = this.state.nextPage;
  // Page 1 has been asked for and its record has not reached the props yet.
  private awaitingFirstPage = false;
  private selectRows = makeRowSelection<R, Row>();
  // Store keys of every row shown since page 1 was last asked for.
  private shownKeys = new Set<string>();

  private readonly refreshControl: ReactElement<RefreshControlProps>;

  /**
   * The refresh control is built once, so every render hands the list the same element.
   * `refreshing` stays false because a pull replaces the list with the spinner.
   */
  constructor(props: InfiniteScrollerProps<R, Row>) {
    super(props);
    this.refreshControl = (
      <RefreshControl
        refreshing={false}
        onRefresh={() => this.handleDragRefresh()}
        colors={[Theme.colors.primary]}
        tintColor={Theme.colors.primary}
      />
    );
  }

  /**
   * Page 1 may already be in the store at mount. Then no request is sent and the first render can
   * end straight away.
   */
  componentDidMount() {
    this.fetchFirstPageDataIfNeeded();
    this.handleFirstRenderSet();
    this.readRememberedChoices();
    this.noteShownRows();
  }

  /**
   * The order matters. `restartPaging` empties `shownKeys` first, so the removed-rows check gets
   * an empty set and does not treat the same clearing as a second reason to reload. The shown rows
   * are noted last, after the comparison with the earlier props.
   */
  componentDidUpdate(prevProps: InfiniteScrollerProps<R, Row>) {
    const prev = snapshotOf(prevProps);
    if (pagesClearedElsewhere(this.shownKeys, prev, snapshotOf(this.props))) this.restartPaging();
    this.fetchFirstPageDataIfNeeded();
    this.handleFirstRenderSet();
    // Rows that were shown and then vanished from the target cause a full reload. Other triggers
    // reload only when a page has expired and the list is focused.
    if (!this.state.firstRender && shownRowsRemoved(this.shownKeys, prev, snapshotOf(this.props))) {
      this.handleDragRefresh();
    } else if (reloadTriggered(prevProps, this.props)) this.refreshIfExpired();
    this.noteShownRows();
  }

  componentWillUnmount() {
    this.unmounted = true;
    // This stops waiting re-checks only; the delayed load event is meant to run on.
    this.timers.clearAll();
  }

  /** Applies "Hot" exactly as a pick of it would. */
  resetToLatestOrder = () => {
    // This relies on "Hot" being the first entry of `orderOptions`; reordering the options would
    // change what it applies.
    this.handleOrderPicked(orderOptions[0].label);
  };

  handleOrderPicked = (label: string) => {
    this.pick(label, orderOptions, this.props.orderDropdownValueInterfaceKey, 'order');
  };

  handlePeriodPicked = (label: string) => {
    this.pick(label, periodOptions, this.props.periodDropdownValueInterfaceKey, 'period');
  };

  /** Pull to refresh; ignored during the first load unless forced. */
  handleDragRefresh = (force = false) => {
    if (this.state.firstRender && !force) return;
    // `nextPage` restarts at 2 because page 1 is requested separately, by the update that follows
    // once `completeRefresh` has cleared the page records.
    this.setViewState({ firstRender: true, nextPage: 2 }, this.completeRefresh);
  };

  /** The list view reports that its end is near. */
  handleEndOfScroll = () => {
    if (this.unmounted) return;
    const n = this.nextPageNow;
    // The step is 'ask' for a request, 'recheck' while waiting is needed, and with any other value
    // the report is dropped.
    const step = endOfScrollStep({
      pages: this.props._networkData,
      nextPage: n,
      pageSize: this.props.pageSize,
      serverCount: this.props._infinateScrollerCount,
      rowCount: this.currentRows().keys.length,
    });
    // The re-check runs this same handler again, so each waiting report lives on until it leads to
    // a request or is dropped.
    if (step === 'recheck') this.timers.add(this.handleEndOfScroll, RECHECK_MS);
    if (step !== 'ask') return;
    // With n = 2, `nextPageNow` becomes 3 at once and page 2 is requested when the state is in
    // place. If that request fails, the number does not go back and page 2 is skipped.
    this.setViewState({ nextPage: n + 1 }, () => {
      this.handleLoadAnalyticsDebounced(this.props.analyticsName);
      this.fetchData(n);
    });
  };

  /**
   * Unlike `completeRefresh`, this leaves the stored records alone and clears only the page
   * records.
   */
  handleRetry = () => {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Retry Button',
      feature: 'Network Error',
      component: 'Infinate Scroll',
    });
    // The records go once the initial choices are in place, so page 1 is asked for with them.
    this.setViewState(initialViewState(this.props.initialPeriod), this.clearPages);
  };

  // Pending events are logged even after the list has gone away.
  handleLoadAnalyticsDebounced = debounce((name: string) => {
    // Requests less than 1,500 ms apart end in one call, so pages 2 and 3 in quick succession
    // raise the count by 1, not by 2.
    this.loadCount += 1;
    AnalyticsService.logEvent(AnalyticsService.SCROLLER_LOAD, {
      name: 'Load More Data',
      feature: 'Page End',
      component: 'Infinate Scroll',
      data: { loadCount: this.loadCount, name },
    });
  }, LOAD_EVENT_DEBOUNCE_MS);

  /**
   * Order and period come from the applied state, so call this after a `setState` has taken
   * effect, as the callbacks here do.
   */
  fetchData(page: number) {
    const p = this.props;
    const url = p.apiEndpointGenerator(this.state.currentOrder, page, p.pageSize, this.state.currentPeriod);
    p.$startFetchData(
      url,
      p.networkIdentifier,
      page,
      p.pageSize,
      p.networkResponseTarget,
      p.networkSuccessFormatHandler,
      p.networkKeyExtractor,
      p.networkTimeout,
    );
  }

  fetchFirstPageDataIfNeeded() {
    // A record of a failed page 1 counts as well. Without that, every update after a failure would
    // send the request again.
    if (hasState(this.props._networkData, 1)) {
      this.awaitingFirstPage = false;
      return;
    }
    if (this.awaitingFirstPage) return;
    // The flag is set before the request because updates can happen before the page's record
    // reaches the props; each of them would otherwise ask for page 1 again.
    this.awaitingFirstPage = true;
    this.fetchData(1);
  }

  // The first rows are drawn in the background, in slices, while the spinner stays: a page of cards
  // drawn in one go held the page for the length of a long task.
  handleFirstRenderSet() {
    // A failed page 1 is finished too, so the spinner also gives way to the error view.
    if (this.state.firstRender && isFinished(this.props._networkData, 1)) {
      startTransition(() => this.setState({ firstRender: false }));
    }
  }

  completeRefresh = () => {
    // The shown keys are forgotten before any data is removed; otherwise the next update would see
    // its own removal as vanished rows and reload once more.
    this.shownKeys.clear();
    const { completeRefreshDataKeysCallback, networkResponseTarget, _targetData } = this.props;
    // No callback means the whole target is removed. With a callback only the keys it returns go;
    // an empty list removes nothing, but the pages are still loaded anew.
    if (completeRefreshDataKeysCallback == null) {
      this.props.$unsetData(networkResponseTarget);
    } else {
      const keys = completeRefreshDataKeysCallback(_targetData);
      if (Array.isArray(keys) && keys.length > 0) this.props.$unsetKeysAtLocation(networkResponseTarget, keys);
    }
    this.clearPages();
  };

  anyNetworkExpired() {
    return anyNetworkExpired(this.props._networkData);
  }

  private clearPages = () => {
    // Lifting the flag lets the next update ask for page 1 even if the record of the previous
    // request never arrived.
    this.awaitingFirstPage = false;
    this.shownKeys.clear();
    this.props.$clearNetworkData(this.props.networkIdentifier);
  };

  /**
   * Every change of `nextPage` has to go through here. State updates may be applied later, and end
   * reports read `nextPageNow` in the meantime.
   */
  private setViewState(change: Partial<ScrollerViewState>, callback?: () => void) {
    if (change.nextPage !== undefined) this.nextPageNow = change.nextPage;
    this.setState(change as ScrollerViewState, callback);
  }

  private currentRows() {
    return this.selectRows(this.props);
  }

  private noteShownRows() {
    // Keys are noted only once the list can be on screen, so records already in the target during
    // the first load do not count as shown.
    if (this.state.firstRender || !isFinished(this.props._networkData, 1)) return;
    for (const key of this.currentRows().keys) this.shownKeys.add(key);
  }

  /**
   * The page records are already gone at this point, so only the view state is reset. The stored
   * records stay, and the caller requests page 1 next.
   */
  private restartPaging() {
    this.shownKeys.clear();
    this.setViewState({ firstRender: true, nextPage: 2 });
  }

  private refreshIfExpired() {
    // Forcing makes the reload happen even during the first load, when a pull would be ignored.
    if (this.props.focused && this.anyNetworkExpired()) this.handleDragRefresh(true);
  }

  private pick(label: string, options: ReadonlyArray<ScrollerOption>, storageKey: string, kind: 'order' | 'period') {
    const option = findOption(options, label);
    if (!option) return;
    // The write is not awaited and a failure is ignored: the choice still applies now, it is just
    // not remembered.
    LocalStorage.set(storageKey, option.label).catch(() => undefined);
    const picked = choiceOf(kind, option);
    const { orderDropdownSelectedValue, currentOrder, periodDropdownSelectedValue, currentPeriod } = this.state;
    // The initial state resets paging and the first render, then both current choices are put back
    // and the picked one replaces its pair. Picking "Hot" while the period is "This Year"
    // therefore keeps the period.
    this.setViewState(
      {
        ...initialViewState(this.props.initialPeriod),
        orderDropdownSelectedValue,
        currentOrder,
        periodDropdownSelectedValue,
        currentPeriod,
        ...picked,
      },
      () => {
        // The reload starts before the owner's callback is told about the choice. Picking the
        // label already shown reloads as well.
        this.completeRefresh();
        const callback = kind === 'order' ? this.props.orderChangeCallback : this.props.periodChangeCallback;
        callback?.({ order: option.order, value: option.label });
      },
    );
  }

  /**
   * The two reads are independent and may finish in either order; each one applies only its own
   * choice.
   */
  private readRememberedChoices() {
    const { orderDropdownValueInterfaceKey, periodDropdownValueInterfaceKey } = this.props;
    readLabel(orderDropdownValueInterfaceKey).then((label) => {
      if (this.unmounted) return;
      this.applyRemembered(label, orderOptions, 'order');
      // This runs even when no label was remembered, so expired pages found at mount are reloaded
      // here.
      this.refreshIfExpired();
    });
    readLabel(periodDropdownValueInterfaceKey).then((label) => {
      if (!this.unmounted) this.applyRemembered(label, periodOptions, 'period');
    });
  }

  private applyRemembered(label: unknown, options: ReadonlyArray<ScrollerOption>, kind: 'order' | 'period') {
    const option = findOption(options, label);
    if (!option) return;
    const [shownLabel, value] =
      kind === 'order'
        ? [this.state.orderDropdownSelectedValue, this.state.currentOrder]
        : [this.state.periodDropdownSelectedValue, this.state.currentPeriod];
    // A remembered choice that is already in effect needs no reload, so the page 1 request sent at
    // mount stays valid.
    if (shownLabel === option.label && value === option.order) return;
    // The request sent at mount used the initial choice. The reload is forced because the first
    // load is usually still running when storage answers.
    this.setViewState(choiceOf(kind, option), () => {
      this.handleDragRefresh(true);
      const callback = kind === 'order' ? this.props.orderChangeCallback : this.props.periodChangeCallback;
      callback?.({ order: option.order, value: option.label });
    });
  }

  /**
   * The same object comes back while the four arguments are unchanged, which lets rows compare it
   * by identity. Values that change with each page belong in `live` instead.
   */
  private shared = lruMemoize(
    (
      responseTarget: string,
      rowOf: RowLookup<R, Row>['rowOf'],
      renderListItem: InfiniteScrollerProps<R, Row>['renderListItem'],
      hilightIDArray: ReadonlyArray<string | number>,
    ): RowShared<R, Row> => ({
      responseTarget,
      rowOf,
      renderListItem,
      orderOptions,
      periodOptions,
      onOrderPicked: this.handleOrderPicked,
      onPeriodPicked: this.handlePeriodPicked,
      hilightIDArray,
    }),
  );

  /**
   * These values change as pages arrive or a choice is made; keeping them apart leaves `shared`
   * untouched by a new page.
   */
  private live = lruMemoize(
    (loadedCount: number, serverCount: number | undefined, orderLabel: string, periodLabel: string): RowLive => ({
      loadedCount,
      serverCount,
      orderLabel,
      periodLabel,
    }),
  );

  /**
   * A new function is made only when an argument changes, since the list redraws its cells for a
   * new renderer. When `rowCount` goes from 4 to 8, the row at index 3 stops being last.
   */
  private renderItem = lruMemoize((shared: RowShared<R, Row>, live: RowLive, rowCount: number, isEmpty: boolean) =>
    isEmpty
      ? () => <EmptyScrollerRow shared={shared} live={live} />
      : ({ item, index }: ListRenderItemInfo<string>) => (
          <ScrollerRow storeKey={item} index={index} isLast={index === rowCount - 1} shared={shared} live={live} />
        ),
  );

  /**
   * A stable function keeps React from clearing and setting the ref on every render; on unmount it
   * is called with null.
   */
  private setFlatList = (list: FlatList<string> | null) => {
    this.flatList = list;
  };

  private renderSpinner() {
    return (
      <View style={styles.spinner}>
        <LoadingSpinner color="primary" />
      </View>
    );
  }

  private renderList() {
    const p = this.props;
    const { index, keys, loadedCount } = this.currentRows();
    // Emptiness is judged by loaded records, and the list then gets the placeholder key in place
    // of `keys`.
    const isEmpty = loadedCount === 0;
    const shared = this.shared(p.networkResponseTarget, index.rowOf, p.renderListItem, p.hilightIDArray ?? NO_HILIGHTS);
    const live = this.live(
      loadedCount,
      p._infinateScrollerCount,
      this.state.orderDropdownSelectedValue,
      this.state.periodDropdownSelectedValue,
    );
    return (
      <FlatList
        ref={this.setFlatList}
        style={styles.list}
        data={isEmpty ? EMPTY_LIST_DATA : keys}
        keyExtractor={storeKeyOf}
        renderItem={this.renderItem(shared, live, keys.length, isEmpty)}
        ListHeaderComponent={p.topSection ?? null}
        refreshControl={this.refreshControl}
        onEndReached={this.handleEndOfScroll}
        {...LIST_TUNING}
      />
    );
  }

  render() {
    const first = this.props._networkData?.[1];
    // This check comes first, so a reload shows the spinner even while an old page 1 record is
    // still in the props.
    if (this.state.firstRender) return this.renderSpinner();
    // Only page 1 can bring up the error view: a 500 there replaces the list, while a failed later
    // page leaves the rows in place.
    if (first?.finished && first.statusCode !== 200) {
      return (
        <ErrorMessage
          blackTint
          noFlexOnOuter
          errorMessage={this.props.fatalNetworkErrorText}
          buttonTitle="Try again"
          onPressRetry={this.handleRetry}
        />
      );
    }
    if (first?.finished) return this.renderList();
    // Reached when the page 1 record is missing or unfinished after the first render, for example
    // just after the records were cleared elsewhere.
    return this.renderSpinner();
  }
}

const styles = StyleSheet.create({
  spinner: { marginTop: 50 },
  list: { width: '100%' },
});
