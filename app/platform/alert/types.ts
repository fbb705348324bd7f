export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** A tap outside (or Escape in the browser) closes the alert. Off unless set to true. */
  cancelable?: boolean;
  /** Called when the alert is closed by a tap outside. */
  onDismiss?: () => void;
};

/** System alert with buttons, with the signature of React Native's Alert.alert. */
export interface AlertAdapter {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
