/*
 * Draws the page on which a comment or reply is written, and sends it. Typed text goes into
 * `draft` and on to the handle lookup, whose results return as the `_handles` prop. `send` checks
 * the draft, turns it into a request body and hands it to the root or the reply action; the answer
 * comes back through `onSuccess` or `onError`. The refs `sending` and `mounted` are shared by
 * these handlers and decide whether a press or an answer still counts.
 */
import { MarkdownText, type MentionedUser } from '@community/MarkdownText';
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { AppConstants } from '@core/config/AppConstants';
import { type ErrorList, firstErrorMessage } from '@core/errors/ErrorFormatter';
import { goBack } from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { ArticleFooter, type ArticleFooterProps } from '@news/ArticleFooter';
import { getAlert } from '@platform/alert';
import { StatusBarBackground } from '@widgets/branding/StatusBarBackground';
import { IconButton } from '@widgets/buttons/IconButton';
import { useErrorState } from '@widgets/forms/ErrorStateComponent';
import { ErrorText } from '@widgets/forms/ErrorText';
import { useSafeInsets } from '@widgets/metrics/insets';
import { Theme } from '@widgets/theme';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { endsInMention, type HandleRecord, useHandleLookup } from '../mentionLookup';
import { FormattingOptionsLink, MentionTextInput, type MentionTextInputProps } from '../MentionTextInput';
import type { TolvaUser } from '../PostAdd/postAddRequests';
import { delayMinutes, PostAsPicker } from '../PostAsPicker';
import { canSend, commentBody, holdsRemovalMarker } from './addCommentRequests';
import type { AddCommentScreenProps } from './types';

const COMPONENT = 'Add Comment';
const CONTENT_HEIGHT = 106;
const RETRY_MESSAGE = 'Please, try again.';

/**
 * What the user has entered so far. An empty `postAs` means no persona and an `offsetTime` of 0 no
 * delay; `handles` are the picked mentions, whose ids go into the body.
 */
type Draft = {
  comment: string;
  postAs: TolvaUser['id'] | '';
  handles: HandleRecord[];
  offsetTime: number;
};

/**
 * Just the id is certain here. The other fields depend on the kind of content and are unknown, so
 * the helpers below check or default them before drawing.
 */
type Item = Record<string, unknown> & { id: number | string; contentId?: number | string | null };

const TITLES: Record<string, string> = { comment: 'Reply', kivo: 'Comment on Post', question: 'Comment on Poll' };

/**
 * A type without an entry counts as an article: "kivo" gives "Comment on Post", "article" gives
 * "Comment on Article".
 */
export const headerTitle = (commentType: string): string => TITLES[commentType] ?? 'Comment on Article';

const authorHandle = (item: Item): string => {
  const user = item.user as { handle?: unknown } | undefined;
  // A missing user or a handle that is not text gives an empty line instead of an error.
  return typeof user?.handle === 'string' ? user.handle : '';
};

/**
 * Says whose content is being answered: the author's handle for a comment or post, a fixed label
 * for a poll, and the article footer for any other type.
 */
function ContentInfo({ commentType, data }: { commentType: string; data: Item }) {
  if (commentType === 'comment' || commentType === 'kivo')
    return <AppText style={styles.contextHandle}>{authorHandle(data)}</AppText>;
  if (commentType === 'question')
    return (
      <AppText style={styles.contextHandle}>
        <AppText style={styles.bold}>KIVO </AppText>
        <AppText style={styles.italic}>Poll</AppText>
      </AppText>
    );
  return (
    <View style={styles.footer}>
      <ArticleFooter article={data as unknown as ArticleFooterProps['article']} />
    </View>
  );
}

function Content({ commentType, data }: { commentType: string; data: Item }) {
  // Comments are markdown and may mention users, so they need the renderer and the mention list;
  // the other kinds show one plain text.
  if (commentType === 'comment')
    return (
      <MarkdownText
        text={String(data.content ?? '')}
        handles={(data.users_mentioned as MentionedUser[] | undefined) ?? undefined}
      />
    );
  // Polls keep their text in `question_text`, posts and articles in `title`.
  const text = commentType === 'question' ? data.question_text : data.title;
  return <AppText style={styles.contextText}>{typeof text === 'string' ? text : ''}</AppText>;
}

/** Writing a comment on a post, poll or article, or a reply to a comment. */
export function AddCommentScreen({
  route,
  _user,
  _tolvaUsers,
  _handles,
  $addCommentRoot,
  $addCommentNonRoot,
  $fetchTolva,
  $fetchHandles,
  $clearHandles,
}: AddCommentScreenProps) {
  const { data, commentType, updateLocation, isRoot, successCallback } = route.params;
  const item = data as Item;
  // Compared with `true`, so a missing user or flag means a fan. The result decides whether
  // personas are fetched, whether the picker is drawn and what `commentBody` may include.
  const asStaff = _user?.is_admin === true || _user?.is_semi_admin === true;
  const { getError, setError } = useErrorState();
  const [draft, setDraft] = useState<Draft>({ comment: '', postAs: '', handles: [], offsetTime: 0 });
  const [handleLoading, setHandleLoading] = useState(false);
  // Holds a callback from the text input until the draft change that came with it has been drawn.
  const [pendingCallback, setPendingCallback] = useState<(() => void) | null>(null);
  const insets = useSafeInsets();
  const lookupHandles = useHandleLookup({ fetchHandles: $fetchHandles, setHandleLoading });
  // A press while the request runs is dropped; an answer that comes after the screen closed is ignored.
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in `useRef`, because React's strict mode runs the cleanup and
    // then the effect once more in development; the ref would otherwise stay false and each answer
    // be ignored.
    mounted.current = true;
    if (asStaff) $fetchTolva();
    return () => {
      mounted.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!pendingCallback) return;
    // Cleared before the call, so the same callback does not run twice, and one that asks for a
    // further callback does not have that request wiped out.
    setPendingCallback(null);
    pendingCallback();
  }, [pendingCallback]);

  const updateState = useCallback<MentionTextInputProps['onChange']>((partial, callback) => {
    // Merges into the latest draft, so a change of the handles keeps text typed in the meantime.
    setDraft((current) => ({ ...current, ...(partial as Partial<Draft>) }));
    // Wrapped in a function because React treats a function given to a setter as an updater:
    // passed bare, the callback would run at once and its result be stored.
    if (callback) setPendingCallback(() => callback);
  }, []);

  const onChangeText = useCallback(
    (comment: string) => {
      setDraft((current) => ({ ...current, comment }));
      lookupHandles(comment);
    },
    [lookupHandles],
  );

  const onSuccess = () => {
    // Released before the mounted check, so the flag never outlasts its request.
    sending.current = false;
    if (!mounted.current) return;
    AnalyticsService.logEvent(AnalyticsService.BACKEND_RESPONSE, {
      name: 'Add Comment',
      type: 'Success',
      component: COMPONENT,
      data: {},
    });
    // This handler neither navigates nor empties the draft; what follows a success is up to the
    // opener's callback, which may be absent.
    successCallback?.();
  };

  const onError = (errors: ErrorList, statusCode: number) => {
    sending.current = false;
    if (!mounted.current) return;
    // A 500 shows the fixed retry text whatever its body says. Other failures show the first
    // message of the list, such as "Too rude." for a 400 that refuses the content.
    const errorMessage = statusCode === 500 ? RETRY_MESSAGE : firstErrorMessage(errors);
    // Stored under "comment", the same key the `ErrorText` above the input reads. The draft is
    // left alone, so POST can send it again.
    setError('comment', null, errorMessage);
    AnalyticsService.logEvent(AnalyticsService.BACKEND_RESPONSE, {
      name: 'Add Comment',
      type: 'Error',
      component: COMPONENT,
      data: { errorMessage },
    });
  };

  const send = () => {
    // A ref changes at once, so a second press before the next drawing already sees it; a state
    // value would still be the old one in this closure.
    if (sending.current) return;
    // Checked before `sending` is set, so after the warning the text can be edited and sent
    // without anything to reset.
    if (holdsRemovalMarker(draft.comment)) {
      AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
        name: 'Post Button Error - Banned Words',
        feature: 'Page',
        component: COMPONENT,
      });
      getAlert().alert(
        'Warning',
        `You can't make a comment with ${AppConstants.removedCommentContentUser} or ${AppConstants.removedCommentContentAdmin} in it.`,
        [{ text: 'Ok', style: 'cancel' }],
        { cancelable: false },
      );
      return;
    }
    const body = commentBody(draft, item, commentType, asStaff);
    // Set before the action is called: if an answer came within that call, its handler would clear
    // the flag, and setting it afterwards would block all later presses.
    sending.current = true;
    $clearHandles();
    const callbacks = { onSuccess, onError };
    // Anything but `true` is sent as a reply. `updateLocation` is the store path under which the
    // new comment is to be placed.
    if (isRoot === true) $addCommentRoot(body, updateLocation, callbacks);
    else $addCommentNonRoot(body, updateLocation, callbacks);
  };

  const close = () => {
    // The handle results come from the store and not from this component's state, so they would
    // outlast the screen if it just closed.
    $clearHandles();
    goBack('Back Button');
  };

  // Decides both the colour of POST and whether it can be pressed. It does not look at `sending`:
  // the button stays enabled during a request, and `send` drops the press.
  const active = canSend(draft.comment);
  // Needs both an unfinished mention at the end of the text and at least one result. While true,
  // the persona picker and the context are taken off the page; the chosen persona is kept in
  // `draft` and is still selected when the picker returns.
  const listOpen = endsInMention(draft.comment) && (_handles?.length ?? 0) > 0;
  // In the scroll view, "handled" lets a tap on a control inside it work while the keyboard is
  // open, where the default would use up that first tap to close the keyboard.
  return (
    <View testID="add-comment-screen" style={[styles.page, Theme.statusBarOffset, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <IconButton testID="add-comment-close" type="feather" name="x" size={30} color="blackGrey" onPress={close} />
        <AppText style={styles.title}>{headerTitle(commentType)}</AppText>
        <Pressable
          testID="add-comment-post"
          accessibilityRole="button"
          accessibilityState={{ disabled: !active }}
          disabled={!active}
          hitSlop={10}
          onPress={send}
        >
          <AppText style={[styles.post, { color: active ? Theme.colors.primary : Theme.colors.coolGrey }]}>
            POST
          </AppText>
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <ErrorText testID="add-comment-error" message={getError('comment')} />
        <MentionTextInput
          textKey="comment"
          text={draft.comment}
          handles={draft.handles}
          _handles={_handles}
          handleLoading={handleLoading}
          onChange={updateState}
          onChangeText={onChangeText}
          onClearHandles={$clearHandles}
          contentHeight={CONTENT_HEIGHT}
        />
        <FormattingOptionsLink testID="add-comment-formatting" style={styles.formatting} />
        {asStaff && !listOpen ? (
          <PostAsPicker
            tolvaUsers={_tolvaUsers}
            selected={draft.postAs}
            onChange={(postAs) => setDraft((current) => ({ ...current, postAs }))}
            onOffsetChange={(text) => setDraft((current) => ({ ...current, offsetTime: delayMinutes(text) }))}
          />
        ) : null}
        {listOpen ? null : (
          <View testID="add-comment-context" style={styles.context}>
            <ContentInfo commentType={commentType} data={item} />
            <Content commentType={commentType} data={item} />
          </View>
        )}
      </ScrollView>
      <StatusBarBackground />
    </View>
  );
}

/**
 * `post` has no colour of its own, because the header sets it on each drawing from `active`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.paleGrey,
  },
  title: { fontSize: Theme.fontSizes.medium, fontWeight: '600', color: Theme.colors.blackGrey },
  post: { fontSize: Theme.fontSizes.medium, fontWeight: 'bold' },
  body: { padding: 12 },
  formatting: { alignSelf: 'flex-end', marginTop: 6, marginBottom: 10 },
  context: { marginTop: 16 },
  contextHandle: { color: Theme.colors.primary, fontWeight: 'bold', marginBottom: 6 },
  contextText: { fontSize: Theme.fontSizes.medium, color: Theme.colors.blackGrey },
  footer: { width: '70%', marginBottom: 6 },
  bold: { fontWeight: 'bold', color: Theme.colors.primary },
  italic: { fontStyle: 'italic', color: Theme.colors.primary },
});
