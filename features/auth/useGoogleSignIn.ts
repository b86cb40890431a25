import { useAuthStore } from '@/session/authStore';
import { useServiceAction } from '@/session/useService';
import { useToast } from '@/ui/toast';

export const GOOGLE_FAILED = 'Unable to complete Google sign-in. Please try again.';

/**
 * Google sign-in as both sign-in screens run it: a returned or thrown error goes to the screen's
 * banner and to an error toast; a cancel or a success shows nothing (the store routes on success).
 */
export function useGoogleSignIn(setError: (message: string) => void) {
  const loginWithGoogle = useAuthStore((s) => s.loginWithGoogle);
  const toast = useToast();
  const report = (message: string) => {
    setError(message);
    toast.error(message);
  };
  const google = useServiceAction(() => loginWithGoogle(), {
    failurePrefix: 'Google sign-in failed:',
    quiet: true,
    onSuccess: (result) => {
      if ('error' in result) report(result.error);
    },
    onFailure: (failure) => {
      const raw = (failure as { message?: unknown } | null)?.message;
      report(typeof raw === 'string' && raw ? raw : GOOGLE_FAILED);
    },
  });

  const handleGoogle = async () => {
    if (google.busy) return;
    setError('');
    await google.run();
  };

  return { googleSigningIn: google.busy, handleGoogle };
}
