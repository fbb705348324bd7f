import type { StyleProp, ViewStyle } from 'react-native';

export type WebContentProps = {
  /** An http(s) address; the caller checks it with isLoadableWebAddress first. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
