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

/** The options sheet's "Copy link" row. */
export function copyLinkOption({ description, component, data, onPress }: LinkOption): OptionsItem {
  return {
    title: 'Copy link',
    description,
    iconType: 'entypo',
    icon: 'link',
    callback: () => {
      AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
        name: 'Copy Link Button',
        feature: 'DotDotDot Button',
        component,
        data,
      });
      onPress();
    },
  };
}

/** The options sheet's "Share" row. */
export function shareOption({ description, component, data, onPress }: LinkOption): OptionsItem {
  return {
    title: 'Share',
    description,
    iconType: 'entypo',
    icon: 'share',
    callback: () => {
      AnalyticsService.logEvent(AnalyticsService.SHARE_ACTION, {
        name: 'Share Button',
        feature: 'DotDotDot Button',
        component,
        data,
      });
      onPress();
    },
  };
}
