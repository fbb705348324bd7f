/*
 * Holds the draft of a new post in one state object and sends it off. The header, tag row and body
 * show that state and report changes through callbacks, and the link and handle lookups read and
 * write it through accessors. The header action builds a request body from the state and hands it
 * to $postKIVO; the outcome comes back separately as a change of the _networkData prop, which
 * componentDidUpdate turns into navigation or an error message. The tagsOpen flag swaps the form
 * for the tag list and changes what the back and done buttons do.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { goBack, navigateToDiscussions } from '@core/navigation/NavigationService';
import { NetworkStates } from '@core/store/StoreBridge';
import { getAlert } from '@platform/alert';
import { getPushClient } from '@platform/pushClient';
import { getEditablePreferences } from '@startup/preferences';
import type { PreferenceObject } from '@startup/staticData';
import { useSafeInsets } from '@widgets/metrics/insets';
import { Theme } from '@widgets/theme';
import React, { Component, createRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, View } from 'react-native';

import type { MentionTextInputProps } from '../MentionTextInput';
import { TagPickList, type TagPickListHandle } from '../TagPickList';
import { PostAddBody } from './PostAddBody';
import { PostAddHeader } from './PostAddHeader';
import { PostAddTagRow } from './PostAddTagRow';
import {
  buildCreatePostBody,
  differsFromBlank,
  isActionEnabled,
  isStaff,
  mentionEdit,
  type PostTag,
  refusalMessage,
} from './postForm';
import { createPostLookups } from './postLookups';
import type { PostAddScreenProps, PostAddState, PostAddUpdate } from './types';

const interaction = (name: string) =>
  AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, { name, feature: 'Image Post', component: 'Post' });

/**
 * Missing static data counts as empty maps, so the list can be built before anything is loaded.
 * The constructor calls this once and keeps the result in state.
 */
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

/**
 * A function component because useSafeInsets is a hook, which the class below cannot call itself.
 */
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
export class PostAddScreen extends Component<PostAddScreenProps, PostAddState> {
  /**
   * Filled while the tag list is mounted, that is while tagsOpen is true; null otherwise, so its
   * users need a fallback.
   */
  private tagList = createRef<TagPickListHandle>();
  /**
   * Set once on unmount. Late answers check it before they touch the state.
   */
  private gone = false;

  constructor(props: PostAddScreenProps) {
    super(props);
    const payload = props.route?.params?.payload ?? null;
    // For a post about an article, the mentions in its metadata become the first chosen tags. They
    // are copied, so the route's own array is not shared with the state.
    const articleMeta = (payload?.meta as PostAddState['articleMeta'] | undefined) ?? null;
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

  /**
   * Reacts to the step from unfinished to finished, not to the finished flag itself: the record of
   * an earlier post can still be there on mount and must not count as the answer to this one.
   */
  componentDidUpdate(prev: PostAddScreenProps) {
    if (!prev._networkData?.finished && this.props._networkData?.finished) this.handleCreateResult();
  }

  componentWillUnmount() {
    this.gone = true;
    this.lookups.cancel();
    StatusBar.setBarStyle?.('light-content');
  }

  /**
   * Expects a finished record. On success its data is the list of one stored entry, from which the
   * id is logged; on failure it is the error list that refusalMessage turns into one line of text.
   */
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

  /**
   * The one write path shared by the body, the mention input and the lookups. The optional second
   * argument runs after the new state is in place.
   */
  updateState: PostAddUpdate = (partial, then) => this.setState((state) => ({ ...state, ...partial }), then);

  /**
   * Field initializers run before the constructor body assigns this.state, so state and props are
   * reached through functions at call time. updateState is passed directly and therefore has to be
   * declared above this field.
   */
  private lookups = createPostLookups({
    read: () => this.state,
    write: this.updateState,
    live: () => !this.gone,
    fetchLinkPreview: (...args) => this.props.$fetchLinkPreview(...args),
    fetchHandles: (...args) => this.props.$fetchHandles(...args),
  });

  onMentionChange: MentionTextInputProps['onChange'] = (change, then) => this.updateState(mentionEdit(change), then);

  onChangeText = (text: string) => {
    // The lookup starts in the callback because it reads the state back through read(); started
    // earlier, it could still see the previous text.
    this.setState({ text }, () => this.lookups.textChanged(text));
  };

  openTagList = () => {
    // The tag row calls this on a tap even when the list is already open, hence the check.
    if (!this.state.tagsOpen) this.setState({ tagsOpen: true, notReadyTooltip: false });
  };

  /**
   * A message means the choice was turned down: it is shown and the tags stay as they were.
   * Without one, the new tags replace the old and clear any earlier error.
   */
  handleSelectTag = (tags: PostTag[], message?: string) => {
    if (message) this.setState({ errorMessage: message });
    else this.setState({ tags, errorMessage: '' });
  };

  handleRemoveTag = (tag: PostTag) => {
    const tags = this.tagList.current?.removeTag(tag);
    if (tags) this.setState({ tags, errorMessage: '' });
  };

  /**
   * With the list open the button just closes it and keeps the tags. Otherwise it posts, provided
   * the title is not empty and a tag is chosen: 'Title' with 0 tags stops here, 'Title' with 1 tag
   * goes on.
   */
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
      // The callback may run after the screen has been left, when there is no state to update.
      if (!this.gone) this.setState({ loading: false });
    });
  }

  navigateBack(originator: string) {
    const onBack = this.props.route?.params?.payload?.onBack;
    if (onBack) onBack();
    else goBack(originator);
  }

  /**
   * Choosing and removing tags writes to the state at once, so going back from the open list has
   * to restore the tags the list reports as initial. From the form, it leaves directly when
   * nothing was entered and asks first otherwise. Article metadata counts as entered, so an
   * article post asks even when nothing was typed.
   */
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

  render() {
    const { tagsOpen, tagData, tags, title, loading, notReadyTooltip } = this.state;
    const { _user, _handles, _tolvaUsers, $clearHandles } = this.props;
    // The form unmounts while the tag list is open. Title, text and picture survive because they
    // live in this component's state and are passed down again.
    const body = (
      <>
        <PostAddTagRow tags={tags} tagsOpen={tagsOpen} onOpen={this.openTagList} onRemove={this.handleRemoveTag} />
        {tagsOpen ? (
          <TagPickList ref={this.tagList} data={tagData} selected={tags} onSelectTag={this.handleSelectTag} />
        ) : (
          <PostAddBody
            {...this.state}
            _user={_user}
            _handles={_handles}
            _tolvaUsers={_tolvaUsers}
            $clearHandles={$clearHandles}
            update={this.updateState}
            onChangeText={this.onChangeText}
            onMentionChange={this.onMentionChange}
          />
        )}
      </>
    );
    return (
      <SafePage>
        <PostAddHeader
          tagsOpen={tagsOpen}
          title={title}
          tagCount={tags.length}
          loading={loading}
          notReadyTooltip={notReadyTooltip}
          onBack={this.handleBackPress}
          onAction={this.handlePressDone}
          onTooltip={(visible) => this.setState({ notReadyTooltip: visible })}
        />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.white },
  body: { flex: 1 },
});
