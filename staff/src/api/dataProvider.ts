import type { DataProvider, Identifier, RaRecord } from 'react-admin';
import type { ApiClient } from './client';
import { toBody } from './records';
import { resourceOperation } from './resources';
import type {
  AdminBooking,
  AdminCheckinCounts,
  AdminCheckinCountsQuery,
  AdminCheckinsCsvQuery,
  AdminPicture,
  AdminUpcomingEntry,
  BranchCode,
  ListReply,
} from '@sonvia/contract';
import type { ConsoleOperation } from '../../endpointRoutes';
import { type ClassDateChoice, classDatesOfDay } from '../bookings/roster';
import { type ReasonChoice, reasonBody } from '../reasons/reasons';
import { type DoorAnswer, checkIn } from '../door/answer';
import { venueToday } from '../venue/time';
import { RENTALS, type RentalsApi, rentalListQuery, rentalsApi } from '../rentals/rentalsApi';

/** react-admin's data provider, and the picture upload the forms use. */
export type StaffDataProvider = DataProvider &
  RentalsApi & {
    uploadPicture(file: File): Promise<AdminPicture>;
    /**
     * The door's answer to a code scanned at a branch (the visit recorded when it is valid); at the
     * door of one of today's class dates, also the member's booking there.
     */
    checkIn(code: string, location: BranchCode, classDateId?: number): Promise<DoorAnswer>;
    /** The class dates of a day at the venue, earliest first. */
    classDates(day: string): Promise<ClassDateChoice[]>;
    /** Every booking of a class date, in the order they were made. */
    classBookings(classDate: Pick<ClassDateChoice, 'id' | 'date'>): Promise<AdminBooking[]>;
    /** Cancels a booking for the member, with the reason they are told (a listed one, a note, or both). */
    cancelBooking(id: number, reason: ReasonChoice): Promise<void>;
    /** The number of visits on each day of a span. */
    checkinCounts(query: AdminCheckinCountsQuery): Promise<AdminCheckinCounts>;
    /** The visits of a day as a CSV file. */
    checkinsCsv(query: AdminCheckinsCsvQuery): Promise<Blob>;
    /** The banners and notices that go live or end within the next days. */
    upcoming(query: { days?: number }): Promise<AdminUpcomingEntry[]>;
  };

type Query = Record<string, string | number | boolean>;

type ListParams = {
  pagination?: { page: number; perPage: number };
  sort?: { field: string; order: string };
  filter?: Record<string, unknown>;
};

/**
 * The list query the staff API takes: `page` from 1, `perPage`, `sort` and `order`, and each filter
 * under its own name (`q` is the search). Filters without a value are left out; a filter that is a
 * list of values is not one the API has, and is left out too.
 */
function listQuery({ pagination, sort, filter = {} }: ListParams): Query {
  const query: Query = {};
  if (pagination) {
    query.page = pagination.page;
    query.perPage = pagination.perPage;
  }
  if (sort?.field) {
    query.sort = sort.field;
    query.order = sort.order === 'DESC' ? 'DESC' : 'ASC';
  }
  for (const [name, value] of Object.entries(filter)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      query[name] = value;
    }
  }
  return query;
}

/** The largest page of bookings the staff API gives; a roster takes as many as it needs. */
const ROSTER_PAGE = 100;

/** Where the console is: the venue's time zone (known once someone is signed in), and the clock. */
export type Venue = { timeZone(): Promise<string>; now?: () => number };

/**
 * A call of a resource's operation. React-admin asks by resource, with records of no type of their
 * own: the operation is the resource's (`api/resources.ts`), its parts and reply as react-admin has
 * them.
 */
type ResourceCall = (
  operation: ConsoleOperation,
  options: { params?: { id: Identifier }; query?: Query; body?: unknown; signal?: AbortSignal | undefined },
) => Promise<never>;

export function createDataProvider(api: ApiClient, venue: Venue): StaffDataProvider {
  const resourceCall = api.call as ResourceCall;
  const getList = async (resource: string, params: ListParams, signal?: AbortSignal) => {
    // The rental requests are the staff API's bookings of the event zone.
    if (resource === RENTALS) {
      const reply = await api.call('adminListBookings', { query: rentalListQuery(params), signal });
      return { data: reply.items as never[], total: reply.total };
    }
    // The visit log is always of one day: today's at the venue until another is chosen.
    const query = listQuery(params);
    if (resource === 'checkins' && !query.day) {
      query.day = venueToday(await venue.timeZone(), venue.now?.() ?? Date.now());
    }
    const reply: ListReply<RaRecord> = await resourceCall(resourceOperation(resource, 'list'), {
      query,
      signal,
    });
    // react-admin's methods are generic in the record type; the API's records are what they are.
    return { data: reply.items as never[], total: reply.total };
  };
  const getOne = (resource: string, id: Identifier, signal?: AbortSignal) =>
    resourceCall(resourceOperation(resource, 'get'), { params: { id }, signal });

  return {
    supportAbortSignal: true,
    getList: (resource, params) => getList(resource, params, params.signal),
    getOne: async (resource, params) => ({ data: await getOne(resource, params.id, params.signal) }),
    // The API has no batch read; references name a handful of records at most.
    getMany: async (resource, params) => ({
      data: await Promise.all(params.ids.map((id) => getOne(resource, id, params.signal))),
    }),
    getManyReference: (resource, params) =>
      getList(
        resource,
        { ...params, filter: { ...params.filter, [params.target]: params.id } },
        params.signal,
      ),
    create: async (resource, params) => ({
      data: await resourceCall(resourceOperation(resource, 'create'), {
        body: toBody(resource, params.data),
      }),
    }),
    update: async (resource, params) => ({
      data: await resourceCall(resourceOperation(resource, 'update'), {
        params: { id: params.id },
        body: toBody(resource, { ...params.previousData, ...params.data }),
      }),
    }),
    updateMany: async (resource, params) => {
      for (const id of params.ids) {
        const current: RaRecord = await getOne(resource, id);
        await resourceCall(resourceOperation(resource, 'update'), {
          params: { id },
          body: toBody(resource, { ...current, ...params.data }),
        });
      }
      return { data: params.ids };
    },
    delete: async (resource, params) => {
      await resourceCall(resourceOperation(resource, 'delete'), { params: { id: params.id } });
      return { data: (params.previousData ?? { id: params.id }) as never };
    },
    deleteMany: async (resource, params) => {
      for (const id of params.ids) {
        await resourceCall(resourceOperation(resource, 'delete'), { params: { id } });
      }
      return { data: params.ids };
    },
    uploadPicture: (file) => {
      const form = new FormData();
      form.append('file', file, file.name);
      return api.call('adminUploadPicture', { form });
    },
    checkIn: (code, location, classDateId) => checkIn(api, code, location, classDateId),
    // The academy's own list has every class date with its id, title and teacher in the asked
    // language; the console reads it as the app does.
    classDates: async (day) => classDatesOfDay(await api.call('listClasses'), day),
    classBookings: async (classDate) => {
      // The day goes along: door staff may read the bookings of today's class dates only.
      const bookings: AdminBooking[] = [];
      for (let page = 1; ; page++) {
        const reply = await api.call('adminListBookings', {
          query: {
            kind: 'class',
            classDateId: classDate.id,
            day: classDate.date,
            page,
            perPage: ROSTER_PAGE,
          },
        });
        bookings.push(...reply.items);
        if (reply.items.length < ROSTER_PAGE || bookings.length >= reply.total) return bookings;
      }
    },
    cancelBooking: async (id, reason) => {
      await api.call('adminCancelBooking', { params: { id }, body: reasonBody(reason) });
    },
    checkinCounts: (query) => api.call('adminCountCheckins', { query }),
    checkinsCsv: (query) => api.call('adminExportCheckinsCsv', { query }),
    upcoming: (query) => api.call('adminListUpcoming', { query }),
    ...rentalsApi(api),
  };
}
