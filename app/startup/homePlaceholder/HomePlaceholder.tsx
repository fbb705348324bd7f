import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { PlaceholderScreen } from '@core/root/PlaceholderScreen';
import type { HomeParams } from '@core/navigation/routes';
import { AppMainContainer, type SceneProps, type TabData } from '@widgets/frame/AppMainContainer';

/** What the home screen hands the News scene. */
export type NewsSceneProps = {
  visible: boolean;
  tabPressUUID: string;
  newsBridge: (scrollToTop: () => void) => void;
  route: HomePlaceholderProps['route'];
  navigation?: unknown;
};

export type HomePlaceholderProps = {
  route: { name: string; params?: HomeParams & { showTab?: unknown } };
  navigation?: unknown;
  $setAppStartupComplete: () => void;
  /** Draws the News tab; the route table passes it, since this layer cannot import the news screens. */
  renderNewsScene?: (props: NewsSceneProps) => ReactNode;
};

/** Home was pressed in the bottom bar while it was already the current route. */
export function shouldScrollToTop(
  previous: HomePlaceholderProps['route']['params'],
  current: HomePlaceholderProps['route']['params'],
): boolean {
  if (!current || current.scrollTop !== true) return false;
  if (previous && previous._uuid === current._uuid) return false;
  const from = current._previousRouteName ?? null;
  return from === 'Main' || from === 'Home' || from === null;
}

const TAB_ROUTES = [
  { key: 'discussionFeed', title: 'Social' },
  { key: 'news', title: 'News' },
];

/** Inner tab from the params: "news" shows News, anything else Social. */
function homeTabFromParams(params: { showTab?: unknown } | undefined): { showTab?: number } {
  if (params?.showTab === 'discussions') return { showTab: 0 };
  if (params?.showTab === 'news') return { showTab: 1 };
  return {};
}

/**
 * Stands in for the home screen until it is built: the main frame with its two inner tabs, each a
 * placeholder, and the one thing the background services need of it: each first display (each mount
 * of the main tabs) marks startup as complete.
 */
export function HomePlaceholder({ route, navigation, $setAppStartupComplete, renderNewsScene }: HomePlaceholderProps) {
  useEffect(() => {
    $setAppStartupComplete();
    // Once per mount, whatever the action's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [tabPressUUID, setTabPressUUID] = useState(() => uuidv4());
  // A plain slot: registering the feed's callback draws nothing again.
  const newsScrollToTop = useRef<(() => void) | null>(null);
  const newsBridge = useCallback((scrollToTop: () => void) => {
    newsScrollToTop.current = scrollToTop;
  }, []);
  const previousParams = useRef(route.params);
  useEffect(() => {
    if (shouldScrollToTop(previousParams.current, route.params)) newsScrollToTop.current?.();
    previousParams.current = route.params;
  }, [route.params]);
  const tabPressCallback = useCallback(() => setTabPressUUID(uuidv4()), []);

  const navState = homeTabFromParams(route.params);
  const sceneRenderer = useCallback(
    ({ route: tab, currentIndex, index }: SceneProps) => {
      if (tab.key !== 'news') return <PlaceholderScreen route={route} />;
      if (!renderNewsScene) return <PlaceholderScreen route={{ name: 'NewsFeed' }} />;
      return renderNewsScene({ visible: currentIndex === index, tabPressUUID, newsBridge, route, navigation });
    },
    [route, navigation, renderNewsScene, tabPressUUID, newsBridge],
  );
  const tabData: TabData = useMemo(
    () => ({ state: { index: navState.showTab ?? 0, routes: TAB_ROUTES }, swipeEnabled: false, sceneRenderer }),
    [navState.showTab, sceneRenderer],
  );
  return (
    <AppMainContainer
      name="Main"
      displayType="tabs"
      backgroundColor="transparent"
      navState={navState}
      tabData={tabData}
      tabPressCallback={tabPressCallback}
    />
  );
}

export default HomePlaceholder;
