import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { handleDeepLink } from '@core/links/DeepLinkHandler';
import { navigateToWebview } from '@core/navigation/NavigationService';
import { setAlertForTesting } from '@platform/alert';
import { createFakeAlert, type FakeAlert } from '@platform/alert/fake';
import { fireEvent, screen } from '@testing-library/react';
import React from 'react';

import { type CommunityKit, createCommunityKit } from '../testKit';
import { markdownRules } from './markdownRules';
import { LEAVE_APP_WARNING, MarkdownText, type MarkdownTextProps } from './MarkdownText';

vi.mock('@core/navigation/NavigationService', () => ({
  navigateToWebview: vi.fn(),
  navigateToProfilePageWithID: vi.fn(),
}));
vi.mock('@core/links/DeepLinkHandler', () => ({ handleDeepLink: vi.fn() }));
// Called on every drawing of the text: counts them.
vi.mock('./markdownRules', async (original) => {
  const actual = await original<typeof import('./markdownRules')>();
  return { ...actual, markdownRules: vi.fn(actual.markdownRules) };
});

describe('MarkdownText', () => {
  let kit: CommunityKit;
  let alerts: FakeAlert;
  beforeEach(() => {
    kit = createCommunityKit();
    alerts = createFakeAlert();
    setAlertForTesting(alerts);
  });
  afterEach(() => {
    kit.dispose();
    setAlertForTesting();
    vi.clearAllMocks();
  });
  const draw = (props: MarkdownTextProps) => kit.render(<MarkdownText {...props} />);
  const shown = () => screen.getByTestId('markdown-text').textContent;

  it('a web link shows scheme and host; a press warns with the whole address, and Ok! opens it', () => {
    draw({ text: 'See [the full story](https://www.example.com:8080/news/1?ref=x#top) now' });
    expect(shown()).toBe('See https://www.example.com:8080 now');
    fireEvent.click(screen.getByText('https://www.example.com:8080'));
    expect(alerts.alerts).toEqual([
      expect.objectContaining({
        title: 'Warning',
        message: `${LEAVE_APP_WARNING}https://www.example.com:8080/news/1?ref=x#top`,
        options: { cancelable: true },
      }),
    ]);
    alerts.press('Ok!');
    expect(navigateToWebview).toHaveBeenCalledWith(
      'Discussion Single View Link',
      'https://www.example.com:8080/news/1?ref=x#top',
    );
  });

  it('Cancel on the warning logs and opens nothing', () => {
    const log = vi.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => {});
    draw({ text: 'www.example.com/x' });
    // a bare address becomes an http link
    fireEvent.click(screen.getByText('http://www.example.com'));
    alerts.press('Cancel');
    expect(log).toHaveBeenCalledWith('Interaction', {
      name: 'Discussion Single View Link - Do Not Navigate',
      feature: 'Page',
      component: 'Post data',
    });
    expect(navigateToWebview).not.toHaveBeenCalled();
  });

  it('without pretty links the author’s link text shows, and presses are still routed', () => {
    draw({ text: '[the story](https://example.com/a)', shouldPretifyLink: false });
    fireEvent.click(screen.getByText('the story'));
    expect(alerts.alerts).toHaveLength(1);
  });

  it('a mention opens the profile modal of that user; another app link goes to the link router', async () => {
    draw({ text: 'Thanks @ann, see [this post](vururud://post/12)', handles: [{ id: 5, handle: 'ann' }] });
    fireEvent.click(screen.getByText('ann'));
    expect(alerts.alerts).toHaveLength(0);
    expect(kit.sent.map((r) => r.path)).toEqual(['auth/users/5/']);
    expect(screen.getByTestId('profile-modal')).toBeTruthy();
    fireEvent.click(screen.getByText('this post'));
    expect(handleDeepLink).toHaveBeenCalledWith('vururud://post/12', {});
  });

  it('a link with another scheme is refused without a warning', () => {
    draw({ text: '[call](tel:123) [app](intent://x)' });
    fireEvent.click(screen.getByText('call'));
    fireEvent.click(screen.getByText('app'));
    expect(alerts.alerts).toHaveLength(0);
    expect(navigateToWebview).not.toHaveBeenCalled();
    expect(handleDeepLink).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the block limit draws the first blocks only',
      { text: 'One\n\nTwo\nstill two\n\nThree', maxLinesOfMarkdown: 2 },
      ['One', 'Two\nstill two'],
      'Three',
    ],
    ['no limit draws all', { text: 'One\n\nTwo\n\nThree' }, ['One', 'Two', 'Three'], null],
    ['typographic dots', { text: 'And then...' }, ['And then…'], '...'],
    ['a "#" line is plain text', { text: '# not a heading' }, ['# not a heading'], null],
    ['code and quotes are plain text', { text: '> quoted `code`' }, ['> quoted `code`'], null],
  ])('%s', (_name, props, texts, absent) => {
    draw(props);
    for (const text of texts) expect(shown()).toContain(text);
    if (absent) expect(shown()).not.toContain(absent);
  });

  it('a line underlined with "=" is a heading', () => {
    draw({ text: 'Match day\n===' });
    expect(shown()).toBe('Match day');
    expect(shown()).not.toContain('=');
  });

  it.each([
    ['a web address as it stands', 'https://img.example.com/g.png'],
    ['an address without its scheme over https', 'img.example.com/g.png'],
  ])('pictures are drawn unless replaced: %s, named by their alt text', (_name, src) => {
    const { rerender } = draw({ text: `Look ![goal](${src})` });
    expect(document.querySelector('img[src="https://img.example.com/g.png"]')).not.toBeNull();
    expect(screen.getByLabelText('goal')).toBeTruthy();
    rerender(<MarkdownText text="Look ![goal](https://img.example.com/g.png)" replaceImages />);
    expect(document.querySelector('img')).toBeNull();
    expect(shown()).toBe('Look ');
  });

  it('does not draw again while its inputs stay the same', () => {
    const handles = [{ id: 5, handle: 'ann' }];
    const { rerender } = draw({ text: 'hi ann', handles });
    const drawn = () => vi.mocked(markdownRules).mock.calls.length;
    const once = drawn();
    rerender(<MarkdownText text="hi ann" handles={handles} />);
    expect(drawn()).toBe(once);
    rerender(<MarkdownText text="hi ann" handles={[...handles]} />);
    expect(drawn()).toBe(once + 1);
  });
});
