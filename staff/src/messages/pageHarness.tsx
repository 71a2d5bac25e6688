import type { ReactNode } from 'react';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AdminContext, Notification, ResourceContextProvider } from 'react-admin';
import { MemoryRouter, Routes } from 'react-router-dom';
import type { StaffRole } from '@sonvia/contract';
import { createAuthProvider } from '../api/authProvider';
import { createDataProvider } from '../api/dataProvider';
import { fakeService } from '../api/fakeService';
import { createI18nProvider } from '../i18n/i18nProvider';
import { messageCalls } from './api';

// Pages of the console rendered into the test's DOM (a jsdom environment), against the fake service.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Answer = Parameters<typeof fakeService>[0];

let root: Root | undefined;

/** Takes the page down and empties the document. */
export async function closePage() {
  await act(async () => root?.unmount());
  root = undefined;
  document.body.replaceChildren();
}

/**
 * The console signed in with a role (in Seoul, in Korean) at a path, its routes given; `answer`
 * answers every request but who is signed in.
 */
export async function openPage({
  path,
  resource,
  routes,
  answer,
  role = 'editor',
  memberWebUrl = null,
}: {
  path: string;
  resource: string;
  routes: ReactNode;
  answer: NonNullable<Answer>;
  role?: StaffRole;
  /** The member app's web address the service names. */
  memberWebUrl?: string | null;
}) {
  const service = fakeService((call) =>
    call.url === '/admin/me'
      ? {
          body: {
            status: 200,
            data: {
              id: 1,
              name: '김직원',
              email: 'e@sonvia.test',
              role,
              venueTimeZone: 'Asia/Seoul',
              memberWebUrl,
            },
          },
        }
      : answer(call),
  );
  const dataProvider = {
    ...createDataProvider(service.api, { timeZone: async () => 'Asia/Seoul' }),
    ...messageCalls(service.api),
  };
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  await act(async () =>
    root!.render(
      <MemoryRouter initialEntries={[path]}>
        <AdminContext
          dataProvider={dataProvider}
          authProvider={createAuthProvider(service.api)}
          i18nProvider={createI18nProvider('ko')}
        >
          <ResourceContextProvider value={resource}>
            <Routes>{routes}</Routes>
          </ResourceContextProvider>
          <Notification />
        </AdminContext>
      </MemoryRouter>,
    ),
  );
  return { service, host };
}

/** Lets the page run until `found` answers something (the state looked for), at most a few rounds. */
export async function until<T>(found: () => T | null | undefined | false): Promise<T> {
  for (let round = 0; round < 200; round += 1) {
    const value = found();
    if (value) return value;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  throw new Error('the page never came to the state looked for');
}

/** Types a value into a field as a person does (React hears the input event). */
export function type(selector: string, value: string) {
  const field = document.querySelector<HTMLInputElement | HTMLTextAreaElement>(selector);
  if (!field) throw new Error(`no field ${selector}`);
  const prototype = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement : HTMLInputElement;
  act(() => {
    Object.getOwnPropertyDescriptor(prototype.prototype, 'value')!.set!.call(field, value);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

export const click = (element: Element) => act(() => void (element as HTMLElement).click());

/** A button by its text. */
export const button = (text: string, within: ParentNode = document) =>
  [...within.querySelectorAll('button')].find((b) => b.textContent?.trim() === text);

/** Opens a select by its field's name: the values of its options, and a way to pick one. */
export async function openSelect(name: string) {
  const select = await until(() =>
    document.querySelector(`input[name="${name}"]`)?.parentElement?.querySelector('[role="combobox"]'),
  );
  act(() => void select.dispatchEvent(new MouseEvent('mousedown', { bubbles: true })));
  const options = await until(() => {
    const found = [...document.querySelectorAll('[role="listbox"] [role="option"]')];
    return found.length > 0 && found;
  });
  return {
    values: options.map((option) => option.getAttribute('data-value')).filter(Boolean),
    pick: async (value: string) => {
      await click(options.find((option) => option.getAttribute('data-value') === value)!);
      await until(() => !document.querySelector('[role="listbox"]'));
    },
  };
}

export const dialog = () => document.querySelector('[role="dialog"]');
