import React from 'react';

import { HomeScreenContainer } from './HomeScreenContainer';

/** The screen of the `Home` tab. */
// The navigation kit hands every screen its `route` and `navigation`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function HomeScreenIndex(props: any) {
  return <HomeScreenContainer {...props} />;
}
export type { HomeScreenProps } from './HomeScreen';
export { HomeScreen } from './HomeScreen';
export { HomeScreenContainer, TUTORIAL_SEEN_KEY } from './HomeScreenContainer';
