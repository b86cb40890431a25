/*
 * Shows the member named by the route, with title, location, organization, specialty and bio. The
 * id goes from the route to usePublicProfile, whose record and loading flag select between a
 * spinner, a not-found view with a way back, and the profile card. The signed-in user's id serves
 * just to hide the message button on one's own profile. Unlike ProfileScreen, a missing route id
 * does not fall back to that user.
 */
import { useLocalSearchParams } from 'expo-router';
import { Briefcase, MapPin, MessageCircle } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { firstParam } from '@/lib/params';
import { useAuthStore } from '@/session/authStore';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { goBackOr } from '@/ui/goBack';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { LoadingView } from '@/ui/LoadingView';

import { MessageButton, OrganizationRow, ProfileAvatar, RoleBadge } from './ProfileRows';
import { usePublicProfile } from './useProfile';

/**
 * Used by the header in each state and by the Return button, so the two ways back share one
 * fallback route.
 */
const BACK = { label: 'Network', fallback: '/(tabs)/network' };

/** A member's profile as a route opens it: title, place, specialty and bio. */
export default function UserProfileScreen() {
  // An empty parameter is turned into undefined, leaving the hook and the check below a single
  // form of "no id".
  const id = firstParam(useLocalSearchParams().id) || undefined;
  const ownId = useAuthStore((s) => s.user?.id);
  const { record: profile, loading } = usePublicProfile(id, 'Failed to fetch user profile');

  // Both conditions are needed: without an id there is nothing to wait for, and the not-found view
  // should be reachable even if the loading flag is set.
  if (loading && id) {
    return (
      <Screen back={BACK}>
        <LoadingView fill />
      </Screen>
    );
  }
  // Covers a missing id as well as a request that ended without a record. The Return button gives
  // this otherwise empty view a visible way out besides the header.
  if (!profile) {
    return (
      <Screen back={BACK} contentStyle={styles.center}>
        <Text tone="muted">User profile not found</Text>
        <Control onPress={() => goBackOr(BACK.fallback)} style={styles.returnButton}>
          <Text variant="label" tone="inverse">
            Return
          </Text>
        </Control>
      </Screen>
    );
  }

  // A member without roles yields an empty string, so the badge prints "USER" and the colour
  // lookups get a role they can fall back from. Other roles are printed exactly as stored, with no
  // upper-casing here.
  const role = profile.roles[0] ?? '';
  // Compares the id of the loaded record, not the route's. The Boolean test matters when both ids
  // are undefined: they would compare equal, and the profile would wrongly count as the user's
  // own.
  const own = Boolean(profile.id) && profile.id === ownId;
  // Location, organization and specialty drop out individually when absent, while title and bio
  // are replaced by stock sentences, so the card keeps its heading and About section for a
  // sparsely filled profile.
  return (
    <Screen back={BACK} scroll contentStyle={styles.body}>
      <GlassCard style={styles.card}>
        <View style={styles.top}>
          <ProfileAvatar name={profile.name} image={profile.image} role={role} />
          <RoleBadge label={role || 'USER'} role={role} fallbackBg={COLORS.primarySoft} />
        </View>
        <View>
          <Text variant="heading">{profile.name ?? ''}</Text>
          <Text tone="muted">{profile.title || 'Healthcare Professional'}</Text>
        </View>
        {own ? null : (
          <MessageButton userId={profile.id} label="Direct Message" icon={MessageCircle} />
        )}
        <View style={styles.info}>
          {profile.location ? (
            <View style={styles.row}>
              <MapPin size={16} color={COLORS.textMuted} />
              <Text tone="muted">{profile.location}</Text>
            </View>
          ) : null}
          <OrganizationRow organization={profile.organization} tint={COLORS.primary} />
          {profile.specialty ? (
            <View style={styles.row}>
              <Briefcase size={16} color={COLORS.textMuted} />
              <Text tone="muted">{profile.specialty}</Text>
            </View>
          ) : null}
        </View>
        <Text variant="subheading">About</Text>
        <Text tone="muted">{profile.bio || 'This member has not written a public bio yet.'}</Text>
      </GlassCard>
    </Screen>
  );
}

/**
 * The info block draws its border lines above and below even when all its rows are absent, because
 * the View itself is unconditional.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.md },
  returnButton: {
    paddingHorizontal: SPACING.lg,
    paddingVertical: 10,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  body: { padding: SPACING.md },
  card: { gap: SPACING.md },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  info: {
    gap: SPACING.sm,
    paddingVertical: SPACING.md,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
});
