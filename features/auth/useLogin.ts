/*
 * Holds the state of the sign-in form and runs its two ways in. The password path checks for empty
 * fields, clears the old error, signs in and then checks the session; the Google path writes to
 * the same error line through setError.
 */
import { useState } from 'react';

import { apiErrorMessage } from '@/session/api';
import { useAuthStore } from '@/session/authStore';
import { useServiceAction } from '@/session/useService';

import { signInWithPassword } from './api';
import { useGoogleSignIn } from './useGoogleSignIn';

const LOGIN_FIELDS_MISSING = 'Please fill in both email and password.';
const LOGIN_FAILED = 'Login failed. Please check your credentials.';

/** The sign-in form: its two fields, the error line, and the password and Google sign-ins. */
export function useLogin() {
  const checkAuth = useAuthStore((s) => s.checkAuth);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const { googleSigningIn, handleGoogle } = useGoogleSignIn(setError);
  const login = useServiceAction(
    async () => {
      // The order matters: a rejected sign-in throws here, so the session check is skipped.
      await signInWithPassword(email, password);
      await checkAuth();
    },
    {
      failurePrefix: 'Sign-in failed:',
      quiet: true,
      // LOGIN_FAILED is the fallback text handed over along with the failure.
      onFailure: (failure) => setError(apiErrorMessage(failure, LOGIN_FAILED)),
    },
  );
  const signingIn = login.busy;

  const handleLogin = () => {
    if (signingIn) return;
    // Blank-only entries count as filled: the service decides whether they are credentials.
    if (!email || !password) {
      setError(LOGIN_FIELDS_MISSING);
      return;
    }
    setError('');
    void login.run();
  };

  return {
    email,
    setEmail,
    password,
    setPassword,
    error,
    googleSigningIn,
    handleGoogle,
    signingIn,
    handleLogin,
  };
}
