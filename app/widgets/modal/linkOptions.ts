import { AnalyticsService } from '@core/analytics/AnalyticsService';

import type { OptionsItem } from './DotDotDotPopover';

export type LinkOption = {
  description: string;
  /** The analytics component of the screen. */
  component: string;
  /** The analytics data of the press. */
  data: Record<string, unknown>;
  /** Closes the sheet and acts. */
  onPress: () => void;
};

type LinkRow = { title: string; icon: string; event: string; name: string };

function linkOption(row: LinkRow, { description, component, data, onPress }: LinkOption): OptionsItem {
  return {
    title: row.title,
    description,
    iconType: 'entypo',
    icon: row.icon,
    callback: () => {
      AnalyticsService.logEvent(row.event, { name: row.name, feature: 'DotDotDot Button', component, data });
      onPress();
    },
  };
}

/** The options sheet's "Copy link" row. */
export function copyLinkOption(option: LinkOption): OptionsItem {
  return linkOption(
    { title: 'Copy link', icon: 'link', event: AnalyticsService.MAIN_INTERACTION, name: 'Copy Link Button' },
    option,
  );
}

/** The options sheet's "Share" row. */
export function shareOption(option: LinkOption): OptionsItem {
  return linkOption(
    { title: 'Share', icon: 'share', event: AnalyticsService.SHARE_ACTION, name: 'Share Button' },
    option,
  );
}
