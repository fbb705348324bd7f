/*
 * Draws a screen's frame: a header with left, title and right slots over a background, then either
 * a tab bar with a pager or a single component. The selected index is held here and given to both
 * the tab bar and the scenes. A tab press sets it at once and also moves the pager, while jumpTo
 * and a changed showTab move just the pager, whose onPageSelected reports the index back. The
 * routes stay as they were at mount, but the scene renderer is taken from the current props on
 * each render.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { goBack } from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { Pager } from '@platform/pager/Pager';
import type { PagerHandle } from '@platform/pager/types';
import React, { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, View } from 'react-native';

import { AppLogo } from '../branding/AppLogo';
import { IconButton } from '../buttons/IconButton';
import { AppIcon } from '../icons/AppIcon';
import { ImageRegistry } from '../images/ImageRegistry';
import { useSafeInsets } from '../metrics/insets';
import { ScreenDimensions } from '../metrics/ScreenDimensions';
import { ProfileButtonContainer } from '../profileButton';
import { Theme } from '../theme/Theme';
import { TabBar, type TabRoute } from './TabBar';

export type SceneProps = {
  route: TabRoute;
  /** The selected tab; a scene is visible when this equals its own index. */
  currentIndex: number;
  index: number;
  /** Moves to the tab with this key. */
  jumpTo: (key: string) => void;
};

export type TabData = {
  state: { index: number; routes: ReadonlyArray<TabRoute> };
  sceneRenderer: (scene: SceneProps) => ReactNode;
  /**
   * Read on each render, unlike the routes; when absent, the pager's scrolling is off and pages
   * change through tab presses, jumpTo or showTab.
   */
  swipeEnabled?: boolean;
};

export type AppMainContainerProps = {
  displayType: 'tabs' | 'component';
  /** The frame's name in its tab-press events. */
  name: string;
  /** Colour laid over the gradient background (a theme name or a colour value). */
  backgroundColor: string;
  tabData?: TabData;
  componentData?: { component?: ReactNode };
  preComponent?: ReactNode;
  postComponent?: ReactNode;
  titleLogo?: boolean;
  titleText?: string;
  hasNoTopLeft?: boolean;
  hasBackButton?: boolean;
  backButtonActionOverride?: (() => void) | null;
  hasIcon?: boolean;
  iconName?: string;
  iconType?: string;
  iconSize?: number;
  /** A colour value. */
  iconColor?: string;
  iconElement?: ReactElement | null;
  iconOnPress?: () => void;
  /** What a screen reader says for the header's icon button. */
  iconLabel?: string;
  /**
   * Drawn when hasIcon is false; with hasIcon set, the icon button takes the slot.
   */
  rightButton?: ReactElement | null;
  /** Colour of the strip above the single component (a theme name or a colour value). */
  curvedComponentTopThingBackgroundColor?: string;
  /** Navigation values of the screen; `showTab` 0 or 1 switches the tab when it changes. */
  navState?: { showTab?: unknown } | null;
  tabPressCallback?: () => void;
};

const noop = () => {};
/**
 * Lets a 'component' frame leave tabData out: the state hooks below run in both display types and
 * need a state to read.
 */
const EMPTY_TAB_DATA: TabData = { state: { index: 0, routes: [] }, sceneRenderer: () => null };

/** The frame of the main screens: header over the gradient background, then tabs or one component. */
export function AppMainContainer({
  displayType,
  name,
  backgroundColor,
  tabData = EMPTY_TAB_DATA,
  componentData = {},
  preComponent = null,
  postComponent = null,
  titleLogo = true,
  titleText = '',
  hasNoTopLeft = false,
  hasBackButton = false,
  backButtonActionOverride = null,
  hasIcon = false,
  iconName = '',
  iconLabel,
  iconType = '',
  iconSize = 25,
  iconColor = Theme.colors.white,
  iconElement = null,
  iconOnPress = noop,
  rightButton = null,
  curvedComponentTopThingBackgroundColor = Theme.colors.white,
  navState = {},
  tabPressCallback = noop,
}: AppMainContainerProps) {
  const insets = useSafeInsets();

  // The tabs are copied once; later changes of tabData.state do not reach the frame.
  const [tabState] = useState(() => tabData.state);
  const [selectedIndex, setSelectedIndex] = useState(tabState.index);
  // Null while no pager is mounted, as in a 'component' frame, so each setPage call goes through
  // `?.`.
  const pager = useRef<PagerHandle>(null);

  const showTab = navState?.showTab;
  // Starts at the mount value, so a showTab present from the start moves nothing; the first page
  // comes from tabState.index.
  const lastShowTab = useRef(showTab);
  // Runs after every render and relies on the ref to act once per change. Going from undefined to
  // 1 moves to the second tab; a re-render with 1 still there does not pull the user back after a
  // swipe.
  useEffect(() => {
    if (showTab === lastShowTab.current) return;
    lastShowTab.current = showTab;
    // The comparison is strict, so the string "1" or the number 2 is remembered as the last value
    // but moves nothing.
    if (showTab === 0 || showTab === 1) pager.current?.setPage(showTab);
  });

  const onTabPress = (index: number) => {
    // The index comes from the tab bar, which draws these same routes, so it is in range here.
    const route = tabState.routes[index];
    AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
      name: `Tab Pressed - ${name}`,
      feature: 'Component',
      component: 'App Main Container',
      data: { key: route.key, title: route.title },
    });
    // Set before the pager moves, so the tab bar and scenes need not wait for onPageSelected.
    setSelectedIndex(index);
    pager.current?.setPage(index);
    tabPressCallback();
  };

  const jumpTo = (key: string) => {
    // An unknown key gives -1 and is ignored. Unlike a tab press, a jump logs no event and does
    // not run tabPressCallback.
    const index = tabState.routes.findIndex((r) => r.key === key);
    if (index >= 0) pager.current?.setPage(index);
  };

  // An override replaces the navigation entirely; it has to go back itself if the screen should
  // close.
  const onBack = () => (backButtonActionOverride ? backButtonActionOverride() : goBack('Back Button'));

  let left: ReactNode = null;
  // hasNoTopLeft wins over hasBackButton: with both set, the slot stays empty.
  if (!hasNoTopLeft) {
    left = hasBackButton ? (
      <IconButton testID="main-header-back" name="chevron-left" type="entypo" color="white" onPress={onBack} />
    ) : (
      <ProfileButtonContainer />
    );
  }

  // titleLogo defaults to true, so titleText shows when a caller passes titleLogo as false. The
  // logo gets 2.2 of 4.2 parts of the header's height, a little over half.
  const title = titleLogo ? (
    <View style={{ flex: 1, alignSelf: 'stretch' }}>
      <View style={{ flex: 1 }} />
      <View testID="main-header-logo" style={{ flex: 2.2 }}>
        <AppLogo />
      </View>
      <View style={{ flex: 1 }} />
    </View>
  ) : (
    <AppText
      testID="main-header-title"
      numberOfLines={1}
      style={{ textAlign: 'center', fontWeight: 'bold', fontSize: Theme.fontSizes.large, color: Theme.colors.white }}
    >
      {` ${titleText} `}
    </AppText>
  );

  let right: ReactNode = null;
  if (hasIcon) {
    right = (
      <Pressable
        testID="main-header-icon"
        accessibilityRole="button"
        accessibilityLabel={iconLabel}
        onPress={iconOnPress}
        style={{ paddingTop: 10, paddingBottom: 10, paddingLeft: 10 }}
      >
        {iconElement ?? <AppIcon type={iconType} name={iconName} size={iconSize} color={iconColor} />}
      </Pressable>
    );
  } else if (rightButton) {
    right = rightButton;
  }

  let body: ReactNode = null;
  if (displayType === 'tabs') {
    body = (
      <View style={{ flex: 1 }}>
        <TabBar routes={tabState.routes} selectedIndex={selectedIndex} onTabPress={onTabPress} />
        <Pager
          ref={pager}
          testID="main-pager"
          initialPage={tabState.index}
          initialWidth={ScreenDimensions.screenWidth}
          scrollEnabled={Boolean(tabData.swipeEnabled)}
          onPageSelected={setSelectedIndex}
        >
          {tabState.routes.map((route, index) => (
            <React.Fragment key={route.key}>
              {tabData.sceneRenderer({ route, index, currentIndex: selectedIndex, jumpTo })}
            </React.Fragment>
          ))}
        </Pager>
      </View>
    );
  } else if (displayType === 'component') {
    // The component is pulled up 15 over the 30 high strip, so the strip's upper 15, with the
    // rounded corners, stays visible above it.
    body = (
      <View style={{ flex: 1 }}>
        <View
          style={{
            height: 30,
            borderTopLeftRadius: 15,
            borderTopRightRadius: 15,
            backgroundColor: Theme.colorOrValue(curvedComponentTopThingBackgroundColor),
          }}
        />
        <View style={{ flex: 1, marginTop: -15 }}>{componentData.component ?? null}</View>
      </View>
    );
  }

  // Header and content share the height inside the insets 1 to 10: of 770, the header gets 70 and
  // the content 700. The header's slots split its width 1 to 3 to 1 after the side padding, so 330
  // gives 60, 180 and 60. The bottom inset is not applied here.
  return (
    <ImageBackground
      testID="main-container"
      source={ImageRegistry.common.gradientBg}
      style={{ flex: 1 }}
      resizeMode="cover"
    >
      <View style={[{ flex: 1, backgroundColor: Theme.colorOrValue(backgroundColor) }, Theme.statusBarOffset]}>
        <View style={{ flex: 1, paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }}>
          <View
            testID="main-header"
            style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 15 }}
          >
            <View testID="main-header-left" style={{ flex: 1, alignItems: 'flex-start', justifyContent: 'center' }}>
              {left}
            </View>
            <View style={{ flex: 3, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}>
              {title}
            </View>
            <View testID="main-header-right" style={{ flex: 1, alignItems: 'flex-end', justifyContent: 'center' }}>
              {right}
            </View>
          </View>
          <View style={{ flex: 10 }}>
            {preComponent}
            {body}
            {postComponent}
          </View>
        </View>
      </View>
    </ImageBackground>
  );
}
