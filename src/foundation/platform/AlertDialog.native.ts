import { Alert } from 'react-native';

import type { ShowAlert } from './AlertDialog.types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // Without options the dialog takes the platform's defaults, as a three-argument call does.
  if (options) Alert.alert(title, message, buttons, options);
  else Alert.alert(title, message, buttons);
};
