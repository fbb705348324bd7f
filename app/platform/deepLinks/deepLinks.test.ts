/*
 * Checks how the browser reads links from a page address, first by giving linkDataFromLocation
 * plain query and hash strings, then through the adapter with hash changes on the window. One test
 * builds a share link with standInShortUrl and parses it back, so the code that writes that format
 * and the code that reads it have to change together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { standInShortUrl } from '../branchLinks/standInLinks';
import { deepLinksAdapter, linkDataFromLocation } from './deepLinks.web';

describe('linkDataFromLocation', () => {
  // Each row holds search, hash and expected data. When both carry a link the hash wins, so b/2 is
  // reported and a/1 is not; a link with another scheme gives null.
  it.each([
    ['?link=vururud%3A%2F%2Fpoll%2F7', '', { '+clicked_branch_link': false, '+non_branch_link': 'vururud://poll/7' }],
    ['', '#link=vururud://news/5', { '+clicked_branch_link': false, '+non_branch_link': 'vururud://news/5' }],
    [
      '?link=vururud://a/1',
      '#link=vururud://b/2',
      { '+clicked_branch_link': false, '+non_branch_link': 'vururud://b/2' },
    ],
    ['?link=https%3A%2F%2Fevil.example%2F', '', null],
    ['?link=javascript:alert(1)', '', null],
    ['?page=2', '#top', null],
    ['', '', null],
  ])('%s %s', (search, hash, expected) => {
    expect(linkDataFromLocation(search, hash)).toEqual(expected);
  });

  it('reads back a share link of the stand-in, whatever its link data holds', () => {
    // Holds characters that have a meaning in a URL, plus a literal %2e that would become a dot if
    // the value were decoded once too often.
    const hostile = 'Serie A & B = "C" #1 ?x=/..%2e 🏆';
    const link = standInShortUrl(
      'https://kivo.example.com/',
      'newssection/3',
      { feature: 'share', channel: 'app' },
      {
        navigationProp_title: hostile,
        navigationProp_id: 3,
        navigationProp_url: 'https://api/x/?a=1&b=2',
        skipped: undefined,
      },
    );
    const address = new URL(link);
    expect(address.origin + address.pathname).toBe('https://kivo.example.com/');
    expect(address.hash).toBe('');
    // Query values are text, so the number 3 comes back as '3', and the undefined property is
    // absent. The reader itself sets '+clicked_branch_link' to the boolean true.
    expect(linkDataFromLocation(address.search, address.hash)).toEqual({
      $canonical_url: 'newssection/3',
      '~feature': 'share',
      '~channel': 'app',
      navigationProp_title: hostile,
      navigationProp_id: '3',
      navigationProp_url: 'https://api/x/?a=1&b=2',
      '+clicked_branch_link': true,
    });
  });
});

describe('browser deep links', () => {
  afterEach(() => {
    // Clearing the hash may fire another hashchange, but an empty hash carries no link and is not
    // reported.
    window.location.hash = '';
  });

  it('reports a link opened on the running page, until unsubscribed', async () => {
    const listener = vi.fn();
    const unsubscribe = deepLinksAdapter.subscribe(listener);
    window.location.hash = '#link=vururud://awardspage';
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
    expect(listener).toHaveBeenCalledWith({
      params: { '+clicked_branch_link': false, '+non_branch_link': 'vururud://awardspage' },
    });

    unsubscribe();
    window.location.hash = '#link=vururud://alertspage';
    // The hashchange event arrives asynchronously; checking at once would pass even with the
    // listener still attached.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
