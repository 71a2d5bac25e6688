import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { refreshInbox } from '../screens/notice/api/useNotifications';
import { useRefreshUnread } from '../screens/notice/api/useUnreadNotifications';
import { addressForTarget, openAddress } from '../base/notificationTarget';
import { pushTarget, registerPush } from '../base/push';
import { pushModule as phonePushModule } from '../base/pushModule';
import type { PushModule, PushPress } from '../base/pushTypes';
import type { RootStackParamList } from '../base/navigationTypes';

// Pushes already opened, by their id: the press that launched the app is also reported to the
// press listener, and a screen stack drawn again asks for the launch press again.
const opened = new Set<string>();

type Navigation = NavigationContainerRefWithCurrent<RootStackParamList>;

// The tab frame is in the stack: login and sign-up have made way for it, so a route opened now
// stays where it is put.
const atTabs = (navigation: Navigation) =>
  navigation.isReady() &&
  (navigation.getRootState()?.routes ?? []).some((route) => route.name === 'bottomTab');

async function openPress(navigation: Navigation, press: PushPress) {
  const address = await addressForTarget(pushTarget(press.data));
  openAddress(navigation, address ?? '/notifications');
}

export type PushNotificationsProps = {
  signedIn: boolean;
  navigation: Navigation;
  /** The phone's push service; none in the browser build. */
  module?: PushModule | null;
};

// The app's side of push: registers the phone once a member is signed in, shows a push that
// arrives while the app is open and counts it in the bell's mark, and opens a pressed push's
// target once the member is signed in and at the tab frame. Draws nothing.
export function PushNotifications({
  signedIn,
  navigation,
  module = phonePushModule,
}: PushNotificationsProps) {
  const { t } = useTranslation();
  const refreshUnread = useRefreshUnread();
  const [pressed, setPressed] = useState<PushPress | null>(null);
  const channelName = useRef(t('app.inbox.channel'));
  const latest = useRef(refreshUnread);
  useEffect(() => {
    latest.current = refreshUnread;
  });

  useEffect(() => {
    if (!module) return;
    let active = true;
    module.prepare(channelName.current).catch(() => undefined);
    const offReceived = module.onReceived(() => {
      latest.current();
      refreshInbox();
    });
    const offPressed = module.onPressed((press) => setPressed(press));
    module
      .launchPress()
      .then((press) => {
        if (active && press) setPressed((current) => current ?? press);
      })
      .catch(() => undefined);
    return () => {
      active = false;
      offReceived();
      offPressed();
    };
  }, [module]);

  useEffect(() => {
    if (signedIn) void registerPush(module);
  }, [signedIn, module]);

  useEffect(() => {
    if (!pressed || !signedIn) return;
    if (opened.has(pressed.id)) {
      setPressed(null);
      return;
    }
    const open = () => {
      if (opened.has(pressed.id)) return true;
      if (!atTabs(navigation)) return false;
      opened.add(pressed.id);
      setPressed(null);
      void openPress(navigation, pressed);
      return true;
    };
    if (open()) return;
    // Not at the tab frame yet (the login is making way for it): wait for the stack to get there.
    return navigation.addListener('state', () => void open());
  }, [pressed, signedIn, navigation]);

  return null;
}
