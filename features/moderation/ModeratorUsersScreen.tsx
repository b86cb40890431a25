import { Search, Users } from 'lucide-react-native';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { COLORS, RADIUS, SPACING, TYPE } from '@/theme';
import { ListBody } from '@/ui/ListScreen';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { ModeratedUserRow, noSource, type ModeratedUser } from './ModerationRows';
import { ModeratorGate } from './ModeratorGate';

// No endpoint lists member accounts, so the list has nothing to show.
const NO_SOURCE = noSource<ModeratedUser>();

const SEARCH_PLACEHOLDER = 'Search by name, organization, or email...';

/** The moderators' member list, with its search field. */
export default function ModeratorUsersScreen() {
  return (
    <ModeratorGate>
      <MemberManagement />
    </ModeratorGate>
  );
}

function MemberManagement() {
  // Held but not applied: there is no list to search yet.
  const [search, setSearch] = useState('');
  return (
    <Screen back={{ label: 'Command Center', fallback: '/moderator' }} title="Member Management">
      <View style={styles.header}>
        <Text tone="muted">
          Look up accounts, manage status, and enforce compliance guidelines.
        </Text>
        <View style={styles.search}>
          <Search size={18} color={COLORS.textMuted} />
          <TextInput
            aria-label="Search by name, organization, or email"
            value={search}
            onChangeText={setSearch}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={COLORS.textSubtle}
            autoCapitalize="none"
            style={styles.input}
          />
        </View>
      </View>
      <ListBody
        load={NO_SOURCE}
        keyExtractor={(u, index) => u.id ?? `member-${index}`}
        renderItem={({ item }) => <ModeratedUserRow user={item} />}
        empty={{
          icon: Users,
          title: 'No Members Found',
          message: 'No users matched your search criteria or are flagged for moderation.',
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: SPACING.md, paddingTop: SPACING.sm, gap: SPACING.sm },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
  },
  input: { ...TYPE.body, flex: 1, color: COLORS.text, paddingVertical: 10 },
});
