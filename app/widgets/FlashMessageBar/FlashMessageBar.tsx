/*
 * Shows one banner at a time, taken from the head of a queue that the parent owns. A new head
 * starts the slide-in and a timer; the timer or the close icon then hides the banner and asks the
 * parent to remove it by uuid, which brings the next head in through the props. The bar itself
 * remembers just which uuid it is showing, the running timer and the last head it saw.
 */
import type { BannerMessage } from '@core/messaging/types';
import { AppText } from '@core/text/AppText';
import { AppIcon } from '@widgets/icons';
import { useStatusBarAreaHeight } from '@widgets/metrics/insets';
import { Theme } from '@widgets/theme';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, View } from 'react-native';

import { bannerColor } from './bannerColor';
import { BANNER_TOP_PADDING, CLOSE_HIT_SLOP, CLOSE_ICON_SIZE, CLOSE_TOP, SLIDE_IN_MS, styles } from './styles';

export type FlashMessageBarProps = {
  /** The head of the queue, or an empty record. */
  messages: Partial<BannerMessage>;
  _user: Parameters<typeof bannerColor>[0];
  _staticData: Parameters<typeof bannerColor>[1];
  removeMessage: (uuid: string) => void;
};

/** Shows the head of the banner queue at the top until its time runs out or its close icon is pressed. */
export function FlashMessageBar({ messages, _user, _staticData, removeMessage }: FlashMessageBarProps) {
  // A banner is drawn only while this equals the uuid of the head. Setting it to null therefore
  // hides a closed banner without waiting for the parent to take it off the queue.
  const [shownUuid, setShownUuid] = useState<string | null>(null);
  const timeoutRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The head seen by the last effect run. It keeps a fresh messages object or a new removeMessage
  // function from restarting the banner that is already showing.
  const previousHeadRef = useRef<string | undefined>(undefined);
  // Runs from 0 to 1 and drives both opacity and position; the ref keeps the same value across
  // renders.
  const slide = useRef(new Animated.Value(0)).current;
  // The banner starts below the status bar, on Android 4 below it.
  const topRoom = useStatusBarAreaHeight() + (Platform.OS === 'android' ? 4 : 0);

  const clearTimer = useCallback(() => {
    if (timeoutRef.current !== null) clearTimeout(timeoutRef.current);
    timeoutRef.current = null;
  }, []);

  const handleClosedMessage = useCallback(
    (uuid: string) => {
      // Needed when the close icon is pressed early: the old timer would otherwise fire later and
      // hide the banner that followed.
      clearTimer();
      setShownUuid(null);
      removeMessage(uuid);
    },
    [clearTimer, removeMessage],
  );

  const showMessage = useCallback(
    (banner: Partial<BannerMessage>) => {
      const uuid = banner.uuid as string;
      // At most one timer may run, so the old one goes before a new one is stored in the ref.
      clearTimer();
      setShownUuid(uuid);
      slide.setValue(0);
      Animated.timing(slide, { toValue: 1, duration: SLIDE_IN_MS, useNativeDriver: Platform.OS !== 'web' }).start();
      // Only the banner on screen has a running timer; those waiting behind it lose no time.
      timeoutRef.current = setTimeout(() => handleClosedMessage(uuid), banner.duration ?? 2500);
    },
    [clearTimer, handleClosedMessage, slide],
  );

  const headUuid = messages?.uuid;
  // An empty head resets the ref as well, so the same uuid would be shown again if it came back
  // after a gap.
  useEffect(() => {
    if (headUuid && headUuid !== previousHeadRef.current) showMessage(messages);
    previousHeadRef.current = headUuid;
  }, [headUuid, messages, showMessage]);

  // Both dependencies keep their identity for the life of the bar, so this cleanup runs on unmount
  // and not between banners.
  useEffect(
    () => () => {
      clearTimer();
      slide.stopAnimation();
    },
    [clearTimer, slide],
  );

  // Also covers the render in which a new head has arrived but the effect has not yet marked it as
  // shown.
  if (!headUuid || shownUuid !== headUuid) return null;

  const onPress = () => {
    // A banner restored without its callback (or given something else) is still safe to press.
    const callback = messages.pressCallbackFunction;
    if (typeof callback === 'function') callback();
  };

  // Placed beside the banner's Pressable and not inside it, so closing a banner does not also call
  // its press callback.
  const renderIcon = () => (
    <Pressable
      testID="flash-message-close"
      accessibilityLabel="Close"
      role="button"
      hitSlop={CLOSE_HIT_SLOP}
      style={[styles.close, { top: topRoom + CLOSE_TOP }]}
      onPress={() => handleClosedMessage(headUuid)}
    >
      <AppIcon type="entypo" name="circle-with-cross" size={CLOSE_ICON_SIZE} color={Theme.colors.white} />
    </Pressable>
  );

  // Halfway, at 0.5, the banner is 20 above its place and half transparent.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] });
  return (
    <Animated.View pointerEvents="box-none" style={[styles.bar, { opacity: slide, transform: [{ translateY }] }]}>
      <View testID="flash-message-bar" role="alert" style={{ backgroundColor: bannerColor(_user, _staticData) }}>
        <Pressable
          testID="flash-message"
          role="alert"
          style={[styles.banner, { paddingTop: topRoom + BANNER_TOP_PADDING }]}
          onPress={onPress}
        >
          <View style={styles.texts}>
            <AppText testID="flash-message-title" style={styles.title}>
              {messages.message}
            </AppText>
            {messages.description ? (
              <AppText testID="flash-message-description" style={styles.description}>
                {messages.description}
              </AppText>
            ) : null}
          </View>
        </Pressable>
        {renderIcon()}
      </View>
    </Animated.View>
  );
}
