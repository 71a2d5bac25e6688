import { Admin, CustomRoutes, Resource } from 'react-admin';
import { BrowserRouter, Route } from 'react-router-dom';
import { createAuthProvider } from './api/authProvider';
import { createApiClient } from './api/client';
import { createDataProvider } from './api/dataProvider';
import { browserTokenStore } from './api/token';
import { ROSTERS_PATH, RosterPage } from './bookings/RosterPage';
import { DoorPage } from './door/DoorPage';
import { createI18nProvider } from './i18n/i18nProvider';
import { Dashboard } from './layout/Dashboard';
import { LoginPage } from './layout/LoginPage';
import { messageCalls } from './messages/api';
import { messages } from './messages/resource';
import { StaffLayout } from './layout/StaffLayout';
import { staffTheme } from './layout/theme';
import { audit } from './resources/audit';
import { checkins } from './resources/checkins';
import { banners } from './resources/banners';
import { classes } from './resources/classes';
import { countries } from './resources/countries';
import { eventZone } from './resources/eventZone';
import { members } from './resources/members';
import { notices } from './resources/notices';
import { schedule } from './resources/schedule';
import { staff } from './resources/staff';
import { streams } from './resources/streams';
import { teachers } from './resources/teachers';
import { terms } from './resources/terms';
import { rentals } from './rentals/rentals';
import { bookingReasons } from './reasons/resource';

const i18nProvider = createI18nProvider();
// The console is served by the service it speaks to, so the API is on the same origin.
const api = createApiClient({ tokens: browserTokenStore(), language: () => i18nProvider.getLocale() });
const authProvider = createAuthProvider(api);
const dataProvider = {
  ...createDataProvider(api, { timeZone: () => authProvider.venueTimeZone() }),
  ...messageCalls(api),
};

const RESOURCES = [
  checkins,
  rentals,
  banners,
  notices,
  messages,
  schedule,
  teachers,
  classes,
  streams,
  eventZone,
  terms,
  countries,
  bookingReasons,
  members,
  staff,
  audit,
];

export function App() {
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
