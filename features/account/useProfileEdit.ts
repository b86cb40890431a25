/*
 * Holds the state of the profile edit form and saves it. The fields start from the session user,
 * are filled once more when the profile reply arrives, and from then on change by typing; a set of
 * touched fields decides which values the reply may replace. Saving sends all the fields, then
 * takes over the new completion and runs the session check.
 */
import { useEffect, useRef, useState } from 'react';

import { useAuthStore } from '@/session/authStore';
import type { CurrentUser, ProfileCompletion } from '@/session/types';
import { useServiceAction, useServiceLoad } from '@/session/useService';

import { fetchOwnProfile, profileKeys, updateProfile } from './api';
import type { OwnProfile } from './replies';
import { skillsText, splitSkills } from './profile';

export type ProfileField = 'image' | 'name' | 'title' | 'location' | 'skills' | 'bio';
export type ProfileFields = Record<ProfileField, string>;

/**
 * Skills are missing here because they are stored under another key, interestAreas, and may be a
 * list or a text.
 */
const TEXT_KEYS = ['name', 'title', 'bio', 'location', 'image'] as const;

function fieldsOf(user: CurrentUser | null): ProfileFields {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    image: text(user?.image),
    name: text(user?.name),
    title: text(user?.title),
    location: text(user?.location),
    skills: skillsText(user?.interestAreas),
    bio: text(user?.bio),
  };
}

/** What a profile reply puts in the fields: only the keys it carries at all (null empties one). */
export function fieldsFromReply(source: Record<string, unknown>): Partial<ProfileFields> {
  const out: Partial<ProfileFields> = {};
  for (const key of TEXT_KEYS) {
    // A missing key leaves the field out of the result: { bio: null } gives { bio: '' } and says
    // nothing about the title.
    if (key in source) out[key] = typeof source[key] === 'string' ? (source[key] as string) : '';
  }
  if ('interestAreas' in source) out.skills = skillsText(source.interestAreas);
  return out;
}

/**
 * The profile edit form: seeded from the signed-in user, then from the profile reply, which
 * fills only the fields the user has not touched yet.
 */
export function useProfileEdit() {
  const user = useAuthStore((s) => s.user);
  const checkAuth = useAuthStore((s) => s.checkAuth);
  // The initialiser runs on the first render only, so a later change of the session user does not
  // overwrite the form.
  const [fields, setFields] = useState<ProfileFields>(() => fieldsOf(user));
  // A ref suits this because marking a field needs no render of its own, and the effect below
  // reads the current marks without depending on them.
  const touched = useRef(new Set<ProfileField>());
  const [completion, setCompletion] = useState<ProfileCompletion | undefined>();

  const profile = useServiceLoad<OwnProfile | null>(profileKeys.own, fetchOwnProfile, {
    initial: null,
    failurePrefix: 'Profile could not be read for editing:',
  });
  const reply = profile.data;
  useEffect(() => {
    // The data is null until the reply arrives and also when the body was no record; the seeded
    // values then stay.
    if (!reply) return;
    const filled = fieldsFromReply(reply.source);
    setFields((shown) => {
      const next = { ...shown };
      for (const [key, value] of Object.entries(filled) as [ProfileField, string][]) {
        if (!touched.current.has(key)) next[key] = value;
      }
      return next;
    });
    if (reply.profileCompletion) setCompletion(reply.profileCompletion);
  }, [reply]);

  const setField = (key: ProfileField, value: string) => {
    // Marks are not taken back, even after a save or when the field is emptied again, so a later
    // reply leaves a typed field alone.
    touched.current.add(key);
    setFields((shown) => ({ ...shown, [key]: value }));
  };

  const save = useServiceAction(
    (f: ProfileFields) =>
      updateProfile({
        name: f.name.trim(),
        title: f.title.trim(),
        bio: f.bio.trim(),
        location: f.location.trim(),
        image: f.image.trim(),
        interestAreas: splitSkills(f.skills),
      }),
    {
      failurePrefix: 'Failed to update profile',
      failureMessage: 'Failed to update profile',
      successMessage: 'Profile updated successfully.',
      invalidates: [profileKeys.own],
      // The session check replaces the route itself (Home, onboarding or sign-in), so the
      // screen takes no step back afterwards.
      onSuccess: async (result) => {
        // An answer without a completion keeps the figure already shown.
        if (result.profileCompletion) setCompletion(result.profileCompletion);
        await checkAuth();
      },
    },
  );

  return {
    fields,
    setField,
    email: user?.email,
    completion,
    saving: save.busy,
    // Sends the fields as of the current render; trimming applies to the request alone, so the
    // inputs keep the text as typed.
    handleSave: () => void save.run(fields),
  };
}
