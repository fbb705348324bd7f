import { Theme } from '@widgets/theme';
import { StyleSheet } from 'react-native';

/** Sizes and colours of the single article. */
export const SingleArticleStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  fixedBar: { height: 30, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stickyBar: { width: '100%', alignItems: 'center' },
  stickyTitleBox: { flex: 1, justifyContent: 'flex-end', paddingBottom: 8 },
  stickyTitle: { color: 'white', fontSize: 17, fontWeight: 'bold' },
  // The page below the header is white; the header shows the section's colour.
  content: { backgroundColor: 'white', paddingTop: 15 },
  body: { backgroundColor: 'white', marginHorizontal: 15 },
  title: { fontSize: Theme.fontSizes.xlarge, fontWeight: 'bold', marginBottom: 8 },
  mentions: { fontSize: Theme.fontSizes.small, color: Theme.colors.darkGrey, marginBottom: 10 },
  paragraph: { fontSize: Theme.fontSizes.medium, lineHeight: 26, marginBottom: 12 },
  divider: { height: 5, width: '75%', alignSelf: 'center', marginVertical: 20, borderRadius: 3 },
  heading: { fontSize: Theme.fontSizes.large, fontWeight: 'bold', color: Theme.colors.primary },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 15 },
  inlineButton: {
    width: 130,
    height: 36,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inlineButtonText: { color: 'white', fontSize: 16, marginLeft: 6 },
  moreHeading: { fontSize: Theme.fontSizes.large, fontWeight: 'bold', marginTop: 26 },
  mentionsBlock: { marginHorizontal: 15, marginBottom: 40 },
  mentionsRow: { paddingVertical: 10 },
  entity: { width: 60, alignItems: 'center', marginRight: 12 },
  entityImage: { width: 50, height: 50 },
  entityName: { color: Theme.colors.grey, fontSize: 8, maxWidth: 60, textAlign: 'center', marginTop: 4 },
});
