/*
 * Shows a search field above a member list, behind the moderator gate. The field's text is the
 * screen's one piece of state, and the list below draws from a constant, empty load.
 */
import { Users } from 'lucide-react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/theme';
import { ListBody } from '@/ui/ListScreen';
import { Screen } from '@/ui/Screen';
import { SearchBox } from '@/ui/SearchBox';
import { Text } from '@/ui/Text';

import { ModeratedUserRow, noSource, type ModeratedUser } from './ModerationRows';
import { ModeratorGate } from './ModeratorGate';

// No endpoint lists member accounts, so the list has nothing to show.
const NO_SOURCE = noSource<ModeratedUser>();

/**
 * This is the visible hint; the field's `label` repeats the words without the dots, so a change of
 * wording belongs in both.
 */
const SEARCH_PLACEHOLDER = 'Search by name, organization, or email...';

/** The moderators' member list, with its search field. */
export default function ModeratorUsersScreen() {
  // The search state lives in the inner component, so it exists only while the gate shows its
  // children.
  return (
    <ModeratorGate>
      <MemberManagement />
    </ModeratorGate>
  );
}

function MemberManagement() {
  // Held but not applied: there is no list to search yet.
  const [search, setSearch] = useState('');
  // ListBody is used instead of ListScreen because the screen frame and header are built here,
  // with the search field outside the list.
  return (
    <Screen back={{ label: 'Command Center', fallback: '/moderator' }} title="Member Management">
      <View style={styles.header}>
        <Text tone="muted">
          Look up accounts, manage status, and enforce compliance guidelines.
        </Text>
        <SearchBox
          label="Search by name, organization, or email"
          value={search}
          onChangeText={setSearch}
          placeholder={SEARCH_PLACEHOLDER}
          clear="none"
        />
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

/**
 * The header sets its own side padding, in line with the theme's spacing steps.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: SPACING.md, paddingTop: SPACING.sm, gap: SPACING.sm },
});
