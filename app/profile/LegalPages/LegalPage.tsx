import { goBack } from '@core/navigation/NavigationService';
import { Theme } from '@widgets/theme';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { PageFrame } from '../shared/PageFrame';

export type LegalPageProps = {
  title: string;
  document: string;
  /** A further block under the document (the about page's version line). */
  footer?: string;
  /** Runs after the page has gone back (the rules page hands control back to its opener). */
  afterBack?: () => void;
  testID: string;
};

/** One fixed document under the page header; nothing is fetched or kept. */
export function LegalPage({ title, document, footer, afterBack, testID }: LegalPageProps) {
  const onBack = () => {
    goBack('Back Button');
    afterBack?.();
  };
  return (
    <PageFrame testID={testID} title={title} onBack={onBack}>
      <ScrollView style={styles.scroll}>
        <View testID={`${testID}-document`} style={styles.content}>
          <Markdown>{document}</Markdown>
          {footer !== undefined ? <Markdown>{footer}</Markdown> : null}
        </View>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  content: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    backgroundColor: Theme.colors.whiteGrey,
  },
});
