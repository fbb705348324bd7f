import { ScreenDimensions } from '@widgets/metrics/ScreenDimensions';
import { StyleSheet } from 'react-native';

/** The frame's shared entries; the team step lays its button row out with `contentHorizontalContainer`. */
export const onboardingWrapperStyles = StyleSheet.create({
  contentHorizontalContainer: {
    marginLeft: 16,
    marginRight: 16,
    width: ScreenDimensions.screenWidth - 32,
  },
});
