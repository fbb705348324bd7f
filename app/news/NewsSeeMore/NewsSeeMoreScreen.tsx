/*
 * Draws one news section as a paged list under a coloured header, with buttons to follow, copy and
 * share the section. The constructor turns the route params into fixed scroller settings, whose
 * callbacks build page addresses, flag arriving articles and pick this list out of the stored
 * ones. The star is drawn from `state.prefs`, which starts from the user in the props and is
 * replaced by the answer to a follow request. A link object is fetched after the mount into
 * `state.buo`; copying and sharing use a general link until it is there. Unmounting releases that
 * object and cancels pending timers.
 */
import { AppConstants } from '@core/config/AppConstants';
import { errorReport } from '@core/errorReporting/ErrorReporter';
import { goBack } from '@core/navigation/NavigationService';
import type { MainStackParamList } from '@core/navigation/routes';
import { generateBranchLink, getBranchObject, type LinkObject } from '@core/share/branchLinks';
import { copyLink } from '@core/share/copyLink';
import { ShareServiceIndex } from '@core/share/ShareService';
import type { ShareServiceHandle } from '@core/share/types';
import { KEYS } from '@core/storage/LocalStorage';
import { AppText } from '@core/text/AppText';
import type { PreferenceObject } from '@startup/preferences';
import type { StaticData } from '@startup/staticData';
import { IconButton } from '@widgets/buttons/IconButton';
import {
  InfiniteScrollerIndex,
  type InfiniteScrollerSettings,
  listedRow,
  type RenderListItem,
} from '@widgets/InfiniteScroller';
import { ListEndMessage } from '@widgets/ListEndMessage';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { useStatusBarAreaHeight } from '@widgets/metrics/insets';
import { closeSheetThen, DotDotDotPopover, type OptionsItem } from '@widgets/modal/DotDotDotPopover';
import { copyLinkOption, shareOption } from '@widgets/modal/linkOptions';
import React, { Component, createRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArticleMap, StoredArticle } from '../articles';
import { ArticleOverview } from '../NewsSection/ArticleOverview';
import {
  followBody,
  followedItems,
  type FollowUser,
  getSectionId,
  isSectionFollowed,
  mergeSeeMorePage,
  removableArticleKeys,
  sectionAddress,
  seeMoreArticles,
  seeMorePageAddress,
  seeMoreTitle,
  showsFollowStar,
  showsMenu,
} from './seeMoreList';

export type NewsSeeMoreParams = MainStackParamList['NewsSeeMore'];

/**
 * Success brings the updated user, from which the caller redraws; failure brings nothing, so the
 * caller keeps what it had.
 */
export type UpdatePreferences = (
  data: object,
  successCallback: (user: FollowUser) => void,
  errorCallback: () => void,
) => void;

export type NewsSeeMoreScreenProps = {
  route: { params: NewsSeeMoreParams };
  navigation?: unknown;
  /**
   * User and reference data may both be absent, so the reads below go through optional chaining.
   */
  _staticData: Partial<Pick<StaticData, 'keyed'>> | null | undefined;
  _user: (FollowUser & { team?: { id?: number } | null }) | null | undefined;
  $addMessage: (message: string, description: string) => void;
  $updatePreferences: UpdatePreferences;
};

/**
 * `buo` stays null until the link object has arrived, and also when fetching it failed.
 */
type State = { prefs: PreferenceObject[]; buo: LinkObject | null };

const COMPONENT = 'News List Section';
const HEADER_BAR_HEIGHT = 50;

/**
 * The status bar's height is added to the bar and again as top padding, so the row of buttons
 * keeps its 50 points: with an inset of 20 the bar is 70 high and its content starts at 20.
 */
function HeaderBar({ color, children }: { color: string; children: ReactElement[] }) {
  const top = useStatusBarAreaHeight();
  return (
    <View
      testID="see-more-header"
      style={[styles.header, { backgroundColor: color, height: HEADER_BAR_HEIGHT + top, paddingTop: top }]}
    >
      {children}
    </View>
  );
}

/** Every article of one news section, page by page, with a star that follows the section. */
export class NewsSeeMoreScreen extends Component<NewsSeeMoreScreenProps, State> {
  private sheet = createRef<DotDotDotPopover>();
  private shareService = createRef<ShareServiceHandle>();
  /**
   * Guards the callbacks that can arrive after the screen has gone: the link object and the answer
   * to a follow request.
   */
  private mounted = false;
  /**
   * Holds the delayed share actions, so that leaving the screen can cancel them.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];
  /**
   * Null when no address can be made for the section; `render` then shows the empty message
   * instead of a scroller. The navigation state is left out because `render` adds it from the
   * current params.
   */
  private readonly scroller: Omit<InfiniteScrollerSettings<StoredArticle, StoredArticle>, 'navigationState'> | null;

  /**
   * Class fields are set as soon as `super` returns, so `this.renderListItem` already exists when
   * the settings below take it. Turning it into a field assigned later would hand the scroller
   * undefined.
   */
  constructor(props: NewsSeeMoreScreenProps) {
    super(props);
    // Followed items without a record in the reference data are missing from this list, so the
    // star can't show them as followed.
    this.state = { prefs: followedItems(props._user, props._staticData?.keyed), buo: null };
    // Read once: the callbacks below keep this id and address for the life of the screen.
    const { id, type, url } = props.route.params;
    const address = sectionAddress(url, type, id);
    // Made once, so the list's rows are not drawn again for new functions.
    this.scroller =
      address === null
        ? null
        : {
            analyticsName: 'See More News',
            apiEndpointGenerator: (order, page, pageSize, period) =>
              seeMorePageAddress(address, order, page, pageSize, period),
            pageSize: 20,
            initialPeriod: 'All Time',
            orderDropdownValueInterfaceKey: KEYS.GLOBAL_SCROLLER_ORDER_SEE_MORE_DROPDOWN_VALUE,
            periodDropdownValueInterfaceKey: KEYS.GLOBAL_SCROLLER_PERIOD_SEE_MORE_DROPDOWN_VALUE,
            networkIdentifier: `seeMoreNews-${id}`,
            networkResponseTarget: 'articles',
            networkTimeout: 1800,
            networkKeyExtractor: (article: StoredArticle) => article.id,
            // The whole route id is passed, not the bare number, because it names the flags
            // written on the articles. `5-league` and a plain 5 from a link are therefore two
            // lists, even though both show league 5. The three callbacks here must use the same
            // id, or the list would not find or remove what it has marked.
            networkSuccessFormatHandler: (page, pageSize, answer, _second, stored) =>
              mergeSeeMorePage(id, page, pageSize, answer, stored),
            getAllConsecutiveResponseDataResultsMerged: (articles: ArticleMap) => seeMoreArticles(id, articles),
            // Article records are shared with the news feed, so the keys given for removal leave
            // out articles that a feed section still shows.
            completeRefreshDataKeysCallback: (articles: ArticleMap) => removableArticleKeys(id, articles),
            removeNetworkResponseTargetDataFromStateOnUnmount: true,
            // The records are already filtered and ordered by `seeMoreArticles`, so they pass
            // through unchanged.
            getData: (_maps, _labels, records) => records,
            renderListItem: this.renderListItem,
            // The list can hold a null item in place of an article, which still needs a key.
            keyExtractor: (article: StoredArticle | null) => (article ? String(article.id) : 'key'),
            fatalNetworkErrorText: "Sorry, we couldn't fetch additional news",
            focused: true,
            navigationRouteName: 'NewsSeeMore',
          };
  }

  componentDidMount() {
    this.mounted = true;
    const { title, type } = this.props.route.params;
    getBranchObject('articleSection', { id: this.sectionId(), sectionTitle: title, preferenceType: type }).then(
      (buo) => {
        // The object may arrive after the screen was left, when `componentWillUnmount` had nothing
        // to release yet. It is then released here, and not put into the state of an unmounted
        // component.
        if (this.mounted) this.setState({ buo });
        else buo.release();
      },
      (error) => errorReport(error),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
    // A share still waiting for the sheet to close must not start once the screen is gone.
    this.timers.forEach(clearTimeout);
    this.state.buo?.release();
  }

  /**
   * Cuts the route id down to its number, so `3-league` gives 3, the form the follow lists and the
   * link use.
   */
  private sectionId() {
    return getSectionId(this.props.route.params.id);
  }

  /**
   * The fan's own team id goes along because a section of that team has a menu but no star, even
   * when its type is `team`.
   */
  private controls() {
    return { sectionId: this.sectionId(), type: this.props.route.params.type, teamId: this.props._user?.team?.id };
  }

  /**
   * Compares type as well as number, since a league and a team can share an id.
   */
  isCategoryFollowed = () => isSectionFollowed(this.state.prefs, this.sectionId(), this.props.route.params.type);

  /**
   * The body is built from the user in the props, while the direction, follow or unfollow, comes
   * from the star as drawn. The star waits for the answer and does not change on the press.
   */
  handlePressFollow = () => {
    const body = followBody(
      this.props._user,
      this.sectionId(),
      this.props.route.params.type,
      this.isCategoryFollowed(),
    );
    // No body means that the section can't be followed, as with top news.
    if (!body) return;
    this.props.$updatePreferences(
      body,
      (user) => {
        // The answer is the updated user: the star is drawn from it, with the reference data of now.
        if (this.mounted) this.setState({ prefs: followedItems(user, this.props._staticData?.keyed) });
      },
      () => undefined,
    );
  };

  /** A short link to the section, or the app's general link when none can be made. */
  handleLinkGeneration = async (): Promise<string> => {
    const { color, title, type, url } = this.props.route.params;
    // Nothing rejects out of this method, so copying and sharing get a string in either case. The
    // `await` on the return matters: without it a failed generation would reject after the `try`
    // had ended and skip the fallback.
    try {
      // Thrown on purpose into the `catch` below, so a missing object takes the same reported
      // fallback as a failed request.
      if (!this.state.buo) throw new Error('No link object for the news section yet');
      return await generateBranchLink('articleSection', this.state.buo, {
        navigationProp_color: color,
        navigationProp_title: title,
        navigationProp_id: this.sectionId(),
        navigationProp_type: type,
        navigationProp_url: url,
      });
    } catch (error) {
      errorReport(error);
      return AppConstants.branchAppURL;
    }
  };

  onPressCopy = async () => {
    await copyLink(await this.handleLinkGeneration(), this.props.$addMessage);
  };

  onPressShare = async () => {
    const link = await this.handleLinkGeneration();
    // The link is made asynchronously and the ref is null after an unmount, so sharing then
    // quietly does nothing.
    await this.shareService.current?.share.showShare('KIVO News Article', link, 'articleSection');
  };

  private optionsItems(): OptionsItem[] {
    const data = { section: this.props.route.params.title };
    return [
      copyLinkOption({
        description: 'Copy link to this news section.',
        component: COMPONENT,
        data,
        // Copying opens nothing on top of the sheet, so it can start while the sheet is still
        // closing.
        onPress: () => {
          this.sheet.current?.setVisibility(false);
          void this.onPressCopy();
        },
      }),
      shareOption({
        description: 'Share this news section.',
        component: COMPONENT,
        data,
        // Sharing waits for the options sheet through `closeSheetThen`, and the timer it returns
        // is kept for the unmount.
        onPress: () => this.timers.push(closeSheetThen(this.sheet.current, () => void this.onPressShare())),
      }),
    ];
  }

  // Each article row names the section it was opened with.
  private readonly sectionTitle = this.props.route.params.title;

  // The section list draws no pickers.
  private renderListItem: RenderListItem<StoredArticle> = (
    info,
    loaded,
    total,
    _order,
    _onOrder,
    _orders,
    _period,
    _onPeriod,
    _periods,
    _hilights,
    isEmpty,
  ) => {
    const article = listedRow(info, isEmpty);
    const index = info.index;
    // Without an article, the first row carries the empty message and any later row draws nothing,
    // so the message appears once.
    if (!article) return index === 0 ? <ListEndMessage text="No articles matching those filters." /> : null;
    // The footer hangs on the last loaded row. With 20 loaded of 45, row 19 shows the spinner;
    // with 45 of 45, row 44 shows the end message. An unknown total counts as the end.
    const last = index === loaded - 1;
    return (
      <View style={styles.row}>
        <ArticleOverview data={article} section={this.sectionTitle} />
        {last && total !== undefined && loaded < total ? (
          <View style={styles.spinner}>
            <LoadingSpinner />
          </View>
        ) : null}
        {last && !(total !== undefined && loaded < total) ? <ListEndMessage text="No more articles to show." /> : null}
      </View>
    );
  };

  renderRightButton() {
    // Returning null also narrows the right side, which `render` matches by giving the left side
    // 40 instead of 80.
    if (!showsFollowStar(this.controls())) return null;
    return (
      <IconButton
        testID="see-more-follow"
        accessibilityLabel={this.isCategoryFollowed() ? 'Unfollow' : 'Follow'}
        type="font-awesome"
        name={this.isCategoryFollowed() ? 'star' : 'star-o'}
        color="white"
        size={20}
        onPress={this.handlePressFollow}
      />
    );
  }

  render() {
    const { params } = this.props.route;
    return (
      <View style={styles.screen} testID="news-see-more">
        <HeaderBar color={params.color}>
          {/* as wide as the buttons on the right, so that the title stays centred */}
          <View style={[styles.left, { width: showsFollowStar(this.controls()) ? 80 : 40 }]}>
            <IconButton
              testID="see-more-back"
              type="entypo"
              name="chevron-left"
              color="white"
              size={25}
              onPress={() => goBack('Back from post')}
            />
          </View>
          <AppText style={styles.title} numberOfLines={1}>
            {seeMoreTitle(params.title)}
          </AppText>
          <View style={styles.right}>
            {this.renderRightButton()}
            {showsMenu(this.controls()) ? (
              <IconButton
                testID="see-more-menu"
                accessibilityLabel="More options"
                type="entypo"
                name="dots-three-vertical"
                color="white"
                size={20}
                onPress={() => this.sheet.current?.setVisibility(true)}
              />
            ) : (
              <View style={styles.spacer} testID="see-more-menu-space" />
            )}
          </View>
        </HeaderBar>
        <View style={styles.list}>
          {this.scroller ? (
            <InfiniteScrollerIndex
              {...this.scroller}
              navigationState={{ routeName: 'NewsSeeMore', params: params as Record<string, unknown> }}
            />
          ) : (
            <ListEndMessage text="No articles matching those filters." />
          )}
        </View>
        <DotDotDotPopover ref={this.sheet} items={this.optionsItems()} />
        <ShareServiceIndex ref={this.shareService} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: 'white', textAlign: 'center', fontWeight: 'bold', fontSize: 17 },
  left: { flexDirection: 'row' },
  right: { flexDirection: 'row', alignItems: 'center' },
  spacer: { width: 40 },
  list: { flex: 1, backgroundColor: 'white' },
  row: { paddingHorizontal: 10, paddingTop: 10 },
  spinner: { paddingVertical: 20 },
});
