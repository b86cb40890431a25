/*
 * Shows the user's saved items, one segment at a time. The chosen segment is the only state here;
 * it goes into `useFavoriteItems`, whose result is handed on to ListBody. For each row
 * `favoriteCard` works out badge, title, text and route, and FavoriteCard draws them and opens the
 * route on a press. Projects and organizations have branches of their own, and any other type is
 * handled as an opportunity, for the card as for the icon.
 */
import { router } from 'expo-router';
import { Building2, FolderOpen, Heart, Zap } from 'lucide-react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { path } from '@/session/paths';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { ListBody } from '@/ui/ListScreen';
import { LoadingView } from '@/ui/LoadingView';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { CardTitle, PressableCard } from './CardControl';
import { RecordStatusPill } from './statusTones';

import {
  FAVORITE_SEGMENTS,
  useFavoriteItems,
  type FavoriteItem,
  type FavoriteSegment,
} from './useFavoriteItems';

/**
 * The detail fields are of unknown type, so each is checked before it is shown. Nothing is
 * converted: a title that came as the number 42 would give way to the caller's fallback, not read
 * "42".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What one saved item's card shows and where it leads, by its kind. */
export function favoriteCard(item: FavoriteItem): {
  badge: string | null;
  title: string;
  further: string;
  route: string;
} {
  // An item can lack its detail and still be listed and opened, because the route needs only the
  // target id. Project 12 without detail is shown as "Project 12".
  const detail = item.detail ?? {};
  const id = String(item.targetId);
  if (item.type === 'PROJECT') {
    // The null badge matters: it is what makes FavoriteCard draw a spacer in place of a status
    // pill.
    return {
      badge: textOf(detail.status) || null,
      title: textOf(detail.title) || `Project ${id}`,
      further: '',
      route: path`/projects/${id}`,
    };
  }
  // Organizations are read from other fields than the two other kinds: the heading is `name`, the
  // second line is `type`, and no status is looked up.
  if (item.type === 'ORGANIZATION') {
    return {
      badge: null,
      title: textOf(detail.name) || 'Organization',
      further: textOf(detail.type),
      route: path`/organizations/${id}`,
    };
  }
  // Reached by elimination, without a type check. A new kind of saved item needs its own branch
  // above, or it would open under the opportunities route.
  return {
    badge: textOf(detail.status) || null,
    title: textOf(detail.title) || 'Opportunity',
    further: textOf(detail.description),
    route: path`/opportunities/${id}`,
  };
}

/**
 * Branches on the same types as `favoriteCard`; the two must change together, or a card's icon
 * would disagree with where it leads.
 */
function KindIcon({ type }: { type: string }) {
  if (type === 'PROJECT') return <FolderOpen size={18} color={COLORS.accentCool} />;
  if (type === 'ORGANIZATION') return <Building2 size={18} color={COLORS.accentWarm} />;
  return <Zap size={18} color={COLORS.primary} />;
}

export default function FavoritesScreen() {
  const [segment, setSegment] = useState<FavoriteSegment>('OPPORTUNITIES');
  // The segment is the hook's only input, so setting it is all a tap has to do to switch lists.
  const load = useFavoriteItems(segment);
  // The `!` relies on FAVORITE_SEGMENTS having an entry for each segment. One left out would make
  // `current.word` below throw.
  const current = FAVORITE_SEGMENTS.find((s) => s.segment === segment)!;

  return (
    <Screen back={{ label: 'Back', fallback: '/(tabs)' }} title="Saved Items">
      <View style={styles.segments}>
        {FAVORITE_SEGMENTS.map((s) => {
          const selected = s.segment === segment;
          return (
            <Control
              key={s.segment}
              role="togglebutton"
              state={{ checked: selected }}
              onPress={() => setSegment(s.segment)}
              style={[styles.segment, selected && styles.segmentSelected]}
            >
              <Text variant="label" tone={selected ? 'inverse' : 'muted'}>
                {s.label}
              </Text>
            </Control>
          );
        })}
      </View>
      <ListBody
        load={load}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <FavoriteCard item={item} />}
        skeleton={<LoadingView fill />}
        failedTitle="Your saved items could not be loaded."
        retryLabel="Try Again"
        empty={{ icon: Heart, title: `You haven't saved any ${current.word} yet.` }}
      />
    </Screen>
  );
}

/**
 * When there is no badge an empty View takes its place: the top row spreads its children apart,
 * and a lone icon would otherwise move to the left edge.
 */
function FavoriteCard({ item }: { item: FavoriteItem }) {
  const card = favoriteCard(item);
  // Shared by the card and its title, so both press targets lead to the same route.
  const open = () => router.push(card.route);
  return (
    <PressableCard onPress={open} pressedStyle={styles.pressed}>
      <GlassCard style={styles.card}>
        <View style={styles.cardTop}>
          {card.badge ? <RecordStatusPill status={card.badge} /> : <View />}
          <KindIcon type={String(item.type)} />
        </View>
        <CardTitle title={card.title} onPress={open} />
        <Text tone="muted" numberOfLines={2}>
          {card.further}
        </Text>
      </GlassCard>
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  segments: {
    flexDirection: 'row',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    marginTop: SPACING.md,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surfaceHigh,
  },
  segmentSelected: { backgroundColor: COLORS.primary },
  pressed: { opacity: 0.92 },
  card: { gap: SPACING.sm },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
