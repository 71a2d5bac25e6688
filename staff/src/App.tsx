/*
 * Wires the staff console together and renders it. The providers are built once, when the module
 * loads, and build on one another: the API client takes its language from the i18n provider, the
 * auth provider calls through the client, and the data provider gets its time zone from the auth
 * provider.
 */
import { Admin, CustomRoutes, Resource } from 'react-admin';
import { BrowserRouter, Route } from 'react-router-dom';
import { createAuthProvider } from './api/authProvider';
import { createApiClient } from './api/client';
import { createDataProvider } from './api/dataProvider';
import { browserTokenStore } from './api/token';
import { ROSTERS_PATH } from './bookings/roster';
import { createI18nProvider } from './i18n/i18nProvider';
import { LoginPage } from './layout/LoginPage';
import { StaffLayout } from './layout/StaffLayout';
import { staffTheme } from './layout/theme';
import { messageCalls } from './messages/api';
import { Dashboard, DoorPage, RESOURCES, RosterPage } from './pages';

const i18nProvider = createI18nProvider();
// The console is served by the service it speaks to, so the API is on the same origin.
const api = createApiClient({ tokens: browserTokenStore(), language: () => i18nProvider.getLocale() });
/**
 * It keeps the account reply for the current token, so one instance has to outlive every render; a
 * new one would ask /admin/me again.
 */
const authProvider = createAuthProvider(api);
/**
 * The zone is passed as a function because it is known only after sign-in.
 */
const dataProvider = {
  ...createDataProvider(api, { timeZone: () => authProvider.venueTimeZone() }),
  ...messageCalls(api),
};

export function App() {
  // With this basename, the route /door is reached at /staff/door.
  return (
    <BrowserRouter basename="/staff">
      <Admin
        title="staff.title"
        dataProvider={dataProvider}
        authProvider={authProvider}
        i18nProvider={i18nProvider}
        layout={StaffLayout}
        theme={staffTheme}
        darkTheme={null}
        dashboard={Dashboard}
        loginPage={LoginPage}
        requireAuth
        disableTelemetry
      >
        <CustomRoutes>
          <Route path="/door" element={<DoorPage />} />
          <Route path={ROSTERS_PATH} element={<RosterPage />} />
        </CustomRoutes>
        {RESOURCES.map((resource) => (
          <Resource key={resource.name} {...resource} />
        ))}
      </Admin>
    </BrowserRouter>
  );
}
