/*
 * Lets a user search and filter funding opportunities, mark favorites and open one. The query is
 * kept twice: in state, which the render shows, and in a ref, which the handlers and the delayed
 * search read; `apply` writes both. A changed query does not load anything by itself: the handlers
 * call `load` explicitly, at once for filters and clears, after a pause for typing. Results,
 * favorites and load flags come from the hook, and the list, the count line and the filter sheet
 * draw on them.
 */
import { router } from 'expo-router';
import { PlusCircle, Target } from 'lucide-react-native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/session/authStore';
import { path } from '@/session/paths';
import { COLORS, RADIUS, SPACING, TAB_BAR_HEIGHT, effectiveRole } from '@/theme';
import { Control } from '@/ui/Control';
import { ListBody } from '@/ui/ListScreen';
import { Screen } from '@/ui/Screen';
import { SearchBox } from '@/ui/SearchBox';
import { Text } from '@/ui/Text';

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
  // Decides what the header and the second tab offer: an investor gets Post and their funding
  // calls, while any other role gets no Post button and is led to their applications.
  const isInvestor = effectiveRole(user) === 'INVESTOR';
  // The hook does not own the query. It is passed in with each `load` or `refresh`, so this screen
  // must hand over the current one every time.
  const {
    opportunities,
    favoriteIds,
    firstLoadDone,
    failed,
    refreshing,
    isToggling,
    load,
    refresh,
    toggleFavorite,
  } = useDiscoverOpportunities();

  const [query, setQuery] = useState<OpportunitySearchQuery>(DEFAULT_OPPORTUNITY_QUERY);
  // The sheet is given the live query and `changeFilters`, so a change made in it loads straight
  // away and its result count follows while it is still open.
  const [filtersOpen, setFiltersOpen] = useState(false);
  // The values as they stand, for a search wait that runs out after later changes.
  const queryRef = useRef(query);
  // Handle of the search that is waiting, or null. It is a ref because starting or cancelling a
  // wait should not cause a render, and because the unmount cleanup needs the latest handle, not
  // one from an earlier render.
  const waitRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Every query change goes through here so that ref and state stay equal. With state alone, two
  // changes made before the next render would both spread the old query, and the second would undo
  // the first.
  const apply = (next: OpportunitySearchQuery) => {
    queryRef.current = next;
    setQuery(next);
  };

  // With no wait pending this just leaves the ref null, so callers need not check first.
  const cancelWait = () => {
    if (waitRef.current) clearTimeout(waitRef.current);
    waitRef.current = null;
  };

  // First load, with the same defaults the state starts from. The effect runs again if `load`
  // changes identity and would then ask for the defaults whatever the user has typed, so it counts
  // on the hook returning a stable `load`. The cleanup drops a waiting search so that it cannot
  // start after the screen is gone.
  useEffect(() => {
    load(DEFAULT_OPPORTUNITY_QUERY);
    return () => {
      if (waitRef.current) clearTimeout(waitRef.current);
    };
  }, [load]);

  /** A filter change loads at once; a tap that leaves every value as it was starts nothing. */
  const changeFilters = (next: OpportunitySearchQuery) => {
    // Compares with the ref and not with the rendered query, so a second tap that comes before the
    // next render is measured against what the first one set.
    if (sameFilters(queryRef.current, next)) return;
    apply(next);
    load(next);
  };

  // Has no `sameFilters` check, so each tap loads, even one that changes nothing. The current
  // query is passed in, and `clearAllFilters` decides what of it survives.
  const handleClearAll = () => {
    const next = clearAllFilters(queryRef.current);
    apply(next);
    load(next);
  };

  // The text shows at once, but each keystroke restarts the wait. Seven letters typed 100 ms apart
  // therefore give one search, 350 ms after the seventh, instead of seven.
  const handleQueryChange = (text: string) => {
    apply({ ...queryRef.current, q: text });
    cancelWait();
    waitRef.current = setTimeout(() => {
      // The timer has fired, so its handle no longer stands for a pending search.
      waitRef.current = null;
      // Read when the wait ends, not captured when it began. A filter tapped in between still
      // counts; a captured query would fetch the list without it.
      load(queryRef.current);
    }, SEARCH_WAIT_MS);
  };

  // The wait is cancelled before loading, or a search still pending would load a second time
  // shortly afterwards. Only the text changes; the filters are kept.
  const handleClearSearch = () => {
    cancelWait();
    const next = { ...queryRef.current, q: '' };
    apply(next);
    load(next);
  };

  // Keeps one identity across renders, since `renderItem` depends on it and would otherwise be
  // rebuilt each time.
  const openOpportunity = useCallback((id: string) => {
    router.push(path`/opportunities/${id}`);
  }, []);

  // Rebuilt when the favorites, the busy check or a callback changes, which also tells the list
  // that its rows need drawing again. The id is made a string for the lookup because a Set tells 7
  // from '7'.
  const renderItem = useCallback(
    ({ item }: { item: Opportunity }) => (
      <OpportunityCard
        item={item}
        isFav={favoriteIds.has(String(item.id))}
        favBusy={isToggling(item.id)}
        onFavToggle={toggleFavorite}
        onOpen={openOpportunity}
      />
    ),
    [favoriteIds, isToggling, toggleFavorite, openOpportunity],
  );

  // Controls both the pill row and the reset button of the empty list, so the two come and go
  // together.
  const pillsShown = showsFilterPills(query);

  // The load state in the form ListBody takes. `loading` is derived from `firstLoadDone`, which
  // ties the skeleton to the first load and not to each search.
  const list = {
    data: opportunities,
    loading: !firstLoadDone,
    failed,
    refreshing,
    // Refresh and reload read the ref when they are called, so they use the text as typed even if
    // its search wait has not run out.
    refresh: () => refresh(queryRef.current),
    reload: () => load(queryRef.current),
  };

  // The tabs under the search row hold no state: Explore All is permanently checked and its press
  // does nothing, while the other pushes a separate screen. The count line waits for a first load
  // that has not failed, so it does not report zero results before there is an answer.
  return (
    <Screen
      header={{
        title: 'Opportunities',
        right: isInvestor ? (
          <Control onPress={() => router.push('/opportunities/create')} style={styles.postButton}>
            <PlusCircle size={16} color={COLORS.primaryFg} />
            <Text variant="label" tone="inverse">
              Post
            </Text>
          </Control>
        ) : undefined,
      }}
    >
      <View style={styles.segment}>
        {OPPORTUNITY_SOURCES.map((option) => {
          // Selection follows the rendered query, while the press below spreads the ref so that it
          // keeps a change made since this render.
          const selected = query.source === option.value;
          return (
            <Control
              key={option.value}
              role="togglebutton"
              state={{ checked: selected }}
              onPress={() =>
                changeFilters({ ...queryRef.current, source: option.value as OpportunitySource })
              }
              style={[styles.segmentButton, selected && styles.segmentSelected]}
            >
              <Text variant="label" tone={selected ? 'primary' : 'muted'}>
                {option.label}
              </Text>
            </Control>
          );
        })}
      </View>

      <View style={styles.searchRow}>
        <SearchBox
          value={query.q}
          onChangeText={handleQueryChange}
          onClear={handleClearSearch}
          placeholder="Search grants, thematic focus, region..."
          label="Search opportunities"
          style={styles.searchField}
        />
        <DiscoverFilterButton query={query} onPress={() => setFiltersOpen(true)} />
      </View>

      {pillsShown ? (
        <View style={styles.pills}>
          <DiscoverFilterPills query={query} onChange={changeFilters} onClearAll={handleClearAll} />
        </View>
      ) : null}

      <View style={styles.tabs}>
        <Control
          role="togglebutton"
          state={{ checked: true }}
          onPress={() => undefined}
          style={[styles.tab, styles.tabActive]}
        >
          <Text variant="label" tone="primary">
            Explore All
          </Text>
        </Control>
        <Control
          onPress={() => router.push(isInvestor ? '/my-opportunities' : '/my-applications')}
          style={styles.tab}
        >
          <Text variant="label" tone="muted">
            {isInvestor ? 'My Funding Calls' : 'My Applications'}
          </Text>
        </Control>
      </View>

      <ListBody
        load={list}
        tab
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        contentStyle={styles.listContent}
        skeleton={
          <View style={styles.skeletons}>
            {[0, 1, 2, 3].map((n) => (
              <OpportunityCardSkeleton key={n} />
            ))}
          </View>
        }
        listHeader={
          firstLoadDone && !failed ? (
            <Text variant="label" tone="muted">
              {opportunityCountLine(opportunities.length)}
            </Text>
          ) : null
        }
        failedTitle="Opportunities could not be loaded."
        empty={{
          icon: Target,
          title: 'No matching opportunities',
          message: 'Try clearing active filters or broadening your search terms.',
          action: pillsShown ? { label: 'Reset All Filters', onPress: handleClearAll } : undefined,
        }}
      />

      <DiscoverFilterSheet
        visible={filtersOpen}
        query={query}
        resultCount={opportunities.length}
        onChange={changeFilters}
        onClearAll={handleClearAll}
        onClose={() => setFiltersOpen(false)}
      />
    </Screen>
  );
}

/**
 * Both tabs carry a 2-point bottom border, transparent on the inactive one, so they keep the same
 * height. The list and its skeletons use the same gap, which keeps cards from shifting when they
 * replace the placeholders.
 */
const styles = StyleSheet.create({
  postButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.primary,
    borderRadius: RADIUS.md,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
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
    shadowColor: COLORS.text,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    marginHorizontal: SPACING.md,
    marginTop: SPACING.md,
  },
  searchField: { flex: 1, height: 46 },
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
  listContent: { gap: SPACING.md - 4, paddingBottom: LIST_END_ROOM },
  skeletons: { gap: SPACING.md - 4 },
});
