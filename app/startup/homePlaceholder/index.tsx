import React from 'react';
import { HomePlaceholderContainer } from './HomePlaceholderContainer';

/** The screen of the `Home` tab until the home screen replaces it. */
// The navigation kit hands every screen its `route` and `navigation`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function HomePlaceholderIndex(props: any) {
  return <HomePlaceholderContainer {...props} />;
}

export type { NewsSceneProps } from './HomePlaceholder';
export default HomePlaceholderIndex;
