/*
 * Shows one member's profile, which is the signed-in user's own when the route names nobody. The
 * route parameter and the auth store together decide whose record is requested, and
 * usePublicProfile supplies the record and the loading flag. Rendering then goes through three
 * stages in order: spinner, not-found text, full profile. The stages share one header, so the
 * title and back button stay put as the content changes.
 */
import { useLocalSearchParams } from 'expo-router';
import { MessageSquare } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { firstParam } from '@/lib/params';
import { useAuthStore } from '@/session/authStore';
import { COLORS, HUES, RADIUS, SPACING, tint } from '@/theme';
import { GlassCard } from '@/ui/GlassCard';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { LoadingView } from '@/ui/LoadingView';

import { MessageButton, OrganizationRow, ProfileAvatar, RoleBadge } from './ProfileRows';
import { usePublicProfile } from './useProfile';

const HEADER = { title: 'Profile', showBack: true };

/** A member's profile under the shared header, with skills and platform figures. */
export default function ProfileScreen() {
  // The hooks on these lines run before any early return, because React needs the same hooks in
  // the same order on each render.
  const routeId = firstParam(useLocalSearchParams().id);
  const ownId = useAuthStore((s) => s.user?.id);
  // True in two cases: the route has no id, or it has the user's own. With an own id of "u1", a
  // missing id and "u1" both count as own, while "u2" does not. The result also hides the message
  // button, so members aren't offered a chat with themselves.
  const own = !routeId || routeId === ownId;
  // Stays undefined when the route gives no id and no user is in the store.
  const id = own ? ownId : routeId;
  const { record: profile, loading } = usePublicProfile(id, 'Failed to fetch profile');

  // The id is tested as well, so a loading flag without anyone to load can't hold the spinner on
  // screen; that case moves on to the checks below.
  if (loading && id) {
    return (
      <Screen header={HEADER}>
        <LoadingView fill />
      </Screen>
    );
  }
  // Past this point profile is known to exist, which the rest of the render relies on.
  if (!profile) {
    return (
      <Screen header={HEADER} contentStyle={styles.center}>
        <Text tone="muted">Profile not found.</Text>
      </Screen>
    );
  }

  // The first role alone drives the avatar and badge colours. An empty list gives an empty string,
  // for which the badge reads "USER". The roles and skills arrays must be present on the record,
  // as they are read without a guard.
  const role = profile.roles[0] ?? '';
  // Skill keys join the text with its index, so a skill listed twice gives "Oncology-0" and
  // "Oncology-3" instead of a clashing key. The skills section disappears when the list is empty,
  // whereas the metrics are drawn regardless, each figure turned into a string and keyed by its
  // caption.
  return (
    <Screen header={HEADER} scroll contentStyle={styles.body}>
      <GlassCard style={styles.card}>
        <View style={styles.top}>
          <ProfileAvatar name={profile.name} image={profile.image} role={role} />
          <View style={styles.flex}>
            <Text variant="heading">{profile.name ?? ''}</Text>
            <RoleBadge
              label={(role || 'User').toUpperCase()}
              role={role}
              fallbackBg={tint(HUES.white, 0.1)}
            />
          </View>
        </View>
        {profile.bio ? <Text tone="muted">{profile.bio}</Text> : null}
        <OrganizationRow organization={profile.organization} />
        {own ? null : <MessageButton userId={profile.id} label="Message" icon={MessageSquare} />}
      </GlassCard>

      {profile.skills.length > 0 ? (
        <View style={styles.section}>
          <Text variant="heading">Skills & Expertise</Text>
          <View style={styles.chips}>
            {profile.skills.map((skill, i) => (
              <View key={`${skill}-${i}`} style={styles.chip}>
                <Text variant="caption" tone="primary">
                  {skill}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}

      <View style={styles.section}>
        <Text variant="heading">Platform Metrics</Text>
        <View style={styles.metrics}>
          {[
            [profile.reputationScore, 'REPUTATION'],
            [profile.projectsCount, 'PROJECTS'],
          ].map(([figure, caption]) => (
            <GlassCard key={caption} style={styles.metric}>
              <Text variant="display">{String(figure)}</Text>
              <Text variant="overline" tone="muted">
                {caption}
              </Text>
            </GlassCard>
          ))}
        </View>
      </View>
    </Screen>
  );
}

/**
 * Each metric card has flex 1, so the cards share the row's width equally. Chips wrap onto further
 * lines when the skills don't fit on one.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, gap: SPACING.xs },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: SPACING.md, gap: SPACING.md },
  card: { gap: SPACING.md },
  top: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  section: { gap: SPACING.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.primaryTint,
  },
  metrics: { flexDirection: 'row', gap: SPACING.md },
  metric: { flex: 1, alignItems: 'center', gap: SPACING.xs },
});
