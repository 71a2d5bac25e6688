import type { Notification } from '@sonvia/contract';
import { useEffect, useRef, useState } from 'react';
import { sendWrite } from '../../base/query';

/** The most ids one request marks read. */
const READ_BATCH_MAX = 100;

type OnRead = (ids: readonly number[], unread: number | undefined) => void;

// Marks the member's messages read as they are seen. One request is on its way at a time: what is
// seen meanwhile waits and goes in the next one, so a fast scroll sends a few requests, not one per
// message. A message is asked for once; one whose request failed is asked for again when next seen.
// The function it gives stays the same for the life of the screen.
export function useReadWhenSeen(onRead: OnRead): (messages: readonly Notification[]) => void {
  const latest = useRef(onRead);
  useEffect(() => {
    latest.current = onRead;
  });
  const [seen] = useState(() => {
    const asked = new Set<number>();
    let waiting: number[] = [];
    let sending = false;

    const flush = async () => {
      if (sending || waiting.length === 0) return;
      const ids = waiting.slice(0, READ_BATCH_MAX);
      waiting = waiting.slice(READ_BATCH_MAX);
      sending = true;
      try {
        const reply = await sendWrite('/notifications/read', { body: { ids } });
        latest.current(ids, reply.data?.count);
      } catch {
        for (const id of ids) asked.delete(id);
      } finally {
        sending = false;
      }
      await flush();
    };

    return (messages: readonly Notification[]) => {
      for (const message of messages) {
        const id = message?.id;
        if (message?.read !== false || typeof id !== 'number' || asked.has(id)) continue;
        asked.add(id);
        waiting.push(id);
      }
      void flush();
    };
  });
  return seen;
}
