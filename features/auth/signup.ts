/** The registration form's rules: what it needs before it can be sent. */

export const SIGNUP_FIELDS_MISSING = 'Please fill in all required fields.';
export const SIGNUP_PASSWORDS_DIFFER = 'Passwords do not match.';
export const SIGNUP_TERMS_REQUIRED = 'You must agree to the Terms of Service and Privacy Policy.';
export const SIGNUP_FAILED = 'Registration failed. Please try again.';

export type SignupRole = 'INVESTOR' | 'RECIPIENT';

type SignupForm = {
  name: string;
  email: string;
  password: string;
  confirmation: string;
  agreed: boolean;
};

/** The first reason the form cannot be sent, in the order the user is told; none when it can. */
export function signupProblem(form: SignupForm): string | null {
  // Nothing is trimmed and the e-mail's form is left to the service.
  if (!form.name || !form.email || !form.password || !form.confirmation) {
    return SIGNUP_FIELDS_MISSING;
  }
  if (form.password !== form.confirmation) return SIGNUP_PASSWORDS_DIFFER;
  if (!form.agreed) return SIGNUP_TERMS_REQUIRED;
  return null;
}
