import type { EnableInAppMessages } from './InAppMessaging.types';

// No Firebase In-App Messaging release matches the Firebase app module this build pins
// (its newest release requires an older app module), so the SDK is not part of the build and
// there is no display to switch on. When a matching release exists, install it and call its
// `setMessagesDisplaySuppressed(false)` here.
export const enableInAppMessages: EnableInAppMessages = async () => undefined;
