// Test builds only (App mounts it behind __KIVO_TEST_HOOKS__): the comment thread of one seeded post
// of the local server, for the browser tests, until the single post screen holds it. It draws
// nothing unless the page set window.__kivoCommentsTestHost to a post id before the bundle loaded,
// and waits until startup is complete (the user's token is then sent).
import { ApiEndpoints } from '@core/api/ApiEndpoints';
import { selectAppStartupComplete } from '@core/store/dataKeys';
import { DataSelectors, NetworkActions, useStoreDispatch, useStoreSelector } from '@core/store/StoreBridge';
import { AppText } from '@core/text/AppText';
import { Theme } from '@widgets/theme';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommentsSectionIndex } from '../CommentsSection';

declare global {
  interface Window {
    __kivoCommentsTestHost?: number;
  }
}

function HostThread({ id }: { id: number }) {
  const dispatch = useStoreDispatch();
  const started = useStoreSelector(selectAppStartupComplete);
  const path = `discussions.${id}-kivo`;
  const getData = useMemo(() => DataSelectors.makeGetData(), []);
  const title = useStoreSelector((state) => getData(state, `${path}.title`, '')) as string;
  const loaded = useStoreSelector((state) => getData(state, `${path}.id`, null)) !== null;
  useEffect(() => {
    if (!started) return;
    void dispatch(
      NetworkActions.startGET({
        url: ApiEndpoints.GET_SPECIFIC_DISCUSSION(id),
        responseTarget: ['discussions', `${id}-kivo`],
        responseTargetMethod: 'merge',
      }),
    );
  }, [dispatch, id, started]);
  return (
    <View style={styles.overlay} testID="comments-test-host">
      {loaded ? (
        <CommentsSectionIndex
          objectID={id}
          contentType="kivo"
          pageSize={20}
          commentTargetLocation={path}
          topSection={
            <View style={styles.post}>
              <AppText style={styles.title}>{title}</AppText>
            </View>
          }
        />
      ) : null}
    </View>
  );
}

export function CommentsTestHost() {
  const id = typeof window !== 'undefined' ? window.__kivoCommentsTestHost : undefined;
  return typeof id === 'number' ? <HostThread id={id} /> : null;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    paddingTop: 40,
    backgroundColor: Theme.colors.whiteGrey,
  },
  post: { backgroundColor: Theme.colors.white, padding: 12 },
  title: { fontSize: Theme.fontSizes.mediumPlus, fontWeight: '600', color: Theme.colors.blackGrey },
});
