/*
 * Two bars for the article's header: one carries the back and menu buttons, the other the title on
 * a solid colour. Neither keeps state; the screen supplies the measures, the colour and the press
 * handlers.
 */
import { AppText } from '@core/text/AppText';
import { IconButton } from '@widgets/buttons/IconButton';
import React from 'react';
import { View } from 'react-native';

import { SingleArticleStyles as styles } from './SingleArticleStyles';

/** The bar over the picture: back, and the options sheet. */
export function NewsSingleFixedBar({
  statusBar,
  onBack,
  onMenu,
}: {
  /**
   * Height of the status bar area. The buttons start 10 below it, so a height of 24 gives a top
   * margin of 34.
   */
  statusBar: number;
  onBack: () => void;
  onMenu: () => void;
}) {
  return (
    <View style={[styles.fixedBar, { marginTop: statusBar + 10 }]}>
      <IconButton testID="article-back" type="entypo" name="chevron-left" color="white" size={25} onPress={onBack} />
      <IconButton
        testID="article-menu"
        accessibilityLabel="More options"
        type="entypo"
        name="dots-three-vertical"
        color="white"
        size={20}
        onPress={onMenu}
      />
    </View>
  );
}

/** The bar that stays once the picture has scrolled away: the title on the section's colour. */
export function NewsSingleStickyBar({
  title,
  height,
  color,
}: {
  /**
   * While undefined, the bar keeps its height and colour and simply shows no text.
   */
  title: string | undefined;
  /**
   * The full height, status bar area included, as the screen passes it.
   */
  height: number;
  color: string;
}) {
  return (
    <View style={[styles.stickyBar, { height, backgroundColor: color }]}>
      <View style={[styles.stickyTitleBox, { width: '100%', maxWidth: '100%', paddingHorizontal: 40 }]}>
        <AppText style={styles.stickyTitle} numberOfLines={1}>
          {title}
        </AppText>
      </View>
    </View>
  );
}
