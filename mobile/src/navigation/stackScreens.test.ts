/*
 * Holds the registered routes to the order of the route table and pins the first eight by name.
 */
import { ROUTE_NAMES } from './routes';
import { registeredRoutes } from './stackScreens';

describe('stackScreens', () => {
  it('registers the routes in the order of the route table, the sign-up steps among them', () => {
    const registered = registeredRoutes();
    // Filtering the table keeps its order, so a route out of place fails here, while one merely
    // absent passes.
    expect(registered).toEqual(ROUTE_NAMES.filter((name) => registered.includes(name)));
    expect(registered.slice(0, 8)).toEqual([
      'initial',
      'permission',
      'signupTerms',
      'termDetail',
      'signupEmail',
      'signupEmailAuth',
      'signupPassword',
      'signupInfoInput',
    ]);
  });
});
