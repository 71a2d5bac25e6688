// The sign-up steps and the terms' text: one feature, loaded together in the web build.
export { SignupEmail } from './SignupEmail';
export { SignupEmailAuth } from './SignupEmailAuth';
export { SignupInfoInput } from './SignupInfoInput';
export { SignupPassword } from './SignupPassword';
export { TermDetail } from './TermDetail';
export { Terms } from './Terms';
