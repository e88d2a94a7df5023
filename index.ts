import { registerRootComponent } from 'expo';

import {
  requestNotificationPermission,
  setBackgroundMessageHandler,
} from './src/foundation/platform/PushMessaging';
import { PushNotification } from './src/foundation/services/PushNotification';
import App from './src/foundation/shell/App';

// The answer is not used: a refusal changes nothing in the app.
void requestNotificationPermission();
setBackgroundMessageHandler(PushNotification.onMessageReceived);
registerRootComponent(App);
