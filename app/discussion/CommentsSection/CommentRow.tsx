import type { UserRecord } from '@startup/staticData/types';
import React, { memo, useCallback } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { CommentBody } from '../CommentBody';
import type { CommentRecord } from './comments';
import { CommentsSectionStyles as styles } from './CommentsSectionStyles';
import { INDENT_CUT_ABOVE, INDENT_WIDTH, visibleIndent } from './commentTree';

export type CommentRowProps = {
  commentData: CommentRecord;
  indent: number;
  location: string;
  parentHandle: string | null;
  /** How far above the row its thread line reaches. */
  reach: number;
  userData: Partial<UserRecord>;
  keyedTeams: Record<string, { image?: string | null } | undefined>;
  blockedUsers: Record<string, boolean>;
  isDisabledReplying: boolean;
  onEdit: (comment: CommentRecord, location: string) => void;
  onDelete: (comment: CommentRecord, location: string) => void;
  onMeasured: (id: string, event: LayoutChangeEvent) => void;
  addBlockedUser: (handle: string) => void;
  removeBlockedUser: (handle: string) => void;
  $setHandlePopupVisible: (visible: boolean, goBackOnDismiss?: boolean) => void;
  $addMessage: (message: string, description: string) => void;
};

function ThreadLine({ indent, reach }: { indent: number; reach: number }) {
  if (indent === 0) return null;
  const inset = INDENT_WIDTH * visibleIndent(indent);
  if (indent > INDENT_CUT_ABOVE) {
    const short = reach < 50;
    return (
      <View
        testID="thread-line-plain"
        style={[
          styles.threadLine,
          { left: inset - INDENT_WIDTH + 10, top: short ? -reach : -2, height: short ? reach + 15 : 30 },
        ]}
      />
    );
  }
  // 7 left of the bubble, from `reach` above the row down to a dot beside the author row.
  const left = inset + 10 - 7;
  return (
    <>
      <View testID="thread-line" style={[styles.threadLine, { left, top: -reach, height: 30 + reach }]} />
      <View style={[styles.threadDot, { left: left - 3.5, top: 30 - 4 }]} />
    </>
  );
}

/** One comment row: inset by its depth, its thread line, and the comment body. */
function CommentRowView({
  commentData,
  indent,
  location,
  reach,
  onEdit,
  onDelete,
  onMeasured,
  ...rest
}: CommentRowProps) {
  const id = String(commentData.id);
  const edit = useCallback(() => onEdit(commentData, location), [onEdit, commentData, location]);
  const remove = useCallback(() => onDelete(commentData, location), [onDelete, commentData, location]);
  const measured = useCallback((event: LayoutChangeEvent) => onMeasured(id, event), [onMeasured, id]);
  return (
    <View style={[styles.row, { paddingLeft: 10 + INDENT_WIDTH * visibleIndent(indent) }]} testID={`comment-row-${id}`}>
      <ThreadLine indent={indent} reach={reach} />
      <CommentBody
        {...rest}
        commentData={commentData}
        dataUpdateLocation={location}
        indentTarget={indent}
        indentCut={indent > INDENT_CUT_ABOVE}
        editCommentCallback={edit}
        deleteCommentCallback={remove}
        onLayout={measured}
      />
    </View>
  );
}

export const CommentRow = memo(CommentRowView);
