import 'i18next';
import type ko from './ko';

// `t()` takes only keys of the catalogue; the Korean set is the reference shape.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof ko };
  }
}
