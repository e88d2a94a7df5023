import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { appScreens } from './src/AppScreens';
import {
  requestNotificationPermission,
  setBackgroundMessageHandler,
} from './src/foundation/platform/PushMessaging';
import { PushNotification } from './src/foundation/services/PushNotification';
import App from './src/foundation/shell/App';

// The answer is not used: a refusal changes nothing in the app.
void requestNotificationPermission();
setBackgroundMessageHandler(PushNotification.onMessageReceived);
registerRootComponent(function Root() {
  return createElement(App, { screens: appScreens });
});
