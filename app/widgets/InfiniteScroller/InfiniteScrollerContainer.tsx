import React, { Component } from 'react';

import { InfiniteScroller } from './InfiniteScroller';
import type { InfiniteScrollerSettings, ScrollerStoreProps, StartFetchData } from './types';

export type InfiniteScrollerContainerProps<R, Row> = InfiniteScrollerSettings<R, Row> & ScrollerStoreProps<R>;

type ContainerState = { totalScrollCount: number | undefined };

/** Tracks the server count and hands every setting, store value and bound action to the list. */
export class InfiniteScrollerContainer<R, Row> extends Component<
  InfiniteScrollerContainerProps<R, Row>,
  ContainerState
> {
  /** The list view (screens call `scroll.resetToLatestOrder()` and scroll `scroll.flatList`). */
  scroll: InfiniteScroller<R, Row> | null = null;

  state: ContainerState = { totalScrollCount: this.props.pageSize };

  componentWillUnmount() {
    const p = this.props;
    p.$clearNetworkData(p.networkIdentifier);
    if (!p.removeNetworkResponseTargetDataFromStateOnUnmount) return;
    if (p.completeRefreshDataKeysCallback == null) p.$unsetData(p.networkResponseTarget);
    else p.$unsetKeysAtLocation(p.networkResponseTarget, p.completeRefreshDataKeysCallback(p._targetData) ?? []);
  }

  /** The last successful page's `count`; an answer without one leaves the count unset. */
  setCount = (count: unknown) => {
    const next = typeof count === 'number' ? count : undefined;
    if (next !== this.state.totalScrollCount) this.setState({ totalScrollCount: next });
  };

  startFetchData: StartFetchData<R> = (...args) => {
    this.props.$startFetchData(...args, this.setCount);
  };

  private setScroll = (scroll: InfiniteScroller<R, Row> | null) => {
    this.scroll = scroll;
  };

  render() {
    return (
      <InfiniteScroller
        {...this.props}
        ref={this.setScroll}
        $startFetchData={this.startFetchData}
        _infinateScrollerCount={this.state.totalScrollCount}
      />
    );
  }
}
