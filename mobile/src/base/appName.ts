// The name under which the root component is registered; the Android host activity asks for it.
export const APP_NAME = 'sonvia_veska_app';
