import { DropdownPicker } from '@widgets/pickers/DropdownPicker';
import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { ORDER_CHOICES, orderIcon } from './commentOrder';
import { CommentsSectionStyles as styles } from './CommentsSectionStyles';

export type CommentsHeaderProps = {
  /** The post or poll itself. */
  topSection: ReactElement;
  /** The order chosen, by its name. */
  order: string;
  onOrderChange: (name: string) => void;
};

/** The head of the thread: the post or poll, then the order of its comments. */
export function CommentsHeader({ topSection, order, onOrderChange }: CommentsHeaderProps) {
  return (
    <View>
      {topSection}
      <View style={styles.orderRow}>
        <DropdownPicker
          testID="comment-order"
          value={order}
          onValueChange={onOrderChange}
          icon={orderIcon(order)}
          items={ORDER_CHOICES}
        />
      </View>
    </View>
  );
}
