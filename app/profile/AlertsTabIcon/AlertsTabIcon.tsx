import { AppText } from '@core/text/AppText';
import { AppIcon } from '@widgets/icons';
import { Theme } from '@widgets/theme';
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type AlertsTabIconProps = {
  _alertsCounter: number;
  tintColor: string;
};

/** What the badge shows for a count: nothing, the number, or a dot past 99. */
export function badgeContent(count: unknown): { kind: 'none' } | { kind: 'number'; text: string } | { kind: 'dot' } {
  // The socket stores what the server sent; anything but a finite number counts as no unread alerts.
  const c = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  if (c <= 0) return { kind: 'none' };
  if (c < 100) return { kind: 'number', text: String(c) };
  return { kind: 'dot' };
}

type IconBadgeProps = {
  children: React.ReactNode;
  badge: React.ReactNode;
  hidden: boolean;
  badgeStyle?: StyleProp<ViewStyle>;
};

/** A main element with a badge box laid over its top-right corner. */
function IconWithBadge({ children, badge, hidden, badgeStyle }: IconBadgeProps) {
  return (
    <View>
      {children}
      {hidden ? null : (
        <View testID="alerts-badge" style={[styles.badgeBase, badgeStyle]}>
          {badge}
        </View>
      )}
    </View>
  );
}

/** The bell of the Alerts tab with the unread count from the server. */
export function AlertsTabIcon({ _alertsCounter, tintColor }: AlertsTabIconProps) {
  const content = badgeContent(_alertsCounter);
  let badge: React.ReactNode = null;
  if (content.kind === 'number') badge = <AppText style={styles.count}>{content.text}</AppText>;
  else if (content.kind === 'dot') badge = <View testID="alerts-badge-dot" style={styles.dot} />;
  return (
    <IconWithBadge hidden={content.kind === 'none'} badge={badge} badgeStyle={styles.badge}>
      <AppIcon type="ionicons" name="md-notifications" size={30} color={tintColor} />
    </IconWithBadge>
  );
}

const styles = StyleSheet.create({
  badgeBase: {
    position: 'absolute',
    top: 1,
    right: 1,
    minWidth: 20,
    height: 20,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    top: -5,
    right: -5,
    width: 20,
    height: 20,
    backgroundColor: Theme.colors.white,
    borderWidth: 2,
    borderColor: Theme.colors.primary,
  },
  count: { fontWeight: '700', fontSize: Theme.fontSizes.supermini, color: Theme.colors.primary },
  dot: { width: 10, height: 10, borderRadius: 10, backgroundColor: Theme.colors.primary },
});
