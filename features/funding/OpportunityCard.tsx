import {
  Building2,
  Calendar,
  Globe,
  Heart,
  MapPin,
  Target,
  Users,
  Wallet,
} from 'lucide-react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatServiceDate } from '@/lib/dates';
import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';
import { GlassCard } from '@/ui/GlassCard';

import { acceptsConsortia, isExternalOpportunity, type Opportunity } from './opportunity';

type ChipColors = { background: string; text: string; border: string };

const OPEN_COLORS: ChipColors = {
  background: 'rgba(21, 115, 71, 0.08)',
  text: '#157347',
  border: 'rgba(21, 115, 71, 0.2)',
};
const IDLE_COLORS: ChipColors = { background: '#f1f5f9', text: '#64748b', border: '#e2e8f0' };

/** The Explore card's own status colours; any status not listed wears the colours of "OPEN". */
export const OPPORTUNITY_STATUS_COLORS: Record<string, ChipColors> = {
  OPEN: OPEN_COLORS,
  CLOSED: IDLE_COLORS,
  DRAFT: IDLE_COLORS,
  INVESTING: {
    background: 'rgba(217, 119, 6, 0.08)',
    text: '#d97706',
    border: 'rgba(217, 119, 6, 0.2)',
  },
};

export function opportunityStatusColors(status: string): ChipColors {
  const key = status.toUpperCase();
  return Object.prototype.hasOwnProperty.call(OPPORTUNITY_STATUS_COLORS, key)
    ? OPPORTUNITY_STATUS_COLORS[key]
    : OPEN_COLORS;
}

export function StatusChip({ status }: { status: string }) {
  const colors = opportunityStatusColors(status);
  return (
    <View style={[styles.chip, { backgroundColor: colors.background, borderColor: colors.border }]}>
      <Text style={[styles.chipText, { color: colors.text }]}>{status.toUpperCase()}</Text>
    </View>
  );
}

/** The card's footer line: the source of an external grant, else the publisher. */
export function cardFooterText(o: Opportunity): string {
  if (isExternalOpportunity(o)) return o.externalSource || 'External Grant';
  return o.creator?.name || 'Healthcare Network';
}

export function cardSourceBadge(o: Opportunity): string | null {
  if (!isExternalOpportunity(o)) return null;
  return `Source: ${o.shortSourceName || o.externalSource || 'External'}`.toUpperCase();
}

type Props = {
  item: Opportunity;
  isFav: boolean;
  onFavToggle: (id: string) => void;
  onOpen: (id: string) => void;
  /** A toggle of this card is under way: the heart takes no second tap. */
  favBusy?: boolean;
};

export function OpportunityCard({ item, isFav, onFavToggle, onOpen, favBusy = false }: Props) {
  const title = item.title ?? '';
  const badge = cardSourceBadge(item);
  const due = item.deadline
    ? formatServiceDate(item.deadline, { month: 'short', day: 'numeric' }, item.deadline)
    : '';
  // The heart sits over the card rather than inside its pressable, so each is its own control.
  return (
    <GlassCard padding={0}>
      <Pressable
        onPress={() => onOpen(item.id)}
        accessibilityRole="button"
        accessibilityLabel={title || 'Opportunity'}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={styles.topRow}>
          <StatusChip status={item.status || 'OPEN'} />
          {badge ? (
            <View style={styles.sourceBadge}>
              <Globe size={10} color="#0284c7" />
              <Text style={styles.sourceText} numberOfLines={1}>
                {badge}
              </Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.description} numberOfLines={3}>
          {item.description ?? ''}
        </Text>
        <View style={styles.facts}>
          {item.geography ? (
            <Fact icon={<MapPin size={12} color={COLORS.textMuted} />} text={item.geography} />
          ) : null}
          {item.thematicFocus ? (
            <Fact icon={<Target size={12} color={COLORS.textMuted} />} text={item.thematicFocus} />
          ) : null}
          {item.budget ? (
            <Fact
              icon={<Wallet size={12} color={COLORS.primary} />}
              text={item.budget}
              strong
              lines={0}
            />
          ) : null}
          {due ? (
            <Fact icon={<Calendar size={12} color={COLORS.textMuted} />} text={`Due ${due}`} />
          ) : null}
          {acceptsConsortia(item) ? (
            <Fact icon={<Users size={12} color={COLORS.textMuted} />} text="Consortia OK" />
          ) : null}
        </View>
        <View style={styles.footer}>
          <View style={styles.footerLeft}>
            <Building2 size={12} color={COLORS.textFaint} />
            <Text style={styles.footerText} numberOfLines={1}>
              {cardFooterText(item)}
            </Text>
          </View>
          <Text style={styles.viewDetails}>View details →</Text>
        </View>
      </Pressable>
      <Pressable
        onPress={() => onFavToggle(item.id)}
        disabled={favBusy}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={isFav ? `Remove ${title} from saved` : `Save ${title}`}
        accessibilityState={{ selected: isFav, busy: favBusy, disabled: favBusy }}
        style={styles.heart}
      >
        <Heart
          size={20}
          color={isFav ? '#e11d48' : COLORS.textFaint}
          fill={isFav ? '#e11d48' : 'transparent'}
        />
      </Pressable>
    </GlassCard>
  );
}

function Fact({
  icon,
  text,
  strong = false,
  lines = 1,
}: {
  icon: React.ReactNode;
  text: string;
  strong?: boolean;
  lines?: number;
}) {
  return (
    <View style={styles.fact}>
      {icon}
      <Text
        style={[styles.factText, strong && styles.factStrong]}
        numberOfLines={lines || undefined}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.92 },
  card: { gap: SPACING.sm, padding: 16, borderRadius: RADIUS.lg },
  // Room on the right of the top row for the heart laid over the card.
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 32, minHeight: 20 },
  heart: { position: 'absolute', top: 14, right: 14 },
  chip: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 7, paddingVertical: 2 },
  chipText: { fontFamily: FONTS.bold, fontSize: 9, letterSpacing: 0.6 },
  sourceBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#e0f2fe',
    borderColor: '#bae6fd',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    flexShrink: 1,
  },
  sourceText: { fontFamily: FONTS.bold, fontSize: 9, color: '#0284c7', letterSpacing: 0.4 },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.text, lineHeight: 22 },
  description: { fontFamily: FONTS.body, fontSize: 13, color: COLORS.textMuted, lineHeight: 19 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.surfaceHigh,
    borderRadius: RADIUS.sm,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: '100%',
  },
  factText: { fontFamily: FONTS.medium, fontSize: 11, color: COLORS.textMuted, flexShrink: 1 },
  factStrong: { fontFamily: FONTS.bold, color: COLORS.primary },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
    paddingTop: SPACING.sm,
    gap: SPACING.sm,
  },
  footerLeft: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  footerText: { fontFamily: FONTS.medium, fontSize: 12, color: COLORS.textMuted, flexShrink: 1 },
  viewDetails: { fontFamily: FONTS.semiBold, fontSize: 12, color: COLORS.primary },
});
