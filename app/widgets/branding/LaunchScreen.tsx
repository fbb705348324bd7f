import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '../theme';
import { AppLogo, SPLASH_LOGO_SIZE } from './AppLogo';

/**
 * The splash logo on white, where the loader draws it: what a start shows until the loader is up, so
 * that the browser's launch screen (index.html) and the loader meet without a blank page between them.
 */
export function LaunchScreen() {
  return (
    <View testID="launch-screen" style={styles.page}>
      <AppLogo splash width={SPLASH_LOGO_SIZE} height={SPLASH_LOGO_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.colors.white },
});
