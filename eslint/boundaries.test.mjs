/*
 * Runs the three import rules of boundaries.mjs through ESLint's RuleTester, with each case
 * reported as a test of Node's own runner. A case pairs a file path with a line or two of source
 * text; nothing is read from those paths, because the rules judge the path strings alone. The path
 * decides which layer or feature the code belongs to, and the text supplies the import or call to
 * be judged. Valid cases must yield no report, invalid ones exactly one with the named messageId.
 * The two RuleTester hooks have to be set before the first run call, since run registers its cases
 * through them at once.
 */
import path from 'node:path';
import { test } from 'node:test';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import boundaries from './boundaries.mjs';

// RuleTester groups cases by calling describe with a title and a function. Calling that function
// straight away keeps the registration synchronous but drops the titles, so the test output names
// neither the rule nor whether a case stood under valid or invalid.
RuleTester.describe = (_name, fn) => fn();
// Each case becomes a Node test of its own, so one failure is reported and the rest still run.
// Node has no global it, and without this hook RuleTester would call the cases directly and the
// first failure would throw out of run. The title handed in is the case's code text, which is what
// to search for when a test fails.
RuleTester.it = (name, fn) => test(name, fn);

// The app and the service are TypeScript: `import type` and inline `type` names need its parser.
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * The paths start at the working directory because the rule measures them against context.cwd;
 * with another root no folder would match and the invalid cases would go unreported. For example,
 * 'screens/home/Home.tsx' gives the feature home, and '../notice/api/useNotices' resolves to the
 * feature notice with api as its first inner part, which is let through.
 */
const at = (file) => path.join(process.cwd(), 'mobile', 'src', file);

// Type imports get no exemption in this rule, so `import type` from base/ into the kit is expected
// to fail like a value import. Two cases pin down the order of the kit's checks: Card.tsx may not
// even import a feature's api/, as the kit is judged before the api/ exception is reached, and
// Card.test.tsx still fails on a screen, because a kit test is excused from the base/ and
// navigation/ check alone. A base test is excused from the whole rule.
tester.run('feature-boundaries', boundaries.rules['feature-boundaries'], {
  valid: [
    { filename: at('screens/home/Home.tsx'), code: "import { useNotices } from '../notice/api/useNotices';" },
    { filename: at('screens/home/Home.tsx'), code: "import { MainMenu } from './MainMenu';" },
    { filename: at('screens/home/parts/Row.tsx'), code: "import { Home } from '../Home';" },
    { filename: at('screens/home/Home.tsx'), code: "import { Text } from '../../components/Text';" },
    { filename: at('screens/home/Home.tsx'), code: "import { useToast } from '../../base/state';" },
    { filename: at('navigation/stackScreens.ts'), code: "import { Home } from '../screens/home/Home';" },
    { filename: at('base/state.ts'), code: "import { type ModalRequest } from '../components/Modal';" },
    // The base's own pieces, and the navigation's types through React Navigation's global declaration.
    { filename: at('base/session.ts'), code: "import { api } from './api';" },
    { filename: at('base/linking.ts'), code: "import type { RouteName } from './navigationTypes';" },
    // Its tests may draw it under the navigation.
    {
      filename: at('base/push.test.tsx'),
      code: "import { PushNotifications } from '../navigation/PushNotifications';",
    },
    // The store guide lists the screens of the features it groups, whose manifests name its file.
    {
      filename: at('screens/storeGuide/storeGuideScreens.ts'),
      code: "export { Floor } from '../floor/Floor';",
    },
    {
      filename: at('screens/floor/routes.ts'),
      code: "import { storeGuide } from '../storeGuide/storeGuide';",
    },
    { filename: at('components/Modal.tsx'), code: "import { Button } from './Button';" },
    { filename: at('components/floorPlans/FloorPlan.tsx'), code: "import { Text } from '../Text';" },
    // The kit's tests draw it inside the app's state.
    { filename: at('components/Modal.test.tsx'), code: "import { modalAtom } from '../base/state';" },
    { filename: at('screens/home/Home.tsx'), code: "import styled from 'styled-components/native';" },
  ],
  invalid: [
    ...[
      ['screens/home/NoticeList.tsx', "import { NoticeCard } from '../notice/NoticeList';"],
      ['screens/home/deep/Row.tsx', "export { noticeCategory } from '../../notice/noticeCategory';"],
      // Only the features it groups meet the store guide.
      ['screens/storeGuide/storeGuideScreens.ts', "export { Play } from '../play/Play';"],
      ['screens/play/routes.ts', "import { storeGuide } from '../storeGuide/storeGuide';"],
    ].map(([file, code]) => ({ filename: at(file), code, errors: [{ messageId: 'feature' }] })),
    ...[
      ['components/Card.tsx', "import { useNotices } from '../screens/notice/api/useNotices';"],
      ['components/Card.test.tsx', "import { Home } from '../screens/home/Home';"],
    ].map(([file, code]) => ({ filename: at(file), code, errors: [{ messageId: 'kit' }] })),
    ...[
      ['components/Modal.tsx', "import { modalAtom } from '../base/state';"],
      ['components/Modal.tsx', "import type { ModalRequest } from '../base/state';"],
      ['components/NoticeCard.tsx', "export { nonEmptyText } from '../base/records';"],
      ['components/floorPlans/FloorPlan.tsx', "import { monthGrid } from '../../base/monthGrid';"],
      ['components/MonthCalendar.tsx', "const grid = import('../navigation/routes');"],
    ].map(([file, code]) => ({ filename: at(file), code, errors: [{ messageId: 'kitApp' }] })),
    ...[
      ['base/notificationTarget.ts', "import { Home } from '../screens/home/Home';"],
      ['base/linking.ts', "import type { PermissionTarget } from '../screens/account/routes';"],
      ['base/state.ts', "export { useNotices } from '../screens/notice/api/useNotices';"],
      ['base/linking.ts', "import { LINKS } from '../navigation/routes';"],
      ['base/HomeButton.tsx', "import type { StackNavigation } from '../navigation/routes';"],
      ['base/share.ts', "const stack = import('../navigation/ScreenStack');"],
    ].map(([file, code]) => ({ filename: at(file), code, errors: [{ messageId: 'base' }] })),
  ],
});

/**
 * path.join resolves '..' parts, so a case can step out of the service:
 * '../../mobile/src/screens/home/routes.ts' ends up in mobile/src under the working directory,
 * where serviceModuleOf answers null and the rule stays silent.
 */
const inService = (file) => path.join(process.cwd(), 'service', 'src', file);
/**
 * Turns [file, code] pairs into invalid cases that share one messageId. The errors list has a
 * single entry and RuleTester compares the count too, so a snippet that sets off two reports
 * fails. The folder names filled into the message are not checked.
 */
const planted = (messageId, cases) =>
  cases.map(([file, code]) => ({ filename: inService(file), code, errors: [{ messageId }] }));

tester.run('service-layers', boundaries.rules['service-layers'], {
  valid: [
    ['account/login.ts', "import { openSession } from './tokens';"],
    ['account/login.ts', "import { HttpError } from '../http/errors';"],
    ['account/authenticate.ts', "import { bearerToken } from '../http/auth';"],
    ['http/rateLimitStore.ts', "import { deletedRows } from '../db/housekeeping';"],
    ['signup/signup.ts', "import { emailKey } from '../account/email';"],
    ['signup/signup.ts', "import { saveConsents } from '../terms/repository';"],
    ['signup/signup.ts', "import type { AppDeps } from '../deps';"],
    ['admin/members.ts', "import { nicknameKey } from '../account/nickname';"],
    ['admin/memberRoutes.ts', "import { requireStaff } from '../staff/auth';"],
    ['bookings/staffRoutes.ts', "import { STAFF_FAILURES, requireStaff } from '../staff/auth';"],
    ['inbox/repository.ts', "import { queuePushes } from '../push/repository';"],
    ['inbox/dispatcher.ts', "import type { Push } from '../push/types';"],
    ['home/routes.ts', "import { entranceCode } from '../entrance/code';"],
    ['deps.ts', "import type { PasswordHasher } from './account/password';"],
    ['db/database.ts', "import type { Config } from '../config';"],
    ['app.ts', "import { signupRoutes } from './signup/routes';"],
    ['expiryJobs.ts', "import { accountExpiry } from './account/housekeeping';"],
    ['server.ts', "import { seed } from '../seed/seed';"],
    ['test/helpers.ts', "import { buildApp } from '../app';"],
    // Tests assemble the whole app.
    ['db/housekeeping.test.ts', "import { EXPIRY_JOBS } from '../expiryJobs';"],
    ['db/migrations/0002_address_keys_limits.ts', "import type { Dialect } from '../database';"],
    ['db/migrations/0001_members_content.ts', "import { type Dialect } from '../database';"],
    ['db/migrations/0001_members_content.ts', "import { sql, type Kysely } from 'kysely';"],
    ['db/migrate.ts', "import { addressKeysAndLimits } from './migrations/0002_address_keys_limits';"],
  ].map(([file, code]) => ({ filename: inService(file), code })),
  invalid: [
    ...planted('upward', [
      ['inbox/routes.ts', "import { requireStaff } from '../admin/auth';"],
      ['http/auth.ts', "import { findSession } from '../account/repository';"],
      ['db/housekeeping.ts', "import { LOCK_WINDOW_MS } from '../account/login';"],
      ['db/housekeeping.ts', "import type { AppDeps } from '../deps';"],
      ['account/repository.ts', "import { nicknameKey } from '../signup/rules';"],
      ['content/pictures.ts', "import { pictureFormat } from '../admin/pictureFormat';"],
      ['terms/repository.ts', "export { createAccount } from '../signup/signup';"],
      ['config.ts', "import { openDatabase } from './db/database';"],
      ['deps.ts', "import { buildApp } from './app';"],
      ['signup/signup.ts', "import { buildApp } from '../test/helpers';"],
      ['mail/mailer.ts', "const http = await import('../http/errors');"],
      // The phones' push stands below the inbox, the staff's guard below every folder of routes.
      ['push/plugin.ts', "import { queuePushes } from '../inbox/repository';"],
      ['push/types.ts', "import type { StoredTexts } from '../inbox/repository';"],
      ['staff/auth.ts', "import { writeBookingEvents } from '../inbox/bookingEvents';"],
      ['staff/audit.ts', "import { STAFF_FAILURES } from '../admin/contentRoutes';"],
    ]),
    ...planted('sideways', [
      ['account/repository.ts', "import { translationsOf } from '../content/translations';"],
      ['db/database.ts', "import { sendMail } from '../mail/mailer';"],
      ['admin/members.ts', "import { findProfile } from '../mypage/repository';"],
      ['schedule/routes.ts', "export * from '../academy/repository';"],
      // A folder the table does not list stands with the features.
      ['loyalty/routes.ts', "import { requireStaff } from '../admin/auth';"],
    ]),
    ...planted('migration', [
      ['db/migrations/0002_address_keys_limits.ts', "import { emailKey } from '../../account/email';"],
      ['db/migrations/0013_nickname_keys.ts', "import { nicknameKey, type X } from '../../signup/rules';"],
      ['db/migrations/0001_members_content.ts', "import { openDatabase } from '../database';"],
      ['db/migrations/0001_members_content.ts', "export { emailKey } from '../../account/email';"],
    ]),
  ],
});

/**
 * Same single-error shape as the layer cases, which matters for chained queries:
 * `db.selectFrom('bookings').select('kind').executeTakeFirst()` holds three calls, yet one of them
 * is in QUERY_METHODS, so one report is due. Likewise sql`select 1`.execute(db) is reported for
 * its tag and not again for execute.
 */
const inRoutes = (messageId, cases) =>
  cases.map(([file, code]) => ({ filename: inService(file), code, errors: [{ messageId }] }));

// Whether a file is judged hangs on its base name, with a capital R in the suffixed form:
// staffRoutes.ts counts, reroutes.ts does not, and neither do repository.ts or seats.ts. Type
// imports are no excuse for kysely or db/types, but a type from db/database passes, because the
// path is compared with db/types alone. The extension is cut off before that comparison, so
// '../db/types.ts' is caught as well as '../db/types'. Calls are matched by method name whatever
// object they stand on, which is why both db and app.deps.db appear.
tester.run('routes-without-sql', boundaries.rules['routes-without-sql'], {
  valid: [
    [
      'bookings/routes.ts',
      "import { bookingKind } from './repository';\nawait bookingKind(app.deps.db, 1, 2);",
    ],
    ['inbox/staffRoutes.ts', 'await scheduleStaffMessage(db, staff, message, fields, now);'],
    ['health/routes.ts', "import { ping } from '../db/database';\nawait ping(db);"],
    ['admin/routes.ts', "import type { Db } from '../db/database';"],
    ['admin/routes.ts', "await app.register(adminBookingRoutes, { prefix: '' });"],
    // Queries belong in the repository and the folder's named modules; tests may query as they like.
    ['bookings/repository.ts', "import { sql } from 'kysely';\nawait db.selectFrom('bookings').execute();"],
    ['bookings/seats.ts', "await db.transaction().execute(async (trx) => trx.updateTable('bookings'));"],
    ['bookings/routes.test.ts', "await app.deps.db.deleteFrom('bookings').execute();"],
    // Only the service's route files: a "routes.ts" of the app's screens is no concern of this rule.
    ['../../mobile/src/screens/home/routes.ts', "const x = db.selectFrom('a');"],
    ['bookings/reroutes.ts', "await db.selectFrom('bookings').execute();"],
  ].map(([file, code]) => ({ filename: inService(file), code })),
  invalid: [
    ...inRoutes('query', [
      [
        'bookings/routes.ts',
        "const found = await db.selectFrom('bookings').select('kind').executeTakeFirst();",
      ],
      ['inbox/staffRoutes.ts', 'await db.transaction().execute(async (trx) => cancelScheduled(trx, id));'],
      ['mypage/deletionRoutes.ts', "await app.deps.db.updateTable('members').set({ name: null }).execute();"],
      ['admin/routes.ts', "await db.insertInto('audit_log').values(row).execute();"],
      ['push/routes.ts', "await db.deleteFrom('push_tokens').execute();"],
      ['health/routes.ts', 'await sql`select 1`.execute(db);'],
      ['health/routes.ts', "await sql.raw('select 1').execute(db);"],
    ]),
    ...inRoutes('kysely', [
      ['bookings/routes.ts', "import { sql } from 'kysely';"],
      ['bookings/staffRoutes.ts', "import type { Selectable } from 'kysely';"],
    ]),
    ...inRoutes('tables', [
      ['admin/contentRoutes.ts', "import type { Database } from '../db/types';"],
      ['inbox/routes.ts', "export type { Database } from '../db/types.ts';"],
    ]),
  ],
});
