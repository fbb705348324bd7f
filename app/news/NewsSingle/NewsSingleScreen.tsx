/*
 * Shows a spinner, a failed view or the article, as decided from the stored article and the shared
 * request record together. After mounting and after each update the same check decides whether to
 * send a request; the answer returns as new props, which draw the screen and run the check again.
 * A marker kept between these runs stops an answer without an article from being requested over
 * and over. The sheet, report and share handles that presses use are attached only while an
 * article is drawn.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { popToNewsSectionList } from '@core/navigation/NavigationService';
import { copyLink } from '@core/share/copyLink';
import { ShareServiceIndex } from '@core/share/ShareService';
import type { ShareServiceHandle } from '@core/share/types';
import type { NetworkRecord } from '@core/store/types';
import type { PreferenceObject, PreferenceUser } from '@startup/preferences';
import type { KeyedRecord, KeyedStaticData } from '@startup/staticData';
import { StatusBarBackground } from '@widgets/branding/StatusBarBackground';
import { type ReportModalHandle, ReportModalIndex } from '@widgets/dialogs/ReportModal';
import { ErrorMessage } from '@widgets/ErrorMessage';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { useStatusBarAreaHeight } from '@widgets/metrics/insets';
import { closeSheetThen, DotDotDotPopover } from '@widgets/modal/DotDotDotPopover';
import { ParallaxHeader } from '@widgets/parallax/ParallaxHeader';
import { Theme } from '@widgets/theme';
import React, { Component, createRef } from 'react';
import { View } from 'react-native';

import { type ArticleMap, articleShareLink, type StoredArticle } from '../articles';
import { articleOptionsItems, startArticlePost } from './articleOptions';
import { NewsSingleBody } from './NewsSingleBody';
import { NewsSingleFooter } from './NewsSingleFooter';
import { NewsSingleFixedBar, NewsSingleStickyBar } from './NewsSingleHeader';
import {
  articleIdOf,
  categoryOf,
  getArticleData,
  makeArticleLookups,
  type NewsSingleParams,
  planFetch,
  SINGLE_ARTICLE_COMPONENT,
} from './singleArticle';
import { SingleArticleStyles as styles } from './SingleArticleStyles';

export type NewsSingleScreenProps = {
  route: { params: NewsSingleParams };
  navigation?: unknown;
  _user: PreferenceUser;
  _articles: ArticleMap | null | undefined;
  _staticData: { keyed?: Partial<KeyedStaticData> } | null | undefined;
  /**
   * An empty object when nothing is stored under the id, hence partial.
   */
  _article: Partial<StoredArticle>;
  /**
   * Shared by all article screens, so its state may stem from a request for another article.
   */
  _networkData: NetworkRecord;
  $startFetchData: (id: string, responseTarget: ReadonlyArray<string>) => void;
  $addMessage: (message: string, description: string) => void;
  $clearNetworkData: () => void;
};

/**
 * Bar height without the status bar area; with an area of 24 the header is 74 high.
 */
const HEADER_BAR_HEIGHT = 50;

type ArticleViewProps = {
  article: StoredArticle;
  section: PreferenceObject | null;
  category: string;
  more: StoredArticle[];
  mentions: KeyedRecord[];
  onBack: () => void;
  onMenu: () => void;
  onShare: () => void;
  onNewPost: () => void;
};

/** The article in its scrolling frame: the header's bars over the picture, then its body and footer. */
function ArticleView({ article, section, onBack, onMenu, ...footer }: ArticleViewProps) {
  const statusBar = useStatusBarAreaHeight();
  const headerHeight = HEADER_BAR_HEIGHT + statusBar;
  // Without a section the bar takes the primary colour, so that its white title shows.
  const accent = section?.color ?? Theme.colors.primary;
  return (
    <View style={styles.screen} testID="news-single">
      <ParallaxHeader
        headerHeight={headerHeight}
        backgroundColor={section?.color ?? 'white'}
        backgroundImage={article.image}
        renderFixedHeader={() => <NewsSingleFixedBar statusBar={statusBar} onBack={onBack} onMenu={onMenu} />}
        renderStickyHeader={() => <NewsSingleStickyBar title={article.title} height={headerHeight} color={accent} />}
      >
        <View style={styles.content}>
          <NewsSingleBody article={article} />
          <NewsSingleFooter article={article} section={section} accent={accent} {...footer} />
        </View>
      </ParallaxHeader>
    </View>
  );
}

/** One article, requested when it is missing, with its options sheet, report dialog and share. */
export class NewsSingleScreen extends Component<NewsSingleScreenProps> {
  /**
   * These three refs are null while the spinner or the failed view is shown, which is why each use
   * is an optional call.
   */
  private sheet = createRef<DotDotDotPopover>();
  private report = createRef<ReportModalHandle>();
  private shareService = createRef<ShareServiceHandle>();
  /**
   * Timers of shares waiting for the sheet to close, kept so that unmounting can cancel them.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];
  /** The last request was started for a success that left no article. */
  private refetchedForMissing = false;
  /**
   * Made once per screen and used by both render and the post press, so a post gets its mentions
   * from the same lookup as the footer.
   */
  private lookups = makeArticleLookups();

  /**
   * Mounting is the one moment when shouldRefresh counts, and it can then request an article that
   * is already stored.
   */
  componentDidMount() {
    this.fixMissingDataIfNeeded(this.props.route.params?.shouldRefresh === true);
  }

  /**
   * Force stays off here: a forced request changes the record, the change brings another update,
   * and that would force the next request.
   */
  componentDidUpdate() {
    this.fixMissingDataIfNeeded(false);
  }

  componentWillUnmount() {
    this.timers.forEach(clearTimeout);
    // The record is shared by every article screen: one still below requests its own article again.
    this.props.$clearNetworkData();
  }

  /**
   * The id as a string of digits, or null for one that cannot be requested: 5 gives "5", while
   * "5.title" gives null.
   */
  articleId(): string | null {
    return articleIdOf(this.props.route.params);
  }

  /**
   * Gives one of three results: the article itself, true while it is awaited, or false when there
   * is none to show.
   */
  getArticleData() {
    return getArticleData(this.props._article, this.props._networkData);
  }

  /**
   * The target is a path of separate segments, such as "articles" and "5", so the answer is merged
   * into that article's entry alone.
   */
  fetchData = () => {
    const id = this.articleId();
    if (id !== null) this.props.$startFetchData(id, ['articles', id]);
  };

  /**
   * Traced for a success with no article: the marker is false, so a request goes out and the
   * marker turns true. Loading sends nothing, and a second success without an article finds the
   * marker set and leaves the failed view standing.
   */
  fixMissingDataIfNeeded(force: boolean) {
    if (this.articleId() === null) return;
    const plan = planFetch({
      record: this.props._networkData,
      articleData: this.getArticleData(),
      force,
      refetchedForMissing: this.refetchedForMissing,
    });
    // Stored before the request is sent, because a dispatch can bring new props, and with them
    // another run of this check, before it returns.
    this.refetchedForMissing = plan.refetchedForMissing;
    if (plan.fetch) this.fetchData();
  }

  handleRetry = () => {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Retry Button',
      feature: 'Network Error',
      component: SINGLE_ARTICLE_COMPONENT,
    });
    // Clearing the marker gives the retry a fresh start: if it too succeeds without an article,
    // one more automatic request may follow.
    this.refetchedForMissing = false;
    this.fetchData();
  };

  handleBack = () => popToNewsSectionList();

  /** The article shown: the presses that use it come only from its own view, so one is stored. */
  private shownArticle(): StoredArticle | null {
    // The two booleans stand for waiting and failed, so only an object is an article.
    const data = this.getArticleData();
    return typeof data === 'object' ? data : null;
  }

  /**
   * The article is read at the time of the press, so the link comes from the latest stored record.
   */
  onPressShare = () => {
    const article = this.shownArticle();
    if (!article) return;
    void this.shareService.current?.share.showShare('KIVO News Article', articleShareLink(article), 'article');
  };

  /**
   * An article without a link of its own gives the app's general one. The message action is passed
   * along so that copying can report to the user.
   */
  onPressCopy = async () => {
    const article = this.shownArticle();
    if (article) await copyLink(articleShareLink(article), this.props.$addMessage);
  };

  onPressNewPost = () => {
    const article = this.shownArticle();
    if (article) startArticlePost(article, this.lookups.mentions(article, this.props._staticData?.keyed));
  };

  private onMenu = () => this.sheet.current?.setVisibility(true);

  /**
   * Rebuilt on each render for the article being drawn, while the share, copy and post handlers
   * look the article up again when pressed.
   */
  private optionsItems(article: StoredArticle) {
    return articleOptionsItems(article, {
      closeSheet: () => this.sheet.current?.setVisibility(false),
      // Sharing starts only once the sheet has closed; leaving the screen in between cancels it
      // through the stored timer.
      shareAfterClose: () => this.timers.push(closeSheetThen(this.sheet.current, this.onPressShare)),
      copyLink: () => void this.onPressCopy(),
      createPost: this.onPressNewPost,
      openReport: () => this.report.current?.reportComponent?.setModalVisible(true),
    });
  }

  render() {
    // An unusable id goes straight to the failed view. No request is ever sent for it, so waiting
    // on the record could leave a spinner with nothing to end it.
    const data = this.articleId() === null ? false : this.getArticleData();
    if (data === true) {
      return (
        <View style={styles.centred}>
          <LoadingSpinner color="primary" />
        </View>
      );
    }
    if (data === false) {
      return (
        <View style={styles.screen}>
          <ErrorMessage
            blackTint
            errorMessage="We could not load this article"
            hasBackButton
            onPressRetry={this.handleRetry}
          />
        </View>
      );
    }
    // Both booleans have been returned on above, so data is an article from here on.
    const { _user, _staticData, _articles } = this.props;
    const category = categoryOf(this.props.route.params);
    // May be null, for instance when the category names no known section; the article is still
    // shown, without its carousel.
    const section = this.lookups.section(category, _user, _staticData?.keyed);
    return (
      <View style={styles.screen}>
        <ArticleView
          article={data}
          section={section}
          category={category}
          more={this.lookups.more(_articles, String(data.id), section)}
          mentions={this.lookups.mentions(data, _staticData?.keyed)}
          onBack={this.handleBack}
          onMenu={this.onMenu}
          onShare={this.onPressShare}
          onNewPost={this.onPressNewPost}
        />
        <DotDotDotPopover ref={this.sheet} items={this.optionsItems(data)} />
        <ReportModalIndex ref={this.report} id={data.id} contentType="article" />
        <StatusBarBackground color="black" opacity="0.2" />
        <ShareServiceIndex ref={this.shareService} />
      </View>
    );
  }
}
