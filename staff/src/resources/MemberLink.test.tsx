// @vitest-environment jsdom
import { act } from 'react';
import { Route } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../api/fakeService';
import { click, closePage, openPage, until } from '../messages/pageHarness';
import { classes } from './classes';
import { notices } from './notices';

// The page closes first, while the test's navigator stub is still in place; unstubbing afterwards
// hands the next test the real globals.
afterEach(async () => {
  await closePage();
  vi.unstubAllGlobals();
});

const notice = {
  id: 5,
  position: 1,
  type: 'NOTICE',
  thumbnail: '',
  visibleFrom: null,
  visibleUntil: null,
  texts: { ko: { title: '팝업 스토어 오픈', contents: '3층에서 만나요' } },
};
const lesson = {
  id: 8,
  position: 1,
  thumbnailSmall: '',
  thumbnailLarge: '',
  price: 30000,
  maxPeople: 8,
  classDates: [],
  texts: { ko: { title: '보컬 기초', description: '노래' } },
};

/**
 * `url` is the staff API address the fake service answers, `link` the path expected after the
 * app's base. The link is spelled out because it can't be derived from the resource: class 8 is
 * read at `/admin/classes/8` but opens at `/academy/classes/8`.
 */
const PAGES = [
  {
    name: 'notice',
    Edit: notices.edit,
    resource: 'notices',
    url: '/admin/notices/5',
    record: notice,
    link: '/notices/5',
  },
  {
    name: 'class',
    Edit: classes.edit,
    resource: 'classes',
    url: '/admin/classes/8',
    record: lesson,
    link: '/academy/classes/8',
  },
];

describe("the member link of a record's page", () => {
  it.each(PAGES)("the $name page shows the app's address of the record and copies it", async (page) => {
    const writeText = vi.fn(async () => undefined);
    // The copy button reads `navigator.clipboard` when it is clicked, so the stub has to be in
    // place before that.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    await openPage({
      path: `/${page.resource}/${page.record.id}`,
      resource: page.resource,
      routes: <Route path={`/${page.resource}/:id/*`} element={<page.Edit />} />,
      // Only a GET of the record's own address gets the record; any other call the page makes is
      // answered with an empty list.
      answer: (call) => (call.method === 'GET' && call.url === page.url ? ok(page.record) : ok([])),
      memberWebUrl: 'https://app.sonvia.test',
    });
    // MemberLink renders nothing until both the identity and the record have loaded, so the
    // address has to be waited for.
    const url = await until(() => document.querySelector('[data-testid="member-link-url"]'));
    expect(url.textContent).toBe(`https://app.sonvia.test${page.link}`);
    await click(document.querySelector('button[aria-label="회원용 링크 복사"]')!);
    // The copy's notice comes after the clipboard's answer.
    await act(async () => undefined);
    expect(writeText).toHaveBeenCalledWith(`https://app.sonvia.test${page.link}`);
    expect(await until(() => document.body.textContent?.includes('회원용 링크를 복사했습니다.'))).toBe(true);
  });

  it('says where the link comes from while the service names no web address', async () => {
    const page = PAGES[0]!;
    // With no `memberWebUrl` given, the loaded identity has no address to offer: the hook returns
    // null, which shows the hint, and not undefined, which shows nothing.
    await openPage({
      path: '/notices/5',
      resource: 'notices',
      routes: <Route path="/notices/:id/*" element={<page.Edit />} />,
      answer: (call) => (call.method === 'GET' && call.url === page.url ? ok(page.record) : ok([])),
    });
    const unset = await until(() => document.querySelector('[data-testid="member-link-unset"]'));
    expect(unset.textContent).toContain('PUBLIC_WEB_URL');
    // The hint and the link are separate branches of MemberLink, so the link must be absent here.
    expect(document.querySelector('[data-testid="member-link-url"]')).toBeNull();
  });
});
