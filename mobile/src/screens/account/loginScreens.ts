// The permission screen and the login: one feature, which the web build loads when the welcome
// screen's log-in button is first pressed.
export { Login } from './Login';
export { Permission } from './Permission';
