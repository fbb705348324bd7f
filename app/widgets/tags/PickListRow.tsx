/*
 * Draws one selectable row: a picture or a spinner glyph, a one-line title and a round marker. The
 * row holds no selection of its own; a press hands the item to onPress, and the parent answers
 * with a new selected value. The memo wrapper is cast back to the view's type because memo would
 * otherwise lose the generic item type.
 */
import { AppText } from '@core/text/AppText';
import React, { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { type ImageRef, imageSource } from '../images/ImageRegistry';
import { lighten } from '../theme/colorUtils';
import { Theme } from '../theme/Theme';

/**
 * type and id are joined in the row's testID, so items of different types may share an id.
 */
export type PickListItem = { image?: ImageRef; title: string; type: string; id: number | string };

export type PickListRowProps<T extends PickListItem> = {
  item: T;
  /**
   * Receives the same item object that was passed in. A function created anew on each parent
   * render defeats the memo.
   */
  onPress: (item: T) => void;
  selected?: boolean;
  /** Colour of the chosen marker (a colour value). */
  myTeamColor?: string;
  /**
   * Blocks presses and pales the row, but the marker still follows selected, so a fixed choice
   * stays visible.
   */
  disabled?: boolean;
};

function PickListRowView<T extends PickListItem>({
  item,
  onPress,
  selected = false,
  myTeamColor = Theme.colors.primary,
  disabled = false,
}: PickListRowProps<T>) {
  // Without a usable source the spinner glyph fills the same 34 by 34 box, so titles stay aligned.
  const picture = imageSource(item.image);
  return (
    <Pressable
      testID={`pick-list-row-${item.type}${item.id}`}
      // a row picks and unpicks: a check box, which may say whether it is checked
      accessibilityRole="checkbox"
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress(item)}
      style={[
        {
          height: 58,
          flexDirection: 'row',
          alignItems: 'center',
          paddingLeft: 23,
          paddingRight: 23,
          backgroundColor: Theme.colors.white,
          borderBottomWidth: 0.3,
          borderBottomColor: '#bcbbc1',
        },
        disabled && { backgroundColor: lighten(Theme.colors.primary, 0.95), opacity: 0.7 },
      ]}
    >
      <View style={{ width: 34, height: 34, alignItems: 'center', justifyContent: 'center' }}>
        {picture ? (
          <Image source={picture} resizeMode="contain" style={{ width: 34, height: 34 }} />
        ) : (
          <AppIcon type="evilicon" name="spinner-3" size={30} color={Theme.colors.primary} />
        )}
      </View>
      <AppText style={{ flex: 1, marginLeft: 12, fontSize: 17 }} numberOfLines={1}>
        {item.title}
      </AppText>
      {selected ? (
        <AppIcon testID="pick-marker-selected" type="font-awesome" name="circle" size={20} color={myTeamColor} />
      ) : (
        <AppIcon testID="pick-marker" type="feather" name="circle" size={20} color={Theme.colors.paleGrey} />
      )}
    </Pressable>
  );
}

/** One row of a pick list; it draws again only when one of its settings changes identity. */
export const PickListRow = memo(PickListRowView) as typeof PickListRowView;
