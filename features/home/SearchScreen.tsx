/*
 * Searches across opportunities, organizations, projects and users from one text box. The
 * useGlobalSearch hook owns the query, the results and the searching flag; typing feeds the hook,
 * and searchHits turns its results into one flat list. HitCard draws a hit with the look chosen by
 * its kind and navigates to the hit's target. During a search the spinner takes the list's place,
 * so earlier hits are not shown then.
 */
import { router } from 'expo-router';
import {
  ArrowLeft,
  Building2,
  Folder,
  Search,
  User,
  X,
  Zap,
  type LucideIcon,
} from 'lucide-react-native';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';
import { GlassCard } from '@/ui/GlassCard';
import { useInsets } from '@/ui/insets';

import { searchHits, type SearchHit, type SearchKind } from './searchResults';
import { useGlobalSearch } from './useGlobalSearch';
import { goBackOr } from '@/ui/goBack';

/**
 * Record over SearchKind forces an entry for each kind, so HitCard can look one up without a
 * fallback. The lines field limits the subtitle: opportunities and projects get two lines,
 * organizations and users one.
 */
const KIND_LOOK: Record<
  SearchKind,
  { icon: LucideIcon; color: string; backdrop: string; lines: number }
> = {
  opportunity: { icon: Zap, color: COLORS.primary, backdrop: 'rgba(21,115,71,0.1)', lines: 2 },
  organization: {
    icon: Building2,
    color: COLORS.accentWarm,
    backdrop: 'rgba(180,83,9,0.1)',
    lines: 1,
  },
  project: { icon: Folder, color: COLORS.accentCool, backdrop: 'rgba(79,109,200,0.1)', lines: 2 },
  user: { icon: User, color: COLORS.textFaint, backdrop: 'rgba(255,255,255,0.1)', lines: 1 },
};

export default function SearchScreen() {
  const insets = useInsets();
  // The text box is controlled by query, so each keystroke must go through handleQueryChange to
  // appear at all.
  const { query, results, searching, handleQueryChange, clear } = useGlobalSearch();
  // Hits of all kinds share one list, so their key values must be unique across kinds and not just
  // within one.
  const hits = searchHits(results);
  // Separates "nothing asked" from "nothing found". Three spaces count as blank, so the empty list
  // shows no message, while "abc" without hits shows "No results found". The clear button tests
  // the untrimmed length instead, so those three spaces can still be removed with it.
  const blank = !query.trim();

  // Safe to keep for the life of the screen, since it reads only its argument. The screen renders
  // again on each keystroke, and a stable function avoids handing the list a new renderer each
  // time.
  const renderItem = useCallback(({ item }: { item: SearchHit }) => <HitCard hit={item} />, []);

  const goBack = () => goBackOr('/(tabs)');

  // The insets are applied by hand: the top one to the frame, the bottom one to the list's
  // padding, so that rows scroll to the screen's edge but the last one can still be brought clear
  // of it. The box takes focus on opening, so the keyboard is usually up when results arrive;
  // persisting handled taps lets the first tap open a hit instead of only dismissing the keyboard.
  return (
    <View style={[styles.frame, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={8}
          style={styles.back}
        >
          <ArrowLeft size={22} color={COLORS.text} />
        </Pressable>
        <View style={styles.box}>
          <Search size={17} color={COLORS.textFaint} />
          <TextInput
            value={query}
            onChangeText={handleQueryChange}
            placeholder="Search everything..."
            placeholderTextColor={COLORS.textFaint}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            accessibilityLabel="Search everything"
            style={styles.input}
          />
          {query.length > 0 ? (
            <Pressable
              onPress={clear}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              hitSlop={8}
            >
              <X size={17} color={COLORS.textMuted} />
            </Pressable>
          ) : null}
        </View>
      </View>

      {searching ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={COLORS.primary} accessibilityLabel="Searching" />
        </View>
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
                <Text style={styles.emptyTitle}>No results found</Text>
                <Text style={styles.emptyText}>
                  Try searching for opportunities, organizations, projects, or people.
                </Text>
              </View>
            )
          }
        />
      )}
    </View>
  );
}

function HitCard({ hit }: { hit: SearchHit }) {
  // The kind decides only icon, colours and line count. Where a press leads comes from the hit
  // itself.
  const look = KIND_LOOK[hit.kind];
  const Icon = look.icon;
  // Held in a constant so that the check for a missing target also narrows the type inside the
  // press handler.
  const target = hit.target;
  // A hit without a target is still listed, but with no handler and disabled, so pressing it does
  // nothing. Its accessibility label falls back to the kind, such as "project", when the title is
  // empty.
  return (
    <Pressable
      onPress={target ? () => router.push(target) : undefined}
      disabled={!target}
      accessibilityRole="button"
      accessibilityLabel={hit.title || hit.kind}
    >
      <GlassCard style={styles.card}>
        <View style={[styles.icon, { backgroundColor: look.backdrop }]}>
          <Icon size={20} color={look.color} />
        </View>
        <View style={styles.cardBody}>
          <Text style={styles.cardTitle} numberOfLines={1}>
            {hit.title}
          </Text>
          <Text style={styles.cardLine} numberOfLines={look.lines}>
            {hit.subtitle}
          </Text>
        </View>
      </GlassCard>
    </Pressable>
  );
}

/**
 * The input's zero vertical padding overrides the platform's own, which could otherwise clip text
 * in the fixed 44-point box. The box and cardBody take flex: 1 to fill the width left by the icon
 * beside them.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.bg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    paddingVertical: 10,
  },
  back: { padding: 4 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: 14,
    height: 44,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  input: { flex: 1, fontFamily: FONTS.body, fontSize: 15, color: COLORS.text, paddingVertical: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: SPACING.md, gap: SPACING.sm },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cardBody: { flex: 1, gap: 2 },
  cardTitle: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.text },
  cardLine: { fontFamily: FONTS.body, fontSize: 13, color: COLORS.textMuted },
  empty: {
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.xl,
    paddingHorizontal: SPACING.lg,
  },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.text },
  emptyText: { fontFamily: FONTS.body, fontSize: 13, color: COLORS.textMuted, textAlign: 'center' },
});
