import { ImageRegistry, imageSource } from '@widgets/images';
import { ScreenDimensions } from '@widgets/metrics/ScreenDimensions';
import { Theme } from '@widgets/theme';
import { type ImageURISource, StyleSheet } from 'react-native';

/** The style sheet that the news blocks share. */
export const NewsSectionStyles = StyleSheet.create({
  commonContainerStyles: {
    width: '100%',
    backgroundColor: 'white',
    paddingLeft: 10,
    paddingRight: 10,
    paddingBottom: 10,
  },
  buttonContainer: { marginRight: 0 },
  headerTitle: { fontSize: 26, fontWeight: '900', marginTop: 15 },
  headerSubtitle: { fontSize: 13, marginBottom: 10 },
  /** The heading and line of the blocks that ask the fan to follow more. */
  inviteTitle: { fontSize: Theme.fontSizes.small, textAlign: 'center' },
  inviteText: {
    fontSize: Theme.fontSizes.mini,
    color: Theme.colors.grey,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 8,
  },
});

/** Source and stand-in of an article picture: the registry's loading picture shows until it has loaded. */
export function articlePicture(image: string | null | undefined) {
  return {
    source: imageSource(image) ?? (ImageRegistry.default as ImageURISource),
    defaultSource: ImageRegistry.default as ImageURISource,
  };
}

let windowWidth: number | undefined;
/** The window width of the first read; the news blocks size their pictures from it. */
export function newsWindowWidth(): number {
  if (windowWidth === undefined) windowWidth = ScreenDimensions.screenWidth;
  return windowWidth;
}
