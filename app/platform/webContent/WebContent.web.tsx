// Browser: the web view has no web build; a sandboxed frame without same-origin access stands in,
// so the page can neither reach the app's storage nor script the app.
import React from 'react';
import { View } from 'react-native';

import type { WebContentProps } from './types';
import { isLoadableWebAddress } from './webAddress';

export const WEB_CONTENT_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

export function WebContent({ url, style, testID }: WebContentProps) {
  if (!isLoadableWebAddress(url)) return null;
  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        data-testid={testID}
        title="Web page"
        src={url}
        sandbox={WEB_CONTENT_SANDBOX}
        referrerPolicy="no-referrer"
        style={{ position: 'absolute', top: 0, left: 0, border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
