/** A push message as the app reads it: only its data fields matter. */
export interface PushMessage {
  messageId?: string;
  data?: { [key: string]: string | object };
}

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushMessagingApi {
  /** Asks for the runtime notification permission; resolves true when granted. Never rejects. */
  requestNotificationPermission(): Promise<boolean>;
  /** Registers the device for remote messages (needed before a token can be read). */
  registerDevice(): Promise<void>;
  getDeviceToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe. */
  subscribeForegroundMessages(handler: PushMessageHandler): () => void;
  /** Messages that arrive while the app is in the background or not running. Set once, at load. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
}
