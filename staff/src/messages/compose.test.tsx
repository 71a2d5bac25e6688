// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AdminContext, ResourceContextProvider } from 'react-admin';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AcademyClass } from '@sonvia/contract';
import { createAuthProvider } from '../api/authProvider';
import { createDataProvider } from '../api/dataProvider';
import { fakeService, messagesStore, ok, venue } from '../api/fakeService';
import { createI18nProvider } from '../i18n/i18nProvider';
import { messageCalls } from './api';
import { MessageCreate } from './MessageCreate';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// 2026-03-01 09:20 at the venue in Seoul.
const NOW = Date.parse('2026-03-01T00:20:00.000Z');

const teacher = { profileSmall: '', name: 'A' };
const classes: AcademyClass[] = [
  {
    id: 1,
    thumbnailSmall: '',
    thumbnailLarge: '',
    title: '보컬',
    description: '',
    price: 30000,
    maxPeople: 8,
    classDates: [
      { id: 11, date: '2026-02-27', startTime: '19:00', endTime: '21:00', teacher, seatsLeft: 0 },
      { id: 12, date: '2026-03-05', startTime: '19:00', endTime: '21:00', teacher, seatsLeft: 3 },
    ],
  },
];

let root: Root | undefined;
let host: HTMLElement;

beforeEach(() => {
  // Only the clock of Date: the page's own timers run as they do.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  host = document.createElement('div');
  document.body.append(host);
});

afterEach(async () => {
  await act(async () => root?.unmount());
  document.body.replaceChildren();
  vi.useRealTimers();
});

/** The compose page of a console signed in as an editor, against a stand-in of the service. */
async function openCompose() {
  const store = messagesStore({ now: () => Date.now(), members: 12 });
  const service = fakeService((call) => {
    if (call.url === '/admin/me') {
      return ok({
        id: 1,
        name: '김직원',
        email: 'e@sonvia.test',
        role: 'editor',
        venueTimeZone: 'Asia/Seoul',
      });
    }
    if (call.url === '/academy/classes') return ok(classes);
    return store.answer(call);
  });
  const dataProvider = { ...createDataProvider(service.api, venue()), ...messageCalls(service.api) };
  root = createRoot(host);
  await act(async () =>
    root!.render(
      <MemoryRouter initialEntries={['/messages/create']}>
        <AdminContext
          dataProvider={dataProvider}
          authProvider={createAuthProvider(service.api)}
          i18nProvider={createI18nProvider('ko')}
        >
          <ResourceContextProvider value="messages">
            <Routes>
              <Route path="/messages/create/*" element={<MessageCreate />} />
              <Route path="/messages" element={<p>list</p>} />
            </Routes>
          </ResourceContextProvider>
        </AdminContext>
      </MemoryRouter>,
    ),
  );
  await until(() => host.querySelector('input[name="texts.ko.title"]'));
  return { service, store };
}

/** Lets the page run until `found` answers something (the state looked for), at most a few rounds. */
async function until<T>(found: () => T | null | undefined | false): Promise<T> {
  for (let round = 0; round < 200; round += 1) {
    const value = found();
    if (value) return value;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  throw new Error('the page never came to the state looked for');
}

function type(selector: string, value: string) {
  const field = host.querySelector<HTMLInputElement | HTMLTextAreaElement>(selector);
  if (!field) throw new Error(`no field ${selector}`);
  const prototype = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement : HTMLInputElement;
  act(() => {
    Object.getOwnPropertyDescriptor(prototype.prototype, 'value')!.set!.call(field, value);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

const click = (element: Element) => act(() => void (element as HTMLElement).click());

/** Opens a select by its field's name: the values of its options, and a way to pick one. */
async function openSelect(name: string) {
  const select = await until(() =>
    host.querySelector(`input[name="${name}"]`)?.parentElement?.querySelector('[role="combobox"]'),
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

const dialog = () => document.querySelector('[role="dialog"]');
const posts = (service: ReturnType<typeof fakeService>) =>
  service.calls.filter((call) => call.method === 'POST' && call.url === '/admin/messages');

describe('the compose page', () => {
  it('sends nothing while the Korean texts are missing, and says which', async () => {
    const { service } = await openCompose();
    type('input[name="texts.en.title"]', 'Closed');
    await click(host.querySelector('button[type="submit"]')!);
    await until(() => host.querySelector('input[name="texts.ko.title"][aria-invalid="true"]'));
    expect(host.querySelector('textarea[name="texts.en.text"]')?.getAttribute('aria-invalid')).toBe('true');
    expect(dialog()).toBeNull();
    expect(posts(service)).toEqual([]);
  });

  it('confirms who and when, then schedules the message for the members of a class date', async () => {
    const { service, store } = await openCompose();
    type('input[name="texts.ko.title"]', '강의실 변경');
    type('textarea[name="texts.ko.text"]', '5층 B 강의실에서 합니다.');
    await click(host.querySelector('input[type="radio"][value="classDate"]')!);
    await (await openSelect('classId')).pick('1');
    const dates = await openSelect('classDateId');
    // The date already past at the venue is not offered.
    expect(dates.values).toEqual(['12']);
    await dates.pick('12');
    await click(host.querySelector('input[type="radio"][value="later"]')!);
    type('input[name="sendAt"]', '2026-03-01T18:00');
    await click(host.querySelector('button[type="submit"]')!);

    const confirm = await until(dialog);
    expect(confirm.textContent).toContain('2026. 3. 5. (목) 19:00–21:00의 보컬을 예약한 회원에게');
    expect(posts(service)).toEqual([]);
    await click(confirm.querySelector('button.ra-confirm')!);
    await until(() => posts(service).length > 0);
    expect(posts(service).map((call) => call.body)).toEqual([
      {
        texts: { ko: { title: '강의실 변경', text: '5층 B 강의실에서 합니다.' } },
        audience: { kind: 'classDate', classDateId: 12 },
        // 18:00 at the venue in Seoul.
        sendAt: '2026-03-01T09:00:00.000Z',
      },
    ]);
    expect(store.messages.map((m) => m.status)).toEqual(['scheduled']);
    await until(() => host.textContent?.includes('list'));
  });

  it('refuses a time already past at the venue', async () => {
    const { service } = await openCompose();
    type('input[name="texts.ko.title"]', '휴관 안내');
    type('textarea[name="texts.ko.text"]', '쉽니다.');
    await click(host.querySelector('input[type="radio"][value="later"]')!);
    type('input[name="sendAt"]', '2026-03-01T09:10');
    await click(host.querySelector('button[type="submit"]')!);
    await until(() => host.querySelector('input[name="sendAt"][aria-invalid="true"]'));
    expect(host.textContent).toContain('지금보다 뒤여야 합니다');
    expect(posts(service)).toEqual([]);
  });
});
