/*
 * Draws a row of tabs from the routes and the selected index it is given. It keeps no state: a
 * press reports the tab's position, and the highlight moves when the parent passes a new
 * selectedIndex.
 */
import { AppText } from '@core/text/AppText';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Theme } from '../theme/Theme';

/**
 * The key has to be unique within a frame: it serves as the React key, forms the tab's testID and
 * is what jumpTo searches for.
 */
export type TabRoute = { key: string; title: string };

type TabBarProps = {
  routes: ReadonlyArray<TabRoute>;
  selectedIndex: number;
  onTabPress: (index: number) => void;
};

/** The frame's own row of equal-width tab labels; the selected one bold in primary with an underline. */
export function TabBar({ routes, selectedIndex, onTabPress }: TabBarProps) {
  // The zIndex lifts the bar above the sibling drawn after it, so that its shadow is not covered.
  return (
    <View
      testID="main-tab-bar"
      accessibilityRole="tablist"
      style={{
        height: 55,
        flexDirection: 'row',
        backgroundColor: Theme.colors.white,
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        borderBottomWidth: 0,
        shadowColor: Theme.colors.lightGrey,
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 1,
        shadowRadius: 1,
        zIndex: 1,
      }}
    >
      {routes.map((route, index) => {
        const selected = index === selectedIndex;
        // The underline sits below the 49 high label and adds 2, making 51 of the bar's 55, so
        // selecting a tab does not shift its text.
        return (
          <Pressable
            key={route.key}
            testID={`main-tab-${route.key}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onTabPress(index)}
            style={{ flex: 1, alignItems: 'center' }}
          >
            <View style={{ borderBottomWidth: selected ? 2 : 0, borderBottomColor: Theme.colors.primary }}>
              <AppText
                style={{
                  fontSize: Theme.fontSizes.medium,
                  lineHeight: 49,
                  fontWeight: selected ? 'bold' : 'normal',
                  color: selected ? Theme.colors.primary : Theme.colors.darkGrey,
                }}
              >
                {route.title}
              </AppText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
