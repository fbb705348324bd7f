import { getAppExit } from '@platform/appExit';
import { useEffect } from 'react';

import { goBack, popToNewsSectionList } from './NavigationService';
import { NavigatorHolder } from './NavigatorHolder';

/**
 * A hardware back press. On the single article: back to the first section list of the stack (or
 * the bottom of the stack), skipping whatever was opened in between, without an event. Elsewhere:
 * back, as the hardware button (which ends the app on Home and the first onboarding screen).
 * Every press counts as handled, so the platform's own back never runs.
 */
export function handleBackPress(): boolean {
  if (NavigatorHolder.getCurrentNavRoute() === 'NewsSingle') {
    popToNewsSectionList();
  } else {
    goBack('Back Handler', 'hardwareButton');
  }
  return true;
}

/** Takes every press of the hardware back button while mounted; draws nothing. */
export function HardwareBackHandler() {
  useEffect(() => getAppExit().subscribeBackPress(handleBackPress), []);
  return null;
}
