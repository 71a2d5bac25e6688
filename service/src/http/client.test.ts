/*
 * Runs the service as an outside program would, over a real port with a typed client. One test
 * compares the stored client types with those the running service yields; the other two walk
 * through a member's and a staff member's work, where each step uses ids, codes or tokens from the
 * replies before it. The order of calls inside a journey therefore matters, and many assertions
 * carry the reply's error so that a broken step explains itself.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import createClient from 'openapi-fetch';
import sharp from 'sharp';
import { createStaff } from '../admin/repository';
import type { paths } from '../test/api.generated';
import { API_TYPES_FILE, apiTypes } from '../test/apiTypes';
import { startApp } from '../test/helpers';
import { latestCode } from '../test/mail';

// A client as an integrator makes it: the types by openapi-typescript from the service's own
// document (api.generated.ts, checked against the running service below), the calls through
// openapi-fetch, over real HTTP. Nothing is cast: what the document says is what the client gets.

async function listening(app: FastifyInstance): Promise<string> {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide. The real number
  // is known once `listen` has resolved, which is why the address is read afterwards.
  await app.listen({ port: 0, host: '127.0.0.1' });
  return `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
}

/**
 * Without a token no Authorization header is sent at all, so the same helper makes both anonymous
 * and signed-in clients. The language is fixed to English.
 */
const client = (baseUrl: string, token?: string) =>
  createClient<paths>({
    baseUrl,
    headers: { language: 'en', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });

/** A day `days` after today, as YYYY-MM-DD. */
const dayAhead = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

describe('a client generated from /openapi.json', () => {
  it('is the one kept in api.generated.ts (npm run api-types -w service writes it again)', async (t) => {
    const app = await startApp(t);
    // Compared whole; a difference is told by its first line rather than by half a megabyte.
    const made = (await apiTypes(app)).split('\n');
    const kept = fs.readFileSync(API_TYPES_FILE, 'utf8').split('\n');
    // Finds the first differing line, or -1. When the kept file merely has extra lines at its end,
    // no line of `made` differs, so the lengths are compared as well.
    const first = made.findIndex((line, i) => line !== kept[i]);
    assert.ok(
      first === -1 && made.length === kept.length,
      `api.generated.ts differs from line ${first + 1} (${made[first]?.trim()}): run npm run api-types -w service`,
    );
  });

  it('runs a member journey: sign-up with the mailed code, login, classes, a booking, bookings, the inbox', async (t) => {
    const app = await startApp(t, { seed: true });
    const baseUrl = await listening(app);
    const api = client(baseUrl);
    const email = 'journey@sonvia.test';

    const sent = await api.POST('/user/signup/email/send', { params: { query: { email } } });
    assert.equal(sent.data?.data, true, JSON.stringify(sent.error));
    // Read from the mail the service has just sent. The same code is used twice: to verify the
    // address here, and again in the sign-up body.
    const code = await latestCode(app);
    const verified = await api.POST('/user/signup/email/verify', { params: { query: { email, code } } });
    assert.equal(verified.data?.data, true, JSON.stringify(verified.error));

    // The ids of all the terms listed here are sent as agreed at sign-up.
    const terms = (await api.GET('/terms')).data?.data ?? [];
    const countries = (await api.GET('/user/countries')).data?.data ?? [];
    const country = countries[0];
    assert.ok(country, 'a country to pick');
    const signedUp = await api.POST('/user', {
      body: {
        agreedTermIds: terms.map((term) => term.id),
        email,
        code,
        password: 'journey2026',
        name: 'Journey Member',
        birthday: '1995.04.12',
        gender: 'FEMALE',
        country: country.name,
        countryId: country.id,
        nickname: 'journey',
        phoneCountryCode: '+82',
        phoneNumber: '01012345678',
      },
    });
    assert.ok(signedUp.data, JSON.stringify(signedUp.error));

    const login = await api.POST('/user/login', { body: { email, password: 'journey2026' } });
    assert.ok(login.data, JSON.stringify(login.error));
    const member = client(baseUrl, login.data.data);

    const classes = await member.GET('/academy/classes');
    // Takes the first date with a free seat that lies after today. Dates are YYYY-MM-DD text,
    // which sorts as the calendar does, so `>` works on the strings. `dayAhead(0)` is today in
    // UTC.
    const date = classes.data?.data
      .flatMap((c) => c.classDates)
      .find((d) => d.seatsLeft > 0 && d.date > dayAhead(0));
    assert.ok(date, 'a class date with a free seat');
    const booked = await member.POST('/bookings/classes', { body: { classDateId: date.id } });
    assert.equal(booked.data?.data.status, 'booked', JSON.stringify(booked.error));
    // Booking the same date a second time must be refused as a conflict, and the code must reach
    // the client through the typed `error`.
    const again = await member.POST('/bookings/classes', { body: { classDateId: date.id } });
    assert.equal(again.response.status, 409);
    assert.equal(again.error?.code, 'classAlreadyBooked');

    const bookings = await member.GET('/bookings');
    // Checking `kind` lets the compiler allow `classDateId`. A booking of another kind becomes
    // null, so the comparison also proves that the new member has exactly this one booking.
    assert.deepEqual(
      bookings.data?.data.map((b) => (b.kind === 'class' ? b.classDateId : null)),
      [date.id],
    );
    const inbox = await member.GET('/notifications', { params: { query: { limit: 10 } } });
    assert.ok(inbox.data, JSON.stringify(inbox.error));
    // A null cursor means there is no further page: what a new member has received fits within the
    // limit of 10.
    assert.equal(inbox.data.data.nextCursor, null);

    // Uses the client made without a token, to see the 401 and its `www-authenticate` challenge as
    // an integrator would.
    const anonymous = await api.GET('/notifications');
    assert.equal(anonymous.response.status, 401);
    assert.equal(anonymous.response.headers.get('www-authenticate'), 'Bearer');
    assert.equal(anonymous.error?.code, 'unauthorized');
  });

  it('runs a staff journey: login, a notice with an uploaded picture, a message, a rental approved', async (t) => {
    const app = await startApp(t, { seed: true });
    const baseUrl = await listening(app);
    const api = client(baseUrl);
    // The account is written straight to the database, with the password hashed by the app's own
    // hasher so that the login below can verify it.
    await createStaff(app.deps.db, {
      email: 'editor@staff.test',
      name: 'Editor',
      role: 'admin',
      passwordHash: await app.deps.passwords.hash('journey-staff-2026'),
      now: Date.now(),
    });
    const login = await api.POST('/admin/login', {
      body: { email: 'editor@staff.test', password: 'journey-staff-2026' },
    });
    assert.ok(login.data, JSON.stringify(login.error));
    const staff = client(baseUrl, login.data.data);
    assert.equal((await staff.GET('/admin/me')).data?.data.role, 'admin');

    // A real PNG made on the spot; its 8 by 8 size and its byte length are checked against the
    // service's answers below.
    const png = await sharp({
      create: { width: 8, height: 8, channels: 3, background: { r: 200, g: 40, b: 90 } },
    })
      .png()
      .toBuffer();
    const uploaded = await staff.POST('/admin/pictures', {
      body: { file: new Blob([new Uint8Array(png)], { type: 'image/png' }) },
      // openapi-fetch sends a body as JSON unless told otherwise. Returning a `FormData` makes it
      // a multipart upload, and fetch then sets the content type with its boundary.
      bodySerializer: (body) => {
        const form = new FormData();
        form.append('file', body.file, 'notice.png');
        return form;
      },
    });
    assert.ok(uploaded.data, JSON.stringify(uploaded.error));
    const picture = uploaded.data.data;
    assert.deepEqual([picture.type, picture.width, picture.height], ['image/png', 8, 8]);

    const notice = await staff.POST('/admin/notices', {
      body: {
        type: 'NOTICE',
        thumbnail: picture.url,
        visibleFrom: null,
        visibleUntil: null,
        texts: { ko: { title: '새 공지', contents: '내용' } },
      },
    });
    assert.ok(notice.data, JSON.stringify(notice.error));
    // Fetched through the client without a token, since members' apps show pictures without
    // logging in as staff. `parseAs: 'blob'` keeps the bytes from being read as JSON.
    const served = await api.GET('/pictures/{hash}', {
      params: { path: { hash: picture.hash } },
      parseAs: 'blob',
    });
    // The stored picture has as many bytes as the one uploaded.
    assert.equal(served.data?.size, png.length);

    const message = await staff.POST('/admin/messages', {
      body: { texts: { ko: { title: '안내', text: '오늘은 일찍 닫습니다.' } }, audience: { kind: 'all' } },
    });
    // Sent now: written as due, and delivered by the dispatcher at once (or on its next turn).
    assert.ok(message.data, JSON.stringify(message.error));

    // A member asks for the event zone; the staff approve it, and the member reads so.
    const memberLogin = await api.POST('/user/login', {
      body: { email: 'demo@sonvia.test', password: 'veska2026' },
    });
    assert.ok(memberLogin.data, JSON.stringify(memberLogin.error));
    const member = client(baseUrl, memberLogin.data.data);
    // Twenty days ahead lies well inside the window a rental accepts, from tomorrow up to 90 days.
    // Four hours from 12:00 end at 16:00, on the same day.
    const rental = await member.POST('/bookings/eventZone', {
      body: { date: dayAhead(20), startTime: '12:00', hours: 4, people: 10, purpose: 'A fan meeting' },
    });
    assert.ok(rental.data, JSON.stringify(rental.error));
    const requested = rental.data.data;
    assert.equal(requested.status, 'requested');
    const approved = await staff.POST('/admin/bookings/{id}/approve', {
      params: { path: { id: requested.id } },
    });
    assert.equal(approved.data?.data.id, requested.id, JSON.stringify(approved.error));
    const mine = await member.GET('/bookings');
    // Read again with the member's own token, so the approval is seen from the member's side and
    // not just in the staff's reply.
    assert.equal(mine.data?.data.find((b) => b.id === requested.id)?.status, 'approved');
    let inbox: { title: string; text: string }[] = [];
    // Delivery may come after the reply to the staff, so the inbox is polled: up to 100 tries with
    // 50 ms between them, about five seconds of waiting plus the requests. If the message does not
    // arrive, the loop ends and the assertion below fails, showing the last inbox read.
    for (let tries = 0; tries < 100; tries++) {
      inbox = (await member.GET('/notifications')).data?.data.items ?? [];
      if (inbox.some((n) => n.title === '안내')) break;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    // The client asks for English, but the message was written in Korean alone, so the Korean text
    // is what the member must read.
    assert.ok(
      inbox.some((n) => n.title === '안내' && n.text === '오늘은 일찍 닫습니다.'),
      JSON.stringify(inbox),
    );
  });
});
