import type { ExpoMessage } from './expo';
import type { PushDelivery } from './types';

/**
 * The bytes a push may take as JSON: Expo refuses a payload over 4096 bytes, and the phone's push
 * service adds its own fields, so some room is kept.
 */
const PUSH_PAYLOAD_MAX_BYTES = 3800;

const bytes = (message: ExpoMessage) => Buffer.byteLength(JSON.stringify(message));

/**
 * The push of a delivery to one phone. A text too long for a push is cut at a character with "…":
 * the whole of it is in the app's inbox, which the push opens.
 */
export function pushMessage(
  delivery: Pick<PushDelivery, 'title' | 'text' | 'data'>,
  token: string,
): ExpoMessage {
  const message: ExpoMessage = {
    to: token,
    title: delivery.title,
    body: delivery.text,
    data: { notificationId: delivery.data.notificationId, target: delivery.data.target },
    sound: 'default',
  };
  if (bytes(message) <= PUSH_PAYLOAD_MAX_BYTES) return message;
  const characters = Array.from(delivery.text);
  // The longest beginning of the text that fits.
  let [fits, tooLong] = [0, characters.length];
  while (tooLong - fits > 1) {
    const middle = Math.floor((fits + tooLong) / 2);
    const body = `${characters.slice(0, middle).join('').trimEnd()}…`;
    if (bytes({ ...message, body }) <= PUSH_PAYLOAD_MAX_BYTES) fits = middle;
    else tooLong = middle;
  }
  return { ...message, body: `${characters.slice(0, fits).join('').trimEnd()}…` };
}
