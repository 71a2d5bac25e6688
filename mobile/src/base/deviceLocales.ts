// The device's preferred locales, the most preferred first (the web build: src/web/deviceLocales.web.ts).
export { getLocales as deviceLocales } from 'expo-localization';
