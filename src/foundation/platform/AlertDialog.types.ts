export interface AlertButton {
  text: string;
  /** "cancel" marks the button that dismisses the dialog. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the dialog dismisses it (Android). */
  cancelable?: boolean;
}

/** The platform's alert dialog with a title, a text and its buttons. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
