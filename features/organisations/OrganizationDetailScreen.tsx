/*
 * Shows one organisation, chosen by the id in the route, with its members and the ways to contact
 * it. The id goes to useOrganizationDetail, which returns the organisation, the loading flag and
 * the join and message actions. The screen then settles on one of three views in a fixed order:
 * spinner, not found, or the full profile. That order matters, because a load still in progress
 * has no organisation yet and would otherwise look like a missing one.
 */
import { useLocalSearchParams } from 'expo-router';
import { Building2, Check, Mail, MapPin, UserPlus, Users } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { firstParam } from '@/lib/params';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { goBackOr } from '@/ui/goBack';
import { Screen } from '@/ui/Screen';
import { StatusBadge } from '@/ui/StatusBadge';
import { Text } from '@/ui/Text';
import { SubmitButton } from '@/ui/SubmitButton';
import { LoadingView } from '@/ui/LoadingView';

import { memberCount } from './model';
import { Fact, MemberLine } from './OrganizationRows';
import { useOrganizationDetail } from './useOrganizationDetail';

export default function OrganizationDetailScreen() {
  // Expo Router can give a parameter as a string, an array of strings or undefined, so the value
  // is reduced before use and may still be missing.
  const id = firstParam(useLocalSearchParams().id);
  const { org, loading, join, handleMessage } = useOrganizationDetail(id);

  // The id is tested as well, so a route without one goes straight to the not-found view even if
  // the loading flag is true, instead of showing a spinner.
  if (loading && id) {
    return (
      <Screen>
        <LoadingView fill />
      </Screen>
    );
  }
  // Reached when there is no id, or when loading has ended without an organisation, whatever the
  // cause. Past this point TypeScript knows that org is set, which the code below relies on. The
  // button passes the directory route to goBackOr as the place to go when there is no earlier
  // screen.
  if (!org) {
    return (
      <Screen>
        <View style={styles.notFound}>
          <Text variant="heading">Organization not found</Text>
          <Control onPress={() => goBackOr('/organizations')} style={styles.returnButton}>
            <Text variant="label" tone="inverse">
              Return
            </Text>
          </Control>
        </View>
      </Screen>
    );
  }

  // This list decides just the section at the bottom. The number in the header comes from
  // memberCount, so it need not equal the number of rows drawn.
  const members = org.members ?? [];

  // A verified organisation shows the pill in place of its status; otherwise the status is shown,
  // with ACTIVE for a missing or empty one. The join button takes its busy state from the same
  // object whose run it starts, so the two belong to one request. Member rows are keyed by id, or
  // by position when the id is missing.
  return (
    <Screen
      back={{ label: 'Directory', fallback: '/organizations' }}
      scroll
      contentStyle={styles.body}
    >
      <GlassCard style={styles.card}>
        <View style={styles.cardTop}>
          <View style={styles.emblem}>
            <Building2 size={28} color={COLORS.primary} />
          </View>
          {org.verified ? (
            <View style={styles.verified}>
              <Check size={14} color={COLORS.primaryFg} />
              <Text variant="caption" tone="inverse">
                Verified
              </Text>
            </View>
          ) : (
            <StatusBadge status={org.status || 'ACTIVE'} />
          )}
        </View>
        <Text variant="title" role="heading">
          {org.name ?? ''}
        </Text>
        <View style={styles.facts}>
          <View style={styles.typePill}>
            <Text variant="caption" tone="primary">
              {org.type || 'NGO'}
            </Text>
          </View>
          <Fact icon={Users} text={`${memberCount(org)} Members`} />
          {org.country ? <Fact icon={MapPin} text={org.country} /> : null}
        </View>
        <Text variant="overline" tone="muted">
          ABOUT ORGANIZATION
        </Text>
        <Text>{org.description || 'No description provided.'}</Text>
        <View style={styles.actions}>
          <SubmitButton
            label="Request to Join"
            icon={UserPlus}
            onPress={() => void join.run()}
            busy={join.busy}
            style={styles.flex}
          />
          <Control
            label="Message the contact person"
            onPress={handleMessage}
            style={styles.mailButton}
          >
            <Mail size={20} color={COLORS.primary} />
          </Control>
        </View>
      </GlassCard>
      {members.length > 0 ? (
        <View style={styles.members}>
          <Text variant="heading">Leadership & Members</Text>
          {members.map((m, i) => (
            <GlassCard key={m.id ?? String(i)} style={styles.memberRow}>
              <MemberLine member={m} fallbackLetter="M" />
            </GlassCard>
          ))}
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The mail button has a fixed size of 48 by 48, and the join button beside it has flex: 1, so it
 * takes the width that remains. The not-found view needs its own flex: 1 to fill the height, or
 * its content would not be centred vertically.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: SPACING.md, gap: SPACING.md },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.md },
  returnButton: {
    paddingHorizontal: SPACING.lg,
    paddingVertical: 10,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  card: { gap: SPACING.sm },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  emblem: {
    width: 56,
    height: 56,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.primaryTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verified: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.primary,
  },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACING.md },
  typePill: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.primaryTint,
  },
  actions: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.sm },
  mailButton: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  members: { gap: SPACING.sm },
  memberRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
});
