/*
 * Lists the user's consortia as cards and leads from there to a consortium's detail page or to the
 * form for a new one. useConsortiums supplies one load object, which ListScreen takes together
 * with the skeleton, the empty text and the failure title. The role check reads the auth store
 * through a selector, so the button in the header follows a change of active role.
 */
import { router } from 'expo-router';
import { Plus, Shield, Users } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { path } from '@/session/paths';
import { useAuthStore } from '@/session/authStore';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { ListScreen } from '@/ui/ListScreen';
import { LoadingView } from '@/ui/LoadingView';
import { Text } from '@/ui/Text';

import { ConsortiumStatusPill } from './ConsortiumStatusPill';
import type { LoadedConsortium } from './model';
import { useConsortiums } from './useConsortiums';

/** The signed-in user's consortia; investors also get the button that forms one. */
export default function ConsortiumsScreen() {
  // Passed on whole to ListScreen below, so this screen has no loading or error branch of its own.
  const load = useConsortiums();
  // The stored active role alone decides, without falling back to the user's first role.
  const isInvestor = useAuthStore((s) => s.user?.activeRole === 'INVESTOR');

  // With no user in the store the role comparison is false, so `right` is undefined and the header
  // has no button. The fallback names the tabs as the place to go back to.
  return (
    <ListScreen
      back={{
        label: 'Hub',
        fallback: '/(tabs)',
        right: isInvestor ? (
          <Control
            role="button"
            label="Form Consortium"
            onPress={() => router.push('/consortiums/create')}
            style={styles.create}
          >
            <Plus size={20} color={COLORS.primaryFg} />
          </Control>
        ) : undefined,
      }}
      title="Consortiums"
      listHeader={
        <Text tone="muted" style={styles.subtitle}>
          Collaborative governance & syndicates
        </Text>
      }
      load={load}
      skeleton={<LoadingView />}
      keyExtractor={(c) => c.id}
      renderItem={({ item }) => <ConsortiumCard consortium={item} />}
      failedTitle="Unable to load consortiums."
      empty={{
        icon: Shield,
        title: 'No Consortiums Found',
        message:
          'You are not a member of any consortiums yet. Form a syndicate or join an existing group.',
      }}
    />
  );
}

/**
 * The whole card is one link to the detail page. A missing name becomes an empty string, while a
 * missing or empty description is replaced by a fixed sentence; long descriptions are cut after
 * two lines.
 */
function ConsortiumCard({ consortium }: { consortium: LoadedConsortium }) {
  // A consortium that came without a member list counts as 0 instead of failing on `length`.
  const members = consortium.members?.length ?? 0;
  // The id goes through the `path` tag, as the other consortium links do, rather than being joined
  // into a plain string.
  return (
    <Control role="link" onPress={() => router.push(path`/consortiums/${consortium.id}`)}>
      <GlassCard style={styles.card}>
        <View style={styles.top}>
          <ConsortiumStatusPill status={consortium.status} />
          <View style={styles.members}>
            <Users size={12} color={COLORS.textMuted} />
            <Text variant="caption" tone="muted">
              {`${members} Members`}
            </Text>
          </View>
        </View>
        <Text variant="subheading">{consortium.name ?? ''}</Text>
        <Text tone="muted" numberOfLines={2}>
          {consortium.description || 'No description provided.'}
        </Text>
      </GlassCard>
    </Control>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginBottom: SPACING.sm },
  create: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { gap: SPACING.sm },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  members: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.surfaceHigh,
  },
});
