import React, { useEffect } from 'react';
import PlaceholderScreen from '../../core/root/PlaceholderScreen';

export type HomePlaceholderProps = {
  route: { name: string; params?: object };
  $setAppStartupComplete: () => void;
};

/**
 * Stands in for the home screen until it is built, with the one thing the background services need
 * of it: each first display (each mount of the main tabs) marks startup as complete.
 */
export default function HomePlaceholder({ route, $setAppStartupComplete }: HomePlaceholderProps) {
  useEffect(() => {
    $setAppStartupComplete();
    // Once per mount, whatever the action's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <PlaceholderScreen route={route} />;
}
