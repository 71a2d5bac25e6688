// My page's own stack screens: the account's deletion.
export { DeleteAccount } from './DeleteAccount';
