import { useState } from 'react';

import { useAuthStore } from '@/session/authStore';
import { useServiceAction, useServiceLoad } from '@/session/useService';
import { switchTarget } from '@/theme/roles';
import { effectiveRole } from '@/theme';
import { useToast } from '@/ui/toast';

import { fetchOwnProfile, profileKeys } from './api';
import type { OwnProfile } from './replies';
import { completionPercent, roleSwitchToast } from './profile';

/** The Profile tab's state: who is signed in, the profile extras, the role switch and the tour. */
export function useSettings() {
  const toast = useToast();
  const user = useAuthStore((s) => s.user);
  const switchRole = useAuthStore((s) => s.switchRole);
  const logout = useAuthStore((s) => s.logout);
  const [tourVisible, setTourVisible] = useState(false);
  // A failed read keeps the values the signed-in user already carries.
  const extras = useServiceLoad<OwnProfile | null>(profileKeys.own, fetchOwnProfile, {
    initial: null,
    failurePrefix: 'Profile extras could not be read:',
  });

  const role = effectiveRole(user);
  const target = switchTarget(role);
  const roleSwitch = useServiceAction((next: 'INVESTOR' | 'RECIPIENT') => switchRole(next), {
    failurePrefix: 'Role switch failed',
    quiet: true,
    onFailure: () => toast.error('Unable to switch role at this time.'),
    // The session check may have ended on sign-in; then nothing claims a switch.
    successMessage: (_result, next) =>
      useAuthStore.getState().isAuthenticated ? roleSwitchToast(next) : undefined,
  });

  // Only this screen's own reply names the status: the one the session started with may be
  // stale by now (a verification decided since), and a stale badge misleads more than none.
  const status = extras.data?.organizationVerificationStatus ?? '';
  return {
    user,
    role,
    target,
    percent: completionPercent(extras.data?.profileCompletion, user?.profileCompletion),
    verificationStatus: status,
    switching: roleSwitch.busy,
    handleRoleSwitch: () => void roleSwitch.run(target),
    logout,
    tourVisible,
    openTour: () => setTourVisible(true),
    closeTour: () => setTourVisible(false),
  };
}
