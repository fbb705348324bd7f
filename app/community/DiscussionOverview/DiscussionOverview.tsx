import React, { Component, createRef } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageURISource } from 'react-native';
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { AppConstants } from '@core/config/AppConstants';
import { errorReport } from '@core/errorReporting/ErrorReporter';
import {
  navigateToDiscussionSinglePage,
  navigateToDiscussionsWithTag,
  navigateToProfilePageWithID,
} from '@core/navigation/NavigationService';
import { ShareServiceIndex, type ShareServiceHandle } from '@core/share/ShareService';
import { AppText } from '@core/text/AppText';
import { fromNow } from '@core/utils/fromNow';
import { getClipboard } from '@platform/clipboard';
import type { Tag, UserRecord } from '@startup/staticData/types';
import { ReportModalIndex, type ReportModalHandle } from '@widgets/dialogs/ReportModal';
import { AppIcon } from '@widgets/icons';
import { ImageRegistry } from '@widgets/images/ImageRegistry';
import { DotDotDotButton } from '@widgets/modal/DotDotDotButton';
import { DotDotDotPopover, closeSheetThen, type OptionsItem } from '@widgets/modal/DotDotDotPopover';
import { FlairImage } from '@widgets/tags/FlairImage';
import { TagIconsRow } from '@widgets/tags/TagIconsRow';
import { Theme } from '@widgets/theme';
import { isBlocked } from '../blockedUsers';
import { discussionPath, type Discussion } from '../discussions';
import { EngagementBar } from '../engagement';
import { LinkPreview } from '../LinkPreview';
import { MarkdownText } from '../MarkdownText';
import { ProfileModalIndex, type ProfileModalHandle } from '../ProfileModal';
import { showsStaffMarker } from '../staffMarker';
import { getText } from './postExcerpt';

export type DiscussionOverviewProps = {
  data: Discussion;
  tags: Tag[];
  hilighted?: boolean;
  _user?: Partial<UserRecord> | null;
  _blockedUsers?: Record<string, boolean> | null;
  $addMessage: (message: string, description: string) => void;
  $addBlockedUser: (handle: string) => void;
  $removeBlockedUser: (handle: string) => void;
};

const COMPONENT = 'Discussion Overview';
const TAG_SIZES = { imageSize: 22, marginSize: 7 };

// Inline, so that the handle's look is its own style and not a shared class.
const STAFF_HANDLE = { color: Theme.colors.purple, textDecorationLine: 'underline' } as const;
const PLAIN_HANDLE = { color: Theme.colors.primary } as const;

const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value.trim() !== '';

/** The viewer's own current avatar on their own posts, else the author's, else the default picture. */
export function avatarOf(
  author: Pick<Discussion['user'], 'id' | 'avatar'> | null | undefined,
  viewer: { id?: number; avatar?: string | null } | null | undefined,
): string {
  const own = viewer?.id !== undefined && viewer.id === author?.id;
  const chosen = own ? viewer?.avatar : author?.avatar;
  return filled(chosen) ? chosen : AppConstants.defaultAvatar;
}

/** One post in a feed: author row, body, engagement bar, and its hidden dialogs. */
export class DiscussionOverview extends Component<DiscussionOverviewProps> {
  private report = createRef<ReportModalHandle>();
  private share = createRef<ShareServiceHandle>();
  private options = createRef<DotDotDotPopover>();
  private profile = createRef<ProfileModalHandle>();
  private shareTimer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount() {
    if (this.shareTimer) clearTimeout(this.shareTimer);
  }

  getBlocked(handle: string | null | undefined): boolean {
    return isBlocked(this.props._blockedUsers, handle);
  }

  getText(text: string): string {
    return getText(text);
  }

  private isOwnPost(): boolean {
    const viewer = this.props._user;
    return viewer?.id !== undefined && viewer.id === this.props.data.user?.id;
  }

  private shareLink(): string {
    const link = this.props.data.branch_deep_link;
    return link ? link : AppConstants.branchAppURL;
  }

  navigateToSingleView = () => {
    navigateToDiscussionSinglePage(COMPONENT, this.props.data.id);
  };

  onPressShare = () => {
    void this.share.current?.share.showShare('KIVO Discussion', this.shareLink(), 'discussion');
  };

  onPressCopy = () => {
    getClipboard()
      .setString(this.shareLink())
      .then(
        () => this.props.$addMessage('Copied', 'A link has been coppied to your clipboard'),
        (error: unknown) => errorReport(error, { feature: 'Copy link' }),
      );
  };

  private logInteraction(name: string) {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name,
      feature: 'DotDotDot Button',
      component: COMPONENT,
      data: { id: this.props.data.id },
    });
  }

  private optionsItems(): OptionsItem[] {
    const { data } = this.props;
    const handle = data.user?.handle ?? '';
    const hide = () => this.options.current?.setVisibility(false);
    const items: OptionsItem[] = [
      {
        title: 'Share',
        description: 'Share this discussion.',
        iconType: 'entypo',
        icon: 'share',
        callback: () => {
          AnalyticsService.logEvent(AnalyticsService.SHARE_ACTION, {
            name: 'Share Button',
            feature: 'DotDotDot Button',
            component: COMPONENT,
            data: { id: data.id, contentType: 'kivo' },
          });
          if (this.shareTimer) clearTimeout(this.shareTimer);
          this.shareTimer = closeSheetThen(this.options.current, this.onPressShare);
        },
      },
      {
        title: 'Copy link',
        description: 'Copy link to this discussion.',
        iconType: 'entypo',
        icon: 'link',
        callback: () => {
          this.logInteraction('Copy Link Button');
          hide();
          this.onPressCopy();
        },
      },
      {
        title: 'Report',
        description: 'Report this discussion.',
        iconType: 'material-community',
        icon: 'whistle',
        callback: () => {
          this.logInteraction('Report Button');
          hide();
          this.report.current?.reportComponent?.setModalVisible(true);
        },
      },
    ];
    if (!this.isOwnPost()) {
      const blocked = this.getBlocked(handle);
      items.push({
        title: blocked ? 'Unblock' : 'Block',
        description: `${blocked ? 'Unblock' : 'Block'} content from ${handle}.`,
        iconType: 'material-community',
        icon: 'block-helper',
        callback: () => {
          this.logInteraction(blocked ? 'Unblock Button' : 'Block Button');
          hide();
          if (blocked) this.props.$removeBlockedUser(handle);
          else this.props.$addBlockedUser(handle);
        },
      });
    }
    return items;
  }

  private onPressAuthor = () => {
    const author = this.props.data.user;
    if (this.isOwnPost()) navigateToProfilePageWithID('Discussion Overview Profile Button', author.id);
    else this.profile.current?.profileModal?.show(author.id);
  };

  private onPressBody = () => {
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: 'Press Discussion',
      feature: 'Component',
      component: COMPONENT,
      data: { id: this.props.data.id },
    });
    this.navigateToSingleView();
  };

  private onPressTag = (tag: Tag) => {
    navigateToDiscussionsWithTag('Discussion List With Tag Button', tag.labelID, tag.title, tag.color);
  };

  private renderAuthorRow() {
    const { data, _user } = this.props;
    const author = data.user ?? ({} as Discussion['user']);
    const staff = showsStaffMarker(author.email, _user);
    const teamImage = author.team?.image;
    return (
      <View style={styles.authorRow}>
        <Pressable
          style={styles.author}
          onPress={this.onPressAuthor}
          testID="post-author"
          accessibilityRole="button"
          accessibilityLabel={author.handle}
        >
          <Image
            source={{ uri: avatarOf(data.user, _user) }}
            defaultSource={ImageRegistry.profile.defaultUser as ImageURISource}
            style={styles.avatar}
            testID="post-avatar"
          />
          <View style={styles.authorText}>
            <View style={styles.handleLine}>
              {author.verified === true ? (
                <AppIcon
                  type="MaterialIcons"
                  name="verified-user"
                  size={18}
                  color={Theme.colors.calmBlue}
                  testID="post-verified"
                />
              ) : null}
              <AppText
                testID="post-handle"
                numberOfLines={1}
                style={[styles.handle, staff ? STAFF_HANDLE : PLAIN_HANDLE]}
              >
                {author.handle}
              </AppText>
              {filled(teamImage) ? (
                <Image source={{ uri: teamImage }} resizeMode="contain" style={styles.teamImage} testID="post-team" />
              ) : null}
              {(author.flairs ?? []).map((flair) =>
                filled(flair.flair_image) ? (
                  <FlairImage
                    key={flair.id}
                    flair={{ id: flair.id, flair_image: flair.flair_image }}
                    style={styles.flair}
                  />
                ) : null,
              )}
            </View>
            <AppText style={styles.age}>{`Posted this ${fromNow(data.created)}.`}</AppText>
          </View>
        </Pressable>
        {data.is_locked === true ? (
          <AppIcon type="FontAwesome" name="lock" size={20} color={Theme.colors.primary} testID="post-locked" />
        ) : null}
        {data.is_pinned === true ? (
          <AppIcon type="AntDesign" name="pushpin" size={20} color={Theme.colors.primary} testID="post-pinned" />
        ) : null}
        <DotDotDotButton onPress={() => this.options.current?.setVisibility(true)} testID="post-options" />
      </View>
    );
  }

  getContent() {
    const { data, tags } = this.props;
    if (this.getBlocked(data.user?.handle)) {
      return (
        <AppText style={[styles.title, styles.blocked]} testID="post-blocked">
          {AppConstants.blockedUserContent}
        </AppText>
      );
    }
    const text = filled(data.text) ? data.text : null;
    const excerpt = text ? this.getText(text) : null;
    const meta = data.metadata;
    const showLinkPreview =
      filled(data.url) && meta && filled(meta.image) && filled(meta.title) && filled(meta.description);
    const article = data.article;
    return (
      <>
        <AppText style={styles.title} numberOfLines={3} ellipsizeMode="tail" testID="post-title">
          {data.title}
        </AppText>
        {filled(data.image) && !data.url ? (
          <Image
            source={{ uri: data.image }}
            defaultSource={ImageRegistry.default as ImageURISource}
            resizeMode="cover"
            style={styles.picture}
            testID="post-picture"
          />
        ) : null}
        {text && excerpt !== null ? (
          <MarkdownText
            text={excerpt}
            handles={data.users_mentioned ?? undefined}
            maxLinesOfMarkdown={2}
            replaceImages
            testID="post-excerpt"
          />
        ) : null}
        {showLinkPreview ? <LinkPreview {...meta} link={data.url} testID="post-link-preview" /> : null}
        {article ? (
          <LinkPreview
            {...article}
            isArticlePreview
            article={article}
            description={article.text}
            testID="post-article-preview"
          />
        ) : null}
        {tags.length > 0 ? (
          <View style={styles.tagRow}>
            <TagIconsRow tags={tags} tagPressedCallback={this.onPressTag} customSizes={TAG_SIZES} />
            {text && excerpt !== null && excerpt.length < text.length ? (
              <AppText style={styles.seeMore}>...see more</AppText>
            ) : null}
          </View>
        ) : null}
      </>
    );
  }

  render() {
    const { data, hilighted = false } = this.props;
    return (
      <View style={[styles.card, hilighted ? styles.hilighted : null]} testID={`post-card-${data.id}`}>
        {this.renderAuthorRow()}
        <Pressable onPress={this.onPressBody} testID="post-body" style={styles.body}>
          {this.getContent()}
        </Pressable>
        <EngagementBar
          data={data}
          contentType="kivo"
          commentCount={data.nested_comments_count ?? 0}
          dataUpdateLocation={discussionPath(data)}
          commentPressCallback={this.navigateToSingleView}
          sharePressCallback={this.onPressShare}
          testID="post-engagement"
        />
        <ReportModalIndex ref={this.report} id={data.id} contentType="kivo" />
        <ShareServiceIndex ref={this.share} />
        <DotDotDotPopover ref={this.options} items={this.optionsItems()} />
        <ProfileModalIndex ref={this.profile} />
      </View>
    );
  }
}

export default DiscussionOverview;

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.colors.white, paddingVertical: 10, marginBottom: 8 },
  hilighted: { borderTopWidth: 3, borderBottomWidth: 3, borderColor: '#ddd' },
  authorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: Theme.colors.paleGrey },
  authorText: { flex: 1, marginLeft: 10 },
  handleLine: { flexDirection: 'row', alignItems: 'center' },
  handle: { fontWeight: 'bold', fontSize: Theme.fontSizes.medium, flexShrink: 1 },
  teamImage: { width: 18, height: 18, marginLeft: 4 },
  flair: { width: 18, height: 18 },
  age: { color: Theme.colors.coolGrey, fontSize: Theme.fontSizes.mini, marginTop: 2 },
  body: { paddingHorizontal: 12 },
  title: { fontWeight: 'bold', fontSize: Theme.fontSizes.mediumPlus, color: Theme.colors.blackGrey, marginBottom: 6 },
  blocked: { fontStyle: 'italic', fontWeight: '300', fontSize: Theme.fontSizes.small },
  picture: { width: '100%', height: 168, borderRadius: 6, marginBottom: 6 },
  tagRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  seeMore: { color: Theme.colors.coolGrey, fontSize: Theme.fontSizes.small },
});
