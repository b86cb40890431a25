/*
 * Builds the model that the header and drawer read from context, deriving it from the signed-in
 * user in the auth store. Role, menu and switch label are computed together, so they agree with
 * each other, and the actions call back into the store or the router.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';

import { nameInitials } from '@/lib/initials';
import { useAuthStore } from '@/session/authStore';
import { logFailure } from '@/session/log';
import { ROLE_LABELS, effectiveRole } from '@/theme';
import { ShellContext, type ShellModel } from '@/ui/shellContext';

import { switchTarget, visibleMenu } from './menu';

/** Hands the session and the menu of every area to the kit's header and drawer. */
export function ShellProvider({ children }: { children: React.ReactNode }) {
  const user = useAuthStore((s) => s.user);
  const model = useMemo<ShellModel>(() => {
    const role = effectiveRole(user);
    const target = switchTarget(role);
    return {
      user: user ? { name: user.name, email: user.email, initials: nameInitials(user.name) } : null,
      role,
      groups: visibleMenu(user),
      switchLabel: ROLE_LABELS[target],
      switchRole: async () => {
        try {
          // The action is read from the store at call time, so the memo needs no dependency on it.
          await useAuthStore.getState().switchRole(target);
        } catch (failure) {
          logFailure('Role switch failed:', failure);
          // Rethrown so the caller can tell the user and stay open; navigate below ends its
          // failures at the log.
          throw failure;
        }
      },
      signOut: () => useAuthStore.getState().logout(),
      navigate: (href) => {
        try {
          router.push(href as never);
        } catch (failure) {
          logFailure('Nav error:', failure);
        }
      },
    };
  }, [user]);
  return <ShellContext.Provider value={model}>{children}</ShellContext.Provider>;
}
