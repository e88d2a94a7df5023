import { useEffect } from 'react';

import { resetAndNavigate } from '../services/NavigationService';
import { SPLASH_DURATION_MS, takeSplashShownAt } from './SplashClock';
import { SplashView } from './SplashView';

/** The splash route: its look, then the home once the splash has shown its full time. */
export function SplashScreen() {
  useEffect(() => {
    // The look may have shown before this route mounted (while the app's code came in): only
    // what is left of the time runs here, so the home comes when it would have.
    const left = SPLASH_DURATION_MS - (Date.now() - takeSplashShownAt());
    // Deliberately not cleared: if the splash is gone early, the reset is dropped by the
    // navigation service while no navigator is ready.
    setTimeout(() => resetAndNavigate('HomeScreen'), Math.max(0, left));
  }, []);

  return <SplashView />;
}

export default SplashScreen;
