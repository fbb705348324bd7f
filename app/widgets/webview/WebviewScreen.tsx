import { firstErrorMessage } from '@core/errors/ErrorFormatter';
import { goBack } from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { isLoadableWebAddress } from '@platform/webContent/webAddress';
import { WebContent } from '@platform/webContent/WebContent';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppLogo } from '../branding/AppLogo';
import { AppIcon } from '../icons/AppIcon';
import { useStatusBarAreaHeight } from '../metrics/insets';
import { Theme } from '../theme/Theme';

export type WebviewScreenProps = { route?: { params?: { url?: unknown } } };

/**
 * The in-app browser of one address, under a bar with a back control and the logo. Only http and https
 * addresses load: links come from users' posts and profiles, and any other scheme could run script or
 * open another app.
 */
export function WebviewScreen({ route }: WebviewScreenProps) {
  // Read once: every opening is a new screen.
  const [url] = useState(() => route?.params?.url);
  const statusBar = useStatusBarAreaHeight();
  return (
    <View testID="webview-screen" style={{ flex: 1, backgroundColor: Theme.colors.white }}>
      <View
        testID="webview-bar"
        style={{ backgroundColor: Theme.colors.primary, height: 50 + statusBar, paddingTop: statusBar }}
      >
        <View style={{ height: 50, flexDirection: 'row', alignItems: 'center' }}>
          <Pressable
            testID="webview-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => goBack('Back from post')}
            style={{ paddingHorizontal: 10, height: 50, justifyContent: 'center' }}
          >
            <AppIcon type="entypo" name="chevron-left" size={25} color={Theme.colors.white} />
          </Pressable>
          <View style={{ flex: 1, height: 26 }}>
            <AppLogo height={26} />
          </View>
          <View style={{ width: 20 }} />
        </View>
      </View>
      {isLoadableWebAddress(url) ? (
        <WebContent testID="webview-content" url={url} style={{ flex: 1, backgroundColor: Theme.colors.white }} />
      ) : (
        <View testID="webview-refused" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 }}>
          <AppText style={{ fontSize: Theme.fontSizes.medium, color: Theme.colors.coolGrey, textAlign: 'center' }}>
            {firstErrorMessage([])}
          </AppText>
        </View>
      )}
    </View>
  );
}
