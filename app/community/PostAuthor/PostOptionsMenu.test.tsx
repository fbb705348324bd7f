import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { navigateToProfilePageWithID } from '@core/navigation/NavigationService';
import { act, fireEvent, screen } from '@testing-library/react';
import React, { createRef } from 'react';

import { type CommunityKit, createCommunityKit } from '../testKit';
import { PostOptionsMenu } from './PostOptionsMenu';

vi.mock('@core/navigation/NavigationService', async (original) => ({
  ...(await original<typeof import('@core/navigation/NavigationService')>()),
  navigateToProfilePageWithID: vi.fn(),
}));

const POST = { id: 17, user: { id: 2, handle: 'ann' }, branch_deep_link: 'https://links.test/post/17' };

describe('PostOptionsMenu', () => {
  let kit: CommunityKit;
  afterEach(() => {
    kit.dispose();
    vi.restoreAllMocks();
    vi.clearAllMocks();
  });

  it.each([
    // viewer, blocked authors, options offered, what the last option calls, the author row opens
    ['the author', { id: 2 }, null, [], null, 'profile page'],
    ['another fan', { id: 1 }, {}, ['Block'], ['$addBlockedUser', 'Block Button'], 'profile dialog'],
    [
      'a fan who blocks the author',
      { id: 1 },
      { ann: true },
      ['Unblock'],
      ['$removeBlockedUser', 'Unblock Button'],
      'profile dialog',
    ],
    ['no one signed in', null, null, ['Block'], ['$addBlockedUser', 'Block Button'], 'profile dialog'],
  ] as const)('%s', (_name, viewer, blockedUsers, extra, lastCalls, author) => {
    const log = vi.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => {});
    const actions = { $addMessage: vi.fn(), $addBlockedUser: vi.fn(), $removeBlockedUser: vi.fn() };
    const menu = createRef<PostOptionsMenu>();
    kit = createCommunityKit();
    kit.render(
      <PostOptionsMenu
        ref={menu}
        post={POST}
        component="Some Card"
        ownProfileOriginator="Own Profile Button"
        _user={viewer}
        _blockedUsers={blockedUsers}
        {...actions}
      />,
    );
    act(() => menu.current!.open());
    const titles = screen.queryAllByTestId(/^options-item-/).map((item) => item.getAttribute('data-testid')!.slice(13));
    expect(titles).toEqual(['Share', 'Copy link', 'Report', ...extra]);
    if (lastCalls) {
      const [action, event] = lastCalls;
      fireEvent.click(screen.getByTestId(`options-item-${extra[0]}`));
      expect(actions[action]).toHaveBeenCalledWith('ann');
      expect(log).toHaveBeenCalledWith(AnalyticsService.MAIN_INTERACTION, {
        name: event,
        feature: 'DotDotDot Button',
        component: 'Some Card',
        data: { id: 17 },
      });
    }
    act(() => menu.current!.openAuthor());
    if (author === 'profile page') {
      expect(navigateToProfilePageWithID).toHaveBeenCalledWith('Own Profile Button', 2);
      expect(kit.sent).toEqual([]);
    } else {
      expect(navigateToProfilePageWithID).not.toHaveBeenCalled();
      expect(kit.sent.map((request) => `${request.method} ${request.path}`)).toEqual(['GET auth/users/2/']);
    }
  });

  it('does nothing for a post the server sent without its author', () => {
    const menu = createRef<PostOptionsMenu>();
    kit = createCommunityKit();
    kit.render(
      <PostOptionsMenu
        ref={menu}
        post={{ ...POST, user: undefined as unknown as typeof POST.user }}
        component="Some Card"
        ownProfileOriginator="Own Profile Button"
        _user={{ id: 2 }}
        _blockedUsers={null}
        $addMessage={vi.fn()}
        $addBlockedUser={vi.fn()}
        $removeBlockedUser={vi.fn()}
      />,
    );
    expect(() => act(() => menu.current!.openAuthor())).not.toThrow();
    expect(navigateToProfilePageWithID).not.toHaveBeenCalled();
    expect(kit.sent).toEqual([]);
  });
});
