import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

// Only absolute web addresses are ever opened: a scheme of http or https, "//", and a host.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i;

const hasControlCharacter = (text: string) => {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
};

/** The address to open, or null when it is not an absolute http(s) address. */
export function webAddressOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  return WEB_ADDRESS.test(trimmed) && !hasControlCharacter(trimmed) ? trimmed : null;
}

// Names what was refused without repeating the address itself, which may carry anything.
function describeRefused(address: unknown): string {
  if (typeof address !== 'string') return `a ${address === null ? 'null' : typeof address} value`;
  if (address.trim() === '') return 'an empty address';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  const name = scheme?.[1];
  return name ? `an address with the scheme "${name.toLowerCase()}:"` : 'a relative address';
}

function logFailure(error: unknown) {
  const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.error(`openBrowser: the address could not be opened (${reason})`);
}

// Android needs a browser that supports custom tabs; iOS always has its in-app Safari view.
async function inAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return Array.isArray(browserPackages) && browserPackages.length > 0;
}

async function openOnDevice(url: string) {
  try {
    if (await inAppBrowserAvailable()) {
      await WebBrowser.openBrowserAsync(url);
    } else {
      await Linking.openURL(url);
    }
  } catch (error) {
    logFailure(error);
  }
}

/**
 * Opens a web address in the in-app browser, or with the system's handler where there is none.
 * Callers do not wait for it and it never fails towards them: failures go to the error log.
 * In a browser it opens a new tab at once, inside the press that asked for it, so that the
 * browser does not block it as a pop-up.
 */
export function openBrowser(address: string): void {
  const url = webAddressOf(address);
  if (!url) {
    console.error(`openBrowser: ignored ${describeRefused(address)}`);
    return;
  }
  if (Platform.OS === 'web') {
    try {
      globalThis.window?.open(url, '_blank', 'noopener,noreferrer');
    } catch (error) {
      logFailure(error);
    }
    return;
  }
  void openOnDevice(url);
}
