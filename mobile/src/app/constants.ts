// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the app is bundled.
const DEFAULT_API_URL = 'http://127.0.0.1:8080';

const trimSlash = (value: string) => value.replace(/\/+$/, '');

export const API_URL = trimSlash(process.env.EXPO_PUBLIC_API_URL || DEFAULT_API_URL);

export const COMPANY_SITE_URL = process.env.EXPO_PUBLIC_COMPANY_SITE_URL || 'https://www.sonvia.example';

// Telephone country codes offered at sign-up.
export const PHONE_NUMBER_COUNTRIES = ['+82', '+1', '+81', '+86'] as const;
