import { readOptionalText, readRecord } from '@/lib/readers';
import { api } from '@/session/api';
import { path } from '@/session/paths';
import type { ProfileCompletion } from '@/session/types';

import { readProfileCompletion, readPublicUserProfile, type PublicUserProfile } from './profile';

export const profileKeys = {
  own: ['profile', 'own'] as const,
  public: (id: string) => ['profile', 'public', id] as const,
};

export async function fetchPublicProfile(id: string): Promise<PublicUserProfile | null> {
  return readPublicUserProfile((await api.get(path`/api/mobile/users/${id}`)).data);
}

/** The signed-in user's profile reply: the user record (or the body itself) and its extras. */
export type OwnProfile = {
  source: Record<string, unknown>;
  profileCompletion?: ProfileCompletion;
  organizationVerificationStatus?: string;
};

export async function fetchOwnProfile(): Promise<OwnProfile | null> {
  const body = readRecord((await api.get('/api/mobile/profile')).data);
  if (!body) return null;
  return {
    source: readRecord(body.user) ?? body,
    profileCompletion: readProfileCompletion(body.profileCompletion),
    organizationVerificationStatus: readOptionalText(body.organizationVerificationStatus),
  };
}

/** The body of the profile edit: all six keys, always. */
export type ProfileUpdateRequest = {
  name: string;
  title: string;
  bio: string;
  location: string;
  image: string;
  interestAreas: string[];
};

export async function updateProfile(
  request: ProfileUpdateRequest,
): Promise<{ profileCompletion?: ProfileCompletion }> {
  const body = readRecord((await api.patch('/api/mobile/profile', request)).data);
  return { profileCompletion: readProfileCompletion(body?.profileCompletion) };
}
