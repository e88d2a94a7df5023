import type { EnableInAppMessages } from './InAppMessaging.types';

// The browser preview has no in-app messaging service.
export const enableInAppMessages: EnableInAppMessages = async () => undefined;
