import { Platform, type ModalProps } from 'react-native';

/** Lets a modal window cover the status and navigation bars on Android; the web has neither. */
export const fullScreenModal: Pick<
  ModalProps,
  'statusBarTranslucent' | 'navigationBarTranslucent'
> = Platform.OS === 'web' ? {} : { statusBarTranslucent: true, navigationBarTranslucent: true };
