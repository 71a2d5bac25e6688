import type { BranchCode } from '@sonvia/contract';

// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the app is bundled.
const DEFAULT_API_URL = 'http://127.0.0.1:8080';

const trimSlash = (value: string) => value.replace(/\/+$/, '');

export const API_URL = trimSlash(process.env.EXPO_PUBLIC_API_URL || DEFAULT_API_URL);

/** The app's web address, where its links lead (as the service's PUBLIC_WEB_URL); null when not set. */
export const WEB_URL = process.env.EXPO_PUBLIC_WEB_URL ? trimSlash(process.env.EXPO_PUBLIC_WEB_URL) : null;

/** The scheme of the app's own links on phones (app.config.ts). */
export const APP_SCHEME = 'sonviaveska';

export const COMPANY_SITE_URL = process.env.EXPO_PUBLIC_COMPANY_SITE_URL || 'https://www.sonvia.example';

// Telephone country codes offered at sign-up.
export const PHONE_NUMBER_COUNTRIES = ['+1', '+81', '+82', '+86'] as const;

// Company identity shown in the home screen's footer. These texts are fixed: the same in every
// language, never catalogue texts.
export const COMPANY_NAME = '(주)손비아';
export const COMPANY_REPRESENTATIVE = '한도윤';
export const COMPANY_BUSINESS_NUMBER = '214-87-30561';
export const COMPANY_PARTNERSHIP_EMAILS = ['partner@sonvia.example', 'biz@sonvia.example'] as const;
export const COMPANY_OFFICE_ADDRESS = '서울특별시 강남구 테헤란로 311, 9층';
export const COMPANY_LOGISTICS_ADDRESS = '경기도 이천시 마장면 덕이로 154-21';
export const COMPANY_LOGISTICS_POSTAL_CODE = '17385';
export const COMPANY_RIGHTS_NOTICE = '© SONVIA Co., Ltd. All rights reserved.';

// The two branches: the main branch first. An address is two lines: city and district, then the
// street, number and floors.
export type Branch = { code: BranchCode; name: string; address: readonly [string, string] };
export const BRANCHES: readonly [Branch, Branch] = [
  { code: 'VESKA', name: 'SONVIA VESKA', address: ['서울특별시 마포구', '양화로 162, 2~4층'] },
  { code: 'DORIN', name: 'SONVIA DORIN', address: ['부산광역시 해운대구', '구남로 28, 1~3층'] },
];
