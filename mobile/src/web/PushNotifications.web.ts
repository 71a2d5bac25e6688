import type { PushNotificationsProps } from '../navigation/PushNotifications';

// The browser build registers for no pushes (base/pushModule.ts): with no push service the app's side
// of push does nothing, so on the web it is this, without its inbox hooks and push targets.
export function PushNotifications(_props: PushNotificationsProps): null {
  return null;
}
