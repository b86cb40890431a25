import { useToast } from '@/ui/toast';

/*
 * The service has no endpoint for deciding a dispute or suspending an account, so these
 * controls change nothing and say so, rather than report a decision that was never made.
 */
export const NOT_AVAILABLE = 'Not available yet: nothing was changed.';

export function useNotAvailable() {
  const toast = useToast();
  return () => toast.info(NOT_AVAILABLE);
}
