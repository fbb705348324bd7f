import React from 'react';
import HomePlaceholderContainer from './HomePlaceholderContainer';

/** The screen of the `Home` tab until the home screen replaces it. */
// The navigation kit hands every screen its `route` and `navigation`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export default function HomePlaceholderIndex(props: any) {
  return <HomePlaceholderContainer {...props} />;
}

export { HomePlaceholderIndex };
export { APP_STARTUP_COMPLETE_KEY } from './HomePlaceholderContainer';
export type { NewsSceneProps } from './HomePlaceholder';
