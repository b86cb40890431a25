/*
 * Lets the user search across opportunities, organizations, projects and people and open what was
 * found. The search hook owns the query and the results; the screen turns these into one flat list
 * of hits and draws each as a card. A hit's kind decides its icon, colors and subtitle length, and
 * its target decides whether a press leads anywhere.
 */
import { router } from 'expo-router';
import {
  ArrowLeft,
  Building2,
  Folder,
  Search,
  User,
  Zap,
  type LucideIcon,
} from 'lucide-react-native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { COLORS, HUES, RADIUS, SPACING, tint } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { LoadingView } from '@/ui/LoadingView';
import { SearchBox } from '@/ui/SearchBox';
import { goBackOr } from '@/ui/goBack';
import { useInsets } from '@/ui/insets';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { searchHits, type SearchHit, type SearchKind } from './searchResults';
import { useGlobalSearch } from './useGlobalSearch';

/**
 * Typed as a Record over SearchKind, so a new kind without an entry here fails type checking
 * instead of breaking a card at run time. The lines value is the most lines a subtitle may take
 * before it is cut off.
 */
const KIND_LOOK: Record<
  SearchKind,
  { icon: LucideIcon; color: string; backdrop: string; lines: number }
> = {
  opportunity: { icon: Zap, color: COLORS.primary, backdrop: COLORS.primaryTint, lines: 2 },
  organization: {
    icon: Building2,
    color: COLORS.accentWarm,
    backdrop: tint(HUES.amber700, 0.1),
    lines: 1,
  },
  project: {
    icon: Folder,
    color: COLORS.accentCool,
    backdrop: tint(HUES.periwinkle600, 0.1),
    lines: 2,
  },
  user: { icon: User, color: COLORS.textFaint, backdrop: tint(HUES.white, 0.1), lines: 1 },
};

/** What a hit without a title is called, so its card still says what it is. */
const KIND_NAMES: Record<SearchKind, string> = {
  opportunity: 'Opportunity',
  organization: 'Organization',
  project: 'Project',
  user: 'Person',
};

/**
 * The body has three faces: a loading view while a search runs, the cards once hits are there, and
 * an empty state that depends on whether anything was typed.
 */
export default function SearchScreen() {
  const insets = useInsets();
  const { query, results, searching, handleQueryChange, clear } = useGlobalSearch();
  const hits = searchHits(results);
  // Separates "nothing asked" from "nothing found". A query of three spaces counts as blank and
  // leaves the area empty, while "garden" without hits shows the notice.
  const blank = !query.trim();

  // The empty dependency list holds because the callback reads only the item it is given. Any
  // screen state used in here would have to be listed, or rows would show old values.
  const renderItem = useCallback(({ item }: { item: SearchHit }) => <HitCard hit={item} />, []);

  // The route passed here is the fallback for when there is no earlier screen to go back to.
  const goBack = () => goBackOr('/(tabs)');

  // The search box takes focus on opening, so the keyboard is usually up when hits appear;
  // persisting handled taps lets the first tap open a card instead of only closing the keyboard.
  // The bottom inset is added to the list's padding so the last card can scroll clear of the
  // system area.
  return (
    <Screen>
      <View style={styles.header}>
        <Control onPress={goBack} label="Go back" hitSlop={8} style={styles.back}>
          <ArrowLeft size={22} color={COLORS.text} />
        </Control>
        <SearchBox
          value={query}
          onChangeText={handleQueryChange}
          onClear={clear}
          placeholder="Search everything..."
          label="Search everything"
          autoFocus
          style={styles.box}
        />
      </View>

      {searching ? (
        <LoadingView fill label="Searching" />
      ) : (
        <FlatList
          data={hits}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + SPACING.lg }]}
          ListEmptyComponent={
            blank ? null : (
              <View style={styles.empty}>
                <Search size={36} color={COLORS.textFaint} />
                <Text variant="subheading">No results found</Text>
                <Text variant="small" tone="muted" style={styles.center}>
                  Try searching for opportunities, organizations, projects, or people.
                </Text>
              </View>
            )
          }
        />
      )}
    </Screen>
  );
}

/**
 * One result as a pressable card. An empty title is replaced by the name of the kind, so a person
 * without a title reads "Person".
 */
function HitCard({ hit }: { hit: SearchHit }) {
  const look = KIND_LOOK[hit.kind];
  const Icon = look.icon;
  // A hit may have no target. Its card is still listed, but the press handler is left out and the
  // control is disabled, so router.push never gets an empty route.
  const target = hit.target;
  return (
    <Control onPress={target ? () => router.push(target) : undefined} disabled={!target}>
      <GlassCard style={styles.card}>
        <View style={[styles.icon, { backgroundColor: look.backdrop }]}>
          <Icon size={20} color={look.color} />
        </View>
        <View style={styles.cardBody}>
          <Text variant="bodyStrong" numberOfLines={1}>
            {hit.title || KIND_NAMES[hit.kind]}
          </Text>
          <Text variant="small" tone="muted" numberOfLines={look.lines}>
            {hit.subtitle}
          </Text>
        </View>
      </GlassCard>
    </Control>
  );
}

/**
 * The icon's 40 by 40 box with radius 20 makes a circle. The search box and the card body take
 * flex 1 to fill the width left beside the back button and the icon, which gives long titles an
 * edge to be cut at.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    paddingVertical: 10,
  },
  back: { padding: 4 },
  box: { flex: 1, borderRadius: RADIUS.full },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  list: { padding: SPACING.md, gap: SPACING.sm },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cardBody: { flex: 1, gap: 2 },
  empty: {
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.xl,
    paddingHorizontal: SPACING.lg,
  },
});
