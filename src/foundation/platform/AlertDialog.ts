import type { ShowAlert } from './AlertDialog.types';

// Browser preview: react-native-web's Alert draws nothing, so the browser's own dialogs stand
// in. A dialog with a cancel button and another one becomes a confirm (OK = the other button).
export const showAlert: ShowAlert = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button !== cancel);
  if (cancel && action) {
    if (window.confirm(text)) action.onPress?.();
    else cancel.onPress?.();
    return;
  }
  window.alert(text);
  (action ?? cancel)?.onPress?.();
};
