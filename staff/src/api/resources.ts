import type { ADMIN_CONTENT_RESOURCES, CONTENT_RESOURCES } from '@sonvia/contract';
import type { ConsoleOperation } from '../../endpointRoutes';
import type { ADMIN_RESOURCES, DOOR_RESOURCES, MESSAGE_RESOURCES } from './roles';

/** What react-admin asks of a resource, each one operation of the staff API. */
type Action = 'list' | 'get' | 'create' | 'update' | 'delete';

/** The resources the data provider serves by operations of their own (the rentals are bookings). */
type Resource =
  | (typeof CONTENT_RESOURCES)[number]
  | (typeof ADMIN_CONTENT_RESOURCES)[number]
  | (typeof ADMIN_RESOURCES)[number]
  | (typeof MESSAGE_RESOURCES)[number]
  | (typeof DOOR_RESOURCES)[number];

/**
 * The staff API's operation of each resource and action. A resource has only the actions its API
 * has: a member is read and erased, never made here; a message is cancelled by its delete; the
 * visit log and the audit are read only.
 */
export const RESOURCE_OPERATIONS = {
  banners: {
    list: 'adminListBanners',
    get: 'adminGetBanner',
    create: 'adminCreateBanner',
    update: 'adminUpdateBanner',
    delete: 'adminDeleteBanner',
  },
  notices: {
    list: 'adminListNotices',
    get: 'adminGetNotice',
    create: 'adminCreateNotice',
    update: 'adminUpdateNotice',
    delete: 'adminDeleteNotice',
  },
  schedule: {
    list: 'adminListScheduleEntries',
    get: 'adminGetScheduleEntry',
    create: 'adminCreateScheduleEntry',
    update: 'adminUpdateScheduleEntry',
    delete: 'adminDeleteScheduleEntry',
  },
  teachers: {
    list: 'adminListTeachers',
    get: 'adminGetTeacher',
    create: 'adminCreateTeacher',
    update: 'adminUpdateTeacher',
    delete: 'adminDeleteTeacher',
  },
  classes: {
    list: 'adminListClasses',
    get: 'adminGetClass',
    create: 'adminCreateClass',
    update: 'adminUpdateClass',
    delete: 'adminDeleteClass',
  },
  streams: {
    list: 'adminListStreams',
    get: 'adminGetStream',
    create: 'adminCreateStream',
    update: 'adminUpdateStream',
    delete: 'adminDeleteStream',
  },
  'event-zone': {
    list: 'adminListEventZones',
    get: 'adminGetEventZone',
    create: 'adminCreateEventZone',
    update: 'adminUpdateEventZone',
    delete: 'adminDeleteEventZone',
  },
  terms: {
    list: 'adminListTerms',
    get: 'adminGetTerm',
    create: 'adminCreateTerm',
    update: 'adminUpdateTerm',
    delete: 'adminDeleteTerm',
  },
  countries: {
    list: 'adminListCountries',
    get: 'adminGetCountry',
    create: 'adminCreateCountry',
    update: 'adminUpdateCountry',
    delete: 'adminDeleteCountry',
  },
  bookingReasons: {
    list: 'adminListBookingReasons',
    get: 'adminGetBookingReason',
    create: 'adminCreateBookingReason',
    update: 'adminUpdateBookingReason',
    delete: 'adminDeleteBookingReason',
  },
  members: { list: 'adminSearchMembers', get: 'adminGetMember', delete: 'adminEraseMember' },
  staff: {
    list: 'adminListStaff',
    get: 'adminGetStaff',
    create: 'adminCreateStaff',
    update: 'adminUpdateStaff',
    delete: 'adminDeleteStaff',
  },
  audit: { list: 'adminListAudit' },
  messages: { list: 'adminListMessages', create: 'adminSendMessage', delete: 'adminCancelMessage' },
  checkins: { list: 'adminListCheckins' },
} as const satisfies Record<Resource, Partial<Record<Action, ConsoleOperation>>>;

/** The operation of a resource's action; a resource or an action the staff API does not have fails. */
export function resourceOperation(resource: string, action: Action): ConsoleOperation {
  const operations: Partial<Record<Action, ConsoleOperation>> | undefined =
    RESOURCE_OPERATIONS[resource as Resource];
  const operation = operations?.[action];
  if (!operation) throw new Error(`The staff API has no ${action} of ${resource}.`);
  return operation;
}
