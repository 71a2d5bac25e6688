import type { Gender, SignupBody } from '@sonvia/contract';
import { useApiTrigger } from '../../../base/query';
import type { TermId } from '../../../base/navigationTypes';

// The profile form as the screen holds it: the account creation body, with the choices that are
// still open held as "" until made.
export type SignupForm = Omit<SignupBody, 'agreedTermIds' | 'gender' | 'phoneCountryCode'> & {
  agreedTermIds: TermId[];
  gender: Gender | '';
  phoneCountryCode: SignupBody['phoneCountryCode'];
};

// The body of a form whose choices are all made, the form's members as they are; null while one is
// open (the screen offers the button only for a complete form).
function bodyOf(form: SignupForm): SignupBody | null {
  const { gender } = form;
  if (gender === '') return null;
  return { ...form, gender };
}

// POST /user with the form of the latest draw as its body; `data` is the new member's access token.
export function useSignup(form: SignupForm) {
  const body = bodyOf(form);
  return useApiTrigger('/user', body && { body });
}
