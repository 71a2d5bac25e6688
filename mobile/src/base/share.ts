import { Platform, Share } from 'react-native';
import { addressOf } from './linking';

/** How a share ended: handed to the system's sheet, copied to the clipboard, or not at all. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

type WebShare = {
  share?: (data: { title?: string; url: string }) => Promise<void>;
  clipboard?: { writeText: (text: string) => Promise<void> };
};

/**
 * Shares the full address of an app path (`/notices/3`): through the system's share sheet on phones
 * and where the browser has one, else by copying it to the clipboard. On the web the address is
 * this page's own site; on phones the app's web address, or its scheme where none is set.
 */
export async function shareAddress(path: string, title: string): Promise<ShareOutcome> {
  if (Platform.OS === 'web') {
    const url = addressOf(path, window.location.origin);
    const browser = navigator as unknown as WebShare;
    if (typeof browser.share === 'function') {
      try {
        await browser.share({ title, url });
        return 'shared';
      } catch (error) {
        // The member closed the sheet: nothing to say.
        if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
      }
    }
    try {
      await browser.clipboard!.writeText(url);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
  const url = addressOf(path);
  try {
    // iOS shares the `url`, Android the `message`.
    const result = await Share.share({ title, message: url, url });
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'failed';
  }
}
