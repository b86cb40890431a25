/*
 * Lists organisations with a search box above them and a button for registering a new one. The
 * search text and the list both come from useOrganizationsDirectory: typing changes the text
 * there, and the resulting load goes to ListScreen, which is also given the header, the loading
 * view and the empty message. Each row becomes a card that opens the organisation's page when
 * pressed.
 */
import { router } from 'expo-router';
import { Building2, Plus, ShieldCheck, Users } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { initialOf } from '@/lib/initials';
import { path } from '@/session/paths';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { ListScreen } from '@/ui/ListScreen';
import { StatusPill } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';
import { LoadingView } from '@/ui/LoadingView';
import { SearchBox } from '@/ui/SearchBox';

import { memberCount, type Organization } from './model';
import { LetterAvatar } from './OrganizationRows';
import { useOrganizationsDirectory } from './useOrganizationsDirectory';

/**
 * A card without an id is still listed but disabled, as there is no page to open. The handler
 * repeats the test, so no route is built from a missing id even if it is called.
 */
function DirectoryCard({ org }: { org: Organization }) {
  // The description and the verified badge are left out when absent, so cards differ in height. An
  // empty type is replaced by the default text, while a missing name leaves the heading blank and
  // the avatar is given "O" as its fallback letter.
  return (
    <Control
      onPress={() => org.id && router.push(path`/organizations/${org.id}` as never)}
      state={{ disabled: !org.id }}
    >
      <GlassCard style={styles.card}>
        <View style={styles.cardTop}>
          <LetterAvatar letter={initialOf(org.name, 'O')} shape="square" />
          <View style={styles.members}>
            <Users size={14} color={COLORS.textMuted} />
            <Text variant="caption" tone="muted">{`${memberCount(org)} members`}</Text>
          </View>
        </View>
        <Text variant="subheading">{org.name ?? ''}</Text>
        <Text variant="caption" tone="muted">
          {org.type || 'Healthcare Organization'}
        </Text>
        {org.description ? (
          <Text tone="muted" numberOfLines={2}>
            {org.description}
          </Text>
        ) : null}
        {org.verified ? (
          <View style={styles.verified}>
            <ShieldCheck size={14} color={COLORS.primary} />
            <StatusPill label="VERIFIED" tone="success" />
          </View>
        ) : null}
      </GlassCard>
    </Control>
  );
}

/** The organisation directory: every keystroke searches at once. */
export default function OrganizationsDirectoryScreen() {
  // The text is controlled: SearchBox shows what the hook holds, so a change appears in the box
  // only after setText has updated that value.
  const { text, setText, organizations } = useOrganizationsDirectory();

  // Built as an element and not as a component declared here, which would be a new type on each
  // render and make the search input lose focus after a keystroke. Clearing goes through the same
  // setter as typing, so the hook sees an empty text like any other change.
  const header = (
    <View style={styles.header}>
      <Text variant="title" role="heading">
        Organizations Directory
      </Text>
      <Text tone="muted">
        Discover verified health non-profits, clinical researchers, and funders.
      </Text>
      <SearchBox
        value={text}
        onChangeText={setText}
        onClear={() => setText('')}
        placeholder="Search organizations by name or type..."
      />
    </View>
  );

  // The create route is a fixed string, so it needs neither the path tag nor the cast used for a
  // route with an id. Rows are keyed by id; a row without one gets its position, so the first
  // would be "0", and that key passes to another organisation when the results change. The empty
  // message speaks of the search filter, but it is the same when the box is empty.
  return (
    <ListScreen
      back={{
        label: 'Back',
        right: (
          <View style={styles.bar}>
            <Text variant="subheading">Directory</Text>
            <Control onPress={() => router.push('/organizations/create')} style={styles.register}>
              <Plus size={16} color={COLORS.primaryFg} />
              <Text variant="label" tone="inverse">
                Register
              </Text>
            </Control>
          </View>
        ),
      }}
      load={organizations}
      listHeader={header}
      skeleton={<LoadingView fill line="Loading directory..." />}
      keyExtractor={(o, i) => o.id ?? String(i)}
      renderItem={({ item }) => <DirectoryCard org={item} />}
      empty={{
        icon: Building2,
        title: 'No Organizations Found',
        message: 'No organizations matched your search filter.',
      }}
    />
  );
}

/**
 * space-between pushes the avatar and the member count to opposite edges of the card. The count's
 * pill has no fixed width, so it grows with the number.
 */
const styles = StyleSheet.create({
  header: { gap: SPACING.sm, marginBottom: SPACING.sm },
  bar: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  register: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  card: { gap: SPACING.xs },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  members: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.surfaceHigh,
  },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: SPACING.xs },
});
