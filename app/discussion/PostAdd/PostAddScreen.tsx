import React, { Component, createRef, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import debounce from 'lodash-es/debounce';
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { AppConstants } from '@core/config/AppConstants';
import { goBack, navigateToDiscussions } from '@core/navigation/NavigationService';
import { NetworkStates } from '@core/store/StoreBridge';
import { AppText } from '@core/text/AppText';
import { LinkPreview } from '@community/LinkPreview';
import type { Article } from '@news/articles';
import { getAlert } from '@platform/alert';
import { getPushClient } from '@platform/pushClient';
import { getEditablePreferences } from '@startup/preferences';
import type { PreferenceObject } from '@startup/staticData';
import { AppIcon } from '@widgets/icons';
import { imageSource, type ImageRef } from '@widgets/images';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { useSafeInsets } from '@widgets/metrics/insets';
import { Theme } from '@widgets/theme';
import { Tooltip } from '@widgets/tooltip';
import { getLastMention, LOOKUP_DELAY_MS, runHandleLookup, type HandleRecord } from '../mentionLookup';
import { FormattingOptionsLink, MentionTextInput } from '../MentionTextInput';
import { PostAsPicker, delayMinutes } from '../PostAsPicker';
import { PostImagePicker } from '../PostImagePicker';
import { MAX_TAGS, TagPickList, type TagPickListHandle } from '../TagPickList';
import type { TolvaUser } from './postAddRequests';
import {
  buildCreatePostBody,
  differsFromBlank,
  isActionEnabled,
  isStaff,
  parseLink,
  refusalMessage,
  usablePreview,
  type LinkMeta,
  type PostTag,
} from './postForm';
import type { PostAddScreenProps } from './types';

const CONTENT_HEIGHT = 275;
const NOT_READY = 'Title and tags are required';

type State = {
  title: string;
  text: string;
  tags: PostTag[];
  tagsOpen: boolean;
  tagData: PreferenceObject[];
  handles: HandleRecord[];
  handleLoading: boolean;
  fetchedURL: string | null;
  meta: LinkMeta | null;
  articleId: number | string | null;
  articleMeta: (Article & { mentions?: PostTag[] }) | null;
  imageData: string | null;
  postAs: TolvaUser['id'] | null;
  offsetTime: number;
  errorMessage: string;
  loading: boolean;
  notReadyTooltip: boolean;
};

const interaction = (name: string) =>
  AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, { name, feature: 'Image Post', component: 'Post' });

function tagCandidates({ _staticData, _user }: PostAddScreenProps): PreferenceObject[] {
  const keyed = _staticData?.keyed;
  return getEditablePreferences(
    _user as Parameters<typeof getEditablePreferences>[0],
    keyed?.competitions ?? {},
    keyed?.leagues ?? {},
    keyed?.others ?? {},
    keyed?.teams ?? {},
  ).filter((item) => item.canSelectAsTag);
}

function SafePage({ children }: { children: ReactNode }) {
  const insets = useSafeInsets();
  return (
    <View
      testID="post-add-screen"
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }, Theme.androidStatusBarFix]}
    >
      {children}
    </View>
  );
}

/** The form in which a new post is written: title, text with mentions, link preview, tags, picture, persona. */
export class PostAddScreen extends Component<PostAddScreenProps, State> {
  private tagList = createRef<TagPickListHandle>();
  private gone = false;

  constructor(props: PostAddScreenProps) {
    super(props);
    const payload = props.route?.params?.payload ?? null;
    const articleMeta = (payload?.meta as State['articleMeta'] | undefined) ?? null;
    this.state = {
      title: '',
      text: '',
      tags: Array.isArray(articleMeta?.mentions) ? [...articleMeta.mentions] : [],
      tagsOpen: false,
      tagData: tagCandidates(props),
      handles: [],
      handleLoading: false,
      fetchedURL: null,
      meta: null,
      articleId: payload?.id ?? null,
      articleMeta,
      imageData: null,
      postAs: null,
      offsetTime: 0,
      errorMessage: '',
      loading: false,
      notReadyTooltip: false,
    };
  }

  componentDidMount() {
    const { _user } = this.props;
    if (!_user?.handle) this.props.$setHandlePopupVisible(true, true);
    if (isStaff(_user)) this.props.$fetchTolva();
    StatusBar.setBarStyle?.('dark-content');
  }

  componentDidUpdate(prev: PostAddScreenProps) {
    if (!prev._networkData?.finished && this.props._networkData?.finished) this.handleCreateResult();
  }

  componentWillUnmount() {
    this.gone = true;
    this.callMeta.cancel();
    this.callHandles.cancel();
    StatusBar.setBarStyle?.('light-content');
  }

  private handleCreateResult() {
    const record = this.props._networkData;
    // Any 2xx: the layer has stored the post by then.
    if (record.state === NetworkStates.SUCCESS) {
      const created = Array.isArray(record.data) ? (record.data[0] as { id?: unknown } | undefined) : undefined;
      AnalyticsService.logEvent(AnalyticsService.BACKEND_RESPONSE, {
        name: 'Add Post',
        type: 'Success',
        component: 'Post',
        data: { id: created?.id },
      });
      this.props.$addMessage("It's Live!", 'Your post was successful.');
      this.props.navigation.popToTop?.();
      navigateToDiscussions('Back on submit');
      getPushClient().addTriggers({ isPosted: 'true' });
      return;
    }
    const errorMessage = refusalMessage(record.data);
    AnalyticsService.logEvent(AnalyticsService.BACKEND_RESPONSE, {
      name: 'Add Post',
      type: 'Error',
      component: 'Post',
      data: { errorMessage },
    });
    this.setState({ errorMessage });
  }

  updateState = (partial: Partial<State> | Record<string, unknown> | null = null, callback?: () => void) => {
    if (!partial) return;
    this.setState(partial as State, callback);
  };

  /** The preview of the text's first link, 200 ms after the text last changed. */
  callMeta = debounce((text: string) => {
    const link = parseLink(text);
    if (link === null) {
      if (this.state.meta !== null) this.setState({ meta: null, fetchedURL: null });
      return;
    }
    if (link === this.state.fetchedURL) return;
    const url = link.trim();
    // An answer counts only while its link is the one asked for last and still the text's first
    // link: a late answer for an earlier link is dropped. One whose link has left the text is
    // forgotten, so the link is asked for again should it come back.
    const current = () => !this.gone && this.state.fetchedURL === link;
    this.setState({ fetchedURL: link }, () =>
      this.props.$fetchLinkPreview(
        url,
        (answer) => {
          if (!current()) return;
          if (parseLink(this.state.text) !== link) this.setState({ meta: null, fetchedURL: null });
          else this.setState({ meta: usablePreview(answer, url) });
        },
        () => {
          if (current()) this.setState({ meta: null, fetchedURL: null });
        },
      ),
    );
  }, LOOKUP_DELAY_MS);

  callHandles = debounce(() => {
    runHandleLookup(this.state.text, {
      fetchHandles: this.props.$fetchHandles,
      setHandleLoading: (handleLoading) => {
        if (!this.gone) this.setState({ handleLoading });
      },
      lowerCase: true,
    });
  }, LOOKUP_DELAY_MS);

  onChangeText = (text: string) => {
    this.setState({ text }, () => {
      if (!this.state.articleMeta) this.callMeta(text);
      this.callHandles();
    });
  };

  openTagList = () => {
    if (!this.state.tagsOpen) this.setState({ tagsOpen: true, notReadyTooltip: false });
  };

  handleSelectTag = (tags: PostTag[], message?: string) => {
    if (message) this.setState({ errorMessage: message });
    else this.setState({ tags, errorMessage: '' });
  };

  handleRemoveTag = (tag: PostTag) => {
    const tags = this.tagList.current?.removeTag(tag);
    if (tags) this.setState({ tags, errorMessage: '' });
  };

  handlePressDone = () => {
    if (this.state.tagsOpen) {
      this.setState({ tagsOpen: false });
      return;
    }
    if (!isActionEnabled(false, this.state.title, this.state.tags.length)) return;
    this.props.$clearHandles();
    this.createPost();
  };

  createPost() {
    this.setState({ loading: true });
    const body = buildCreatePostBody(this.state, this.props._user);
    this.props.$postKIVO(body, () => {
      if (!this.gone) this.setState({ loading: false });
    });
  }

  navigateBack(originator: string) {
    const onBack = this.props.route?.params?.payload?.onBack;
    if (onBack) onBack();
    else goBack(originator);
  }

  handleBackPress = () => {
    if (this.state.tagsOpen) {
      const initial = this.tagList.current?.getInitial() ?? this.state.tags;
      this.setState({ tagsOpen: false, tags: [...initial] });
      return;
    }
    if (!differsFromBlank(this.state)) {
      this.navigateBack('Back');
      return;
    }
    getAlert().alert(
      'Warning',
      'You will lose your post if you go back!!',
      [
        {
          text: 'Ok, let me finish!',
          onPress: () => interaction('Back Alert - In Progress - Let me finish'),
        },
        {
          text: 'Cancel post',
          style: 'cancel',
          onPress: () => {
            interaction('Back Alert - In Progress - Dont post and go back');
            this.props.$clearHandles();
            this.navigateBack('Cancel post creating');
          },
        },
      ],
      { cancelable: false },
    );
  };

  renderHeader() {
    const { tagsOpen, title, tags, loading, notReadyTooltip } = this.state;
    const enabled = isActionEnabled(tagsOpen, title, tags.length);
    const coloured = tagsOpen || title !== '';
    return (
      <View style={styles.header}>
        <Pressable
          testID="post-add-close"
          accessibilityRole="button"
          accessibilityLabel={tagsOpen ? 'Back to the post' : 'Close'}
          hitSlop={10}
          onPress={this.handleBackPress}
          style={styles.headerSide}
        >
          {tagsOpen ? (
            <AppIcon type="material-icons" name="chevron-left" size={30} color={Theme.colors.blackGrey} />
          ) : (
            <AppIcon type="material-icons" name="close" size={25} color={Theme.colors.blackGrey} />
          )}
        </Pressable>
        <AppText style={styles.headerTitle}>{tagsOpen ? 'Add Tags' : 'Create Post'}</AppText>
        <View style={[styles.headerSide, styles.headerRight]}>
          {loading ? (
            <LoadingSpinner size="small" testID="post-add-sending" />
          ) : (
            <Tooltip
              visible={notReadyTooltip}
              onClose={() => this.setState({ notReadyTooltip: false })}
              text={NOT_READY}
              width={200}
              testID="post-add-tooltip"
            >
              <Pressable
                testID="post-add-action"
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled }}
                hitSlop={10}
                style={styles.action}
                onPress={enabled ? this.handlePressDone : () => this.setState({ notReadyTooltip: true })}
              >
                <AppText style={[styles.actionText, { color: coloured ? Theme.colors.primary : Theme.colors.grey }]}>
                  {tagsOpen ? 'DONE' : 'POST'}
                </AppText>
              </Pressable>
            </Tooltip>
          )}
        </View>
      </View>
    );
  }

  renderTagHeader() {
    const { tags, tagsOpen } = this.state;
    const empty = Math.max(0, MAX_TAGS - tags.length);
    return (
      <Pressable testID="post-add-tags" style={styles.tagRow} onPress={this.openTagList}>
        {tags.map((tag) => {
          const picture = imageSource(tag.image as ImageRef);
          return (
            <Pressable
              key={`${tag.type}${tag.id}`}
              testID={`post-add-tag-${tag.type}${tag.id}`}
              accessibilityRole="button"
              accessibilityLabel={tagsOpen ? `Remove ${tag.title ?? 'tag'}` : (tag.title ?? 'Tag')}
              style={styles.slot}
              onPress={tagsOpen ? () => this.handleRemoveTag(tag) : this.openTagList}
            >
              {picture ? <Image source={picture} resizeMode="contain" style={styles.tagImage} /> : null}
              {tagsOpen ? (
                <View style={styles.removeMark}>
                  <AppIcon type="material-icons" name="close" size={12} color={Theme.colors.white} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
        {Array.from({ length: empty }, (_, index) => {
          const first = index === 0 && tags.length === 0 && !tagsOpen;
          return (
            <View
              key={`slot${index}`}
              testID={first ? 'post-add-tag-plus' : undefined}
              style={[styles.slot, styles.emptySlot, first && styles.plusSlot]}
            >
              {first ? <AppIcon type="entypo" name="plus" size={24} color={Theme.colors.white} /> : null}
            </View>
          );
        })}
        <AppText style={styles.tagCaption}>{tagsOpen ? 'Tags' : 'Add Tags'}</AppText>
      </Pressable>
    );
  }

  renderPostForm() {
    const { _user, _handles, _tolvaUsers, $clearHandles } = this.props;
    const { errorMessage, title, text, handles, handleLoading, articleMeta, articleId, meta, imageData, postAs } =
      this.state;
    const avatar = typeof _user?.avatar === 'string' && _user.avatar !== '' ? _user.avatar : AppConstants.defaultAvatar;
    const resultsOpen = getLastMention(text.toLowerCase()) !== null && (_handles?.length ?? 0) > 0;
    return (
      <ScrollView testID="post-add-form" keyboardShouldPersistTaps="handled">
        {errorMessage !== '' ? (
          <AppText testID="post-add-error" style={styles.error}>
            {errorMessage}
          </AppText>
        ) : null}
        <View style={styles.titleRow}>
          <Image source={{ uri: avatar }} style={styles.avatar} />
          <TextInput
            testID="post-add-title"
            value={title}
            onChangeText={(value) => this.setState({ title: value, notReadyTooltip: false })}
            placeholder="An interesting title"
            placeholderTextColor={Theme.placeholderColor}
            style={styles.titleInput}
          />
        </View>
        <MentionTextInput
          text={text}
          handles={handles}
          _handles={_handles}
          handleLoading={handleLoading}
          onChangeText={this.onChangeText}
          onChange={this.updateState}
          onClearHandles={$clearHandles}
          contentHeight={CONTENT_HEIGHT}
          wrapperStyle={styles.textBox}
        />
        <FormattingOptionsLink testID="post-add-formatting" style={styles.formattingLink} />
        {resultsOpen ? null : (
          <View style={styles.extras}>
            {isStaff(_user) ? (
              <PostAsPicker
                tolvaUsers={_tolvaUsers}
                selected={postAs}
                onChange={(id) => this.setState({ postAs: id })}
                onOffsetChange={(value) => this.setState({ offsetTime: delayMinutes(value) })}
              />
            ) : null}
            {articleMeta ? (
              <LinkPreview
                testID="post-add-article-preview"
                isArticlePreview
                image={articleMeta.image as string}
                title={articleMeta.title as string}
                description={articleMeta.text as string}
                article={articleMeta}
              />
            ) : null}
            {meta && articleId === null ? (
              <LinkPreview
                testID="post-add-link-preview"
                image={meta.image as string}
                title={meta.title as string}
                description={meta.description as string}
                link={meta.url}
              />
            ) : null}
            {articleId === null ? (
              <PostImagePicker imageData={imageData} onChangeImage={(value) => this.setState({ imageData: value })} />
            ) : null}
          </View>
        )}
      </ScrollView>
    );
  }

  render() {
    const { tagsOpen, tagData, tags } = this.state;
    const body = (
      <>
        {this.renderTagHeader()}
        {tagsOpen ? (
          <TagPickList ref={this.tagList} data={tagData} selected={tags} onSelectTag={this.handleSelectTag} />
        ) : (
          this.renderPostForm()
        )}
      </>
    );
    return (
      <SafePage>
        {this.renderHeader()}
        {Platform.OS === 'ios' ? (
          <KeyboardAvoidingView behavior="padding" style={styles.body}>
            {body}
          </KeyboardAvoidingView>
        ) : (
          <View style={styles.body}>{body}</View>
        )}
      </SafePage>
    );
  }
}

export default PostAddScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.white },
  body: { flex: 1 },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.lightGrey,
  },
  headerSide: { width: 48 },
  headerRight: { alignItems: 'flex-end' },
  headerTitle: { fontSize: 16, fontWeight: '500', color: Theme.colors.blackGrey },
  action: { width: 36, alignItems: 'flex-end' },
  actionText: { fontSize: 12, fontWeight: 'bold' },
  tagRow: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.lightGrey,
  },
  slot: { width: 36, height: 36, borderRadius: 18, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  emptySlot: { backgroundColor: Theme.colors.paleGrey },
  plusSlot: { backgroundColor: Theme.colors.primary },
  tagImage: { width: 36, height: 36, borderRadius: 18 },
  removeMark: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Theme.colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagCaption: { marginLeft: 'auto', fontSize: 16, color: Theme.colors.lightGrey },
  error: { color: Theme.colors.red, fontSize: 12, paddingHorizontal: 12, paddingTop: 8 },
  titleRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.lightGrey,
  },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  titleInput: { flex: 1, fontSize: 16, height: 40 },
  textBox: {
    minHeight: 85,
    paddingHorizontal: 12,
    paddingTop: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.lightGrey,
  },
  formattingLink: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  extras: { paddingHorizontal: 12, paddingBottom: 24 },
});
