// Phones: the platform's view pager.
import React, { Children, forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import PagerView, { type PagerViewRef } from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from './types';

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, initialPage, scrollEnabled, onPageSelected, style, testID },
  ref,
) {
  const pager = useRef<PagerViewRef>(null);
  // Follows the native view's reports, not setPage calls, so the old page stays the readable one
  // until the new one is reported. Later changes to initialPage don't alter it.
  const [shown, setShown] = useState(initialPage);
  // The empty dependency list is enough because pager.current is read at call time; while no
  // native view is attached, setPage does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={[{ flex: 1 }, style]}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageSelected={(e) => {
        // The reported position drives both the hiding of pages and the parent's callback, so the
        // two use the same index.
        setShown(e.nativeEvent.position);
        onPageSelected(e.nativeEvent.position);
      }}
    >
      {Children.map(children, (child, index) => (
        <View
          key={index}
          style={{ flex: 1 }}
          collapsable={false}
          // a screen reader reads only the page shown
          importantForAccessibility={index === shown ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={index !== shown}
        >
          {child}
        </View>
      ))}
    </PagerView>
  );
});
