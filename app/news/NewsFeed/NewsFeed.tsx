/*
 * Draws a scrolling news feed fed by one request per followed section. The top section is fetched
 * first behind a splash spinner; when that request ends, the list replaces the splash and further
 * sections are requested as its end comes near. Answers arrive as new props, and
 * componentDidUpdate then decides whether to end loading, reset everything or ask for more, while
 * a memoised builder turns state and props into rows. A reset drops the records, returns to the
 * splash and begins again with the top request.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import type { ErrorList } from '@core/errors/ErrorFormatter';
import type { PreferenceUser } from '@startup/preferences';
import type { StaticData } from '@startup/staticData';
import { ErrorMessage } from '@widgets/ErrorMessage';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { Theme } from '@widgets/theme';
import React, { Component, createRef, startTransition } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { lruMemoize } from 'reselect';

import type { ArticleMap } from '../articles';
import type { SuggestionOutcome } from '../newsRequests';
import { NewsSection } from '../NewsSection';
import { NoNewsSection } from '../NoNewsSection';
import { TopNewsSection } from '../TopNewsSection';
import { WantMoreFooter } from '../WantMoreFooter';
import {
  anyNetworkExpired,
  dataIsFetched,
  type FeedItem,
  feedItemKey,
  getErrors,
  myTeamColor,
  type NewsSectionItem,
  newsSections,
  prepareData,
  type SectionRecords,
  sectionsToLoad,
  TOP_SECTION_KEY,
} from './feedItems';

export type NewsFeedUser = PreferenceUser & { id?: unknown };

/**
 * multiIdentifier is the key under which a section's record is later looked up, so it has to equal
 * that section's compositeID. The callbacks are optional: fetchTop needs both to leave the splash,
 * while handleReachEnd passes none and learns the outcome from the records.
 */
export type StartFetchData = (
  url: string,
  multiIdentifier: string,
  successCallback?: () => void,
  errorCallback?: (errors: ErrorList, statusCode: number) => void,
) => void;

/**
 * Names starting with an underscore are values read from the store, and those starting with a
 * dollar sign are functions that dispatch to it.
 */
export type NewsFeedProps = {
  _user: NewsFeedUser;
  _staticData: Partial<Pick<StaticData, 'keyed'>> | null | undefined;
  _articles: ArticleMap | null | undefined;
  _networkData: SectionRecords;
  _appVisibilityState: string;
  visible: boolean;
  tabPressUUID: string | null;
  /**
   * Called once on mount to hand the parent a function that scrolls this list to its start.
   */
  newsBridge: (scrollToTop: () => void) => void;
  navigation?: unknown;
  /** The Home route's params; their `_uuid` changes on every new navigation to Home. */
  route?: { params?: { _uuid?: string } | null } | null;
  $startFetchData: StartFetchData;
  $sendSourceSuggestion: (userID: unknown, message: string, outcome?: SuggestionOutcome) => void;
  $resetData: () => void;
  $addMessage: (message: string, description: string) => void;
};

/**
 * A load starts with loadingData and firstRender both true. Success of the top request clears
 * both; its failure clears both and sets topFailed, which makes the error item the whole list.
 */
type State = {
  userPreferences: NewsSectionItem[];
  loadingData: boolean;
  firstRender: boolean;
  topFailed: boolean;
};

// The end counts as near within this many viewport lengths.
const END_REACHED_THRESHOLD = 10;

/**
 * The values are compared position by position, so their order must stay fixed. Following a third
 * team turns [2, 2, 1, 40] into [2, 3, 1, 40], which triggers a reset. A missing user gives three
 * zeros and undefined.
 */
const followCounts = (user: NewsFeedUser) => [
  user?.selected_categories?.length ?? 0,
  user?.follow_teams?.length ?? 0,
  user?.follow_leagues?.length ?? 0,
  user?.team?.id,
];

const homeUuid = (props: NewsFeedProps) => props.route?.params?._uuid;

/** The News tab: one block per followed section, loaded two at a time as the end comes near. */
export class NewsFeed extends Component<NewsFeedProps, State> {
  private list = createRef<FlatList<FeedItem>>();
  /**
   * Height from the last layout event, used by onScroll when a scroll event reports a height of
   * zero.
   */
  private viewport = 0;
  /**
   * Starts true so that sections can load before any scroll event has measured the distance to the
   * end.
   */
  private nearEnd = true;
  /**
   * Request callbacks can arrive after the component has gone; they check this before setting
   * state.
   */
  private mounted = false;

  constructor(props: NewsFeedProps) {
    super(props);
    this.state = this.initialState(props);
  }

  /**
   * The sections are worked out here and then held in state, so a changed user or changed
   * reference data reaches the feed only when clearAll builds this state again.
   */
  private initialState(props: NewsFeedProps): State {
    return {
      userPreferences: newsSections(props._user, props._staticData),
      loadingData: true,
      firstRender: true,
      topFailed: false,
    };
  }

  componentDidMount() {
    this.mounted = true;
    // A top record in any state counts as requested, so a remount draws the list from what is
    // stored instead of repeating the request.
    if (Object.prototype.hasOwnProperty.call(this.props._networkData, TOP_SECTION_KEY)) {
      this.setState({ firstRender: false, loadingData: false });
    } else {
      this.fetchTop();
    }
    this.props.newsBridge(() => this.scrollToTop());
    // Records from an earlier mount may already have expired. componentDidUpdate reacts only to a
    // change in visibility state, tab press or route, so the mount needs its own check.
    if (anyNetworkExpired(this.props._networkData) && this.props.visible) this.clearAll();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  componentDidUpdate(prev: NewsFeedProps) {
    const props = this.props;
    const records = props._networkData;
    // Records going from some to none mean that the store was reset, whether by clearAll or from
    // elsewhere, and the feed has to start again with the top section.
    if (Object.keys(prev._networkData).length > 0 && Object.keys(records).length === 0) this.fetchTop();
    // Testing loadingData first lets this run once per load. Without it, each update after the
    // last section finished would set state again and never settle.
    if (this.state.loadingData && !this.state.topFailed && dataIsFetched(this.state.userPreferences, records)) {
      this.setState({ loadingData: false });
    }
    const before = followCounts(prev._user);
    const now = followCounts(props._user);
    if (before.some((value, i) => value !== now[i])) {
      // Returning here keeps the checks below from acting on records and sections that the reset
      // is about to replace.
      this.clearAll();
      return;
    }
    // Expiry alone does not reload a feed that is being read. It takes an event as well: the app
    // becoming active, a new tab press or a new navigation to Home. A null press id or an
    // undefined route id is not an event.
    if (props.visible && anyNetworkExpired(records)) {
      const becameActive =
        props._appVisibilityState !== prev._appVisibilityState && props._appVisibilityState === 'active';
      const tabPressed = props.tabPressUUID !== null && props.tabPressUUID !== prev.tabPressUUID;
      const uuidChanged = homeUuid(props) !== undefined && homeUuid(prev) !== homeUuid(props);
      if (becameActive || tabPressed || uuidChanged) {
        this.clearAll();
        return;
      }
    }
    // The web list may not report its end again when a pair finishes without growing the list.
    const moved = prev._networkData !== records || (props.visible && !prev.visible);
    // New records or a return to view can call for the next pair without any scrolling. While the
    // splash is up nothing more is requested, so the top section keeps its head start.
    if (moved && this.nearEnd && !this.state.firstRender) this.handleReachEnd();
  }

  /**
   * The record goes under TOP_SECTION_KEY, the same key that componentDidMount looks for. Without
   * a top section or its address, no request starts.
   */
  fetchTop = () => {
    const top = this.state.userPreferences.find((section) => section.id === -1);
    if (!top?.url) return;
    this.props.$startFetchData(
      top.url,
      TOP_SECTION_KEY,
      // The sections are drawn in the background, in slices, while the spinner stays.
      () => {
        if (this.mounted) startTransition(() => this.setState({ firstRender: false, loadingData: false }));
      },
      // A failed first top request shows the error item instead of an endless spinner.
      () => {
        if (this.mounted) this.setState({ firstRender: false, loadingData: false, topFailed: true });
      },
    );
  };

  clearAll = () => {
    // With records, their removal starts the top request again (see componentDidUpdate); without, start it here.
    const hadRecords = Object.keys(this.props._networkData).length > 0;
    // The record check above has to come before this call, because afterwards the props may
    // already be empty. The new initial state also picks up newly followed sections and brings
    // back the splash.
    this.props.$resetData();
    this.setState(this.initialState(this.props), () => {
      if (!hadRecords) this.fetchTop();
    });
  };

  handleDragRefresh = () => {
    if (!this.state.firstRender) this.clearAll();
  };

  handleReachEnd = () => {
    // After a failed top request the list holds only the error item, and without this check its
    // nearby end would start loading sections behind that message.
    if (!this.props.visible || this.state.topFailed) return;
    // sectionsToLoad answers with an empty list while any request is unfinished, so repeated end
    // reports during a load start nothing.
    const next = sectionsToLoad(this.state.userPreferences, this.props._networkData);
    for (const section of next) {
      if (section.url) this.props.$startFetchData(section.url, section.compositeID);
    }
  };

  getErrors = () => getErrors(this.state.userPreferences, this.props._networkData);

  // Renders for other props (visibility, tab presses) keep the same items, so the list redraws no row.
  private feedItems = lruMemoize(
    (
      loadingData: boolean,
      topFailed: boolean,
      sections: readonly NewsSectionItem[],
      articles: ArticleMap | null | undefined,
      records: SectionRecords,
    ) => prepareData({ loadingData, topFailed, sections, articles, records }),
  );

  /**
   * The argument order must match the memoised function above. It returns the same array while all
   * five values are identical by reference, so an article map or records object rebuilt with equal
   * content still makes new items.
   */
  prepareData = (): FeedItem[] =>
    this.feedItems(
      this.state.loadingData,
      this.state.topFailed,
      this.state.userPreferences,
      this.props._articles,
      this.props._networkData,
    );

  /**
   * The parent may call this at any time, so it does nothing for a hidden tab or during the
   * splash, when no list is mounted and the ref is null.
   */
  scrollToTop = () => {
    if (!this.props.visible || this.state.firstRender) return;
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  private retry = () => {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Retry Button',
      feature: 'Network Error',
      component: 'News - Splash',
    });
    this.clearAll();
  };

  private onLayout = (event: LayoutChangeEvent) => {
    this.viewport = event.nativeEvent.layout.height;
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const length = layoutMeasurement.height || this.viewport;
    // With a viewport of 800 the limit is 8000. In content 10000 high, offset 1500 leaves 7700 and
    // counts as near; offset 1000 leaves 8200 and does not.
    this.nearEnd = contentSize.height - (contentOffset.y + length) < END_REACHED_THRESHOLD * length;
  };

  renderItem = ({ item }: ListRenderItemInfo<FeedItem>) => {
    const { _user, _staticData } = this.props;
    switch (item.type) {
      case 'error':
        return (
          <View style={styles.error}>
            <ErrorMessage
              blackTint
              noFlexOnOuter
              errorMessage="Sorry, we couldn't fetch your news"
              buttonTitle="Try Again"
              onPressRetry={this.retry}
            />
          </View>
        );
      case 'loader':
        return (
          <View style={styles.loader}>
            <LoadingSpinner size="large" color="primary" />
          </View>
        );
      case 'footer':
        return <WantMoreFooter myTeamColor={myTeamColor(_user, _staticData)} />;
      // prepareData replaces the section's own type with 'empty', so a finished top or team
      // section without articles lands here too, not in its usual case.
      case 'empty':
        return (
          <View style={styles.section}>
            <NoNewsSection
              myTeamColor={myTeamColor(_user, _staticData)}
              sectionTitle={item.title}
              sendSourceSuggestion={this.props.$sendSourceSuggestion}
              addMessage={this.props.$addMessage}
              userID={_user?.id}
            />
          </View>
        );
      case 'top':
        return (
          <View style={styles.section}>
            <TopNewsSection id={item.compositeID} news={item.data} preferenceType={item.type} url={item.url ?? ''} />
          </View>
        );
      // Leagues, teams, competitions and the other section types that have articles are all drawn
      // alike; item.type is passed on to tell them apart.
      default:
        return (
          <View style={styles.section}>
            <NewsSection
              id={item.compositeID}
              news={item.data}
              sectionTitle={item.title}
              sectionSubtitle={`Latest ${item.title} news`}
              color={item.color}
              preferenceType={item.type}
              url={item.url ?? ''}
            />
          </View>
        );
    }
  };

  render() {
    const { firstRender, loadingData } = this.state;
    if (firstRender) {
      return (
        <View style={styles.splash} testID="news-feed-splash">
          <LoadingSpinner size="large" color="primary" />
        </View>
      );
    }
    // onEndReached and onScroll use the same threshold, so the list's own report and the nearEnd
    // flag agree on what near means. The throttle limits scroll events to about one per 100 ms,
    // which is how fresh nearEnd can be.
    return (
      <FlatList
        ref={this.list}
        testID="news-feed"
        style={styles.list}
        data={this.prepareData()}
        keyExtractor={feedItemKey}
        renderItem={this.renderItem}
        onEndReached={this.handleReachEnd}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onLayout={this.onLayout}
        onScroll={this.onScroll}
        scrollEventThrottle={100}
        refreshControl={
          <RefreshControl
            refreshing={loadingData && !firstRender}
            onRefresh={this.handleDragRefresh}
            colors={[Theme.colors.primary]}
            tintColor={Theme.colors.primary}
          />
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: Theme.colors.whiteGrey, paddingTop: 50 },
  list: { flex: 1, backgroundColor: Theme.colors.whiteGrey },
  section: { marginBottom: 15 },
  error: { marginTop: 30 },
  loader: { marginTop: 12, marginBottom: 12 },
});
