import type { Gender, SignupBody, SignupReply } from '@sonvia/contract';
import { useApiTrigger } from '../../../app/query';
import type { TermId } from '../../../app/routes';

// The profile form as the screen holds it: the account creation body, with the choices that are
// still open held as "" until made.
export type SignupForm = Omit<SignupBody, 'agreedTermIds' | 'gender' | 'phoneCountryCode'> & {
  agreedTermIds: TermId[];
  gender: Gender | '';
  phoneCountryCode: SignupBody['phoneCountryCode'];
};

// POST /user with the form of the latest draw as its body; `data` is the new member's access token.
export function useSignup(form: SignupForm) {
  return useApiTrigger<SignupReply, SignupForm>('/user', form);
}
