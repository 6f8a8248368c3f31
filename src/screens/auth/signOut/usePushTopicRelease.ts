import { useEffect, useRef } from 'react';
import { unsubscribeFromTopic } from '../../../platform/push';
import { useAppSelector } from '../../../store/hooks';
import { pushTopicOf } from './pushTopic';

/**
 * Leaves a person's push topic once nobody is signed in as them any more: when the token is
 * cleared on any road (sign-out, a refused start-up, the welcome screen), when a launch finds a
 * stale payload without a token, and when another person's payload replaces it. A payload that
 * is only cleared for a moment while a token stays (a business switch) keeps the topic.
 */
export function usePushTopicRelease(): void {
  const token = useAppSelector((state) => state.authToken.token);
  const payload = useAppSelector((state) => state.authToken.userId);
  const held = useRef<string | null>(null);
  useEffect(() => {
    const topic = pushTopicOf(payload);
    const leave = (name: string | null) => {
      if (name) unsubscribeFromTopic(name).catch(() => undefined);
    };
    if (token) {
      if (!topic) return;
      if (held.current && held.current !== topic) leave(held.current);
      held.current = topic;
      return;
    }
    leave(held.current);
    if (topic !== held.current) leave(topic);
    held.current = null;
  }, [token, payload]);
}
