import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigateToPreferencesOverviewPage } from '@core/navigation/NavigationService';
import AppText from '@core/text/AppText';
import { AppButton } from '@widgets/buttons/AppButton';
import { Theme } from '@widgets/theme';

export type WantMoreFooterProps = { myTeamColor: string; type?: string };

/** Closes a feed that has loaded everything: an invitation to follow more. */
export function WantMoreFooter({ myTeamColor, type = 'news' }: WantMoreFooterProps) {
  return (
    <View style={styles.block} testID="want-more-footer">
      <AppText style={styles.title}>{type === 'news' ? 'Want more news?' : 'Want more posts?'}</AppText>
      <AppText style={styles.text}>Change your following teams, leagues and competitions to see more!</AppText>
      <AppButton
        title="Go to Following"
        size="medium"
        backgroundColorHex={myTeamColor}
        onPress={() => navigateToPreferencesOverviewPage('Goto Preferences Button')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', padding: 10, marginBottom: 45 },
  title: { fontSize: Theme.fontSizes.small, textAlign: 'center' },
  text: {
    fontSize: Theme.fontSizes.mini,
    color: Theme.colors.grey,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 8,
  },
});

export default WantMoreFooter;
