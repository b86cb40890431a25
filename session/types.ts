import type { UserRole } from '@/theme';

/** A person embedded in another record (`user`, `sender`, `author`, `creator` ...). */
export type UserSummary = { id?: string; name?: string; email?: string };

/** How complete the signed-in user's profile is, with the next step to take. */
export type ProfileCompletion = {
  percent?: number;
  items?: { key?: string; label?: string; done?: boolean }[];
  nextStep?: { label?: string; href?: string } | null;
};

/** The signed-in user: every key of the profile reply's `user` plus three reply-level keys. */
export type CurrentUser = {
  id?: string;
  name?: string;
  email?: string;
  roles?: UserRole[];
  onboardingCompleted?: boolean;
  title?: string;
  bio?: string;
  location?: string;
  image?: string;
  interestAreas?: string[];
  activeRole?: UserRole;
  profileCompletion?: ProfileCompletion;
  organizationVerificationStatus?: string;
  [key: string]: unknown;
};

/** The body of GET "/api/mobile/profile". */
export type ProfileResponse = {
  user?: CurrentUser;
  activeRole?: UserRole;
  profileCompletion?: ProfileCompletion;
  organizationVerificationStatus?: string;
};
