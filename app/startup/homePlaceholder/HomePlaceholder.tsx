import React, { useCallback, useEffect, useMemo } from 'react';
import PlaceholderScreen from '@core/root/PlaceholderScreen';
import { AppMainContainer, type SceneProps, type TabData } from '@widgets/frame/AppMainContainer';

export type HomePlaceholderProps = {
  route: { name: string; params?: { showTab?: unknown } & object };
  $setAppStartupComplete: () => void;
};

const TAB_ROUTES = [
  { key: 'discussionFeed', title: 'Social' },
  { key: 'news', title: 'News' },
];

/** Inner tab from the params: "news" shows News, anything else Social. */
export function homeTabFromParams(params: { showTab?: unknown } | undefined): { showTab?: number } {
  if (params?.showTab === 'discussions') return { showTab: 0 };
  if (params?.showTab === 'news') return { showTab: 1 };
  return {};
}

/**
 * Stands in for the home screen until it is built: the main frame with its two inner tabs, each a
 * placeholder, and the one thing the background services need of it: each first display (each mount
 * of the main tabs) marks startup as complete.
 */
export default function HomePlaceholder({ route, $setAppStartupComplete }: HomePlaceholderProps) {
  useEffect(() => {
    $setAppStartupComplete();
    // Once per mount, whatever the action's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navState = homeTabFromParams(route.params);
  const sceneRenderer = useCallback(
    ({ route: tab }: SceneProps) =>
      tab.key === 'news' ? <PlaceholderScreen route={{ name: 'NewsFeed' }} /> : <PlaceholderScreen route={route} />,
    [route],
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
    />
  );
}
