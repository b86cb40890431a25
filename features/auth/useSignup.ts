/*
 * Holds the state of the registration form and turns a submit into requests. handleSignup lets
 * signupProblem judge the fields first; only a form without a problem starts the action, which
 * registers, signs in and checks the session in that order. Validation, request failures and
 * Google sign-in share one error line.
 */
import { useState } from 'react';

import { apiErrorMessage } from '@/session/api';
import { useAuthStore } from '@/session/authStore';
import { useServiceAction } from '@/session/useService';

import { registerAccount, signInWithPassword } from './api';
import { useGoogleSignIn } from './useGoogleSignIn';
import { SIGNUP_FAILED, signupProblem, type SignupRole } from './signup';

/** The registration form: its fields, the error line, and the sign-up and Google sign-ins. */
export function useSignup() {
  const checkAuth = useAuthStore((s) => s.checkAuth);

  const [role, setRole] = useState<SignupRole>('INVESTOR');
  const [name, setName] = useState('');
  const [organization, setOrganization] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [error, setError] = useState('');
  const { googleSigningIn, handleGoogle } = useGoogleSignIn(setError);

  const signup = useServiceAction(
    async () => {
      // The single chosen role travels as a list: 'RECIPIENT' becomes ['RECIPIENT']. Each step
      // waits for the one before, since signing in needs the account to exist.
      await registerAccount({ name, email, password, organization, roles: [role] });
      await signInWithPassword(email, password);
      await checkAuth();
    },
    {
      failurePrefix: 'Registration failed:',
      quiet: true,
      onFailure: (failure) => setError(apiErrorMessage(failure, SIGNUP_FAILED)),
    },
  );
  const registering = signup.busy;

  const handleSignup = () => {
    // Guards submits that don't come through the button, such as Enter pressed twice in the last
    // field.
    if (registering) return;
    const problem = signupProblem({ name, email, password, confirmation, agreed });
    if (problem) {
      setError(problem);
      return;
    }
    // Removes the message of an earlier attempt before the new one starts.
    setError('');
    void signup.run();
  };

  return {
    role,
    setRole,
    name,
    setName,
    organization,
    setOrganization,
    email,
    setEmail,
    password,
    setPassword,
    confirmation,
    setConfirmation,
    agreed,
    setAgreed,
    error,
    googleSigningIn,
    handleGoogle,
    registering,
    handleSignup,
  };
}
