import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { useRestartKey } from './src/foundation/platform/AppRestart';
import { tuneListWindowing } from './src/foundation/platform/ListWindowing';
import {
  requestNotificationPermission,
  setBackgroundMessageHandler,
} from './src/foundation/platform/PushMessaging';
import App from './src/foundation/shell/App';
import { forwardMessages } from './src/foundation/shell/forwardMessages';
import { shareLoad } from './src/foundation/shell/shareLoad';

// Only the splash and the offline screen are loaded with the page; the rest of the app (its
// stores, navigator and screens) comes in while the splash shows. Android loads one bundle.
const loadShell = shareLoad(() => import('./src/AppScreens').then((m) => m.shell));

tuneListWindowing();
// The answer is not used: a refusal changes nothing in the app.
void requestNotificationPermission();
setBackgroundMessageHandler(forwardMessages(loadShell));
registerRootComponent(function Root() {
  // A restart in place (the preview's) mounts the app anew; Android reloads its code instead.
  return createElement(App, { key: useRestartKey(), loadShell });
});
