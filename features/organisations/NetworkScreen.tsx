/*
 * Shows the organisation network as two switchable lists, one of matches and one of the directory,
 * both fed by useNetwork. That hook supplies the chosen segment, the search text and the two
 * loads; the screen turns them into a header and a list body and sends tab presses and typing back
 * to it. Rows become cards, and a press on either kind of card ends in the same navigation helper,
 * which ignores an organisation without an id. Missing names, types and scores are dealt with
 * inside the cards, so rows may arrive incomplete.
 */
import { router } from 'expo-router';
import { ArrowRight, Building2, Globe, Network, ShieldCheck, Sparkles } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { initialOf } from '@/lib/initials';
import { path } from '@/session/paths';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { ListBody } from '@/ui/ListScreen';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { LoadingView } from '@/ui/LoadingView';
import { SearchBox } from '@/ui/SearchBox';

import type { PartnerMatch } from './replies';
import { cardDescription, type Organization } from './model';
import { Fact, LetterAvatar } from './OrganizationRows';
import { NETWORK_SEGMENTS, useNetwork } from './useNetwork';

const SEARCH_PLACEHOLDER = 'Search organizations by name or type...';

/**
 * Both kinds of card navigate through here. A null, undefined or empty id is falsy, so nothing is
 * pushed and no route with a blank last part is opened.
 */
function openOrganization(id: string | null | undefined) {
  // A value cast to never is accepted for any parameter type, so the compiler does not check this
  // route. If the organisation route is renamed, this line has to be changed by hand.
  if (id) router.push(path`/organizations/${id}` as never);
}

/**
 * Reads just two fields of the organisation, which is why MatchCard can pass a small object
 * holding geography and type.
 */
function PlaceRow({ org }: { org: Organization }) {
  // Returning null instead of an empty View matters for spacing: the card puts a gap between its
  // children, and an empty View would still take one.
  if (!org.geography && !org.type) return null;
  return (
    <View style={styles.facts}>
      {org.geography ? <Fact icon={Globe} text={org.geography} /> : null}
      {org.type ? <Fact icon={Building2} text={org.type} /> : null}
    </View>
  );
}

export function MatchCard({ match }: { match: PartnerMatch }) {
  const org = match.organization;
  // A score of 87 is drawn as 87%, while 0, null and undefined drop the whole score block; the
  // sparkle then stays at the left, because space-between places a single child at the start. The
  // name uses ||, so an empty string gets the default text as well. The button is disabled without
  // an id, in step with the check in openOrganization.
  return (
    <GlassCard style={styles.card}>
      <View style={styles.matchTop}>
        <View style={styles.sparkle}>
          <Sparkles size={18} color={COLORS.accentCool} />
        </View>
        {match.score ? (
          <View style={styles.score}>
            <Text variant="subheading" tone="primary">{`${match.score}%`}</Text>
            <Text variant="overline" tone="muted">
              FIT SCORE
            </Text>
          </View>
        ) : null}
      </View>
      <Text variant="subheading">{org.name || 'Healthcare Organization'}</Text>
      <Text tone="muted" numberOfLines={2}>
        {cardDescription(org, 'Global health partner working on cross-border medical initiatives.')}
      </Text>
      <PlaceRow org={{ geography: org.geography, type: org.type }} />
      <Control
        onPress={() => openOrganization(org.id)}
        state={{ disabled: !org.id }}
        style={styles.profileButton}
      >
        <Text variant="label" tone="inverse">
          View Partner Profile
        </Text>
        <ArrowRight size={16} color={COLORS.primaryFg} />
      </Control>
    </GlassCard>
  );
}

/**
 * The whole card is the press target here, whereas MatchCard has a separate button. A press on a
 * card without an id reaches openOrganization and does nothing.
 */
export function NetworkOrganizationCard({ org }: { org: Organization }) {
  return (
    <Control onPress={() => openOrganization(org.id)}>
      <GlassCard style={styles.card}>
        <View style={styles.orgTop}>
          <LetterAvatar letter={initialOf(org.name, 'O')} shape="square" />
          <View style={styles.flex}>
            <Text variant="subheading" numberOfLines={1}>
              {org.name ?? ''}
            </Text>
            <View style={styles.fact}>
              {org.verified ? <ShieldCheck size={14} color={COLORS.primary} /> : null}
              <Text variant="caption" tone="muted">
                {org.type || 'Healthcare Organization'}
              </Text>
            </View>
          </View>
        </View>
        <Text tone="muted" numberOfLines={2}>
          {cardDescription(org, 'Verified member of the Kestrova Hub network.')}
        </Text>
        {org.geography ? <Fact icon={Globe} text={org.geography} /> : null}
      </GlassCard>
    </Control>
  );
}

export default function NetworkScreen() {
  // The query is held by the hook and not by SearchBox, because SearchBox is unmounted while the
  // matches are shown and could not keep the text itself.
  const { segment, chooseSegment, query, handleQueryChange, clearQuery, matches, directory } =
    useNetwork();

  // Kept as an element, not as a component declared inside the screen: such a component would be a
  // new type on each render, so React would remount SearchBox and the input would lose focus while
  // typing. A tab is drawn for each entry of NETWORK_SEGMENTS, but the code tests for MATCHES
  // alone, so a further segment would show the search box and the directory until it gets its own
  // branch.
  const header = (
    <View style={styles.top}>
      <View role="tablist" style={styles.segments}>
        {NETWORK_SEGMENTS.map((s) => (
          <Control
            key={s.value}
            role="tab"
            state={{ selected: s.value === segment }}
            onPress={() => chooseSegment(s.value)}
            style={[styles.segment, s.value === segment && styles.segmentOn]}
          >
            <Text variant="label" tone={s.value === segment ? 'inverse' : 'muted'}>
              {s.label}
            </Text>
          </Control>
        ))}
      </View>
      {segment === 'MATCHES' ? (
        <Text tone="muted">
          AI-matched organizations and funders recommended based on your health focus.
        </Text>
      ) : (
        <SearchBox
          value={query}
          onChangeText={handleQueryChange}
          onClear={clearQuery}
          placeholder={SEARCH_PLACEHOLDER}
        />
      )}
    </View>
  );
  const skeleton = (
    <View style={styles.loading}>
      <LoadingView fill line="Loading network directory..." />
    </View>
  );

  // Both branches put a ListBody in the same place without a key, so React keeps one instance and
  // swaps its props when the segment changes; state inside ListBody carries over. Match keys fall
  // back in order: a match without an id uses its organisation's id, and with neither, the third
  // row gets the key "2". Index keys follow the position and not the row, so they are the last
  // resort.
  return (
    <Screen header={{ title: 'Network' }} tab>
      {segment === 'MATCHES' ? (
        <ListBody
          tab
          load={matches}
          listHeader={header}
          skeleton={skeleton}
          keyExtractor={(m, i) => m.id ?? m.organization.id ?? String(i)}
          renderItem={({ item }) => <MatchCard match={item} />}
          empty={{
            icon: Network,
            title: 'No AI matches found yet',
            message:
              'As your profile and project activity grow, our matchmaking algorithm will suggest high-fit partners.',
          }}
        />
      ) : (
        <ListBody
          tab
          load={directory}
          listHeader={header}
          skeleton={skeleton}
          keyExtractor={(o, i) => o.id ?? String(i)}
          renderItem={({ item }) => <NetworkOrganizationCard org={item} />}
          empty={{
            icon: Building2,
            title: 'No organizations found',
            message: 'Try searching with a different keyword or location.',
          }}
        />
      )}
    </Screen>
  );
}

/**
 * The segments share the row equally through flex: 1, so their labels do not affect the tab
 * widths. In the facts row, flexWrap moves a long type below the place instead of squeezing both.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  top: { gap: SPACING.md, marginBottom: SPACING.sm },
  segments: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surfaceHigh,
    gap: 4,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: RADIUS.sm },
  segmentOn: { backgroundColor: COLORS.primary },
  loading: { paddingVertical: SPACING.xl },
  card: { gap: SPACING.sm },
  matchTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sparkle: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.accentCoolBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { alignItems: 'flex-end' },
  orgTop: { flexDirection: 'row', gap: SPACING.md, alignItems: 'center' },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.md },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  profileButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    paddingVertical: 12,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
});
