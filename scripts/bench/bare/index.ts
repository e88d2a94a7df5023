// The baseline of the bundle bars: two tabs in a stack, with the app's navigation, state and
// safe-area libraries, and (on Android) an import of every native SDK the app carries.
import './nativeSdks';

import { registerRootComponent } from 'expo';

import { BareApp } from './BareApp';

registerRootComponent(BareApp);
