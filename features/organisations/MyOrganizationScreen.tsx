/*
 * Shows the user's own organisation, or a way to find one when there is none. The main screen
 * takes its record from useMyOrganization and picks one of three views: loading, no organisation,
 * or the profile with its team. The profile view passes the record down to the card, while member
 * rows come from the shared organisation components.
 */
import { router } from 'expo-router';
import { AlertCircle, Building2, Check, ChevronRight, MapPin } from 'lucide-react-native';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { initialOf } from '@/lib/initials';
import { COLORS, RADIUS, SPACING, TONES } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { LoadingView } from '@/ui/LoadingView';

import { memberCount, type Organization } from './model';
import { LetterAvatar, MemberLine } from './OrganizationRows';
import { useMyOrganization } from './useMyOrganization';

/**
 * Shown once loading has ended without a record. The directory is pushed rather than replacing
 * this screen, so going back returns here.
 */
function NoOrganization() {
  return (
    <Screen back={{ label: 'Back' }} title="Organization" contentStyle={styles.center}>
      <GlassCard style={styles.noneCard}>
        <View style={styles.emblem}>
          <Building2 size={28} color={COLORS.primary} />
        </View>
        <Text variant="heading" style={styles.centerText}>
          No Organization Profile
        </Text>
        <Text tone="muted" style={styles.centerText}>
          You are not currently linked to an organization profile. You can register or request to
          join an organization on the platform.
        </Text>
        <Control onPress={() => router.push('/organizations')} style={styles.browse}>
          <Text variant="label" tone="inverse">
            Browse Directory →
          </Text>
        </Control>
      </GlassCard>
    </Screen>
  );
}

function OrganizationCard({ org }: { org: Organization }) {
  // Used only when the description is missing or empty; the wording claims verification only for a
  // verified organisation.
  const fallback = org.verified
    ? 'Verified healthcare partner organization.'
    : 'Healthcare partner organization.';
  // An empty type falls back to the default label, and the location row is left out when geography
  // is missing or empty, so no lone pin is drawn. The check mark follows the same verified value
  // as the fallback sentence.
  return (
    <GlassCard style={styles.card}>
      <View style={styles.row}>
        <LetterAvatar letter={initialOf(org.name, 'O')} shape="square" size={56} />
        <View style={styles.flex}>
          <Text variant="heading">{org.name ?? ''}</Text>
          <View style={styles.row}>
            <Text variant="caption" tone="muted">
              {org.type || 'Healthcare NGO'}
            </Text>
            {org.verified ? <Check size={14} color={COLORS.primary} /> : null}
          </View>
        </View>
      </View>
      {org.geography ? (
        <View style={styles.row}>
          <MapPin size={14} color={COLORS.textMuted} />
          <Text variant="caption" tone="muted">
            {org.geography}
          </Text>
        </View>
      ) : null}
      <Text>{org.description || fallback}</Text>
    </GlassCard>
  );
}

export default function MyOrganizationScreen() {
  const { data: org, loading } = useMyOrganization();

  // Tested before the record, because data that is still empty during the load would otherwise
  // tell a member that they have no organisation.
  if (loading) {
    return (
      <Screen>
        <LoadingView fill line="Loading organization profile..." />
      </Screen>
    );
  }
  if (!org) return <NoOrganization />;

  // A record without a member list is treated as one with no members, which gives the "No team
  // members listed." text instead of a failure on map.
  const members = org.members ?? [];
  // The documents prompt appears unless verified is exactly true, so a missing value counts as not
  // verified. The heading's number comes from memberCount, while the rows come from the members
  // list. A member without an id is keyed by position, and the divider is drawn before every row
  // but the first, so three members get two dividers.
  return (
    <Screen back={{ label: 'Back' }} title="My Organization" scroll contentStyle={styles.body}>
      <OrganizationCard org={org} />
      {org.verified !== true ? (
        <Control onPress={() => router.push('/my-organization/verification')} style={styles.prompt}>
          <AlertCircle size={22} color={TONES.warning.text} />
          <View style={styles.flex}>
            <Text variant="bodyStrong">Verification Documents Needed</Text>
            <Text variant="caption" tone="muted">
              Upload registration certificates and tax IDs to unlock full fund disbursement.
            </Text>
          </View>
          <ChevronRight size={18} color={COLORS.textMuted} />
        </Control>
      ) : null}
      <Text variant="heading">{`Team Members (${memberCount(org)})`}</Text>
      <GlassCard style={styles.team}>
        {members.length === 0 ? (
          <Text tone="muted">No team members listed.</Text>
        ) : (
          members.map((m, i) => (
            <Fragment key={m.id ?? String(i)}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <MemberLine member={m} fallbackLetter="U" />
            </Fragment>
          ))
        )}
      </GlassCard>
    </Screen>
  );
}

/**
 * The center style needs flex: 1 to fill the height, since justifyContent can only centre the card
 * within spare room. In rows, flex: 1 gives the text the width left beside the avatar or icons,
 * which keeps the prompt's chevron at the right edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: SPACING.md, gap: SPACING.md },
  center: { flex: 1, justifyContent: 'center', padding: SPACING.md },
  centerText: { textAlign: 'center' },
  noneCard: { alignItems: 'center', gap: SPACING.md },
  emblem: {
    width: 60,
    height: 60,
    borderRadius: RADIUS.lg,
    backgroundColor: TONES.primary.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  browse: {
    paddingHorizontal: SPACING.lg,
    paddingVertical: 12,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  card: { gap: SPACING.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: TONES.warning.border,
    backgroundColor: TONES.warning.bg,
  },
  team: { gap: SPACING.sm },
  divider: { height: 1, backgroundColor: COLORS.border },
});
