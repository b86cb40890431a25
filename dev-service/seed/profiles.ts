/** Public profile details of the demo accounts that the account record itself does not hold. */
export type ProfileExtras = { specialty?: string; reputationScore?: number };

export const SEED_PROFILE_EXTRAS: Record<string, ProfileExtras> = {
  'usr-funder-1': { specialty: 'Maternal and newborn health financing', reputationScore: 92 },
  'usr-recipient-1': { specialty: 'Immunization logistics', reputationScore: 78 },
  'usr-recipient-2': { specialty: 'Digital referral systems', reputationScore: 85 },
  'usr-admin-1': { reputationScore: 64 },
  'usr-moderator-1': { specialty: 'Trust and safety' },
};
