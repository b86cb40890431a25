import { router } from 'expo-router';
import { PlusCircle, Search, Target, X } from 'lucide-react-native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { path } from '@/session/paths';
import { useAuthStore } from '@/session/authStore';
import { TAB_BAR_HEIGHT } from '@/theme';
import { COLORS, FONTS, RADIUS, SPACING, effectiveRole } from '@/theme';
import { GlassCard } from '@/ui/GlassCard';
import { ScreenHeader } from '@/ui/ScreenHeader';

import {
  DiscoverFilterButton,
  DiscoverFilterPills,
  DiscoverFilterSheet,
} from './DiscoverFilterControls';
import {
  DEFAULT_OPPORTUNITY_QUERY,
  OPPORTUNITY_SOURCES,
  clearAllFilters,
  opportunityCountLine,
  sameFilters,
  showsFilterPills,
  type OpportunitySearchQuery,
  type OpportunitySource,
} from './discoverQuery';
import type { Opportunity } from './opportunity';
import { OpportunityCard } from './OpportunityCard';
import { OpportunityCardSkeleton } from './OpportunityCardSkeleton';
import { useDiscoverOpportunities } from './useDiscoverOpportunities';

/** How long typing must pause before the list is searched again. */
export const SEARCH_WAIT_MS = 350;
// The last card clears the floating tab bar with some air.
const LIST_END_ROOM = TAB_BAR_HEIGHT + 42;

export default function DiscoverScreen() {
  const user = useAuthStore((s) => s.user);
  const isInvestor = effectiveRole(user) === 'INVESTOR';
  const {
    opportunities,
    favoriteIds,
    firstLoadDone,
    refreshing,
    pendingToggles,
    load,
    refresh,
    toggleFavorite,
  } = useDiscoverOpportunities();

  const [query, setQuery] = useState<OpportunitySearchQuery>(DEFAULT_OPPORTUNITY_QUERY);
  const [filtersOpen, setFiltersOpen] = useState(false);
  // The values as they stand, for a search wait that runs out after later changes.
  const queryRef = useRef(query);
  const waitRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const apply = (next: OpportunitySearchQuery) => {
    queryRef.current = next;
    setQuery(next);
  };

  const cancelWait = () => {
    if (waitRef.current) clearTimeout(waitRef.current);
    waitRef.current = null;
  };

  useEffect(() => {
    load(DEFAULT_OPPORTUNITY_QUERY);
    return () => {
      if (waitRef.current) clearTimeout(waitRef.current);
    };
  }, [load]);

  /** A filter change loads at once; a tap that leaves every value as it was starts nothing. */
  const changeFilters = (next: OpportunitySearchQuery) => {
    if (sameFilters(queryRef.current, next)) return;
    apply(next);
    load(next);
  };

  const handleClearAll = () => {
    const next = clearAllFilters(queryRef.current);
    apply(next);
    load(next);
  };

  const handleQueryChange = (text: string) => {
    apply({ ...queryRef.current, q: text });
    cancelWait();
    waitRef.current = setTimeout(() => {
      waitRef.current = null;
      load(queryRef.current);
    }, SEARCH_WAIT_MS);
  };

  const handleClearSearch = () => {
    cancelWait();
    const next = { ...queryRef.current, q: '' };
    apply(next);
    load(next);
  };

  const openOpportunity = useCallback((id: string) => {
    router.push(path`/opportunities/${id}`);
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: Opportunity }) => (
      <OpportunityCard
        item={item}
        isFav={favoriteIds.has(String(item.id))}
        favBusy={pendingToggles.has(String(item.id))}
        onFavToggle={toggleFavorite}
        onOpen={openOpportunity}
      />
    ),
    [favoriteIds, pendingToggles, toggleFavorite, openOpportunity],
  );

  const pillsShown = showsFilterPills(query);

  return (
    <View style={styles.frame}>
      <ScreenHeader
        title="Opportunities"
        right={
          isInvestor ? (
            <Pressable
              onPress={() => router.push('/opportunities/create')}
              accessibilityRole="button"
              accessibilityLabel="Post"
              style={styles.postButton}
            >
              <PlusCircle size={16} color="#ffffff" />
              <Text style={styles.postText}>Post</Text>
            </Pressable>
          ) : undefined
        }
      />

      <View style={styles.segment}>
        {OPPORTUNITY_SOURCES.map((option) => {
          const selected = query.source === option.value;
          return (
            <Pressable
              key={option.value}
              onPress={() =>
                changeFilters({ ...queryRef.current, source: option.value as OpportunitySource })
              }
              accessibilityRole="button"
              accessibilityLabel={option.label}
              accessibilityState={{ selected }}
              style={[styles.segmentButton, selected && styles.segmentSelected]}
            >
              <Text style={[styles.segmentText, selected && styles.segmentTextSelected]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <View style={styles.searchRow}>
        <View style={styles.searchField}>
          <Search size={18} color={COLORS.textFaint} />
          <TextInput
            value={query.q}
            onChangeText={handleQueryChange}
            placeholder="Search grants, thematic focus, region..."
            placeholderTextColor={COLORS.textFaint}
            returnKeyType="search"
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="Search opportunities"
            style={styles.searchInput}
          />
          {query.q.length > 0 ? (
            <Pressable
              onPress={handleClearSearch}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
            >
              <X size={16} color={COLORS.textMuted} />
            </Pressable>
          ) : null}
        </View>
        <DiscoverFilterButton query={query} onPress={() => setFiltersOpen(true)} />
      </View>

      {pillsShown ? (
        <View style={styles.pills}>
          <DiscoverFilterPills query={query} onChange={changeFilters} onClearAll={handleClearAll} />
        </View>
      ) : null}

      <View style={styles.tabs}>
        <Pressable
          onPress={() => undefined}
          accessibilityRole="button"
          accessibilityLabel="Explore All"
          accessibilityState={{ selected: true }}
          style={[styles.tab, styles.tabActive]}
        >
          <Text style={[styles.tabText, styles.tabTextActive]}>Explore All</Text>
        </Pressable>
        <Pressable
          onPress={() => router.push(isInvestor ? '/my-opportunities' : '/my-applications')}
          accessibilityRole="button"
          accessibilityLabel={isInvestor ? 'My Funding Calls' : 'My Applications'}
          style={styles.tab}
        >
          <Text style={styles.tabText}>{isInvestor ? 'My Funding Calls' : 'My Applications'}</Text>
        </Pressable>
      </View>

      {!firstLoadDone ? (
        <ScrollView contentContainerStyle={styles.listContent}>
          {[0, 1, 2, 3].map((n) => (
            <OpportunityCardSkeleton key={n} />
          ))}
        </ScrollView>
      ) : (
        <FlatList
          data={opportunities}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => refresh(queryRef.current)}
              tintColor={COLORS.primary}
              colors={[COLORS.primary]}
            />
          }
          ListHeaderComponent={
            <Text style={styles.countLine}>{opportunityCountLine(opportunities.length)}</Text>
          }
          ListEmptyComponent={
            <GlassCard style={styles.empty}>
              <Target size={32} color={COLORS.textFaint} />
              <Text style={styles.emptyTitle}>No matching opportunities</Text>
              <Text style={styles.emptyText}>
                Try clearing active filters or broadening your search terms.
              </Text>
              {pillsShown ? (
                <Pressable
                  onPress={handleClearAll}
                  accessibilityRole="button"
                  accessibilityLabel="Reset All Filters"
                  style={styles.emptyButton}
                >
                  <Text style={styles.emptyButtonText}>Reset All Filters</Text>
                </Pressable>
              ) : null}
            </GlassCard>
          }
        />
      )}

      <DiscoverFilterSheet
        visible={filtersOpen}
        query={query}
        resultCount={opportunities.length}
        onChange={changeFilters}
        onClearAll={handleClearAll}
        onClose={() => setFiltersOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.bg },
  postButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.primary,
    borderRadius: RADIUS.md,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  postText: { fontFamily: FONTS.bold, fontSize: 13, color: '#ffffff' },
  segment: {
    flexDirection: 'row',
    marginHorizontal: SPACING.md,
    marginTop: SPACING.md,
    padding: 4,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surfaceHigh,
  },
  segmentButton: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: RADIUS.sm },
  segmentSelected: {
    backgroundColor: COLORS.surface,
    shadowColor: '#0f172a',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  segmentText: { fontFamily: FONTS.medium, fontSize: 13, color: COLORS.textMuted },
  segmentTextSelected: { fontFamily: FONTS.bold, color: COLORS.primary },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    marginHorizontal: SPACING.md,
    marginTop: SPACING.md,
  },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    height: 46,
    paddingHorizontal: 12,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  searchInput: { flex: 1, fontFamily: FONTS.body, fontSize: 14, color: COLORS.text, padding: 0 },
  pills: { marginTop: SPACING.sm + 4 },
  tabs: {
    flexDirection: 'row',
    gap: SPACING.lg,
    marginHorizontal: SPACING.md,
    marginTop: SPACING.md,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  tab: { paddingVertical: SPACING.sm, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: COLORS.primary },
  tabText: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.textMuted },
  tabTextActive: { color: COLORS.primary },
  listContent: { padding: SPACING.md, gap: SPACING.md - 4, paddingBottom: LIST_END_ROOM },
  countLine: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.textMuted },
  empty: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xl },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.text },
  emptyText: {
    fontFamily: FONTS.body,
    fontSize: 13,
    color: COLORS.textMuted,
    textAlign: 'center',
  },
  emptyButton: {
    marginTop: SPACING.sm,
    paddingHorizontal: SPACING.md,
    paddingVertical: 10,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  emptyButtonText: { fontFamily: FONTS.bold, fontSize: 13, color: COLORS.primaryFg },
});
