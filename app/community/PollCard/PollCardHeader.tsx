/*
 * Draws the top of a poll card from a question and its tags, without state or any knowledge of the
 * poll itself. A pressed tag comes back from TagIconsRow to `onPressTag`, which navigates to that
 * tag's discussions.
 */
import { navigateToDiscussionsWithTag } from '@core/navigation/NavigationService';
import { AppText } from '@core/text/AppText';
import type { Tag } from '@startup/staticData/types';
import { AppLogo } from '@widgets/branding/AppLogo';
import { TagIconsRow } from '@widgets/tags/TagIconsRow';
import { Theme } from '@widgets/theme';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export type PollCardHeaderProps = { question: string; tags: Tag[] };

/**
 * Needs nothing from the props, so it sits outside the component and stays the same function on
 * every render.
 */
const onPressTag = (tag: Tag) => {
  navigateToDiscussionsWithTag('Discussion List With Tag Button', tag.labelID, tag.title, tag.color);
};

/** The logo and the word "Poll", the question, and the poll's tags, each opening its feed. */
export function PollCardHeader({ question, tags }: PollCardHeaderProps) {
  return (
    <>
      <View style={styles.header}>
        <View style={styles.logo}>
          <AppLogo width={100} height={40} />
        </View>
        <AppText style={styles.pollWord}>Poll</AppText>
      </View>
      <AppText style={styles.question} testID="poll-question">
        {question}
      </AppText>
      <View style={styles.tags}>
        <TagIconsRow tags={tags} tagPressedCallback={onPressTag} />
      </View>
    </>
  );
}

/**
 * The question's side margins of 12.5% each leave it three quarters of the width. The logo's box
 * repeats the 100 by 40 passed to AppLogo, so change both together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  logo: { width: 100, height: 40 },
  pollWord: { color: Theme.colors.white, fontStyle: 'italic', fontSize: Theme.fontSizes.large, marginLeft: 6 },
  question: {
    color: Theme.colors.white,
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: '12.5%',
    marginVertical: 10,
    fontSize: Theme.fontSizes.mediumPlus,
  },
  tags: { alignItems: 'center', marginBottom: 10 },
});
