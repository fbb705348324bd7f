// Test builds only (App mounts it behind __KIVO_TEST_HOOKS__): draws a few seeded posts and polls of
// the local server with the community widgets, for the browser tests: a fixed set, whatever the
// Social feed beneath shows. It draws nothing unless the page set window.__kivoCommunityTestHost before the bundle loaded
// (true: the widgets on posts; "cards": the post and poll cards), and waits until startup is
// complete (the user's token is then sent).
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { NavigatorHolder } from '@core/navigation/NavigatorHolder';
import { selectAppStartupComplete } from '@core/store/dataKeys';
import { DataSelectors, NetworkActions, useStoreDispatch, useStoreSelector } from '@core/store/StoreBridge';
import { AppText } from '@core/text/AppText';
import type { Article } from '@news/articles';
import type { KeyedStaticData, Tag } from '@startup/staticData/types';
import { Theme } from '@widgets/theme';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tagsOfLabels } from '../DiscussionCommon/DiscussionCommon';
import { DiscussionOverviewContainer } from '../DiscussionOverview';
import type { Discussion } from '../discussions';
import { EngagementBar } from '../engagement';
import { LinkPreview } from '../LinkPreview';
import { MarkdownText, type MentionedUser } from '../MarkdownText';
import { PollCardContainer } from '../PollCard';
import type { Poll } from '../polls';

declare global {
  interface Window {
    __kivoCommunityTestHost?: boolean | 'cards';
  }
}

/** The seeded posts shown: a link post, an article post and one with a mention. */
const TEST_HOST_POST_IDS = [2, 5, 13];

type HostPost = {
  id: number;
  type: string;
  title?: string;
  text?: string;
  url?: string;
  metadata?: { image?: string; title?: string; description?: string };
  article?: Article;
  users_mentioned?: MentionedUser[];
  nested_comments_count?: number;
  positive_likes_count?: number;
  negative_likes_count?: number;
  user_like?: boolean | null;
};

const noop = () => {};

function HostPostRow({ id }: { id: number }) {
  const getData = useMemo(() => DataSelectors.makeGetData(), []);
  const path = `discussions.${id}-kivo`;
  const post = useStoreSelector((state) => getData(state, path, null)) as HostPost | null;
  if (!post) return null;
  const meta = post.metadata;
  return (
    <View style={styles.post} testID={`test-host-post-${id}`}>
      <AppText style={styles.title}>{post.title}</AppText>
      {post.text ? (
        <MarkdownText text={post.text} handles={post.users_mentioned} maxLinesOfMarkdown={2} replaceImages />
      ) : null}
      {post.url && meta?.image && meta.title && meta.description ? (
        <LinkPreview link={post.url} image={meta.image} title={meta.title} description={meta.description} />
      ) : null}
      {post.article ? (
        <LinkPreview
          {...post.article}
          isArticlePreview
          article={post.article}
          description={post.article.text}
          collapsable
        />
      ) : null}
      <EngagementBar
        testID={`test-host-bar-${id}`}
        data={post}
        contentType="kivo"
        commentCount={post.nested_comments_count ?? 0}
        dataUpdateLocation={path}
        sharePressCallback={noop}
      />
    </View>
  );
}

function HostPosts() {
  const dispatch = useStoreDispatch();
  const started = useStoreSelector(selectAppStartupComplete);
  useEffect(() => {
    if (!started) return;
    for (const id of TEST_HOST_POST_IDS) {
      void dispatch(
        NetworkActions.startGET({
          url: ApiEndpoints.GET_SPECIFIC_DISCUSSION(id),
          responseTarget: ['discussions', `${id}-kivo`],
          responseTargetMethod: 'merge',
        }),
      );
    }
  }, [dispatch, started]);
  return (
    <View style={styles.overlay} testID="community-test-host">
      <ScrollView contentContainerStyle={styles.list}>
        {TEST_HOST_POST_IDS.map((id) => (
          <HostPostRow key={id} id={id} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The cards mode: posts by staff, with a link and with an article, and one poll of each kind. */
const TEST_HOST_CARD_POST_IDS = [1, 2, 5];
const TEST_HOST_CARD_POLL_IDS = [1, 2, 3, 4, 7, 8];

function useTags(labels: Array<{ id: number }> | undefined): Tag[] {
  const getStatic = useMemo(() => DataSelectors.makeGetData(), []);
  const keyed = useStoreSelector((state) => getStatic(state, 'static.keyed', null)) as KeyedStaticData | null;
  return useMemo(() => (keyed ? tagsOfLabels(labels ?? [], keyed) : []), [labels, keyed]);
}

function HostCard({ path, kind }: { path: string; kind: 'post' | 'poll' }) {
  const getData = useMemo(() => DataSelectors.makeGetData(), []);
  const record = useStoreSelector((state) => getData(state, path, null)) as (Discussion & Poll) | null;
  const tags = useTags(record?.labels);
  if (!record) return null;
  return kind === 'post' ? (
    <DiscussionOverviewContainer data={record} tags={tags} />
  ) : (
    <PollCardContainer pollData={record} tagData={tags} />
  );
}

function HostCards() {
  const dispatch = useStoreDispatch();
  const started = useStoreSelector(selectAppStartupComplete);
  useEffect(() => {
    if (!started) return;
    const load = (url: string, key: string) =>
      void dispatch(
        NetworkActions.startGET({ url, responseTarget: ['discussions', key], responseTargetMethod: 'merge' }),
      );
    for (const id of TEST_HOST_CARD_POST_IDS) load(ApiEndpoints.GET_SPECIFIC_DISCUSSION(id), `${id}-kivo`);
    for (const id of TEST_HOST_CARD_POLL_IDS) load(ApiEndpoints.GET_SINGLE_POLL(id), `${id}-question`);
  }, [dispatch, started]);
  return (
    <View style={styles.overlay} testID="community-test-host">
      <ScrollView contentContainerStyle={styles.cards} testID="community-test-host-scroll">
        {TEST_HOST_CARD_POST_IDS.map((id) => (
          <HostCard key={`post-${id}`} kind="post" path={`discussions.${id}-kivo`} />
        ))}
        {TEST_HOST_CARD_POLL_IDS.map((id) => (
          <HostCard key={`poll-${id}`} kind="poll" path={`discussions.${id}-question`} />
        ))}
      </ScrollView>
    </View>
  );
}

/** Whether the main screen is the one shown: a card pressed opens a screen that the host must not cover. */
function useOnHome(): boolean {
  const [onHome, setOnHome] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => {
      const name = NavigatorHolder.getCurrentNavRoute();
      setOnHome(name === '' || name === 'Home' || name === 'Initial' || name === 'MainTabs');
    }, 200);
    return () => clearInterval(timer);
  }, []);
  return onHome;
}

export function CommunityTestHost() {
  const onHome = useOnHome();
  if (typeof window === 'undefined') return null;
  const mode = window.__kivoCommunityTestHost;
  // Kept mounted while another screen is on top, so that its records stay as a feed's would.
  const host = mode === true ? <HostPosts /> : mode === 'cards' ? <HostCards /> : null;
  return host ? <View style={onHome ? styles.shown : styles.hidden}>{host}</View> : null;
}

const styles = StyleSheet.create({
  shown: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  hidden: { display: 'none' },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: Theme.colors.whiteGrey },
  list: { padding: 12, paddingTop: 40 },
  cards: { paddingTop: 40 },
  post: { backgroundColor: Theme.colors.white, borderRadius: 8, padding: 12, marginBottom: 12 },
  title: { fontSize: Theme.fontSizes.mediumPlus, fontWeight: '600', color: Theme.colors.blackGrey, marginBottom: 6 },
});
