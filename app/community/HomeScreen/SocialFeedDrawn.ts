import { NetworkSelectors, type RootState, useStoreSelector } from '@core/store/StoreBridge';
import { useEffect } from 'react';

import { DISCUSSION_FEED_IDENTIFIER } from '../DiscussionFeed/DiscussionFeedScreen';

const getPages = NetworkSelectors.makeGetNetworkDataMulti();
const firstPageDone = (state: RootState) => getPages(state, DISCUSSION_FEED_IDENTIFIER)?.[1]?.finished === true;

/**
 * Calls `onDrawn` once the Social feed's first page has come (or failed), that is when its cards are
 * drawn. Draws nothing; only this watcher, not the home screen, is drawn again by the feed's records.
 */
export function SocialFeedDrawn({ onDrawn }: { onDrawn: () => void }) {
  const done = useStoreSelector(firstPageDone);
  useEffect(() => {
    if (done) onDrawn();
  }, [done, onDrawn]);
  return null;
}
