import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { handleDeepLink } from '@core/links/DeepLinkHandler';
import { navigateToWebview } from '@core/navigation/NavigationService';
import { getAlert } from '@platform/alert';
import { Theme } from '@widgets/theme';
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type ProfileModalHandle, ProfileModalIndex } from '../ProfileModal';
import { linkAction, type MentionedUser, mutateHandles } from './markdownLinks';
import { useMarkdownRenderer } from './useMarkdownRenderer';

export const LEAVE_APP_WARNING =
  'You are about to leave our KIVO App and view the content of an external website. KIVO cannot be held responsible for the content of external websites. \n';

export type MarkdownTextProps = {
  text: string;
  /** The users mentioned in the text; pass the stored record's own list. */
  handles?: readonly MentionedUser[];
  /** Theme colour name or colour value from which the text styles are built. */
  defaultColor?: string;
  /** The most top-level blocks drawn; none or 0 draws all. */
  maxLinesOfMarkdown?: number | null;
  /** Pictures in the text are not drawn. */
  replaceImages?: boolean;
  /** Web links show only their scheme and host. */
  shouldPretifyLink?: boolean;
  testID?: string;
};

const NO_HANDLES: readonly MentionedUser[] = [];

function openWebPage(url: string) {
  getAlert().alert(
    'Warning',
    LEAVE_APP_WARNING + url,
    [
      { text: 'Ok!', onPress: () => navigateToWebview('Discussion Single View Link', url) },
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () =>
          AnalyticsService.logEvent(AnalyticsService.MAIN_INTERACTION, {
            name: 'Discussion Single View Link - Do Not Navigate',
            feature: 'Page',
            component: 'Post data',
          }),
      },
    ],
    // the one alert of the app that a tap outside dismisses
    { cancelable: true },
  );
}

/** The markdown of a post, comment or reply, with mentions as profile links and every link press routed here. */
function MarkdownTextView({
  text,
  handles = NO_HANDLES,
  defaultColor = 'blackGrey',
  maxLinesOfMarkdown = null,
  replaceImages = false,
  shouldPretifyLink = true,
  testID = 'markdown-text',
}: MarkdownTextProps) {
  const profile = useRef<ProfileModalHandle>(null);
  const source = useMemo(() => mutateHandles(text, handles), [text, handles]);
  const style = useMemo(() => Theme.markdown(Theme.colorOrValue(defaultColor)), [defaultColor]);
  const Renderer = useMarkdownRenderer();

  // Answers false: the renderer never opens a link by itself.
  const onLinkPress = useCallback((url: string) => {
    const action = linkAction(url);
    if (action.kind === 'web') openWebPage(action.url);
    else if (action.kind === 'profile') profile.current?.profileModal?.show(action.id);
    else if (action.kind === 'app') handleDeepLink(action.url, {});
    return false;
  }, []);

  return (
    <View style={styles.box} testID={testID}>
      {Renderer ? (
        <Renderer
          source={source}
          style={style}
          onLinkPress={onLinkPress}
          maxTopLevelChildren={maxLinesOfMarkdown || null}
          shouldPretifyLink={shouldPretifyLink}
          replaceImages={replaceImages}
        />
      ) : (
        // the text as it stands until the renderer's script arrives (browsers fetch it with the first text)
        <Text style={style.body}>{source}</Text>
      )}
      <ProfileModalIndex ref={profile} />
    </View>
  );
}

// Callers pass the stored record's own values, so an unchanged record is not parsed again.
export const MarkdownText = memo(MarkdownTextView);

const styles = StyleSheet.create({ box: { marginBottom: 4 } });
