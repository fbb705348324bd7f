import React, { Component, createRef } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { lruMemoize } from 'reselect';
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import {
  goBack,
  navigateToPostAddPage,
  navigateToSeeMoreNewsInSection,
  navigateToWebview,
  popToNewsSectionList,
} from '@core/navigation/NavigationService';
import { copyLink } from '@core/share/copyLink';
import { ShareServiceIndex } from '@core/share/ShareService';
import type { ShareServiceHandle } from '@core/share/types';
import type { NetworkRecord } from '@core/store/types';
import { AppText } from '@core/text/AppText';
import { isLoadableWebAddress } from '@platform/webContent';
import { getPreferenceObject, type PreferenceObject, type PreferenceUser } from '@startup/preferences';
import type { KeyedRecord, KeyedStaticData } from '@startup/staticData';
import { StatusBarBackground } from '@widgets/branding/StatusBarBackground';
import { IconButton } from '@widgets/buttons/IconButton';
import { ReportModalIndex, type ReportModalHandle } from '@widgets/dialogs/ReportModal';
import { ErrorMessage } from '@widgets/ErrorMessage';
import { AppIcon } from '@widgets/icons';
import { imageSource } from '@widgets/images';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { useStatusBarAreaHeight } from '@widgets/metrics/insets';
import { DotDotDotPopover, closeSheetThen, type OptionsItem } from '@widgets/modal/DotDotDotPopover';
import { copyLinkOption, shareOption } from '@widgets/modal/linkOptions';
import { ParallaxHeader } from '@widgets/parallax/ParallaxHeader';
import { Theme } from '@widgets/theme';
import { ArticleFooter } from '../ArticleFooter';
import { articlePostPayload } from '../articlePost';
import { articleShareLink, type ArticleMap, type StoredArticle } from '../articles';
import { TopNewsCarousel } from '../TopNewsSection/TopNewsCarousel';
import {
  articleIdOf,
  bodyParagraphs,
  fetchReason,
  findSection,
  getArticleData,
  getMentions,
  mentionsLine,
  moreNews,
  moreNewsHeading,
  type NewsSingleParams,
} from './singleArticle';
import { SingleArticleStyles as styles } from './SingleArticleStyles';

export type NewsSingleScreenProps = {
  route: { params: NewsSingleParams };
  navigation?: unknown;
  _user: PreferenceUser;
  _articles: ArticleMap | null | undefined;
  _staticData: { keyed?: Partial<KeyedStaticData> } | null | undefined;
  _article: Partial<StoredArticle>;
  _networkData: NetworkRecord;
  $startFetchData: (id: string, responseTarget: ReadonlyArray<string>) => void;
  $addMessage: (message: string, description: string) => void;
  $clearNetworkData: () => void;
};

const COMPONENT = 'News - Single Article';
const NO_MORE: StoredArticle[] = [];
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

function InlineButton({
  title,
  icon,
  color,
  onPress,
}: {
  title: string;
  icon: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`article-button-${title}`}
      onPress={onPress}
      style={[styles.inlineButton, { backgroundColor: color }]}
    >
      <AppIcon type="entypo" name={icon} size={16} color="white" />
      <AppText style={styles.inlineButtonText}>{title}</AppText>
    </Pressable>
  );
}

function MentionedEntity({ entity }: { entity: KeyedRecord }) {
  const open = () =>
    navigateToSeeMoreNewsInSection(
      'More News In Section',
      entity.color,
      entity.name,
      `${entity.id}-${entity.type}`,
      entity.type,
      getPreferenceObject(entity, entity.type, true).url ?? '',
    );
  return (
    <Pressable
      style={styles.entity}
      onPress={open}
      accessibilityRole="button"
      testID={`mentioned-${entity.type}-${entity.id}`}
    >
      <Image source={imageSource(entity.image)} style={styles.entityImage} resizeMode="contain" />
      <AppText style={styles.entityName} numberOfLines={2}>
        {entity.name}
      </AppText>
    </Pressable>
  );
}

/** The article itself: picture, title, mentions, paragraphs, footer, buttons and further reading. */
function ArticleView({
  article,
  section,
  category,
  more,
  mentions,
  onBack,
  onMenu,
  onShare,
  onNewPost,
}: ArticleViewProps) {
  const statusBar = useStatusBarAreaHeight();
  const headerHeight = HEADER_BAR_HEIGHT + statusBar;
  const accent = section?.color ?? Theme.colors.primary;
  const mentioned = mentionsLine(article);
  return (
    <View style={styles.screen} testID="news-single">
      <ParallaxHeader
        headerHeight={headerHeight}
        backgroundColor={section?.color ?? 'white'}
        backgroundImage={article.image}
        renderFixedHeader={() => (
          <View style={[styles.fixedBar, { marginTop: statusBar + 10 }]}>
            <IconButton
              testID="article-back"
              accessibilityLabel="Back"
              type="entypo"
              name="chevron-left"
              color="white"
              size={25}
              onPress={onBack}
            />
            <IconButton
              testID="article-menu"
              accessibilityLabel="More options"
              type="entypo"
              name="dots-three-vertical"
              color="white"
              size={20}
              onPress={onMenu}
            />
          </View>
        )}
        renderStickyHeader={() => (
          // Without a section the bar takes the primary colour, so that its white title shows.
          <View style={[styles.stickyBar, { height: headerHeight, backgroundColor: accent }]}>
            <View style={[styles.stickyTitleBox, { width: '100%', maxWidth: '100%', paddingHorizontal: 40 }]}>
              <AppText style={styles.stickyTitle} numberOfLines={1}>
                {article.title}
              </AppText>
            </View>
          </View>
        )}
      >
        <View style={styles.content}>
          <View style={styles.body}>
            <AppText style={styles.title} testID="article-title">
              {article.title}
            </AppText>
            {mentioned ? (
              <AppText style={styles.mentions} numberOfLines={1} ellipsizeMode="tail">
                {mentioned}
              </AppText>
            ) : null}
            {bodyParagraphs(article.text).map((paragraph, index) => (
              <AppText key={index} style={styles.paragraph} testID="article-paragraph">
                {paragraph}
              </AppText>
            ))}
            <ArticleFooter article={article} link />
            <View style={[styles.divider, { backgroundColor: accent }]} />
            <AppText style={styles.heading}>Want to talk about this?</AppText>
            <View style={styles.buttons}>
              <InlineButton title="Share Article" icon="forward" color={Theme.colors.black} onPress={onShare} />
              <InlineButton title="Create Post" icon="plus" color={Theme.colors.primary} onPress={onNewPost} />
            </View>
            {section ? (
              <AppText style={[styles.moreHeading, { color: section.color }]} testID="more-news-heading">
                {moreNewsHeading(section.title)}
              </AppText>
            ) : null}
          </View>
          {section ? (
            <TopNewsCarousel
              id={section.id}
              carouselNews={more}
              preferenceType={section.type}
              url={section.url ?? ''}
              section={category}
              shouldAddButton={false}
            />
          ) : null}
          {mentions.length > 0 ? (
            <View style={styles.mentionsBlock} testID="more-news-on">
              <AppText style={styles.heading}>More news on</AppText>
              <ScrollView horizontal contentContainerStyle={styles.mentionsRow} showsHorizontalScrollIndicator={false}>
                {mentions.map((entity) => (
                  <MentionedEntity key={`${entity.type}-${entity.id}`} entity={entity} />
                ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
      </ParallaxHeader>
    </View>
  );
}

/** One article, requested when it is missing, with its options sheet, report dialog and share. */
export class NewsSingleScreen extends Component<NewsSingleScreenProps> {
  private sheet = createRef<DotDotDotPopover>();
  private report = createRef<ReportModalHandle>();
  private shareService = createRef<ShareServiceHandle>();
  private timers: ReturnType<typeof setTimeout>[] = [];
  private refetchedForMissing = false;

  componentDidMount() {
    this.fixMissingDataIfNeeded(this.props.route.params?.shouldRefresh === true);
  }

  componentDidUpdate() {
    this.fixMissingDataIfNeeded(false);
  }

  componentWillUnmount() {
    this.timers.forEach(clearTimeout);
    // The record is shared by every article screen: one still below requests its own article again.
    this.props.$clearNetworkData();
  }

  articleId(): string | null {
    return articleIdOf(this.props.route.params);
  }

  category(): string {
    return this.props.route.params?.category ?? 'Top News';
  }

  getArticleData() {
    return getArticleData(this.props._article, this.props._networkData);
  }

  fetchData = () => {
    const id = this.articleId();
    if (id !== null) this.props.$startFetchData(id, ['articles', id]);
  };

  fixMissingDataIfNeeded(force: boolean) {
    if (this.articleId() === null) return;
    const articleData = this.getArticleData();
    if (articleData !== true && articleData !== false) this.refetchedForMissing = false;
    const reason = fetchReason({
      record: this.props._networkData,
      articleData,
      force,
      refetchedForMissing: this.refetchedForMissing,
    });
    if (reason === null) return;
    this.refetchedForMissing = reason === 'missing';
    this.fetchData();
  }

  handleRetry = () => {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Retry Button',
      feature: 'Network Error',
      component: COMPONENT,
    });
    this.refetchedForMissing = false;
    this.fetchData();
  };

  handleBack = () => popToNewsSectionList();

  // Every stored article change draws the screen again; these look-ups redo only when their inputs change.
  private section = lruMemoize(findSection);
  private mentions = lruMemoize(getMentions);
  private more = lruMemoize((articles: ArticleMap | null | undefined, id: string, section: PreferenceObject | null) =>
    section ? moreNews(articles, id, section) : NO_MORE,
  );

  private article(): StoredArticle {
    return this.props._article as StoredArticle;
  }

  onPressShare = () => {
    void this.shareService.current?.share.showShare('KIVO News Article', articleShareLink(this.article()), 'article');
  };

  onPressCopy = async () => {
    await copyLink(articleShareLink(this.article()), this.props.$addMessage);
  };

  onPressNewPost = () => {
    const article = this.article();
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Create Post Button',
      feature: 'DotDotDot Button',
      component: COMPONENT,
      data: { id: article.id },
    });
    const mentions = this.mentions(article, this.props._staticData?.keyed);
    navigateToPostAddPage(
      'Create link post',
      articlePostPayload(article, mentions, () => goBack('Back from Link Post')),
    );
  };

  private optionsItems(): OptionsItem[] {
    const article = this.article();
    const id = article.id;
    const close = () => this.sheet.current?.setVisibility(false);
    return [
      shareOption({
        description: 'Share this article.',
        component: COMPONENT,
        data: { id, contentType: 'article' },
        onPress: () => this.timers.push(closeSheetThen(this.sheet.current, this.onPressShare)),
      }),
      copyLinkOption({
        description: 'Copy link to this article.',
        component: COMPONENT,
        data: { id },
        onPress: () => {
          close();
          void this.onPressCopy();
        },
      }),
      {
        title: 'Create Post',
        description: 'Create linked post for article',
        iconType: 'entypo',
        icon: 'plus',
        callback: () => {
          close();
          this.onPressNewPost();
        },
      },
      {
        title: 'Read full article',
        description: 'Open article in a source web page',
        iconType: 'FontAwesome',
        icon: 'newspaper',
        callback: () => {
          close();
          // The source's address comes from the server: only a plain web page opens.
          if (isLoadableWebAddress(article.quorel_url)) navigateToWebview('News Link', article.quorel_url);
        },
      },
      {
        title: 'Report',
        description: 'Report this article',
        iconType: 'material-community',
        icon: 'whistle',
        callback: () => {
          AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
            name: 'Report Article Button',
            feature: 'DotDotDot Button',
            component: COMPONENT,
            data: { id },
          });
          close();
          this.report.current?.reportComponent?.setModalVisible(true);
        },
      },
    ];
  }

  render() {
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
    const { _user, _staticData, _articles } = this.props;
    const category = this.category();
    const section = this.section(category, _user, _staticData?.keyed);
    return (
      <View style={styles.screen}>
        <ArticleView
          article={data}
          section={section}
          category={category}
          more={this.more(_articles, String(data.id), section)}
          mentions={this.mentions(data, _staticData?.keyed)}
          onBack={this.handleBack}
          onMenu={() => this.sheet.current?.setVisibility(true)}
          onShare={this.onPressShare}
          onNewPost={this.onPressNewPost}
        />
        <DotDotDotPopover ref={this.sheet} items={this.optionsItems()} />
        <ReportModalIndex ref={this.report} id={data.id} contentType="article" />
        <StatusBarBackground color="black" opacity="0.2" />
        <ShareServiceIndex ref={this.shareService} />
      </View>
    );
  }
}

export default NewsSingleScreen;
