// What the app needs of the phone's push service: the permission, the Expo push token, how a push
// is shown while the app is open, and the pushes received and pressed.

/** A pressed push: its own id (the same push may be reported twice) and the data it carries. */
export type PushPress = { id: string; data: unknown };

export type PushModule = {
  /** Whether the member allowed notifications (never asks). */
  allowed: () => Promise<boolean>;
  /** The Expo push token of this installation; fails where the build has no project to ask for. */
  expoPushToken: () => Promise<string>;
  /** Shows pushes as banners while the app is open; `channelName` names Android's channel. */
  prepare: (channelName: string) => Promise<void>;
  /** Called for each push that arrives while the app is open. */
  onReceived: (listener: () => void) => () => void;
  /** Called for each push the member presses. */
  onPressed: (listener: (press: PushPress) => void) => () => void;
  /** The push pressed to launch the app, if any. */
  launchPress: () => Promise<PushPress | null>;
};
