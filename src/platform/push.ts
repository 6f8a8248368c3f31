import type { PushHandler, PushMessage } from './pushTypes';

/**
 * Push messaging on the web and in tests: no push service, so no permission and no
 * device token. Handlers are kept so that tests can deliver a message to them.
 */
let foregroundHandler: PushHandler | null = null;
const subscribedTopics = new Set<string>();

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function getPushToken(): Promise<string | null> {
  return null;
}

export function registerPushHandlers(handler: PushHandler): void {
  foregroundHandler = handler;
}

export async function subscribeToTopic(topic: string): Promise<void> {
  subscribedTopics.add(topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  subscribedTopics.delete(topic);
}

/** Test hook: the topics this device is subscribed to. */
export function getSubscribedTopics(): string[] {
  return [...subscribedTopics];
}

/** Test hook: delivers a message as the push service would in the foreground. */
export async function deliverPushMessage(message: PushMessage): Promise<void> {
  await foregroundHandler?.(message);
}
