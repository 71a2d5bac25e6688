import type { PushModule } from './pushTypes';

// The browser build registers for no pushes: expo-notifications is never loaded there.
export const pushModule: PushModule | null = null;
