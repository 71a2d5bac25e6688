/*
 * Checks the client from its route table to its types. The routes of the virtual module are
 * compared with the contract's endpoint table, then calls are made through a fake service that
 * records method, URL, headers and body. The last test is about types alone: wrong calls are
 * marked as expected errors, so it is the type-checker rather than the test run that can fail it.
 */
import { type AdminBooking, type ListReply, type StaffMe, endpoints } from '@sonvia/contract';
import routes from 'virtual:endpoint-routes';
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { ApiClient, CallReply } from './client';
import { fakeService, ok } from './fakeService';

describe("the client's routes", () => {
  it("are the contract's endpoint table of the staff API and the class list: each operation's method and path, and whether it answers a file", () => {
    // The choice of operations is written out again here instead of taken from the plugin, so a
    // change to the plugin's filter alone makes the comparison fail.
    const called = Object.entries(endpoints).filter(
      ([id, endpoint]) => endpoint.tag === 'staff' || endpoint.tag === 'door' || id === 'listClasses',
    );
    // Two empty tables would be equal too; this makes sure that there is something to compare.
    expect(called.length).toBeGreaterThan(70);
    expect(routes).toEqual(
      Object.fromEntries(
        called.map(([id, endpoint]) => [
          id,
          { method: endpoint.method, path: endpoint.path, file: !('reply' in endpoint) },
        ]),
      ),
    );
  });
});

describe('a call of an operation', () => {
  // Each row holds an operation, its options and the request line expected. In the bookings row,
  // status is undefined and so is missing from the URL, while the other values keep their order.
  it.each([
    ['adminGetMe', undefined, 'GET /admin/me'],
    ['adminApproveRental', { params: { id: 12 } }, 'POST /admin/bookings/12/approve'],
    ['adminSendNoticeMessage', { params: { id: 5 }, body: {} }, 'POST /admin/notices/5/message'],
    [
      'adminListBookings',
      { query: { kind: 'class', classDateId: 3, day: '2026-03-01', status: undefined, page: 1 } },
      'GET /admin/bookings?kind=class&classDateId=3&day=2026-03-01&page=1',
    ],
    // React-admin's ids may be texts; the path takes them as they are, encoded.
    ['adminGetNotice', { params: { id: 'a/b' } }, 'GET /admin/notices/a%2Fb'],
  ] as const)(
    '%s sends its method to its path, the path parts and the query filled in',
    async (id, options, sent) => {
      // A null is still a reply: the client asks whether the envelope has data, not whether it
      // holds a value.
      const service = fakeService(() => ok(null));
      // The cast drops the per-operation types, since one call here has to take the options of
      // every row.
      await (service.api.call as (id: string, options?: object) => Promise<unknown>)(id, options);
      expect(service.calls.map((call) => `${call.method} ${call.url}`)).toEqual([sent]);
    },
  );

  it('sends the token it is given instead of the kept one, and the body as JSON', async () => {
    const service = fakeService(() => ok(true));
    // A token in the options wins over the kept token-1, which the next call, given none, falls
    // back to.
    await service.api.call('adminLogOut', { token: 'forgotten-token' });
    await service.api.call('adminDeclineRental', { params: { id: 4 }, body: { note: 'Closed that day' } });
    // The content type is set only along with a JSON body, so the logout has neither.
    expect(
      service.calls.map(({ headers, body }) => [headers.authorization, headers['content-type'], body]),
    ).toEqual([
      ['Bearer forgotten-token', undefined, undefined],
      ['Bearer token-1', 'application/json', { note: 'Closed that day' }],
    ]);
  });

  it('fails before sending when a part of its path is missing', async () => {
    const service = fakeService(() => ok(null));
    // The types would refuse a call without the id; the cast lets the check at run time be
    // reached.
    const call = service.api.call as (id: string, options?: object) => Promise<unknown>;
    // The path is filled in before anything is sent, and as call is async, the error arrives as a
    // rejection rather than a direct throw.
    await expect(call('adminGetNotice', { params: {} })).rejects.toThrow('adminGetNotice: no id given');
    expect(service.calls).toEqual([]);
  });

  it('answers the reply of its operation, or a file where the operation answers one', async () => {
    const csv = 'time,branch\r\n';
    // The raw answer is the CSV text without the JSON envelope; the other operation gets the usual
    // one.
    const service = fakeService((call) =>
      call.url.startsWith('/admin/checkins.csv') ? { raw: csv } : ok({ id: 9 }),
    );
    const file = await service.api.call('adminExportCheckinsCsv', { query: { day: '2026-03-01' } });
    // The route's file flag makes the client return the body as a Blob without parsing it,
    // provided that the response is a success.
    expect(file).toBeInstanceOf(Blob);
    expect(await file.text()).toBe(csv);
    expect(await service.api.call('adminCancelMessage', { params: { id: 9 } })).toEqual({ id: 9 });
    // The same flag picks the accept header.
    expect(service.calls.map((call) => call.headers.accept)).toEqual(['*/*', 'application/json']);
  });

  // Checked by the type-checker (tsc -p staff reads the tests too); nothing of it runs.
  it('takes the parts the table gives the operation, and is typed by its reply', () => {
    expectTypeOf<CallReply<'adminGetMe'>>().toEqualTypeOf<StaffMe>();
    expectTypeOf<CallReply<'adminListBookings'>>().toEqualTypeOf<ListReply<AdminBooking>>();
    // This operation has no reply schema, so its reply type falls back to Blob.
    expectTypeOf<CallReply<'adminExportCheckinsCsv'>>().toEqualTypeOf<Blob>();
    // The function is never called, so no request is made. Each expected error works in reverse:
    // if the call below it began to compile, the type-checker would report the unused directive.
    const calls = (api: ApiClient) => [
      api.call('adminGetMe'),
      api.call('adminApproveRental', { params: { id: 1 } }),
      api.call('adminUploadPicture', { form: new FormData() }),
      // @ts-expect-error an operation the contract does not have
      api.call('adminListEverything'),
      // @ts-expect-error an operation of the member API
      api.call('logIn', { body: { email: 'a@sonvia.test', password: 'x' } }),
      // @ts-expect-error the path's id is required
      api.call('adminApproveRental'),
      // @ts-expect-error a status no booking has
      api.call('adminListBookings', { query: { status: 'lost' } }),
      // @ts-expect-error the visit counts need their span
      api.call('adminCountCheckins', { query: { location: 'VESKA' } }),
      // @ts-expect-error a JSON body for an operation that has none
      api.call('adminGetMe', { body: { name: 'x' } }),
      // @ts-expect-error a form where a JSON body is due
      api.call('adminDeclineRental', { params: { id: 1 }, body: {}, form: new FormData() }),
    ];
    expectTypeOf(calls).toBeFunction();
  });
});
