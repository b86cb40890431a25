/*
 * Draws one opportunity as a pressable summary card with a heart for saving it, and works out the
 * footer and badge texts that tell external grants from those published in the network. The card
 * is controlled from outside: the saved and busy flags arrive as props, and a tap only reports the
 * item's id through a callback. Optional facts are left out when their value is empty, so the row
 * of chips varies in length from card to card.
 */
import { Building2, Calendar, Heart, MapPin, Target, Users, Wallet } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { formatServiceDate } from '@/lib/dates';
import { COLORS, HUES, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { Text } from '@/ui/Text';

import { acceptsConsortia, isExternalOpportunity, type Opportunity } from './opportunity';
import { CardTitle, PressableCard } from './CardControl';
import { OpportunityStatusPill, SourceBadge } from './statusTones';

/**
 * Used for both the outline and the fill of a saved heart. An unsaved one has a subtle outline and
 * a transparent fill.
 */
const HEART = HUES.rose600;

/** The card's footer line: the source of an external grant, else the publisher. */
export function cardFooterText(o: Opportunity): string {
  // The fallbacks use || and not ??, so an empty name is replaced just like a missing one and the
  // footer line is never blank.
  if (isExternalOpportunity(o)) return o.externalSource || 'External Grant';
  return o.creator?.name || 'Healthcare Network';
}

/**
 * Null tells the card to draw no badge, which is the case for opportunities that aren't external.
 * Otherwise the short source name wins over the full one, and the whole text is put in capitals: a
 * short name of "Abc" gives "SOURCE: ABC", and no name at all gives "SOURCE: EXTERNAL".
 */
export function cardSourceBadge(o: Opportunity): string | null {
  if (!isExternalOpportunity(o)) return null;
  return `Source: ${o.shortSourceName || o.externalSource || 'External'}`.toUpperCase();
}

type Props = {
  item: Opportunity;
  isFav: boolean;
  /**
   * Reports the tap only. The heart changes when the parent passes a new isFav.
   */
  onFavToggle: (id: string) => void;
  onOpen: (id: string) => void;
  /** A toggle of this card is under way: the heart takes no second tap. */
  favBusy?: boolean;
};

/**
 * The favBusy flag both announces the heart as busy and disables it, so a second tap can't send
 * another toggle before the first has settled.
 */
export function OpportunityCard({ item, isFav, onFavToggle, onOpen, favBusy = false }: Props) {
  const title = item.title ?? '';
  const badge = cardSourceBadge(item);
  // An absent or empty deadline gives an empty string, and that drops the "Due" chip further down.
  // Only month and day are requested, so the chip carries no year.
  const due = item.deadline
    ? formatServiceDate(item.deadline, { month: 'short', day: 'numeric' }, item.deadline)
    : '';
  // The heart sits over the card rather than inside its pressable, so each is its own control.
  return (
    <GlassCard padding={0}>
      <PressableCard
        onPress={() => onOpen(item.id)}
        style={styles.card}
        pressedStyle={styles.pressed}
      >
        <View style={styles.topRow}>
          <OpportunityStatusPill status={item.status || 'OPEN'} />
          {badge ? <SourceBadge label={badge} /> : null}
        </View>
        <CardTitle
          title={title}
          fallback="Opportunity"
          onPress={() => onOpen(item.id)}
          numberOfLines={2}
        />
        <Text variant="small" tone="muted" numberOfLines={3}>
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
            <Building2 size={12} color={COLORS.textSubtle} />
            <Text variant="caption" tone="muted" numberOfLines={1} style={styles.shrink}>
              {cardFooterText(item)}
            </Text>
          </View>
          <Text variant="caption" tone="primary">
            View details →
          </Text>
        </View>
      </PressableCard>
      <Control
        onPress={() => onFavToggle(item.id)}
        hitSlop={8}
        role="togglebutton"
        label={isFav ? `Remove ${title} from saved` : `Save ${title}`}
        state={{ checked: isFav, busy: favBusy, disabled: favBusy }}
        style={styles.heart}
      >
        <Heart
          size={20}
          color={isFav ? HEART : COLORS.textSubtle}
          fill={isFav ? HEART : 'transparent'}
        />
      </Control>
    </GlassCard>
  );
}

/**
 * A small chip with an icon and a text. The strong flag switches the text to the primary tone,
 * which the budget uses to stand out from the other facts.
 */
function Fact({
  icon,
  text,
  strong = false,
  lines = 1,
}: {
  icon: React.ReactNode;
  text: string;
  strong?: boolean;
  /**
   * Zero means no limit. The budget passes 0 so that a long range wraps in full, while the other
   * facts keep the default of one line and are cut short.
   */
  lines?: number;
}) {
  // Zero is turned into undefined here, which leaves the text without a line limit.
  return (
    <View style={styles.fact}>
      {icon}
      <Text
        variant="caption"
        tone={strong ? 'primary' : 'muted'}
        style={styles.shrink}
        numberOfLines={lines || undefined}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The outer GlassCard has no padding, so the 16 set on the card style lies inside the pressable
 * and the press area reaches the edges. The heart's icon is 20 wide and starts 14 from the right,
 * ending 34 in. The top row keeps 16 + 32 = 48 free there, which leaves a gap of 14 between a
 * badge and the heart. If the heart's size or offset changes, paddingRight must follow.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.92 },
  card: { gap: SPACING.sm, padding: 16, borderRadius: RADIUS.lg },
  // Room on the right of the top row for the heart laid over the card.
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 32, minHeight: 20 },
  heart: { position: 'absolute', top: 14, right: 14 },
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
  shrink: { flexShrink: 1 },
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
});
