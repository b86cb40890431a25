import { useState } from 'react';

import { useAuthStore } from '@/session/authStore';
import { useToast } from '@/ui/toast';

export const GOOGLE_FAILED = 'Unable to complete Google sign-in. Please try again.';

/**
 * Google sign-in as both sign-in screens run it: a returned or thrown error goes to the screen's
 * banner and to an error toast; a cancel or a success shows nothing (the store routes on success).
 */
export function useGoogleSignIn(setError: (message: string) => void) {
  const loginWithGoogle = useAuthStore((s) => s.loginWithGoogle);
  const toast = useToast();
  const [googleSigningIn, setGoogleSigningIn] = useState(false);

  const handleGoogle = async () => {
    if (googleSigningIn) return;
    setError('');
    setGoogleSigningIn(true);
    try {
      const result = await loginWithGoogle();
      if ('error' in result) {
        setError(result.error);
        toast.error(result.error);
      }
    } catch (failure) {
      const raw = (failure as { message?: unknown } | null)?.message;
      const message = typeof raw === 'string' && raw ? raw : GOOGLE_FAILED;
      setError(message);
      toast.error(message);
    } finally {
      setGoogleSigningIn(false);
    }
  };

  return { googleSigningIn, handleGoogle };
}
