import type { OnUserActivity } from './UserActivity.types';

// A native app has no one place where every scroll and touch passes: nothing is reported, and
// work that waits for a quiet moment waits for the next idle one alone.
export const onUserActivity: OnUserActivity = () => () => undefined;
