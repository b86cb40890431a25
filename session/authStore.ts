import { create } from 'zustand';

import { setUnauthorizedHandler } from './api';
import { replaceRoute } from './navigation';
import { queryClient } from './queryClient';
import * as sessionService from './sessionService';
import type { CurrentUser } from './types';

export type LoginWithGoogleResult = { success: true } | { cancelled: true } | { error: string };

export type AuthState = {
  user: CurrentUser | null;
  isAuthenticated: boolean;
  isHydrated: boolean;
  checkAuth: () => Promise<void>;
  loginWithGoogle: () => Promise<LoginWithGoogleResult>;
  setUser: (user: CurrentUser | null) => void;
  /** Switches the active role at the service, then reads the session again. Rejects on refusal. */
  switchRole: (role: string) => Promise<void>;
  logout: () => void;
};

function routeFor(user: CurrentUser): string {
  return user.onboardingCompleted ? '/(tabs)' : '/(auth)/onboarding';
}

/** The one session store. Screens select the fields they read and redraw only on those. */
export const useAuthStore = create<AuthState>((set, get) => {
  const signIn = (user: CurrentUser) => {
    set({ user, isAuthenticated: true, isHydrated: true });
    replaceRoute(routeFor(user));
  };

  return {
    user: null,
    isAuthenticated: false,
    isHydrated: false,

    checkAuth: async () => {
      const user = await sessionService.verifySession();
      if (user) {
        signIn(user);
      } else {
        set({ user: null, isAuthenticated: false, isHydrated: true });
        replaceRoute('/(auth)/login');
      }
    },

    loginWithGoogle: async () => {
      const result = await sessionService.signInWithGoogle();
      if ('cancelled' in result) return { cancelled: true };
      if ('error' in result) return { error: result.error };
      const user = result.user ?? (await sessionService.verifySession());
      if (!user) return { error: 'Failed to retrieve authenticated profile.' };
      signIn(user);
      return { success: true };
    },

    setUser: (user) => set({ user }),

    switchRole: async (role) => {
      await sessionService.switchActiveRole(role);
      await get().checkAuth();
    },

    logout: () => {
      sessionService.logout().catch(() => undefined);
      set({ user: null, isAuthenticated: false });
      // The next person to sign in on this device sees none of this one's records.
      queryClient.clear();
    },
  };
});

// The service ended the session (a 401): the app leaves the signed-in state, once.
setUnauthorizedHandler(() => {
  if (!useAuthStore.getState().isAuthenticated) return;
  useAuthStore.setState({ user: null, isAuthenticated: false });
  queryClient.clear();
  replaceRoute('/(auth)/login');
});
