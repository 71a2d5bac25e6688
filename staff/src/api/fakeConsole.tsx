import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AdminContext } from 'react-admin';
import { createAuthProvider } from './authProvider';
import { createDataProvider } from './dataProvider';
import type { fakeService } from './fakeService';
import { createI18nProvider } from '../i18n/i18nProvider';

/**
 * A page of the console drawn in a test's document (jsdom), in English, speaking to a fake service:
 * the console's own providers, only the network is a stand-in.
 */
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let shown: { root: Root; host: HTMLElement } | undefined;

export async function showPage(service: ReturnType<typeof fakeService>, page: ReactNode) {
  closePage();
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  shown = { root, host };
  await act(async () => {
    root.render(
      <AdminContext
        dataProvider={createDataProvider(service.api, { timeZone: async () => 'Asia/Seoul' })}
        authProvider={createAuthProvider(service.api)}
        i18nProvider={createI18nProvider('en')}
      >
        {page}
      </AdminContext>,
    );
  });
}

/** Takes the page shown away (after each test). */
export function closePage() {
  if (!shown) return;
  const { root, host } = shown;
  act(() => root.unmount());
  host.remove();
  shown = undefined;
}

/** Waits until the page shows what `check` expects, as each answer of the fake service comes in. */
export async function until(check: () => void) {
  for (let i = 0; ; i++) {
    try {
      check();
      return;
    } catch (error) {
      if (i > 200) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
  }
}

/** The buttons whose accessible label (or text, without one) matches. */
export const buttons = (name: RegExp) =>
  [...document.querySelectorAll('button')].filter((b) =>
    name.test(b.getAttribute('aria-label') ?? b.textContent ?? ''),
  );

/** Presses a button, and lets the page answer. */
export const press = (button: HTMLElement | undefined) =>
  act(async () => {
    if (!button) throw new Error('no such button');
    button.click();
  });

/** Types into an input as a person does, so that React sees the change. */
export const type = (input: HTMLTextAreaElement | HTMLInputElement, text: string) =>
  act(async () => {
    const prototype =
      input instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
    Object.getOwnPropertyDescriptor(prototype, 'value')!.set!.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });

/** Presses a key in an input. */
export const key = (input: HTMLElement, name: string) =>
  act(async () => {
    input.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
  });
