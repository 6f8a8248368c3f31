/** A push message as the service sends it through the push-messaging service. */
export interface PushMessage {
  data?: {
    userId?: string | number | null;
    fcmToken?: string | null;
    title?: string;
    body?: string;
    accountId?: string | number;
    [key: string]: unknown;
  };
  /** Milliseconds since the epoch. */
  sentTime?: number;
}

export type PushHandler = (message: PushMessage) => Promise<void>;

/** A local notification built from a push message. */
export interface LocalNotification {
  title: string;
  body: string;
  data: { accountId?: string | number };
  timestamp?: number;
}

export interface NotificationPress {
  id: string;
  data: { accountId?: string | number };
}
