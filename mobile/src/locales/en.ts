/*
 * Holds the English texts as one nested object whose nested names, joined by dots, form the keys
 * that `t()` looks up, such as `login.failed`. i18n.ts takes it in with a static import, hands it
 * to i18next when a catalogue starts, and lets it stand in wherever another language has no text.
 * Names in double braces are filled in by i18next at lookup, so they must match what callers pass
 * and carry one blank on each side. The tests hold the keys, placeholders and leading blanks to
 * the Korean set, while line breaks may differ here.
 */
import type { Catalogue } from './types';

// English texts, also the fallback for a missing key or a language without a set of its own.
const en: Catalogue = {
  initial: {
    description: "Let's go on a journey to a new K-pop world with Sonvia!",
    normalSignup: 'Sign-up',
    normalLogin: 'Log in',
  },
  permission: {
    title: 'Access permission',
    subTitle: 'To use the service, please allow access permission.',
    device: {
      title: 'The device and app history',
      description: 'Check for improvements and errors when using the service.',
    },
    notification: {
      title: 'Notification',
      description: 'Push notification for the service info',
    },
    camera: {
      title: 'Photo/Camera',
      description: 'Booking Display',
    },
    next: 'Continue',
  },
  terms: {
    title: 'Accepting terms and conditions',
    subTitle: 'Following consents are required for using Sonvia.',
    next: 'Sign-up',
  },
  signup: {
    email: {
      title: 'Please enter the email address you will use in the Sonvia VESKA app.',
      description: 'A verification code will be sent to your email.',
      next: 'Get verification code',
      placeholder: 'Enter email address',
      invalidEmail: 'Please enter the correct email address.',
      signupedEmail: 'This email address has been already registered.',
      validEmail: 'This is a valid one.',
    },
    emailAuth: {
      title: 'Please enter the verification code that you received in your email.',
      next: 'Verification',
      placeholder: 'Enter verification code',
    },
    password: {
      title: 'Please enter a password.',
      placeholder: 'Enter password',
      placeholderRepeat: 'Re-enter password',
      description: 'Enter 8 to 20 characters, including letters and numbers',
      descriptionRepeat: 'Re-enter same password',
      next: 'Next',
    },
    infoInput: {
      title: 'Please enter the basic information needed to use the service.',
      namePlaceholder: 'Enter a name',
      birthdayPlaceholder: 'Select your date of birth',
      male: 'Man',
      female: 'Woman',
      phoneNumberPlaceholder: "Enter contact number (without '-')",
      nicknamePlaceholder: 'Enter a nickname',
      nicknameDescription: 'Enter a nickname of up to 8 characters',
      nicknameIsUsed: 'Unavailable',
      countryPlaceholder: 'Select country',
      next: 'Complete sign-up',
      confirm: 'Confirm',
      phoneCountryModal: {
        title: 'Select the country code',
        phoneCountries: {
          '+82': 'South Korea',
          '+1': 'the U.S.A, Canada',
          '+81': 'Japan',
          '+86': 'China',
        },
      },
      complete: 'Your Sonvia VESKA sign-up is complete!',
      completeDescription: 'Welcome! Discover all the news and events of Sonvia VESKA!',
      termsOptional: ' (Optional)',
      termsRequired: ' (Required)',
      termsAllAgree: 'Agree to all (including optional)',
      start: 'Start',
    },
  },
  login: {
    title: 'Log in',
    email: 'E-mail',
    emailPlaceholder: 'Enter email address',
    password: 'Password',
    passwordPlaceholder: 'Enter password',
    login: 'Log in',
    failed: 'The email or password is incorrect. Please check what you entered and try again.',
  },
  bottomTab: {
    home: 'Home',
    schedule: 'Schedule',
    mypage: 'My page',
    barcode: {
      title: 'Entrance barcode',
      subTitle: 'Show your barcode to the staff.',
      description:
        'The code is used to enter Sonvia VESKA and to take classes at the Academy.\nPlease have it ready when you visit the store.',
    },
  },
  menus: {
    academy: 'Academy',
    floor: 'Floor',
    live: 'Streaming',
    play: 'Sonvia play',
  },
  notification: {
    title: 'Push notification',
  },
  floor: {
    description: {
      '2F': 'Discover K-pop albums, MD and all kinds of goods!',
      '3F': 'Try a unique K-pop class with real idol trainers!',
      '4F': 'Meet POP-UP stores and Sonvia Café!',
    },
    title: {
      '2F': 'Sonvia Store',
      '3F': 'Sonvia Academy',
      '4F': 'POP-UP Store',
    },
    elevator: 'Elevator',
    escalator: 'Escalator',
    STAR_ZELVA: 'STAR ZELVA',
    MD_ZELVA: 'MD ZELVA',
    PHOTO_ZELVA: 'PHOTO ZELVA',
    MAIN_DANCE_HALL: 'Dance room',
    DANCE_ROOM_1: 'Dance 1',
    DANCE_ROOM_2: 'Dance 2',
    RECORDING_BOOTH: 'Recording room',
    VOCAL_ROOM_1: 'Vocal 1',
    VOCAL_ROOM_2: 'Vocal 2',
    VOCAL_ROOM_3: 'Vocal 3',
    QUESTION_ROOM: 'Counseling room',
    LESSON_ROOM_1: 'Lesson 1',
    LESSON_ROOM_2: 'Lesson 2',
    LESSON_ROOM_3: 'Lesson 3',
    LESSON_ROOM_4: 'Lesson 4',
    SPACE_1: 'Space #1',
    SPACE_2: 'Space #2',
    SPACE_3: 'Space #3',
    CAFE: 'Café',
  },
  play: {
    title: {
      DISPLAY: 'Show off your favorite artist in an ad!',
      STAR_ZELVA: "A special space you'll find at Sonvia VESKA",
    },
    subTitle: {
      DISPLAY:
        'See the pictures you upload yourself appear live at Sonvia VESKA. Just choose the date and the place you want!',
      STAR_ZELVA:
        'STAR ZELVA is the place where you can make your own space. Create your own space for artists and experience the best moments!',
    },
    start: {
      DISPLAY: 'DISPLAY',
      STAR_ZELVA: 'STAR ZELVA',
    },
    underConstruction: 'Under construction',
    underConstructionDescription: 'This feature is being prepared.',
    underConstructionConfirm: 'Confirm',
    eventZone: {
      title: 'STAR ZELVA',
      maxPeople: 'Holds up to 50 people',
      priceTitle: 'Rental fee',
      priceTitleUnit: '(per hour)',
      price: 'KRW {{ price }}',
      operationTime: {
        title: 'Opening hours',
        time: '10:00 ~ 20:00',
      },
      facilities: {
        title: 'Facilities',
        beam: 'Large beam projector',
        speaker: 'Speakers',
        wifi: 'Wi-Fi',
        table: 'Tables and chairs',
        parking: 'Parking\n(parking fee charged separately)',
      },
      rental: {
        title: 'Rental information',
        hour: 'Per hour',
        day: 'Whole day',
      },
      caution: {
        title: 'Things to know',
        contents:
          "1. Bookings start from a base of 4 hours, then go in units of 1 hour.\n    Opening hours : 10:00 ~ 20:00\n2. You may use the building's car park, but the parking fee is not covered.\n3. The space holds up to 50 people at the same time.\n4. STAR ZELVA is located next to the store on the 2nd floor.\n    Please understand that there may be noise from the store.\n5. The person making the booking must be at least 19 years old.",
      },
      location: {
        title: 'Location',
        address: '123 Yanghwa-ro, Mapo-gu, Seoul (Seogyo-dong, Sonvia VESKA) Sonvia Tower 2F',
      },
      notice: {
        title: 'Terms of use',
        time: {
          title: 'Keep to your time',
          contents:
            '1. Please keep to the time you booked.\n2. The fee is agreed on the basis of the (start time) and the (end time) of your booking.\n3. Setting up, clearing away and restoring the room count within the booked time.\n    If you need to set up beforehand, please ask whether that is possible before booking.\n4. Going beyond the booked time may lead to a request for an extra payment.',
        },
        break: {
          title: 'Handle with care',
          contents:
            'If an item of the event zone is lost, soiled or broken, it will be inspected together on the spot, and compensation may then be claimed.',
        },
      },
    },
  },
  schedule: {
    title: "What's going on at Sonvia today?",
    empty: 'There are no upcoming events or Academy classes.',
  },
  mypage: {
    welcomeMessage: 'Nice to meet you',
    username: '{{ username }}',
    settings: {
      service: 'Service',
      company: 'Sonvia Info',
    },
  },
  notice: {
    NOTICE: 'Announcement',
    EVENT_ZONE: 'STAR ZELVA',
    POPUP_STORE: 'POP-UP store',
    CAFE: 'Café',
  },
  academy: {
    title: 'Try a unique K-pop class with real idol trainers!',
    description:
      "Discover the unique classes of Sonvia Academy:\n- An idol experience program that lets you live through the making of an idol's album\n- A dance video profile that makes a profile of your very own\n- A recording studio course with the equipment that singers use",
    price: 'Class fee',
    priceContents: 'KRW {{ price }}',
    maxPeople: 'Capacity',
    maxPeopleContents: '{{ maxPeople }} people',
  },
  // The app's own accessibility labels, for controls that show no text of their own.
  a11y: {
    back: 'Back',
    floorPlan: '{{ floor }} floor plan with {{ room }} marked',
    video: 'Video',
    webPageNewTab: 'This page opens in a new browser tab.',
    openWebPage: 'Open the page',
    liveVideo: 'LIVE, {{ title }}',
    eventZonePicture: '{{ title }}, picture {{ index }} of {{ count }}',
    close: 'Close',
    closeNamed: 'Close {{ title }}',
    checkbox: 'Checkbox',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    calendarDay: '{{ year }}-{{ month }}-{{ day }}',
    calendarDayScheduled: '{{ year }}-{{ month }}-{{ day }}, scheduled',
    inboxMessage: '{{ title }}, {{ time }}. {{ text }}',
    inboxMessageUnread: 'Unread, {{ title }}, {{ time }}. {{ text }}',
    notificationsUnread: '{{ title }}, you have unread messages',
  },
  // The app's own visible texts beyond the tables: failures, empty lists and the crash screen.
  app: {
    failure: {
      title: "This couldn't be loaded",
      description: 'Check your connection and try again.',
      retry: 'Try again',
      request: "That didn't go through. Please try again in a moment.",
    },
    empty: 'Nothing here yet.',
    crash: {
      title: 'Something went wrong on this screen',
      description: 'Go back home and try again.',
      home: 'Back to home',
    },
    inbox: {
      empty: 'No messages yet.\nWhat the store sends you will show up here.',
      channel: 'News from Sonvia',
    },
  },
};

/**
 * Because this object is already in memory when a catalogue starts, a fallback needs no further
 * load: in "fr", `login.failed` is read straight from here. A key that is absent here as well
 * comes back as its own path, such as `notice.UNKNOWN_TYPE`. Renaming a placeholder breaks its
 * callers: `academy.priceContents` with `price` set to '12,000' gives 'KRW 12,000' only while both
 * sides say `price`. The blank that opens ' (Optional)' and ' (Required)' is part of the text and
 * is compared with the Korean. The brand has to be written "Sonvia VESKA", in that exact case, or
 * the brand test fails.
 */
export default en;
