/*
 * Draws the budget tab from a single draft held by useBudgetSplit: envelope fields, an allocation
 * bar with its legend, the partner lines and the sheet that adds one. Edits go to the hook through
 * change, handleAddLine and removeLine, and the next render derives the figures again from the
 * draft, so the bar follows typing before anything is saved. One flag, `editable`, locks the
 * fields and hides the controls for adding, removing, saving and proposing. The status separately
 * picks the badge and the notice.
 */
import {
  Building2,
  Calculator,
  CheckCircle2,
  Lock,
  Percent,
  PieChart,
  Save,
  Trash2,
  User,
  Vote,
} from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, HUES, RADIUS, SPACING, STATUS_TONES, statusTone, tint } from '@/theme';
import { Button } from '@/ui/Button';
import { Control } from '@/ui/Control';
import { FormField } from '@/ui/FormField';
import { GlassCard } from '@/ui/GlassCard';
import { StatusPill } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';

import { BudgetLineSheet } from './BudgetLineSheet';
import {
  allocationPill,
  budgetAllocationSummary,
  SEGMENT_HUES,
  isPresent,
  legendLine,
  lineAmount,
  lineShare,
  typedAmount,
  typedPercent,
  PERCENT_FIGURE_ERROR,
  TOTAL_FIGURE_ERROR,
  type BudgetLine,
} from './budget';
import { FieldPair, PlusButton } from './SheetControls';
import type { BudgetSplitSectionInputs } from './sections';
import { useBudgetSplit } from './useBudgetSplit';

// The status badge's icon, in a deeper shade than its text, and the notice under it.
const STATUS_LOOK = {
  APPROVED: { Icon: Lock, icon: HUES.emerald700, notice: tint(HUES.emerald600, 0.06) },
  PROPOSED: { Icon: Vote, icon: HUES.amber700, notice: tint(HUES.amber600, 0.06) },
} as const;

/** The budget split tab: the envelope, the live allocation and the partner budget lines. */
export function MobileBudgetSplitSection(inputs: BudgetSplitSectionInputs) {
  // The inputs go to the hook whole; further down the same object gives LineCard the names it
  // looks up and the line sheet its organizations.
  const budget = useBudgetSplit(inputs);
  // The draft's total, overhead and fee are the texts in their fields, which is why they pass
  // through the typed helpers before being judged.
  const { draft, editable, status } = budget;
  // Worked out anew on each render, so the pill, the bar and the legend below all use the same
  // figures and cannot disagree with each other.
  const summary = budgetAllocationSummary(draft);
  // Carries the words to show and a kind; the kind is what selects the colours.
  const pill = allocationPill(summary);
  // The comparison narrows the status to the two keys STATUS_LOOK has. Any other status gives
  // null, and the badge then falls back to the percent icon in the muted colour.
  const look = status === 'APPROVED' || status === 'PROPOSED' ? STATUS_LOOK[status] : null;
  const statusColors = statusTone(STATUS_TONES.budget, status);
  // The raw text is judged at each render, so the message appears and clears while typing. Here
  // the flag does nothing beyond choosing that message.
  const totalBad = typedAmount(draft.total).bad;
  // Overhead and fee are checked apart, so a bad figure in one does not mark the other.
  const overheadBad = typedPercent(draft.overhead).bad;
  const feeBad = typedPercent(draft.fee).bad;

  // A share of zero or less draws no segment, though its legend row remains. Lines are removed by
  // position, so the list must be drawn in the draft's own order, without filtering or sorting;
  // the index in the key also keeps keys distinct if two lines share an id. When the budget is not
  // editable, onRemove is undefined and the cards lose their bin. "Propose Vote" is disabled
  // during a save, so a proposal cannot be started from here while the draft is still being
  // written.
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Calculator size={20} color={COLORS.primary} />
        <View style={styles.flex}>
          <Text variant="subheading" role="heading">
            Partner Budget Split
          </Text>
          <Text variant="caption" tone="muted">
            Multi-partner financial allocations & overhead rules
          </Text>
        </View>
        <View style={styles.row}>
          <StatusPill
            label={status}
            colors={statusColors}
            icon={look?.Icon ?? Percent}
            iconColor={look?.icon ?? COLORS.textMuted}
          />
        </View>
      </View>

      {status === 'APPROVED' ? (
        <Notice
          hue={STATUS_TONES.budget.tones.APPROVED.hue}
          ground={STATUS_LOOK.APPROVED.notice}
          Icon={CheckCircle2}
        >
          This budget has been formally APPROVED by governance resolution and is locked.
        </Notice>
      ) : null}
      {status === 'PROPOSED' ? (
        <Notice
          hue={STATUS_TONES.budget.tones.PROPOSED.hue}
          ground={STATUS_LOOK.PROPOSED.notice}
          Icon={Vote}
        >
          Budget is under active governance vote. Cast or review votes in the Governance tab.
        </Notice>
      ) : null}

      <GlassCard style={styles.card}>
        <Text variant="label">Consortium Budget Envelope</Text>
        <FieldPair>
          <FormField
            label="Total Grant Budget"
            placeholder="e.g. 500000"
            value={draft.total}
            onChangeText={(total) => budget.change({ total })}
            keyboardType="decimal-pad"
            editable={editable}
            error={totalBad ? TOTAL_FIGURE_ERROR : null}
          />
          <FormField
            label="Currency"
            placeholder="USD"
            value={draft.currency}
            onChangeText={(currency) => budget.change({ currency })}
            autoCapitalize="characters"
            editable={editable}
          />
        </FieldPair>
        <FieldPair>
          <FormField
            label="Overhead (%)"
            placeholder="0"
            value={draft.overhead}
            onChangeText={(overhead) => budget.change({ overhead })}
            keyboardType="decimal-pad"
            editable={editable}
            error={overheadBad ? PERCENT_FIGURE_ERROR : null}
          />
          <FormField
            label="Management Fee (%)"
            placeholder="0"
            value={draft.fee}
            onChangeText={(fee) => budget.change({ fee })}
            keyboardType="decimal-pad"
            editable={editable}
            error={feeBad ? PERCENT_FIGURE_ERROR : null}
          />
        </FieldPair>
      </GlassCard>

      <GlassCard style={styles.card}>
        <View style={styles.row}>
          <PieChart size={16} color={COLORS.primary} />
          <Text variant="label" style={styles.flex}>
            Resource Allocation
          </Text>
          <StatusPill label={pill.text} colors={statusTone(STATUS_TONES.allocation, pill.kind)} />
        </View>
        <View style={styles.track}>
          {[
            [summary.partnerSharePctSum, SEGMENT_HUES.partners],
            [summary.overheadNum, SEGMENT_HUES.overhead],
            [summary.mgmtNum, SEGMENT_HUES.fee],
          ].map(([pct, hue]) =>
            (pct as number) > 0 ? (
              <View
                key={hue as string}
                style={{
                  width: `${Math.min(pct as number, 100)}%`,
                  backgroundColor: hue as string,
                }}
              />
            ) : null,
          )}
        </View>
        {[
          ['Partners', summary.partnerSharePctSum, summary.partnerAmountSum, SEGMENT_HUES.partners],
          ['Overhead', summary.overheadNum, summary.overheadAmt, SEGMENT_HUES.overhead],
          ['Mgmt Fee', summary.mgmtNum, summary.mgmtAmt, SEGMENT_HUES.fee],
        ].map(([name, pct, amount, hue]) => (
          <View key={name as string} style={styles.row}>
            <View style={[styles.dot, { backgroundColor: hue as string }]} />
            <Text variant="caption" tone="muted">
              {legendLine(name as string, pct as number, draft.currency, amount as number)}
            </Text>
          </View>
        ))}
      </GlassCard>

      <GlassCard style={styles.card}>
        <View style={styles.row}>
          <View style={styles.flex}>
            <Text variant="label">Partner Budget Lines</Text>
            <Text variant="caption" tone="muted">
              Itemized budget per organization or consortium role
            </Text>
          </View>
          {editable ? (
            <PlusButton label="Add Line" onPress={() => budget.setLineSheetOpen(true)} />
          ) : null}
        </View>
        {draft.lines.length === 0 ? (
          <Text tone="muted">
            No partner budget lines configured yet. Tap &quot;Add Line&quot; to allocate shares.
          </Text>
        ) : (
          draft.lines.map((line, index) => (
            <LineCard
              key={`${line.id}-${index}`}
              line={line}
              currency={draft.currency}
              inputs={inputs}
              onRemove={editable ? () => budget.removeLine(index) : undefined}
            />
          ))
        )}
      </GlassCard>

      {editable ? (
        <View style={styles.row}>
          <Button
            label="Save Budget"
            icon={<Save size={16} color={COLORS.primaryFg} />}
            onPress={() => void budget.handleSaveBudget()}
            loading={budget.saving}
            style={styles.flex}
          />
          <Button
            label="Propose Vote"
            variant="secondary"
            onPress={() => void budget.handleProposeVote()}
            loading={budget.proposing}
            disabled={budget.saving}
            style={styles.flex}
          />
        </View>
      ) : null}

      <BudgetLineSheet
        visible={budget.lineSheetOpen}
        form={budget.lineForm}
        onChange={budget.setLineForm}
        currency={draft.currency}
        organizations={inputs.organizations}
        onClose={() => budget.setLineSheetOpen(false)}
        onAdd={budget.handleAddLine}
      />
    </View>
  );
}

/**
 * A bordered strip that explains the current status. One colour serves both border and icon, while
 * the fill comes in separately because it is a faint tint.
 */
function Notice({
  hue,
  ground,
  Icon,
  children,
}: {
  hue: string;
  ground: string;
  /**
   * Typed after one of the icons, so the other icons of the library fit as well.
   */
  Icon: typeof Vote;
  /**
   * Plain text only, since it is placed directly inside one Text element.
   */
  children: string;
}) {
  return (
    <View style={[styles.notice, { backgroundColor: ground, borderColor: hue }]}>
      <Icon size={16} color={hue} />
      <Text style={styles.flex}>{children}</Text>
    </View>
  );
}

type LineProps = {
  line: BudgetLine;
  currency: string;
  inputs: BudgetSplitSectionInputs;
  /**
   * Left out when the line may not be removed; its presence alone decides whether the bin is
   * drawn.
   */
  onRemove?: () => void;
};

/**
 * Shows one budget line with its owner, category, amount and share. An organization name takes
 * precedence over a member name, and with neither the category pill stands alone.
 */
function LineCard({ line, currency, inputs, onRemove }: LineProps) {
  // The name carried by the line comes first, then a lookup by id in the tab's organizations. The
  // check that the id is set stops an organization without an id from matching a line that has no
  // organization, as undefined would equal undefined.
  const orgName =
    line.organization?.name ||
    inputs.organizations.find((o) => o.id && o.id === line.organizationId)?.name;
  // Resolved in the same two steps, but shown just when no organization name was found.
  const memberName =
    line.member?.user?.name || inputs.members.find((m) => m.id === line.memberId)?.user?.name;
  // Formatted for the device's locale with at most three decimals: 1234.5 reads as 1,234.5 in US
  // English, and 0.12345 as 0.123.
  const amount = lineAmount(line).toLocaleString(undefined, { maximumFractionDigits: 3 });
  // The share is left out when the line has no percentage, and otherwise rounded to one decimal,
  // so 33.333 reads "33.3% share". A missing or empty category shows as PERSONNEL. The bin is an
  // icon without text, so its label names the line, or says "Remove line" when there is no label.
  return (
    <View style={styles.line}>
      <View style={styles.flex}>
        <Text variant="bodyStrong">{line.label ?? ''}</Text>
        <View style={styles.pills}>
          {orgName ? (
            <View style={styles.namePill}>
              <Building2 size={12} color={COLORS.textMuted} />
              <Text variant="caption" tone="muted">
                {orgName}
              </Text>
            </View>
          ) : memberName ? (
            <View style={styles.namePill}>
              <User size={12} color={COLORS.textMuted} />
              <Text variant="caption" tone="muted">
                {memberName}
              </Text>
            </View>
          ) : null}
          <StatusPill label={line.category || 'PERSONNEL'} />
        </View>
        {line.notes ? (
          <Text variant="caption" tone="muted" style={styles.italic}>
            {line.notes}
          </Text>
        ) : null}
      </View>
      <View style={styles.figures}>
        <Text variant="bodyStrong">{`${currency} ${amount}`}</Text>
        {isPresent(line.sharePercent) ? (
          <Text variant="caption" tone="muted">
            {`${lineShare(line).toFixed(1)}% share`}
          </Text>
        ) : null}
        {onRemove ? (
          <Control
            role="button"
            label={`Remove ${line.label ?? 'line'}`}
            onPress={onRemove}
            hitSlop={8}
          >
            <Trash2 size={15} color={COLORS.error} />
          </Control>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The track clips its segments, which matters when the shares pass 100. Each segment is capped at
 * the full width, but their sum is not: 70, 20 and 20 ask for 110% of the track, so the last one
 * shows just its first 10. With 70, 10 and 5 the remaining 15% shows the bare track.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  section: { gap: SPACING.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  card: { gap: SPACING.sm },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
  },
  track: {
    flexDirection: 'row',
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: COLORS.surfaceHigh,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  line: {
    flexDirection: 'row',
    gap: SPACING.sm,
    paddingVertical: SPACING.sm,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  namePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.surfaceHigh,
  },
  italic: { fontStyle: 'italic', marginTop: 4 },
  figures: { alignItems: 'flex-end', gap: 4 },
});
