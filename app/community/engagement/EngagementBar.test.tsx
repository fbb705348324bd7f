/*
 * Checks the bar in two settings, both rendered through a community kit that is disposed after
 * each test. The first passes a record straight in and looks at the share order and the two forms
 * of the comment count. The second puts fifty records in the store, lets each row select its own,
 * and counts draws to show that a like on one leaves the others alone.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { DataSelectors, useStoreSelector } from '@core/store/StoreBridge';
import { fireEvent, screen } from '@testing-library/react';
import React, { memo, Profiler } from 'react';

import { type CommunityKit, createCommunityKit } from '../testKit';
import { EngagementBar } from './EngagementBar';

/**
 * A null `user_like` means no vote yet, so a press on the up arrow adds a vote instead of taking
 * one back.
 */
const post = (id: number) => ({ id, type: 'kivo', positive_likes_count: 1, negative_likes_count: 0, user_like: null });
/**
 * One shared function, so the share callback keeps its identity between draws and cannot defeat
 * the bar's memo.
 */
const noop = () => {};

describe('EngagementBar', () => {
  let kit: CommunityKit;
  // Reads `kit` after each test, so every test has to assign it.
  afterEach(() => kit.dispose());

  it('logs Share and then calls the share callback; the count is pressable only with its callback', () => {
    kit = createCommunityKit();
    const log = vi.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => {});
    // The expectation runs inside the callback, at the moment the bar calls it, and so proves the
    // order; a check after the click would only show that both happened.
    const share = vi.fn(() => expect(log).toHaveBeenCalled());
    const data = post(3);
    const { rerender } = kit.render(
      <EngagementBar
        data={data}
        contentType="question"
        commentCount={12}
        dataUpdateLocation="x"
        sharePressCallback={share}
      />,
    );
    expect(screen.getByTestId('engagement-bar-comment-count').textContent).toBe('12');
    // A query is used because it returns null for a missing element, where the get form would
    // throw.
    expect(screen.queryByTestId('engagement-bar-comments')).toBeNull();
    fireEvent.click(screen.getByTestId('engagement-bar-share'));
    expect(log).toHaveBeenCalledWith('Share Action', {
      name: 'Share Button',
      feature: 'Component',
      component: 'Engagement Bar',
      data: { id: 3, contentType: 'question' },
    });
    expect(share).toHaveBeenCalledTimes(1);

    const open = vi.fn();
    rerender(
      <EngagementBar
        data={data}
        contentType="kivo"
        commentCount={12}
        dataUpdateLocation="x"
        sharePressCallback={share}
        commentPressCallback={open}
      />,
    );
    fireEvent.click(screen.getByTestId('engagement-bar-comments'));
    // The callback receives the record itself, not the press event.
    expect(open).toHaveBeenCalledWith(data);
  });

  it('a like on one of 50 bars draws that bar again, and only that one', () => {
    const ids = Array.from({ length: 50 }, (_, i) => i + 1);
    // Keys run from "1-kivo" to "50-kivo", the form the rows build their paths from.
    kit = createCommunityKit({ data: { discussions: Object.fromEntries(ids.map((id) => [`${id}-kivo`, post(id)])) } });
    const renders = new Map<number, number>();
    // Returns a Profiler callback that adds one for its id each time React commits an update
    // inside that row.
    const counted = (id: number) => () => renders.set(id, (renders.get(id) ?? 0) + 1);

    // A feed row: selects its own record, as a card's container does.
    const Row = memo(function Row({ id }: { id: number }) {
      // The same path serves for reading and as the like's write location, so the vote lands on
      // the record this row selects.
      const path = `discussions.${id}-kivo`;
      // The empty dependency list gives each row one selector of its own that survives its
      // redraws.
      const getData = React.useMemo(() => DataSelectors.makeGetData(), []);
      const record = useStoreSelector((state) => getData(state, path)) as ReturnType<typeof post>;
      return (
        <Profiler id={String(id)} onRender={counted(id)}>
          <EngagementBar
            testID={`bar-${id}`}
            data={record}
            contentType="kivo"
            commentCount={0}
            dataUpdateLocation={path}
            sharePressCallback={noop}
          />
        </Profiler>
      );
    });
    kit.render(
      <>
        {ids.map((id) => (
          <Row key={id} id={id} />
        ))}
      </>,
    );
    // Drops the counts from mounting, when all fifty bars drew, so only draws caused by the click
    // remain.
    renders.clear();
    fireEvent.click(screen.getByTestId('bar-17-likes-up'));
    expect(screen.getByTestId('bar-17-likes-score').textContent).toBe('2');
    // Compares which bars drew, not how often: bar 17 may draw more than once, but no other id may
    // appear.
    expect([...renders.keys()]).toEqual([17]);
  });
});
