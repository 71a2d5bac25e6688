// The screen of an address that names no screen: a file of its own in the web build.
export { NotFound } from './NotFound';
