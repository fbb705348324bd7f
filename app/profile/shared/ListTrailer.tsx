import { ListEndMessage } from '@widgets/ListEndMessage';
import { LoadingSpinner } from '@widgets/LoadingSpinner';
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type ListTrailerProps = {
  index: number;
  loadedCount: number;
  serverCount: number | undefined;
  isEmpty: boolean;
  emptyText: string;
  endText: string;
  spinnerStyle: StyleProp<ViewStyle>;
};

/**
 * What goes under a scroller row: the empty text in place of the first row of an empty list, under the
 * last row a spinner while the server holds more or else the end text, under any other row nothing.
 */
export function ListTrailer({
  index,
  loadedCount,
  serverCount,
  isEmpty,
  emptyText,
  endText,
  spinnerStyle,
}: ListTrailerProps) {
  if (isEmpty && index === 0) return <ListEndMessage text={emptyText} />;
  if (index !== loadedCount - 1) return null;
  if (loadedCount < (serverCount ?? 0)) {
    return (
      <View style={spinnerStyle}>
        <LoadingSpinner />
      </View>
    );
  }
  return <ListEndMessage text={endText} />;
}
