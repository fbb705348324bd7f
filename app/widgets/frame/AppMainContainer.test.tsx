/*
 * Renders the frame with analytics, navigation and the profile button mocked, and checks tab
 * selection, the props given to scenes, the header slots and the component body. The frame helper
 * supplies a default two-tab setup that tests override. sceneRenderer records the props of each
 * call in the shared scenes array, which is emptied before each test. Selection is judged from the
 * labels' aria-selected attribute, as a user of assistive technology would meet it.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { goBack } from '@core/navigation/NavigationService';
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text, View } from 'react-native';

import { AppMainContainer, type AppMainContainerProps, type SceneProps } from './AppMainContainer';

// Vitest hoists vi.mock above the imports, so AppMainContainer receives these mocks although its
// import stands higher up. MAIN_INTERACTION needs a value here because the logging test expects it
// as the event name.
vi.mock('@core/analytics/AnalyticsService', () => ({
  AnalyticsService: { logEvent: vi.fn(), MAIN_INTERACTION: 'Interaction' },
}));
vi.mock('@core/navigation/NavigationService', () => ({ goBack: vi.fn(), navigateToProfilePage: vi.fn() }));
// View is read when the mocked component renders, not when the hoisted factory runs, so the import
// is ready by then.
vi.mock('../profileButton', () => ({ ProfileButtonContainer: () => <View testID="profile-button" /> }));

const routes = [
  { key: 'social', title: 'Social' },
  { key: 'news', title: 'News' },
];
const scenes: SceneProps[] = [];
const sceneRenderer = (scene: SceneProps) => {
  scenes.push(scene);
  // Compares the selected index with the scene's own index, so the drawn text shows which scene
  // was told it is current.
  return <Text testID={`scene-${scene.route.key}`}>{scene.currentIndex === scene.index ? 'visible' : 'hidden'}</Text>;
};

/**
 * Overrides are spread last and replace whole props. A test that passes tabData must therefore
 * supply sceneRenderer again along with the state.
 */
function frame(props: Partial<AppMainContainerProps> = {}) {
  return (
    <AppMainContainer
      displayType="tabs"
      name="Main"
      backgroundColor="transparent"
      tabData={{ state: { index: 0, routes }, sceneRenderer }}
      {...props}
    />
  );
}

/**
 * Gives a list rather than one key, so a comparison with ['news'] also fails when no label or both
 * labels are selected.
 */
const selectedTab = () =>
  routes
    .filter((r) => screen.getByTestId(`main-tab-${r.key}`).getAttribute('aria-selected') === 'true')
    .map((r) => r.key);

beforeEach(() => {
  scenes.length = 0;
});

describe('AppMainContainer tabs', () => {
  it('a label press logs, selects and calls back; pressing the selected label again does all three too', () => {
    const tabPressCallback = vi.fn();
    render(frame({ tabPressCallback }));
    expect(selectedTab()).toEqual(['social']);

    fireEvent.click(screen.getByTestId('main-tab-news'));
    expect(selectedTab()).toEqual(['news']);
    expect(screen.getByTestId('scene-news').textContent).toBe('visible');
    expect(AnalyticsService.logEvent).toHaveBeenLastCalledWith('Interaction', {
      name: 'Tab Pressed - Main',
      feature: 'Component',
      component: 'App Main Container',
      data: { key: 'news', title: 'News' },
    });

    // This press leaves the selection as it is, yet it must still log and call back, which brings
    // both counts to 2.
    fireEvent.click(screen.getByTestId('main-tab-news'));
    expect(selectedTab()).toEqual(['news']);
    expect(AnalyticsService.logEvent).toHaveBeenCalledTimes(2);
    expect(tabPressCallback).toHaveBeenCalledTimes(2);
  });

  it('hands each scene its route and the selected index', () => {
    render(frame({ tabData: { state: { index: 1, routes }, sceneRenderer } }));
    // Takes the two most recent records, expected in route order; both must carry the selected
    // index 1, whatever their own position.
    const last = scenes.slice(-2);
    expect(last.map((s) => [s.route.key, s.currentIndex])).toEqual([
      ['social', 1],
      ['news', 1],
    ]);
    expect(selectedTab()).toEqual(['news']);
  });

  it('switches only when showTab changes to 0 or 1', () => {
    const view = render(frame({ navState: { showTab: 0 } }));
    view.rerender(frame({ navState: { showTab: 1 } }));
    expect(selectedTab()).toEqual(['news']);

    fireEvent.click(screen.getByTestId('main-tab-social')); // the user's own choice stands…
    view.rerender(frame({ navState: { showTab: 1 } })); // …while showTab stays the same
    expect(selectedTab()).toEqual(['social']);
    // 2 is a change but names neither tab, so the selection stays on social. It also makes the
    // next showTab of 1 a change again, which is why that one switches to news.
    view.rerender(frame({ navState: { showTab: 2 } }));
    expect(selectedTab()).toEqual(['social']);
    view.rerender(frame({ navState: { showTab: 1 } }));
    expect(selectedTab()).toEqual(['news']);
  });

  it('ignores a later change of tabData.state', () => {
    const view = render(frame());
    act(() => {
      view.rerender(
        frame({ tabData: { state: { index: 1, routes: [...routes, { key: 'x', title: 'X' }] }, sceneRenderer } }),
      );
    });
    // The new state asks for index 1 and a third route, but the frame keeps the index 0 and the
    // two routes it was mounted with.
    expect(selectedTab()).toEqual(['social']);
    expect(screen.queryByTestId('main-tab-x')).toBeNull();
  });
});

describe('AppMainContainer header', () => {
  it.each<[string, Partial<AppMainContainerProps>, { back: boolean; profile: boolean }]>([
    ['the profile button by default', {}, { back: false, profile: true }],
    ['a back button', { hasBackButton: true }, { back: true, profile: false }],
    [
      'nothing when hasNoTopLeft, even with a back button',
      { hasNoTopLeft: true, hasBackButton: true },
      { back: false, profile: false },
    ],
  ])('left slot: %s', (_case, props, expected) => {
    render(frame(props));
    // queryByTestId gives null for an absent element where getByTestId would throw, so one
    // assertion serves both expected outcomes.
    expect(Boolean(screen.queryByTestId('main-header-back'))).toBe(expected.back);
    expect(Boolean(screen.queryByTestId('profile-button'))).toBe(expected.profile);
  });

  it('the back button goes back as "Back Button", or only calls the override', () => {
    const view = render(frame({ hasBackButton: true }));
    fireEvent.click(screen.getByTestId('main-header-back'));
    expect(goBack).toHaveBeenCalledWith('Back Button');

    // Forgets the press above, so the final check on goBack speaks only of the press made with the
    // override.
    vi.mocked(goBack).mockClear();
    const override = vi.fn();
    view.rerender(frame({ hasBackButton: true, backButtonActionOverride: override }));
    fireEvent.click(screen.getByTestId('main-header-back'));
    expect(override).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('shows the logo, or the title text with a space each side; an icon hides the right button', () => {
    const iconOnPress = vi.fn();
    const view = render(frame({ rightButton: <Text>right</Text> }));
    expect(screen.getByTestId('main-header-logo')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();

    view.rerender(
      frame({
        titleLogo: false,
        titleText: 'Awards',
        hasIcon: true,
        iconType: 'Ionicons',
        iconName: 'settings',
        iconOnPress,
        rightButton: <Text>right</Text>,
      }),
    );
    expect(screen.getByTestId('main-header-title').textContent).toBe(' Awards ');
    expect(screen.queryByTestId('main-header-logo')).toBeNull();
    // rightButton is still passed in this render, so its absence comes from hasIcon.
    expect(screen.queryByText('right')).toBeNull();
    fireEvent.click(screen.getByTestId('main-header-icon'));
    expect(iconOnPress).toHaveBeenCalledTimes(1);
  });

  it('the component body shows the component under the strip', () => {
    // frame still passes its default tabData here, so it is displayType alone that keeps the tab
    // bar away.
    render(frame({ displayType: 'component', componentData: { component: <Text>awards list</Text> } }));
    expect(screen.getByText('awards list')).toBeTruthy();
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
  });
});
