import type { HomeParams } from '@core/navigation/routes';
import { ComponentTimers } from '@core/utils/componentTimers';
import { whenIdle } from '@core/utils/whenIdle';
import { NewsFeedIndex } from '@news/NewsFeed';
import { getPushClient } from '@platform/pushClient';
import type { StaticData, UserRecord } from '@startup/staticData/types';
import { AppMainContainer, type SceneProps, type TabData } from '@widgets/frame/AppMainContainer';
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { lruMemoize } from 'reselect';
import { v4 as uuidv4 } from 'uuid';

import { DiscussionFeedIndex } from '../DiscussionFeed';
import { teamColor } from '../ProfileModal';
import { TutorialCarousel } from '../TutorialCarousel';
import { homeTabFromParams, shouldScrollToTop } from './homeRouteRules';
import { SocialFeedDrawn } from './SocialFeedDrawn';

export type HomeScreenProps = {
  route: { name?: string; params?: HomeParams | null };
  navigation?: unknown;
  _isTutorialSeen: boolean;
  _user: Partial<UserRecord> | null | undefined;
  _staticData: Partial<StaticData> | null | undefined;
  $setAppStartupComplete: () => void;
  $setTutorialSeen: () => void;
};

type State = {
  tabPressUUID: string;
  /** The News scene is drawn; it stays once it is. */
  newsMounted: boolean;
};

// The News scene waits for the Social feed's first cards, but never longer than this after the mount.
export const NEWS_SCENE_AT_THE_LATEST_MS = 3000;
// How long the free moment after the first cards may be waited for.
const NEWS_SCENE_IDLE_TIMEOUT_MS = 300;

const TAB_ROUTES = Object.freeze([
  { key: 'discussionFeed', title: 'Social' },
  { key: 'news', title: 'News' },
]);

/** The first bottom tab: the Social and News feeds in one frame, and the first-run tutorial over them. */
export class HomeScreen extends Component<HomeScreenProps, State> {
  state: State = {
    tabPressUUID: uuidv4(),
    // A start on the News tab draws it at once.
    newsMounted: homeTabFromParams(this.props.route.params).showTab === 1,
  };

  // Decided once: a later change of the stored key neither shows nor hides the tutorial.
  private readonly isVisible = this.props._isTutorialSeen !== true;
  // Plain slots: a feed registering its callback draws nothing again.
  private discussionScrollToTop: (() => void) | null = null;
  private newsScrollToTop: (() => void) | null = null;
  private timers = new ComponentTimers();
  private cancelIdle: (() => void) | null = null;

  componentDidMount() {
    this.props.$setAppStartupComplete();
    // The hidden News scene does not hold up the first cards of the visible one.
    if (!this.state.newsMounted) this.timers.add(this.mountNews, NEWS_SCENE_AT_THE_LATEST_MS);
  }

  componentWillUnmount() {
    this.timers.clearAll();
    this.cancelIdle?.();
  }

  componentDidUpdate(prev: HomeScreenProps) {
    if (!this.state.newsMounted && homeTabFromParams(this.props.route.params).showTab === 1) this.mountNews();
    if (shouldScrollToTop(prev.route.params, this.props.route.params)) {
      this.discussionScrollToTop?.();
      this.newsScrollToTop?.();
    }
  }

  private discussionBridge = (scrollToTop: () => void) => {
    this.discussionScrollToTop = scrollToTop;
  };

  private newsBridge = (scrollToTop: () => void) => {
    this.newsScrollToTop = scrollToTop;
  };

  private mountNews = () => {
    if (!this.state.newsMounted) this.setState({ newsMounted: true });
  };

  // After the frame that shows the first cards.
  private socialDrawn = () => {
    this.cancelIdle ??= whenIdle(this.mountNews, NEWS_SCENE_IDLE_TIMEOUT_MS);
  };

  // A press on either tab draws the News scene too, so that switching shows it at once.
  private tabPressCallback = () => this.setState({ tabPressUUID: uuidv4(), newsMounted: true });

  handleCloseTutorial = () => {
    getPushClient().addTriggers({ isTutorialSeen: 'true' });
    this.props.$setTutorialSeen();
  };

  private sceneRenderer = ({ currentIndex, route: tab }: SceneProps) => {
    const { route, navigation } = this.props;
    const { tabPressUUID } = this.state;
    if (tab.key === 'discussionFeed') {
      return (
        <DiscussionFeedIndex
          route={route}
          navigation={navigation}
          discussionBridge={this.discussionBridge}
          visible={currentIndex === 0}
          tabPressUUID={tabPressUUID}
        />
      );
    }
    if (tab.key === 'news') {
      if (!this.state.newsMounted && currentIndex !== 1) return null;
      return (
        <NewsFeedIndex
          route={route}
          navigation={navigation}
          newsBridge={this.newsBridge}
          visible={currentIndex === 1}
          tabPressUUID={tabPressUUID}
        />
      );
    }
    return null;
  };

  // One object per tab index and press id, so the frame draws its scenes again only for those.
  private tabDataFor = lruMemoize((index: number, _uuid: string): TabData => ({
    state: { index, routes: TAB_ROUTES },
    swipeEnabled: false,
    sceneRenderer: (scene) => this.sceneRenderer(scene),
  }));

  render() {
    const { route, _user, _staticData } = this.props;
    const navState = homeTabFromParams(route.params);
    return (
      <View style={styles.screen} testID="home-screen">
        <AppMainContainer
          name="Main"
          displayType="tabs"
          backgroundColor="transparent"
          navState={navState}
          tabData={this.tabDataFor(navState.showTab ?? 0, this.state.tabPressUUID)}
          tabPressCallback={this.tabPressCallback}
        />
        {this.state.newsMounted ? null : <SocialFeedDrawn onDrawn={this.socialDrawn} />}
        <TutorialCarousel
          initialVisible={this.isVisible}
          onClose={this.handleCloseTutorial}
          color={teamColor(_staticData ?? undefined, _user?.team?.id)}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
