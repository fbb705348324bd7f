/*
 * Checks voting on three levels: the count arithmetic of nextLikeFields, the stored control
 * LikeDislikeIndex, and the bare view LikeDislike with its vote callback mocked. The stored tests
 * run over a real store from createCommunityKit, whose requests stay open until a test answers
 * them. They press an arrow, compare the score drawn with the record in the store, then settle the
 * captured request and compare again. The expected records come from the same small builders that
 * seed the store.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { useStoreSelector } from '@core/store/StoreBridge';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Theme } from '@widgets/theme';
import React from 'react';

import { type CommunityKit, createCommunityKit } from '../testKit';
import { LikeDislike, LikeDislikeIndex } from './LikeDislike';
import { type LikeFields, nextLikeFields } from './likeFields';

/**
 * The defaults 4 and 2 differ on purpose of telling the two counts apart: they give a score of 2,
 * which one up press makes 5 - 2 = 3.
 */
const fields = (user_like: boolean | null, positive = 4, negative = 2): LikeFields => ({
  positive_likes_count: positive,
  negative_likes_count: negative,
  user_like,
});

describe('nextLikeFields', () => {
  // Each row starts from 4 likes and 2 dislikes, so only the earlier vote and the arrow vary. For
  // "like, down" the dislikes go 2 + 1 = 3 and the likes 4 - 1 = 3, which moves the score by two
  // with one press.
  it.each([
    ['none, up', null, true, fields(true, 5, 2)],
    ['none, down', null, false, fields(false, 4, 3)],
    ['like, up', true, true, fields(null, 3, 2)],
    ['like, down', true, false, fields(false, 3, 3)],
    ['dislike, up', false, true, fields(true, 5, 1)],
    ['dislike, down', false, false, fields(null, 4, 1)],
  ])('%s', (_name, before, likeType, after) => {
    expect(nextLikeFields(fields(before), likeType)).toEqual(after);
  });
});

/**
 * A dot path into the store's data; its last key joins the record's id and content type, so it
 * must agree with the id and type that the builder below sets.
 */
const PATH = 'discussions.7-kivo';
const post = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  type: 'kivo',
  title: 'Derby day',
  ...fields(null),
  ...extra,
});

/** The like control of the stored post, as a card draws it. */
function StoredLikes() {
  // Subscribing to the store, rather than passing a fixed record, is what makes the drawn score
  // follow a vote or its undoing.
  const record = useStoreSelector(
    (state) => (state.data.discussions as Record<string, ReturnType<typeof post>>)['7-kivo'],
  );
  return <LikeDislikeIndex data={record} contentType="kivo" dataUpdateLocation={PATH} />;
}

describe('a like press', () => {
  // Each test assigns its own kit, through start or directly when it needs other data, and the
  // hook below disposes of it so that no store outlives its test.
  let kit: CommunityKit;
  afterEach(() => kit.dispose());

  const start = () => {
    kit = createCommunityKit({ data: { discussions: { '7-kivo': post() } } });
    kit.render(<StoredLikes />);
  };
  const score = () => screen.getByTestId('like-dislike-score').textContent;
  const stored = () => kit.data('discussions.7-kivo') as Record<string, unknown>;
  const up = () => fireEvent.click(screen.getByTestId('like-dislike-up'));
  const down = () => fireEvent.click(screen.getByTestId('like-dislike-down'));

  it('shows the new score at once, then posts the vote once', () => {
    start();
    up();
    // The request is still unanswered here, so the 3 can only come from the local update.
    expect(score()).toBe('3');
    expect(kit.sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'likes/like/',
        body: { object_id: 7, content_type: 'kivo', like_type: true },
      }),
    ]);
  });

  it('writes only the like fields: what reached the stored record since the view drew stays', () => {
    // The stored record has fetchedComments and the view's copy does not. Writing the view's whole
    // record back would lose them, so the expected value is the stored record with just the three
    // like fields replaced.
    kit = createCommunityKit({ data: { discussions: { '7-kivo': post({ fetchedComments: { 1: { id: 1 } } }) } } });
    // the view's copy is older than the stored record
    kit.render(<LikeDislikeIndex data={post()} contentType="kivo" dataUpdateLocation={PATH} />);
    up();
    expect(stored()).toEqual({ ...post({ fetchedComments: { 1: { id: 1 } } }), ...fields(true, 5, 2) });
  });

  // A reply with an error status returns the record to 4 and 2 without a vote. 'drop' rejects the
  // fetch with no status at all, and there the vote stays at 5 and 2.
  it.each([
    ['an error answer undoes the vote', { status: 500 }, '2', fields(null)],
    [
      'a refused vote (400) is undone too',
      { status: 400, body: { like_type: ['Must be a valid boolean.'] } },
      '2',
      fields(null),
    ],
    ['no answer keeps the vote for the re-send', 'drop' as const, '3', fields(true, 5, 2)],
  ])('%s', async (_name, answer, shown, after) => {
    start();
    up();
    // Awaiting the answer also lets the promise turns after it run inside act, so the assertions
    // below see the settled store and screen.
    await kit.sent[0].answer(answer);
    expect(score()).toBe(shown);
    expect(stored()).toMatchObject(after);
  });

  // Up takes 4/2 to 5/2, then down takes that to 4/3. When the first request fails, the record no
  // longer holds what that press wrote, so it must stay at 4/3.
  it('a failed first press does not undo a quicker second one', async () => {
    start();
    up();
    down();
    expect(stored()).toMatchObject(fields(false, 4, 3));
    await kit.sent[0].answer({ status: 500 });
    expect(stored()).toMatchObject(fields(false, 4, 3));
    // the second press's own failure undoes it to what it started from
    await kit.sent[1].answer({ status: 500 });
    // The undo returns to 5/2 with a like, the fields the second press began from, not to the
    // seeded 4/2.
    expect(stored()).toMatchObject(fields(true, 5, 2));
  });

  it('a vote sent without a connection goes out again once the connection is back', async () => {
    start();
    up();
    await kit.sent[0].answer('drop');
    // Flushing by hand replaces waiting for a retry; act covers the store updates it may cause.
    // The second request must carry the same body as the dropped one.
    act(() => kit.app.layer.flushRetries());
    expect(kit.sent).toHaveLength(2);
    expect(kit.sent[1].body).toEqual({ object_id: 7, content_type: 'kivo', like_type: true });
    await kit.sent[1].answer({ status: 200 });
    expect(stored()).toMatchObject(fields(true, 5, 2));
  });

  // With nothing stored under the path, the press still sends its request but must not create a
  // partial record holding only like fields.
  it('a record no longer stored is not brought back by a press', () => {
    kit = createCommunityKit();
    kit.render(<LikeDislikeIndex data={post()} contentType="kivo" dataUpdateLocation={PATH} />);
    up();
    expect(kit.data('discussions')).toBeUndefined();
    expect(kit.sent).toHaveLength(1);
  });
});

/** A colour as the browser reports it. */
const rgb = (color: string | undefined) => {
  // Assigning a colour to an element's style normalises its notation, so a theme value and a
  // rendered style can be compared once both pass through here. An undefined colour becomes an
  // empty string.
  const probe = document.createElement('span');
  probe.style.color = color ?? '';
  return probe.style.color;
};

describe('LikeDislike view', () => {
  const props = { contentType: 'comment' as const, dataUpdateLocation: 'x', $setLikeValue: vi.fn() };
  // Takes the first descendant whose inline style mentions a colour, and gives undefined when
  // there is none.
  const colorOf = (id: string) =>
    (screen.getByTestId(id).querySelector('[style*="color"]') as HTMLElement | null)?.style.color;

  it('shows likes minus dislikes, negative when dislikes lead', () => {
    render(<LikeDislike {...props} data={{ id: 1, ...fields(null, 2, 5) }} />);
    expect(screen.getByTestId('like-dislike-score').textContent).toBe('-3');
  });

  // The colour prop replaces only the resting grey: with 'white', an up-voted card keeps its green
  // up arrow and only the down arrow turns white.
  it.each([
    ['up-voted', true, undefined, Theme.colors.vibrantGreen, Theme.colors.coolGrey],
    ['down-voted', false, undefined, Theme.colors.coolGrey, Theme.colors.primary],
    ['a poll card without a vote', null, 'white', Theme.colors.white, Theme.colors.white],
    ['a poll card, up-voted', true, 'white', Theme.colors.vibrantGreen, Theme.colors.white],
  ])('%s', (_name, vote, color, upColor, downColor) => {
    render(<LikeDislike {...props} color={color} data={{ id: 1, ...fields(vote) }} />);
    expect(rgb(colorOf('like-dislike-up'))).toBe(rgb(upColor));
    expect(rgb(colorOf('like-dislike-down'))).toBe(rgb(downColor));
  });

  it('logs the press, then asks for the vote with the record and its path', () => {
    // The empty implementation records the call while keeping the real analytics service from
    // running.
    const log = vi.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => {});
    const data = { id: 9, ...fields(null) };
    render(<LikeDislike {...props} data={data} />);
    fireEvent.click(screen.getByTestId('like-dislike-down'));
    expect(log).toHaveBeenCalledWith('Interaction', {
      name: 'Dislike Button',
      feature: 'Component',
      component: 'Like Dislike',
      data: { id: 9, contentType: 'comment' },
    });
    expect(props.$setLikeValue).toHaveBeenCalledWith(9, 'comment', false, data, 'x');
  });
});
