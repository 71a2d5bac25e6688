/*
 * Holds the English wording as one nested object and merges it over react-admin's own English
 * messages. A text is looked up by its dotted path, so 'staff.errors.network' finds the sentence
 * about an unreachable service; callers pass such paths as strings, and renaming a key here means
 * changing them too. In a resource name, |||| separates the singular from the plural, and %{name}
 * marks a value filled in at translation. The merge is shallow, which is why `ra` and `ra.auth`
 * are each spread again: replacing only `username` keeps their other texts, while `resources` and
 * `staff` are taken whole from here.
 */
import englishMessages from 'ra-language-english';

/** The console's own English texts; react-admin's come from ra-language-english. */
const staffEnglish = {
  resources: {
    banners: {
      name: 'Banner |||| Banners',
      fields: {
        id: 'ID',
        position: 'Position',
        type: 'Type',
        url: 'Link address',
        image: 'Picture',
        visibleFrom: 'Shown from',
        visibleUntil: 'Shown until',
        title: 'Title',
      },
    },
    notices: {
      name: 'Notice |||| Notices',
      fields: {
        id: 'ID',
        position: 'Position',
        type: 'Category',
        thumbnail: 'Picture',
        visibleFrom: 'Shown from',
        visibleUntil: 'Shown until',
        title: 'Title',
      },
    },
    schedule: {
      name: 'Schedule entry |||| Schedule',
      fields: {
        id: 'ID',
        branch: 'Branch',
        date: 'Day',
        startTime: 'Starts',
        endTime: 'Ends',
        type: 'Type',
        from: 'From',
        to: 'To',
        title: 'Title',
      },
    },
    teachers: {
      name: 'Teacher |||| Teachers',
      fields: {
        id: 'ID',
        position: 'Position',
        profileSmall: 'Portrait (small)',
        profileLarge: 'Portrait (large)',
        name: 'Name',
      },
    },
    classes: {
      name: 'Class |||| Classes',
      fields: {
        id: 'ID',
        position: 'Position',
        thumbnailSmall: 'Picture (small)',
        thumbnailLarge: 'Picture (large)',
        price: 'Fee (won)',
        maxPeople: 'Places',
        classDates: 'Dates',
        date: 'Day',
        startTime: 'Starts',
        endTime: 'Ends',
        teacherId: 'Teacher',
        title: 'Title',
      },
    },
    streams: {
      name: 'Stream |||| Streams',
      fields: { id: 'ID', position: 'Position', status: 'Status', url: 'Video address', title: 'Title' },
    },
    'event-zone': {
      name: 'Event zone |||| Event zone',
      fields: { id: 'ID', price: 'Fee per hour (won)', images: 'Pictures', title: 'Title' },
    },
    terms: {
      name: 'Term |||| Terms',
      fields: {
        id: 'ID',
        position: 'Position',
        required: 'Required',
        title: 'Title',
        history: 'Earlier texts',
      },
    },
    countries: {
      name: 'Country |||| Countries',
      fields: { id: 'ID', position: 'Position', code: 'Code (ISO)', name: 'Name' },
    },
    members: {
      name: 'Member |||| Members',
      fields: {
        id: 'ID',
        email: 'E-mail',
        name: 'Name',
        nickname: 'Nickname',
        memberNumber: 'Member number',
        createdAt: 'Joined',
        q: 'E-mail or nickname',
      },
    },
    staff: {
      name: 'Staff account |||| Staff accounts',
      fields: {
        id: 'ID',
        email: 'E-mail',
        name: 'Name',
        role: 'Role',
        password: 'Password',
        createdAt: 'Created',
      },
    },
    pictures: { name: 'Picture |||| Pictures' },
    audit: {
      name: 'Audit entry |||| Audit',
      fields: {
        id: 'ID',
        at: 'When',
        staffId: 'Staff ID',
        staffEmail: 'Staff account',
        action: 'Action',
        kind: 'Kind',
        recordId: 'Record',
        fields: 'Changed fields',
      },
    },
  },
  staff: {
    title: 'Sonvia VESKA staff',
    languages: { ko: 'Korean', en: 'English', ja: 'Japanese', zh: 'Chinese' },
    tabs: { general: 'General', history: 'History' },
    texts: {
      title: 'Title',
      description: 'Description',
      contents: 'Contents',
      category: 'Category',
      name: 'Name',
      career: 'Career',
      optional: 'Optional: leave every field empty and the app shows the Korean text.',
      required: 'Required.',
    },
    choices: {
      bannerType: { LINK: 'Link', CONTENTS: 'Contents' },
      noticeType: { NOTICE: 'Notice', EVENT_ZONE: 'Event zone', POPUP_STORE: 'Pop-up store', CAFE: 'Café' },
      branch: { VESKA: 'VESKA', DORIN: 'DORIN' },
      scheduleType: { EVENT: 'Event', ACADEMY: 'Academy' },
      streamStatus: { LIVE: 'Live', CLOSED: 'Closed', DISPLAY: 'Display' },
      role: { admin: 'Admin', editor: 'Editor', door: 'Door' },
      action: { create: 'Created', update: 'Changed', delete: 'Deleted', erase: 'Erased' },
    },
    picture: {
      upload: 'Upload a picture',
      uploading: 'Uploading…',
      none: 'No picture yet',
      preview: 'Preview: %{name}',
      address: 'Picture address',
      hint: 'PNG, JPEG or WebP, at most 5 MB.',
      add: 'Add a picture',
    },
    window: {
      title: 'Publish window',
      hint: 'Empty: shown from now on, and until it is taken down.',
      always: 'Always',
      until: 'until %{date}',
      from: 'from %{date}',
    },
    order: { up: 'Move up', down: 'Move down', moved: 'Order changed' },
    members: {
      erase: 'Erase',
      erase_title: 'Erase the account of %{email}?',
      erase_content:
        'The account, its sessions, codes and consents are deleted for good, as the member asked. Only an audit entry saying who erased it and when is kept.',
      erased: 'Account erased',
      search_hint: 'Search by e-mail or nickname',
    },
    delete: {
      content: 'It disappears from the app at once and cannot be brought back.',
    },
    history: { empty: 'No earlier texts.', changedAt: 'Changed', staffEmail: 'By', texts: 'Text before' },
    dashboard: {
      welcome: 'Hello, %{name}',
      role: 'You are signed in as %{role}.',
      content: 'Choose what to publish in the menu: every change is in the app on its next refresh.',
      door: 'The door page will be here.',
    },
    menu: { door: 'Door' },
    errors: {
      network: 'The service cannot be reached. Check the connection and try again.',
      forbidden: 'Your role has no right to do this. Ask an admin.',
      finish_language: 'Fill in every field of this language, or leave them all empty',
      window_order: 'Must be after the start',
      one_line: 'Must be on one line',
      contents_needed: 'A contents banner needs its contents',
    },
    password_hint: 'At least 10 characters. Leave empty to keep the current one.',
    password_new_hint: 'At least 10 characters.',
    position_hint: 'Smaller numbers come first; empty puts a new one at the end.',
  },
};

/**
 * The shape a catalogue in another language can be checked against. The object is not declared `as
 * const`, so each text has the type string: the type fixes the keys and their nesting but leaves
 * the wording free. With it, an object that lacks `staff.errors.network`, or spells it
 * differently, fails to compile instead of showing the bare key on the page. The type does not
 * look inside the texts, so placeholders such as %{email} and the |||| between singular and plural
 * have to be kept in step by hand. A key added above becomes required wherever this type is used.
 */
export type StaffMessages = typeof staffEnglish;

// Staff sign in with their e-mail address.
export const englishCatalogue = {
  ...englishMessages,
  ra: { ...englishMessages.ra, auth: { ...englishMessages.ra.auth, username: 'E-mail' } },
  ...staffEnglish,
};
