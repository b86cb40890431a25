/*
 * Provides the blocks that surround a project's list of needs: the title card, the invitation to
 * contribute, the category filter, the empty state and the direct offers. They are independent of
 * each other and keep no state, so the screen that uses them supplies the lists and the current
 * filter and reacts to their callbacks. The invitation and the empty state share one button
 * component, and the invitation's lead button hands back the first open need of the matching list.
 * Blocks with nothing to show, such as the offers section for an empty list, render null, so the
 * caller can place them without a check.
 */
import { ClipboardList, ExternalLink } from 'lucide-react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatServiceDate } from '@/lib/dates';
import { openExternalLink } from '@/platform/links';
import { COLORS, RADIUS, SPACING, TONES } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { Pill } from '@/ui/Pill';
import { StatusBadge } from '@/ui/StatusBadge';
import { Text } from '@/ui/Text';

import { categoryIcon } from './NeedBadges';
import {
  filterChips,
  offerFunderName,
  type DirectOffer,
  type NeedFilter,
  type ProjectNeed,
} from './needs';

/**
 * Without a title, whether missing or empty, the dash goes too, and the sentence starts directly
 * with "Structured requirements".
 */
export function NeedsTitleCard({ projectTitle }: { projectTitle?: string }) {
  return (
    <GlassCard style={styles.gap}>
      <Text variant="title" role="heading" aria-level={1}>
        Project Needs & Support
      </Text>
      <Text tone="muted">
        {projectTitle ? `${projectTitle} — ` : ''}
        Structured requirements for capital targets, clinical equipment, datasets, and expert
        collaboration.
      </Text>
    </GlassCard>
  );
}

/**
 * A count of 0 removes the badge rather than showing "0 Open".
 */
function OpenBadge({ count }: { count: number }) {
  if (count === 0) return null;
  return (
    <View style={styles.openBadge}>
      <Text variant="caption" tone="inverse">
        {count} Open
      </Text>
    </View>
  );
}

/**
 * Without filled it is outlined with primary text. The filled style comes second in the array so
 * that its background overrides the plain one, and the text turns inverse with it to stay
 * readable.
 */
function CalloutButton({
  text,
  onPress,
  filled,
}: {
  text: string;
  onPress: () => void;
  filled?: boolean;
}) {
  return (
    <Control onPress={onPress} style={[styles.calloutButton, filled && styles.calloutFilled]}>
      <Text variant="label" tone={filled ? 'inverse' : 'primary'}>
        {text}
      </Text>
    </Control>
  );
}

type CalloutProps = {
  /**
   * Checked before isPartner, so someone who is both gets the funder card only.
   */
  isFunder: boolean;
  isPartner: boolean;
  /**
   * Only the length and the first element are used, so the order chosen by the caller decides
   * which need "Sponsor a Need" opens.
   */
  openFunding: ProjectNeed[];
  /**
   * The partner card's counterpart of openFunding: its length feeds the badge, and its first
   * element is what "Provide What's Needed" passes on.
   */
  openSupport: ProjectNeed[];
  /**
   * Serves both cards, so the handler can receive a need from either list and has to tell them
   * apart by the need itself.
   */
  onPledge: (need: ProjectNeed) => void;
  /**
   * Takes no need, because a direct offer is not tied to one; it stays available to a funder even
   * when openFunding is empty.
   */
  onDirectOffer: () => void;
};

/** The funder's or the partner's invitation to help; the caller hides both from the owner. */
export function SupportCallouts({
  isFunder,
  isPartner,
  openFunding,
  openSupport,
  onPledge,
  onDirectOffer,
}: CalloutProps) {
  // The sponsor button is drawn only when the list has an element, which is what makes reading
  // openFunding[0] valid. With three open needs the badge reads "3 Open" and the button passes on
  // the first of them.
  if (isFunder) {
    return (
      <GlassCard style={[styles.gap, styles.funder]}>
        <View style={styles.row}>
          <Text variant="subheading" role="heading" aria-level={2} style={styles.flex}>
            Support as a Funder
          </Text>
          <OpenBadge count={openFunding.length} />
        </View>
        <Text variant="small" tone="muted">
          Pledge capital to specific project needs below, or submit a comprehensive direct grant
          offer.
        </Text>
        <View style={styles.buttons}>
          {openFunding.length > 0 ? (
            <CalloutButton text="Sponsor a Need" filled onPress={() => onPledge(openFunding[0])} />
          ) : null}
          <CalloutButton text="Make Direct Grant Offer" onPress={onDirectOffer} />
        </View>
      </GlassCard>
    );
  }
  // Someone who is neither funder nor partner gets nothing. From here on the partner card follows
  // the same pattern, except that with no open support need it has no button at all, only its
  // text.
  if (!isPartner) return null;
  return (
    <GlassCard style={[styles.gap, styles.partner]}>
      <View style={styles.row}>
        <Text variant="subheading" role="heading" aria-level={2} style={styles.flex}>
          Support as a Partner / Recipient
        </Text>
        <OpenBadge count={openSupport.length} />
      </View>
      <Text variant="small" tone="muted">
        Collaborate by providing clinical equipment, scientific consultation, datasets, or volunteer
        coordination.
      </Text>
      {openSupport.length > 0 ? (
        <View style={styles.buttons}>
          <CalloutButton
            text="Provide What's Needed"
            filled
            onPress={() => onPledge(openSupport[0])}
          />
        </View>
      ) : null}
    </GlassCard>
  );
}

type FilterProps = {
  /**
   * Used only to work out the chips; this strip does not filter the needs, it just reports the
   * chosen value.
   */
  needs: ProjectNeed[];
  filter: NeedFilter;
  onFilter: (filter: NeedFilter) => void;
};

/**
 * Behaves as a radio group: one filter value is current, and pressing a chip reports that chip's
 * value. The highlight moves only when the caller passes the new filter back in.
 */
export function NeedsFilterStrip({ needs, filter, onFilter }: FilterProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      role="radiogroup"
      aria-label="Need category"
    >
      {filterChips(needs, filter).map((chip) => {
        // One comparison drives the checked state for assistive technology, the highlight and the
        // icon and text colors, so they cannot disagree.
        const on = chip.value === filter;
        // ALL is not a category and so has no icon to look up. The capital letter matters, since
        // JSX treats a lower-case tag as a built-in element, not as a variable holding a
        // component.
        const Icon = chip.value === 'ALL' ? null : categoryIcon(chip.value);
        return (
          <Pill
            key={chip.value}
            role="radio"
            state={{ checked: on }}
            on={on}
            onPress={() => onFilter(chip.value)}
            style={styles.chip}
          >
            {Icon ? <Icon size={13} color={on ? COLORS.primaryFg : COLORS.textMuted} /> : null}
            <Text variant="caption" tone={on ? 'inverse' : 'muted'}>
              {chip.label}
            </Text>
          </Pill>
        );
      })}
    </ScrollView>
  );
}

/**
 * An editor is told how to add a need and gets a button for it; anyone else only reads that
 * nothing is published. The editor's text mentions a "button above", so it relies on the screen
 * placing one there.
 */
export function EmptyNeedsCard({
  canEdit,
  onSpecify,
}: {
  canEdit: boolean;
  onSpecify: () => void;
}) {
  return (
    <GlassCard style={[styles.gap, styles.center]}>
      <ClipboardList size={32} color={COLORS.textMuted} />
      <Text variant="subheading" role="heading" aria-level={2}>
        No Project Needs Specified
      </Text>
      <Text variant="small" tone="muted" style={styles.centerText}>
        {canEdit
          ? 'Specify your first structured requirement for funding, equipment, or partner expertise using the button above.'
          : 'This project has not published any open needs yet.'}
      </Text>
      {canEdit ? <CalloutButton text="Specify First Need" filled onPress={onSpecify} /> : null}
    </GlassCard>
  );
}

function OfferCard({ offer }: { offer: DirectOffer }) {
  // Kept in a const so that the check in the JSX still narrows it to a present value inside the
  // press handler, which TypeScript would not do for offer.contractUrl. A missing or empty value
  // leaves the link out.
  const link = offer.contractUrl;
  return (
    <GlassCard style={styles.gap}>
      <View style={styles.row}>
        <View style={styles.flex}>
          <Text variant="bodyStrong">{offerFunderName(offer)}</Text>
          <Text variant="caption" tone="muted">
            {offer.funder?.email || 'Funder Sponsor'}
          </Text>
        </View>
        <StatusBadge status={offer.status || 'PENDING'} />
      </View>
      <View style={styles.tint}>
        <Text variant="small">{offer.description}</Text>
      </View>
      <View style={styles.row}>
        <Text variant="caption" tone="faint" style={styles.flex}>
          {formatServiceDate(offer.createdAt)}
        </Text>
        {link ? (
          // Only a web link opens; anything else changes nothing, like a link no app can open.
          <Control role="link" onPress={() => void openExternalLink(link)} style={styles.link}>
            <ExternalLink size={14} color={COLORS.primary} />
            <Text variant="label" tone="primary">
              View Term Sheet
            </Text>
          </Control>
        ) : null}
      </View>
    </GlassCard>
  );
}

/**
 * Returning null for an empty list drops the heading and its count badge as well. Offers are keyed
 * by id, so ids must be unique within the list.
 */
export function DirectOffersSection({ offers }: { offers: DirectOffer[] }) {
  if (offers.length === 0) return null;
  return (
    <View style={styles.gap}>
      <View style={styles.row}>
        <Text variant="heading" role="heading" aria-level={2}>
          Direct Funding Offers
        </Text>
        <View style={styles.countBadge}>
          <Text variant="caption" tone="primary">
            {offers.length}
          </Text>
        </View>
      </View>
      {offers.map((offer) => (
        <OfferCard key={offer.id} offer={offer} />
      ))}
    </View>
  );
}

/**
 * The funder and partner styles replace only the border and background of the card, so they must
 * follow the shared gap style in the array without needing to repeat it.
 */
const styles = StyleSheet.create({
  gap: { gap: SPACING.sm },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  center: { alignItems: 'center' },
  centerText: { textAlign: 'center' },
  funder: { borderColor: TONES.success.border, backgroundColor: TONES.success.bg },
  partner: { borderColor: TONES.info.border, backgroundColor: TONES.info.bg },
  openBadge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.primary,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  calloutButton: {
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.surface,
  },
  calloutFilled: { backgroundColor: COLORS.primary },
  chips: { gap: SPACING.sm, paddingVertical: 2 },
  chip: { gap: 4 },
  tint: { backgroundColor: COLORS.surfaceHigh, borderRadius: RADIUS.md, padding: SPACING.sm },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countBadge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.primaryTint,
  },
});
