/*
 * Exercises the text helpers as plain functions, then draws the preview box through the community
 * test kit and checks which parts appear and what a press does. Each drawing test gets its own
 * kit, built before it and disposed after it. The navigation function is mocked, so a press shows
 * up as a recorded call instead of a screen change. Parts are found by IDs built on the
 * component's default `link-preview`, so changing that default breaks these tests.
 */
import { navigateToWebview } from '@core/navigation/NavigationService';
import { fireEvent, screen } from '@testing-library/react';
import { Theme } from '@widgets/theme';
import React from 'react';

import { type CommunityKit, createCommunityKit } from '../testKit';
import { LinkPreview, type LinkPreviewProps } from './LinkPreview';
import { generateBodyText, getDescription, getImage } from './previewText';

// Vitest lifts this call above the imports, so the component receives the mock too. The factory
// stands for the whole module: anything else imported from it would be missing here.
vi.mock('@core/navigation/NavigationService', () => ({ navigateToWebview: vi.fn() }));

describe('preview text', () => {
  // A list is searched for its first entry starting with "http", so the ftp entry is passed over
  // and the second one wins. A lone string comes back as it is.
  it.each([
    [['ftp://a/x.png', 'http://a/1.png', 'https://a/2.png'], 'http://a/1.png'],
    [['data:image/png;base64,xx', '/local.png'], undefined],
    ['https://a/p.png', 'https://a/p.png'],
    [null, undefined],
  ])('getImage(%j) = %j', (image, expected) => {
    expect(getImage(image)).toBe(expected);
  });

  it('getDescription takes the first entry of a list', () => {
    expect(getDescription(['first', 'second'])).toBe('first');
    expect(getDescription('plain')).toBe('plain');
    // Entry 0 of an empty list is undefined, which ends as an empty string and so counts as no
    // description.
    expect(getDescription([])).toBe('');
  });

  it('generateBodyText gives one paragraph per line with visible text', () => {
    // "\r\n" counts as one break, and a lone "\r" or "\n" breaks as well. Lines of only spaces or
    // a tab trim to nothing and drop out.
    expect(generateBodyText('One\r\n\r\n   \rTwo\n\t\nThree  ')).toEqual(['One', 'Two', 'Three']);
  });
});

const ARTICLE = { id: 4, title: 'Late winner', text: 'a', created: '2026-12-31T10:00:00Z', quorel_source: null };

describe('LinkPreview', () => {
  let kit: CommunityKit;
  beforeEach(() => {
    kit = createCommunityKit();
  });
  afterEach(() => {
    kit.dispose();
    // Forgets the recorded calls; otherwise a press in one test would fail a later "not called"
    // check.
    vi.clearAllMocks();
  });
  const draw = (props: LinkPreviewProps) => kit.render(<LinkPreview {...props} />);
  const chevronColor = () => (screen.getByTestId('link-preview-chevron') as HTMLElement).style.color;
  // The DOM may rewrite a colour when it is set, for example hex to rgb(), so the expected value
  // goes through an element's style as well before the two are compared.
  const colour = (value: string) => {
    const probe = document.createElement('span');
    probe.style.color = value;
    return probe.style.color;
  };
  const page = { image: 'https://img.example.com/p.png', title: 'Match report', description: 'What happened' };

  it('a link preview shows the host under the picture and opens the page in the in-app browser', () => {
    draw({ ...page, link: 'https://user@www.example.com:8443/match?id=1' });
    // The user name and the port are left out of the strip, while the press below still passes on
    // the whole address.
    expect(screen.getByTestId('link-preview-picture').textContent).toBe('www.example.com');
    expect(chevronColor()).toBe(colour(Theme.colors.grey));
    expect(screen.queryByTestId('article-footer')).toBeNull();
    fireEvent.click(screen.getByTestId('link-preview-press'));
    expect(navigateToWebview).toHaveBeenCalledWith(
      'Discussion Single View Link',
      'https://user@www.example.com:8443/match?id=1',
    );
  });

  it('without title and description: the picture alone across the box, a white chevron, still opens', () => {
    draw({ image: page.image, link: 'http://example.com/' });
    expect(getComputedStyle(screen.getByTestId('link-preview-picture')).flexGrow).toBe('1');
    expect(chevronColor()).toBe(colour(Theme.colors.white));
    fireEvent.click(screen.getByTestId('link-preview-press'));
    expect(navigateToWebview).toHaveBeenCalledWith('Discussion Single View Link', 'http://example.com/');
  });

  it.each([
    ['an empty link', ''],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['an app link', 'vururud://profile/1'],
    ['a file', 'file:///etc/passwd'],
  ])('%s leaves the box inert', (_name, link) => {
    draw({ ...page, link });
    // The pressable wrapper is drawn only for an accepted address, so its missing ID proves there
    // is nothing to press.
    expect(screen.queryByTestId('link-preview-press')).toBeNull();
    expect(navigateToWebview).not.toHaveBeenCalled();
  });

  it('an image list without a web address keeps the picture area, without a picture', () => {
    draw({ ...page, image: ['/a.png', 'ftp://b/c.png'], link: 'https://example.com' });
    // The area depends on a list being given, the picture on an entry of it being usable.
    expect(screen.getByTestId('link-preview-picture').querySelector('img')).toBeNull();
  });

  it('an article preview shows the footer and no chevron; only with collapsable its text, which toggles', () => {
    const props = {
      ...ARTICLE,
      image: 'https://img.example.com/a.png',
      description: 'First\n\n  \nSecond',
      article: ARTICLE,
    };
    const { rerender } = draw({ ...props, isArticlePreview: true });
    expect(screen.getByTestId('article-footer')).toBeTruthy();
    expect(screen.queryByTestId('link-preview-chevron')).toBeNull();
    expect(screen.queryByTestId('link-preview-body')).toBeNull();

    // The same mounted box gets new props, so its collapsed state is still the initial one.
    rerender(<LinkPreview {...props} isArticlePreview collapsable />);
    const body = () => screen.getByTestId('link-preview-body') as HTMLElement;
    // While collapsed the box also holds the fading image as a child; it has no text, and the
    // filter removes it.
    expect([...body().children].map((child) => child.textContent).filter(Boolean)).toEqual(['First', 'Second']);
    expect(getComputedStyle(body()).height).toBe('100px');
    fireEvent.click(screen.getByTestId('link-preview-toggle'));
    expect(getComputedStyle(body()).height).not.toBe('100px');
    fireEvent.click(screen.getByTestId('link-preview-toggle'));
    expect(getComputedStyle(body()).height).toBe('100px');
  });
});
