/*
 * Checks the table of operations against the build-time routes and the console's menu: an action
 * must lead to the method and path expected of it, and a lookup outside the table must throw.
 */
import routes from 'virtual:endpoint-routes';
import { describe, expect, it } from 'vitest';
import { RESOURCES } from '../pages';
import { RENTALS } from '../rentals/rentalsApi';
import { RESOURCE_OPERATIONS, resourceOperation } from './resources';

/** Where react-admin's action of a resource goes: the resource's path of the staff API. */
const SENT = {
  list: ['GET', ''],
  get: ['GET', '/{id}'],
  create: ['POST', ''],
  update: ['PUT', '/{id}'],
  delete: ['DELETE', '/{id}'],
} as const;

describe("a resource's operations", () => {
  it.each(Object.entries(RESOURCE_OPERATIONS))(
    'of %s are its path of the staff API',
    (resource, operations) => {
      for (const [action, operation] of Object.entries(operations)) {
        const [method, tail] = SENT[action as keyof typeof SENT];
        // For `update` of `banners` the route must be PUT `/admin/banners/{id}`; the route's
        // `file` flag is not compared.
        expect(routes[operation], `${action} of ${resource}`).toMatchObject({
          method,
          path: `/admin/${resource}${tail}`,
        });
      }
    },
  );

  it('are there for every resource of the menu (the rentals are the bookings)', () => {
    const names = RESOURCES.map((resource) => resource.name).filter((name) => name !== RENTALS);
    expect(names.filter((name) => !(name in RESOURCE_OPERATIONS))).toEqual([]);
    // The line above finds menu names without operations; equal counts then catch operations whose
    // resource has left the menu.
    expect(names.length).toBe(Object.keys(RESOURCE_OPERATIONS).length);
  });

  // The first two resources lack only the action, while `pictures` has no entry at all; both must
  // give the same error.
  it.each([
    ['audit', 'delete'],
    ['members', 'create'],
    ['pictures', 'list'],
  ] as const)('refuse %s %s, which the staff API does not have', (resource, action) => {
    expect(() => resourceOperation(resource, action)).toThrow(
      `The staff API has no ${action} of ${resource}.`,
    );
  });
});
