import { Theme } from '@widgets/theme';
import { StyleSheet } from 'react-native';

/** Styles of the thread list and of the comment body. */
export const CommentsSectionStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.colors.whiteGrey },
  orderRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  row: { paddingRight: 10, paddingLeft: 10 },
  buttonRow: { alignItems: 'flex-end', paddingRight: 12, height: 45, justifyContent: 'center' },
  moreReplies: { color: Theme.colors.primary, fontWeight: '600', fontSize: Theme.fontSizes.small },
  empty: { alignItems: 'center', paddingVertical: 40 },
  emptyTitle: { fontSize: Theme.fontSizes.mediumPlus, fontWeight: 'bold', color: Theme.colors.blackGrey },
  emptyText: { fontSize: Theme.fontSizes.small, color: Theme.colors.coolGrey, marginTop: 4 },
  footer: { height: 65, justifyContent: 'center' },
  threadLine: { position: 'absolute', width: 1, backgroundColor: Theme.colors.lightGrey },
  threadDot: { position: 'absolute', width: 8, height: 8, borderRadius: 4, backgroundColor: Theme.colors.lightGrey },
  bubble: {
    backgroundColor: Theme.colors.white,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 8,
  },
  rootBubble: { borderBottomLeftRadius: 0 },
  replyBubble: { borderTopLeftRadius: 0 },
  replyingTo: { fontSize: Theme.fontSizes.mini, marginBottom: 4 },
  replyingToLabel: { color: '#9d9fa1' },
  authorRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  handle: { fontWeight: 'bold', fontSize: Theme.fontSizes.small, color: Theme.colors.blackGrey, marginRight: 4 },
  staffHandle: { color: Theme.colors.purple, textDecorationLine: 'underline' },
  badge: { width: 16, height: 16, marginRight: 4 },
  dot: { marginHorizontal: 4 },
  age: { fontSize: Theme.fontSizes.mini, color: Theme.colors.coolGrey },
  text: { marginTop: 4 },
  actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  reply: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  replyLabel: { marginLeft: 4, color: Theme.colors.coolGrey, fontSize: Theme.fontSizes.small },
});
