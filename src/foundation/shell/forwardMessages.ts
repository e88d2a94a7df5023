import type { PushMessageHandler } from '../platform/PushMessaging.types';
import type { Shell } from './Shell';

/**
 * The push handler to register before the shell's code is in: a message waits for the code and
 * goes to the shell's own handler. One that comes when the code cannot load is dropped, as the
 * app could show nothing of it.
 */
export function forwardMessages(loadShell: () => Promise<Shell>): PushMessageHandler {
  return (message) =>
    loadShell().then(
      (shell) => shell.onMessageReceived(message),
      () => undefined,
    );
}
