/*
 * Draws the footer in a kit store and checks what shows for each kind of article and what a press
 * sets off. Shares are read from the kit's recorded sheets, link presses from a mocked
 * `navigateToWebview`, and analytics from a spy on `logEvent`.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { AppConstants } from '@core/config/AppConstants';
import { navigateToWebview } from '@core/navigation/NavigationService';
import { act, fireEvent, screen } from '@testing-library/react';
import React from 'react';

import { article, createNewsKit, type NewsKit, renderInStore } from '../testKit';
import { ArticleFooter, type ArticleFooterProps } from './ArticleFooter';

// Only `navigateToWebview` is replaced; the other exports stay real, so a link press is recorded
// without opening a page.
vi.mock('@core/navigation/NavigationService', async (original) => ({
  ...(await original<object>()),
  navigateToWebview: vi.fn(),
}));

let kit: NewsKit;
beforeEach(() => {
  kit = createNewsKit();
  vi.spyOn(AnalyticsService, 'logEvent');
});
afterEach(() => {
  kit.dispose();
  vi.restoreAllMocks();
  // This mock is made once for the whole module, so its calls are dropped here, or one test's
  // press could satisfy the next one's check.
  vi.mocked(navigateToWebview).mockClear();
});

const draw = (props: ArticleFooterProps) => renderInStore(kit, <ArticleFooter {...props} />);

describe('ArticleFooter', () => {
  // No row sets `created`, so the age text comes from the default of the kit's `article` and must
  // not depend on the logo.
  it.each([
    ['a slug in another letter case', 'BBC', true],
    ['an unknown slug', 'nowhere-news', false],
    ['no source', null, false],
  ])('%s: logo shown %s, the age always', (_, quorel_source, logo) => {
    draw({ article: article({ quorel_source }) });
    expect(!!screen.queryByTestId('article-footer-logo')).toBe(logo);
    expect(screen.getByText('5m ago')).toBeTruthy();
  });

  it.each([
    ['its own link', 'https://link.test/a/7', 'https://link.test/a/7'],
    ['the app link when it has none', undefined, AppConstants.branchAppURL],
    ['the app link when its link is empty', '', AppConstants.branchAppURL],
  ])('share sends %s, logged first', async (_, branch_deep_link, shared) => {
    draw({ article: article({ id: 7, branch_deep_link }), share: true });
    // The async `act` lets promise work started by the press settle before the opened sheets are
    // read.
    await act(async () => fireEvent.click(screen.getByTestId('article-footer-share')));
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('Share Action', {
      name: 'Share Button',
      feature: 'Component',
      component: 'Article Footer',
      data: { id: 7, contentType: 'article' },
    });
    expect(kit.sheet.opened).toHaveLength(1);
    // The sheet is searched as JSON text, so the check holds whichever field carries the link or
    // the title.
    expect(JSON.stringify(kit.sheet.opened[0])).toContain(shared);
    expect(JSON.stringify(kit.sheet.opened[0])).toContain('KIVO News Article');
  });

  it('neither share nor link by default; with both the share glyph comes first', () => {
    const { unmount } = draw({ article: article() });
    expect(screen.queryByTestId('article-footer-share')).toBeNull();
    expect(screen.queryByText('Read full article »')).toBeNull();
    unmount();
    draw({ article: article(), share: true, link: true });
    const share = screen.getByTestId('article-footer-share');
    const link = screen.getByText('Read full article »');
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the link comes
    // after the share button in the document.
    expect(share.compareDocumentPosition(link) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // Only the first row reaches the press: for the other two addresses the link must be absent, so
  // `link` is null and the block is skipped.
  it.each([
    ['an http(s) page opens in the web view', 'https://source.test/9', true],
    ['a script address gives no link', 'javascript:alert(1)', false],
    ['an app scheme gives no link', 'intent://x', false],
  ])('%s', (_, quorel_url, opens) => {
    draw({ article: article({ quorel_url }), link: true });
    const link = screen.queryByText('Read full article »');
    expect(!!link).toBe(opens);
    if (link) {
      fireEvent.click(link);
      expect(navigateToWebview).toHaveBeenCalledWith('News Link', quorel_url);
    }
  });
});
