/*
 * Calls the service for public and own profiles and hands each response body to a reader in
 * ./replies, so callers get typed records instead of raw data. The two fetches give null for a
 * body that is no record; a failed request rejects.
 */
import { api } from '@/session/api';
import { path } from '@/session/paths';
import type { ProfileCompletion } from '@/session/types';

import {
  readOwnProfile,
  readProfileUpdate,
  readPublicUserProfile,
  type OwnProfile,
  type PublicUserProfile,
} from './replies';

/**
 * The second element keeps the own profile apart from public ones, even for the same member.
 */
export const profileKeys = {
  own: ['profile', 'own'] as const,
  public: (id: string) => ['profile', 'public', id] as const,
};

export async function fetchPublicProfile(id: string): Promise<PublicUserProfile | null> {
  return readPublicUserProfile((await api.get(path`/api/mobile/users/${id}`)).data);
}

export async function fetchOwnProfile(): Promise<OwnProfile | null> {
  return readOwnProfile((await api.get('/api/mobile/profile')).data);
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
  return readProfileUpdate((await api.patch('/api/mobile/profile', request)).data);
}
