/*
 * Shows one server page according to the state of its network record: error, success or, for
 * anything else, loading. An effect starts the request through the prop callback, the store's
 * answer comes back as a new record, and the next render picks title and body from it. Retry in
 * the error view calls the same fetch function directly. Links pressed in the markdown go to
 * onInfoPageLinkPress.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { goBack } from '@core/navigation/NavigationService';
import type { Id } from '@core/navigation/routes';
import { type NetworkRecord, NetworkStates } from '@core/store/StoreBridge';
import { ErrorMessage } from '@widgets/ErrorMessage';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import { Theme } from '@widgets/theme';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { PageFrame } from '../shared/PageFrame';
import { onInfoPageLinkPress } from './infoPageLinks';

/** The answer of the page request. */
export type InfoPageRecord = { title?: unknown; text?: unknown };

export const INFO_PAGE_TEXTS = Object.freeze({
  errorTitle: 'Oops...',
  errorMessage: "We couldn't connect to our server! do you have an internet connection?",
  loadingTitle: 'Loading...',
});

export type InfoPageScreenProps = {
  route: { params?: { id?: Id } };
  navigation?: unknown;
  /** The name of this page's own network record. */
  networkIdentifier: string;
  /**
   * The request's state, its answer and the started flag that keeps the effect from asking twice.
   */
  _networkData: NetworkRecord;
  $startFetchProfilePageData: (id: Id) => void;
};

const markdownStyles = Theme.markdown();
/**
 * The answer's fields are unchecked, so a missing or non-text value becomes an empty string
 * instead of reaching the header or the markdown renderer.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** One page of the server's content: its title in the header and its markdown text. */
export function InfoPageScreen({ route, _networkData, $startFetchProfilePageData }: InfoPageScreenProps) {
  const id = route.params?.id;
  const fetchData = () => {
    // Without an id nothing is requested, and the page stays in its loading view. An id of 0 still
    // counts as an id.
    if (id !== undefined) $startFetchProfilePageData(id);
  };

  // On mount and after every update: a record cleared while the page shows is fetched again.
  useEffect(() => {
    // The effect has no dependency list, so this guard is what stops every rerender from sending
    // another request.
    if (_networkData.started !== true) fetchData();
  });

  let title: string;
  let body: React.ReactNode;
  if (_networkData.state === NetworkStates.ERROR) {
    title = INFO_PAGE_TEXTS.errorTitle;
    body = (
      <ErrorMessage
        errorMessage={INFO_PAGE_TEXTS.errorMessage}
        buttonTitle="Retry"
        hasBackButton={false}
        blackTint
        onPressRetry={() => {
          AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
            name: 'Retry Button',
            feature: 'Network Error',
            component: 'Info Page',
          });
          // Called directly, not left to the effect, whose guard skips a record that is already
          // marked as started.
          fetchData();
        }}
      />
    );
  } else if (_networkData.state === NetworkStates.SUCCESS) {
    // An empty answer gives an empty title and text, not a crash: null becomes {}, and asText
    // turns its missing fields into ''.
    const page = (_networkData.data ?? {}) as InfoPageRecord;
    title = asText(page.title);
    body = (
      <View testID="info-page-text" style={styles.text}>
        <Markdown style={markdownStyles} onLinkPress={onInfoPageLinkPress}>
          {asText(page.text)}
        </Markdown>
      </View>
    );
  } else {
    // Also covers the first render, before the effect has started the request.
    title = INFO_PAGE_TEXTS.loadingTitle;
    body = (
      <View style={styles.loading}>
        <LoadingSpinner />
      </View>
    );
  }

  return (
    <PageFrame testID="info-page" title={title} onBack={() => goBack('Back Button')}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {body}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  content: { width: '100%', flexGrow: 1 },
  text: { paddingHorizontal: 20, paddingVertical: 15 },
  loading: { flex: 1, paddingTop: 40, alignItems: 'center' },
});
