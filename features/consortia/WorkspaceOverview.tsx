/*
 * Draws a consortium's overview tab: three figures, the funding call it aims at, and a shelf of
 * starter kits. Everything comes from the consortium passed in; nothing is loaded or kept in state
 * here, and changes go out through callbacks. The linked opportunity selects between a detail card
 * and an empty card, while isAdmin separately adds the controls and the shelf. Non-admins
 * therefore see the same facts with nothing to press in the markup drawn here.
 */
import { Link2, Target } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { MobileTemplateSuggestions } from '@/features/funding/MobileTemplateSuggestions';
import { readNumber } from '@/lib/readers';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { Button } from '@/ui/Button';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { Text } from '@/ui/Text';

import { DEFAULT_BUDGET_CURRENCY, donorHintOf, sponsorName, type LoadedConsortium } from './model';
import { OpportunityBadges } from './OpportunityBadges';

/**
 * The parent owns the consortium and has to pass a new one after a link, unlink or applied kit for
 * the tab to show it.
 */
type Props = {
  consortium: LoadedConsortium;
  /**
   * Only decides what is drawn; the callbacks are passed in either way.
   */
  isAdmin: boolean;
  /**
   * Not read here, just handed on to the opportunity badges.
   */
  currentUserId: string | null | undefined;
  /**
   * Shared by three buttons: Change in the heading, Change Target on the card, and Link
   * Opportunity when nothing is linked. It must therefore work both with and without a current
   * target.
   */
  onOpenPicker: () => void;
  /**
   * Called directly on press, so a confirmation step, if wanted, belongs to the caller.
   */
  onUnlink: () => void;
  onKitApplied: () => void;
};

/** The budget envelope in the device locale's grouping; "0" when there is none. */
function budgetFigure(total: LoadedConsortium['totalBudget']): string {
  // A falsy result, whether zero, null or NaN, takes the "0" branch, so the tile is never blank. A
  // total of 1250000 reads 1,250,000 in a US English locale.
  const n = readNumber(total);
  return n ? n.toLocaleString() : '0';
}

/** Figures, the target call and, for admins, the starter-kit shelf. */
export function WorkspaceOverview({
  consortium,
  isAdmin,
  currentUserId,
  onOpenPicker,
  onUnlink,
  onKitApplied,
}: Props) {
  // May be absent. The cards below branch on it, and the shelf still passes it to donorHintOf when
  // nothing is linked.
  const opportunity = consortium.opportunity;
  // A missing list counts as zero. The number feeds the tile and also the shelf's title: 0 gives
  // "Recommended Starter Kits", 3 gives "Consortium Starter Kits".
  const packages = consortium.workPackages?.length ?? 0;
  // The heading's Change control needs both an opportunity and an admin, so it never appears
  // beside the empty card, which has its own link button. Budget and thematic focus each get a
  // chip only when they have text, which avoids empty bubbles.
  return (
    <View style={styles.tab}>
      <View style={styles.tiles}>
        <Tile figure={String(consortium.members?.length ?? 0)} caption="Partners" />
        <Tile figure={String(packages)} caption="Work Packages" />
        <Tile
          figure={budgetFigure(consortium.totalBudget)}
          caption={`${consortium.budgetCurrency || DEFAULT_BUDGET_CURRENCY} Budget`}
        />
      </View>

      <View style={styles.head}>
        <Text variant="subheading" role="heading">
          Target Opportunity
        </Text>
        {opportunity && isAdmin ? (
          <Control role="button" onPress={onOpenPicker} hitSlop={8}>
            <Text variant="label" tone="primary">
              Change
            </Text>
          </Control>
        ) : null}
      </View>

      {opportunity ? (
        <GlassCard style={styles.card}>
          <OpportunityBadges opportunity={opportunity} currentUserId={currentUserId} />
          <Text variant="subheading">{opportunity.title ?? ''}</Text>
          <Text variant="caption" tone="muted">
            {sponsorName(opportunity, 'Funding Partner')}
          </Text>
          <View style={styles.chips}>
            {opportunity.budget ? <Chip text={opportunity.budget} /> : null}
            {opportunity.thematicFocus ? <Chip text={opportunity.thematicFocus} /> : null}
          </View>
          {isAdmin ? (
            <View style={styles.buttons}>
              <Button
                label="Change Target"
                variant="secondary"
                onPress={onOpenPicker}
                style={styles.flex}
              />
              <Control role="button" onPress={onUnlink} style={[styles.flex, styles.unlink]}>
                <Text variant="label" tone="danger">
                  Unlink
                </Text>
              </Control>
            </View>
          ) : null}
        </GlassCard>
      ) : (
        <GlassCard style={[styles.card, styles.center]}>
          <Target size={28} color={COLORS.textMuted} />
          <Text variant="subheading">No Target Opportunity Linked</Text>
          <Text tone="muted" style={styles.centerText}>
            Link an active funding call to align your consortium&apos;s application mandate.
          </Text>
          {isAdmin ? (
            <Button
              label="Link Opportunity"
              onPress={onOpenPicker}
              icon={<Link2 size={16} color={COLORS.primaryFg} />}
            />
          ) : null}
        </GlassCard>
      )}

      {isAdmin ? (
        <MobileTemplateSuggestions
          type="CONSORTIUM_KIT"
          targetType="CONSORTIUM"
          targetId={consortium.id}
          donorHint={donorHintOf(opportunity)}
          title={packages > 0 ? 'Consortium Starter Kits' : 'Recommended Starter Kits'}
          onApplied={onKitApplied}
        />
      ) : null}
    </View>
  );
}

/**
 * Takes the figure as ready text, so counts and the budget are formatted before they get here.
 */
function Tile({ figure, caption }: { figure: string; caption: string }) {
  // A long budget shrinks to stay on one line instead of wrapping and making its tile taller than
  // its neighbours; the caption is cut off instead.
  return (
    <GlassCard style={styles.tile} padding={12}>
      <Text variant="heading" numberOfLines={1} adjustsFontSizeToFit>
        {figure}
      </Text>
      <Text variant="caption" tone="muted" numberOfLines={1}>
        {caption}
      </Text>
    </GlassCard>
  );
}

/**
 * Holds free text of unknown length. One line together with the style's full-width maximum means a
 * long focus is cut with an ellipsis rather than running past the card.
 */
function Chip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <Text variant="caption" tone="muted" numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The flex of 1 on each tile splits the row into equal thirds whatever the figures' lengths, and
 * the shared flex style does the same for the two admin buttons. Chips wrap onto further lines
 * instead.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  tab: { gap: SPACING.md },
  tiles: { flexDirection: 'row', gap: SPACING.sm },
  tile: { flex: 1, alignItems: 'center', gap: 2 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: { gap: SPACING.sm },
  center: { alignItems: 'center' },
  centerText: { textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.surfaceHigh,
    maxWidth: '100%',
  },
  buttons: { flexDirection: 'row', gap: SPACING.sm },
  unlink: {
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.error,
  },
});
