// Phones: the platform web view, with no bridge to the app: no messages, no injected script,
// no file access, and pages may only move to other http(s) addresses.
import React from 'react';
import { WebView } from 'react-native-webview';

import type { WebContentProps } from './types';
import { isLoadableWebAddress } from './webAddress';

export function WebContent({ url, style, testID }: WebContentProps) {
  if (!isLoadableWebAddress(url)) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isLoadableWebAddress(request.url)}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
    />
  );
}
