import { router } from 'expo-router';
import { ArrowLeft, Building2, FolderOpen, Heart, Zap } from 'lucide-react-native';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { path } from '@/session/paths';
import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';
import { GlassCard } from '@/ui/GlassCard';
import { useInsets } from '@/ui/insets';
import { StatusBadge } from '@/ui/StatusBadge';

import {
  FAVORITE_SEGMENTS,
  useFavoriteItems,
  type FavoriteItem,
  type FavoriteSegment,
} from './useFavoriteItems';
import { goBackOr } from '@/ui/goBack';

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
  const detail = item.detail ?? {};
  const id = String(item.targetId);
  if (item.type === 'PROJECT') {
    return {
      badge: textOf(detail.status) || null,
      title: textOf(detail.title) || `Project ${id}`,
      further: '',
      route: path`/projects/${id}`,
    };
  }
  if (item.type === 'ORGANIZATION') {
    return {
      badge: null,
      title: textOf(detail.name) || 'Organization',
      further: textOf(detail.type),
      route: path`/organizations/${id}`,
    };
  }
  return {
    badge: textOf(detail.status) || null,
    title: textOf(detail.title) || 'Opportunity',
    further: textOf(detail.description),
    route: path`/opportunities/${id}`,
  };
}

function KindIcon({ type }: { type: string }) {
  if (type === 'PROJECT') return <FolderOpen size={18} color={COLORS.accentCool} />;
  if (type === 'ORGANIZATION') return <Building2 size={18} color={COLORS.accentWarm} />;
  return <Zap size={18} color={COLORS.primary} />;
}

export default function FavoritesScreen() {
  const insets = useInsets();
  const [segment, setSegment] = useState<FavoriteSegment>('OPPORTUNITIES');
  const { items, loading, failed, retry } = useFavoriteItems(segment);
  const current = FAVORITE_SEGMENTS.find((s) => s.segment === segment)!;

  const goBack = () => goBackOr('/(tabs)');

  return (
    <View style={[styles.frame, { paddingTop: insets.top }]}>
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        style={styles.back}
      >
        <ArrowLeft size={20} color={COLORS.text} />
        <Text style={styles.backText}>Back</Text>
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        Saved Items
      </Text>

      <View style={styles.segments}>
        {FAVORITE_SEGMENTS.map((s) => {
          const selected = s.segment === segment;
          return (
            <Pressable
              key={s.segment}
              onPress={() => setSegment(s.segment)}
              accessibilityRole="button"
              accessibilityLabel={s.label}
              accessibilityState={{ selected }}
              style={[styles.segment, selected && styles.segmentSelected]}
            >
              <Text style={[styles.segmentText, selected && styles.segmentTextSelected]}>
                {s.label}
              </Text>
            </Pressable>
          );
        })}
      </View>

      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={COLORS.primary} />
        </View>
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 40 }]}
          renderItem={({ item }) => <FavoriteCard item={item} />}
          ListEmptyComponent={
            failed ? (
              <GlassCard style={styles.empty}>
                <Text style={styles.emptyText}>Your saved items could not be loaded.</Text>
                <Pressable
                  onPress={retry}
                  accessibilityRole="button"
                  accessibilityLabel="Try Again"
                  style={styles.retry}
                >
                  <Text style={styles.retryText}>Try Again</Text>
                </Pressable>
              </GlassCard>
            ) : (
              <GlassCard style={styles.empty}>
                <Heart size={28} color={COLORS.textFaint} />
                <Text style={styles.emptyText}>{`You haven't saved any ${current.word} yet.`}</Text>
              </GlassCard>
            )
          }
        />
      )}
    </View>
  );
}

function FavoriteCard({ item }: { item: FavoriteItem }) {
  const card = favoriteCard(item);
  return (
    <Pressable
      onPress={() => router.push(card.route)}
      accessibilityRole="button"
      accessibilityLabel={card.title}
      style={({ pressed }) => [pressed && styles.pressed]}
    >
      <GlassCard style={styles.card}>
        <View style={styles.cardTop}>
          {card.badge ? <StatusBadge status={card.badge} /> : <View />}
          <KindIcon type={String(item.type)} />
        </View>
        <Text style={styles.cardTitle}>{card.title}</Text>
        <Text style={styles.cardFurther} numberOfLines={2}>
          {card.further}
        </Text>
      </GlassCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.bg },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm + 4,
  },
  backText: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.text },
  title: {
    fontFamily: FONTS.extraBold,
    fontSize: 26,
    color: COLORS.text,
    paddingHorizontal: SPACING.md,
  },
  segments: {
    flexDirection: 'row',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    marginTop: SPACING.md,
    marginBottom: SPACING.sm,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surfaceHigh,
  },
  segmentSelected: { backgroundColor: COLORS.primary },
  segmentText: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.textMuted },
  segmentTextSelected: { color: COLORS.primaryFg },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: SPACING.md, gap: SPACING.md - 4 },
  pressed: { opacity: 0.92 },
  card: { gap: SPACING.sm },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.text },
  cardFurther: { fontFamily: FONTS.body, fontSize: 13, color: COLORS.textMuted, lineHeight: 19 },
  empty: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xl },
  emptyText: {
    fontFamily: FONTS.medium,
    fontSize: 14,
    color: COLORS.textMuted,
    textAlign: 'center',
  },
  retry: {
    marginTop: SPACING.xs,
    paddingHorizontal: SPACING.md,
    paddingVertical: 10,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  retryText: { fontFamily: FONTS.bold, fontSize: 13, color: COLORS.primaryFg },
});
