/*
 * Draws a stateless white block with a heading, a line of text and a button in the caller's colour
 * that opens the preferences overview page.
 */
import { navigateToPreferencesOverviewPage } from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import { AppButton } from '@widgets/buttons/AppButton';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NewsSectionStyles } from '../NewsSectionStyles';

/**
 * `type` is a plain string compared with one literal: 'news', or leaving it out, gives the news
 * heading, and every other value gives the posts heading.
 */
export type WantMoreFooterProps = { myTeamColor: string; type?: string };

/** Closes a feed that has loaded everything: an invitation to follow more. */
export function WantMoreFooter({ myTeamColor, type = 'news' }: WantMoreFooterProps) {
  return (
    <View style={styles.block} testID="want-more-footer">
      <AppText style={NewsSectionStyles.inviteTitle}>
        {type === 'news' ? 'Want more news?' : 'Want more posts?'}
      </AppText>
      <AppText style={NewsSectionStyles.inviteText}>
        Change your following teams, leagues and competitions to see more!
      </AppText>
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
});
