import { router } from 'expo-router';

/**
 * Goes back one screen, or, when the screen was opened without history (a web address, an
 * outside link), replaces it with `fallback` so the user is never left without a way out.
 */
export function goBackOr(fallback: string): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback as never);
}
