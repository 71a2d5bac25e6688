/*
 * Builds the table of resources the console hands to react-admin, together with a few pages that
 * stand outside it. Names, icons and record texts are imported statically, as the menu and links
 * use them before a page is opened, while each page sits behind a dynamic `import()`. One helper
 * turns a loader and a picker into a lazy component; a second applies it to every kind of page a
 * resource has, and the result is spread into that resource's entry. Importing a page module
 * statically here would pull its code into the first load and undo the split.
 */
import BadgeIcon from '@mui/icons-material/Badge';
import CampaignIcon from '@mui/icons-material/Campaign';
import CelebrationIcon from '@mui/icons-material/Celebration';
import ClassIcon from '@mui/icons-material/Class';
import EventIcon from '@mui/icons-material/Event';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import GavelIcon from '@mui/icons-material/Gavel';
import HistoryIcon from '@mui/icons-material/History';
import HowToRegIcon from '@mui/icons-material/HowToReg';
import LiveTvIcon from '@mui/icons-material/LiveTv';
import MailIcon from '@mui/icons-material/Mail';
import PeopleIcon from '@mui/icons-material/People';
import PlaylistAddCheckIcon from '@mui/icons-material/PlaylistAddCheck';
import PublicIcon from '@mui/icons-material/Public';
import SchoolIcon from '@mui/icons-material/School';
import ViewCarouselIcon from '@mui/icons-material/ViewCarousel';
import { type ComponentType, lazy } from 'react';
import type { ResourceProps } from 'react-admin';
import { Route } from 'react-router-dom';
import { BOOKING_REASONS, reasonText } from './reasons/reasons';
import { RENTALS } from './rentals/rentalsApi';
import { koreanName } from './resources/names';

// The console's pages, each loaded the first time it is drawn: the first load (the login page, the
// menu) holds only what every page needs. React-admin's layout shows its loading indicator meanwhile.

type Pages = { list?: ComponentType; create?: ComponentType; edit?: ComponentType; show?: ComponentType };

/** A page of a module, loaded when first drawn. */
const page = <M,>(load: () => Promise<M>, pick: (module: M) => ComponentType) =>
  lazy(() => load().then((module) => ({ default: pick(module) })));

/**
 * A resource's pages from its module, each loaded when first drawn. `kinds` names the pages the module
 * has, as react-admin needs to know them before any is loaded (for its create and edit links).
 */
function lazyPages<P extends Pages>(load: () => Promise<P>, ...kinds: (keyof Pages & keyof P)[]): Pages {
  // Makes one lazy component for each kind, so `'list', 'create'` gives an object with just those
  // two keys, and a kind left out stays absent rather than undefined. The keys exist at once;
  // `load` runs only when one of the components is first drawn. Each kind calls `load` for itself,
  // but a repeated `import()` of the same module gives the module already loaded. The cast hides
  // that a page may be optional in the module's type: a kind named here must really be there, or
  // drawing it fails.
  return Object.fromEntries(
    kinds.map((kind) => [kind, page(load, (pages) => pages[kind] as ComponentType)]),
  ) as Pages;
}

/**
 * `lazy` expects a module with a default export, and these modules export their page by name,
 * hence the picker. The component is created once, at module level: made anew during a render, it
 * would be a different type each time, and React would remount the page and lose its state.
 */
export const Dashboard = page(
  () => import('./layout/Dashboard'),
  (module) => module.Dashboard,
);
/**
 * Exported on its own, as it belongs to no entry of the resource table below.
 */
export const DoorPage = page(
  () => import('./door/DoorPage'),
  (module) => module.DoorPage,
);
/**
 * Likewise outside the table, though its module lies with the bookings.
 */
export const RosterPage = page(
  () => import('./bookings/RosterPage'),
  (module) => module.RosterPage,
);
/**
 * Not exported: its one use is as the `month` child route of the rentals resource below, so its
 * path is relative to that resource's own.
 */
const RentalMonth = page(
  () => import('./rentals/RentalMonth'),
  (module) => module.RentalMonth,
);

/** The resources in the order of the menu's groups: name, menu icon and record name, then the pages. */
export const RESOURCES: ResourceProps[] = [
  {
    name: 'checkins',
    icon: HowToRegIcon,
    ...lazyPages(() => import('./resources/checkins').then((m) => m.checkins), 'list'),
  },
  {
    name: RENTALS,
    icon: EventAvailableIcon,
    ...lazyPages(() => import('./rentals/rentals').then((m) => m.rentals), 'list'),
    children: <Route path="month" element={<RentalMonth />} />,
  },
  {
    name: 'banners',
    icon: ViewCarouselIcon,
    recordRepresentation: koreanName,
    ...lazyPages(() => import('./resources/banners').then((m) => m.banners), 'list', 'create', 'edit'),
  },
  {
    name: 'notices',
    icon: CampaignIcon,
    recordRepresentation: koreanName,
    ...lazyPages(() => import('./resources/notices').then((m) => m.notices), 'list', 'create', 'edit'),
  },
  {
    name: 'messages',
    icon: MailIcon,
    ...lazyPages(() => import('./messages/resource').then((m) => m.messages), 'list', 'create'),
  },
  {
    name: 'schedule',
    icon: EventIcon,
    recordRepresentation: koreanName,
    ...lazyPages(() => import('./resources/schedule').then((m) => m.schedule), 'list', 'create', 'edit'),
  },
  {
    name: 'teachers',
    icon: SchoolIcon,
    recordRepresentation: koreanName,
    ...lazyPages(() => import('./resources/teachers').then((m) => m.teachers), 'list', 'create', 'edit'),
  },
  {
    name: 'classes',
    icon: ClassIcon,
    recordRepresentation: koreanName,
    ...lazyPages(() => import('./resources/classes').then((m) => m.classes), 'list', 'create', 'edit'),
  },
  {
    name: 'streams',
    icon: LiveTvIcon,
    recordRepresentation: koreanName,
    ...lazyPages(() => import('./resources/streams').then((m) => m.streams), 'list', 'create', 'edit'),
  },
  {
    name: 'event-zone',
    icon: CelebrationIcon,
    recordRepresentation: koreanName,
    ...lazyPages(() => import('./resources/eventZone').then((m) => m.eventZone), 'list', 'create', 'edit'),
  },
  {
    name: 'terms',
    icon: GavelIcon,
    recordRepresentation: koreanName,
    ...lazyPages(() => import('./resources/terms').then((m) => m.terms), 'list', 'create', 'edit'),
  },
  {
    name: 'countries',
    icon: PublicIcon,
    recordRepresentation: koreanName,
    ...lazyPages(() => import('./resources/countries').then((m) => m.countries), 'list', 'create', 'edit'),
  },
  {
    name: BOOKING_REASONS,
    icon: PlaylistAddCheckIcon,
    recordRepresentation: reasonText,
    ...lazyPages(() => import('./reasons/resource').then((m) => m.bookingReasons), 'list', 'create', 'edit'),
  },
  {
    name: 'members',
    icon: PeopleIcon,
    recordRepresentation: 'email',
    ...lazyPages(() => import('./resources/members').then((m) => m.members), 'list', 'show'),
  },
  {
    name: 'staff',
    icon: BadgeIcon,
    recordRepresentation: 'email',
    ...lazyPages(() => import('./resources/staff').then((m) => m.staff), 'list', 'create', 'edit'),
  },
  {
    name: 'audit',
    icon: HistoryIcon,
    ...lazyPages(() => import('./resources/audit').then((m) => m.audit), 'list'),
  },
];
