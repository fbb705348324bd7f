import { AppText } from '@core/text/AppText';
import { StatusBarBackground } from '@widgets/branding/StatusBarBackground';
import { IconButton } from '@widgets/buttons/IconButton';
import { useSafeInsets } from '@widgets/metrics/insets';
import { Theme } from '@widgets/theme';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type PageFrameProps = {
  title: string;
  onBack: () => void;
  /** Drawn above the header row (the account page's error block). */
  aboveHeader?: ReactNode;
  children: ReactNode;
  testID?: string;
};

/**
 * The frame of the settings and document pages: a white header row with the back chevron and the
 * centred title over the page's body, on a safe page.
 */
export function PageFrame({ title, onBack, aboveHeader, children, testID }: PageFrameProps) {
  return (
    <SafePage testID={testID}>
      {aboveHeader}
      <View style={styles.container}>
        <View style={styles.headerContainer}>
          <View style={styles.backButton}>
            <IconButton testID="page-back" type="entypo" name="chevron-left" color="black" size={25} onPress={onBack} />
          </View>
          <AppText testID="page-title" numberOfLines={1} style={styles.headerTitle}>
            {title}
          </AppText>
          <View style={styles.backButton} />
        </View>
        {children}
      </View>
    </SafePage>
  );
}

/**
 * A white page inside the safe area but for its bottom edge (left to the content), under the
 * coloured status-bar strip.
 */
export function SafePage({ children, testID }: { children: ReactNode; testID?: string }) {
  const insets = useSafeInsets();
  return (
    <View testID={testID} style={[styles.outer, Theme.androidStatusBarFix]}>
      <View
        style={[styles.safeAreaView, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
      >
        {children}
      </View>
      <StatusBarBackground />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: Theme.colors.white },
  safeAreaView: { flex: 1, backgroundColor: Theme.colors.white },
  container: { flex: 1, backgroundColor: Theme.colors.whiteGrey, alignItems: 'center' },
  headerContainer: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: Theme.colors.white,
    shadowColor: Theme.colors.coolGrey,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
    zIndex: 1,
  },
  headerTitle: {
    flex: 3,
    textAlign: 'center',
    color: Theme.colors.black,
    fontSize: Theme.fontSizes.medium,
    fontWeight: '600',
  },
  backButton: { flex: 1, alignItems: 'flex-start' },
});
