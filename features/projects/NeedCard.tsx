/*
 * Draws one project need as a card and, when expanded, the contributions made to it. It holds no
 * state: whether the list is open, whether a close is running and which contributions are being
 * answered arrive as props, and presses go back out through callbacks. Whether the need asks for
 * funding decides between a progress bar and a quantity pill, and also the wording of the
 * contribute button. An answer starts in a contribution row as a bare decision, and the card adds
 * the contribution to it before passing it up.
 */
import { Ban, Check, ChevronDown, ChevronUp, Pencil, X } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { formatDueDate, formatServiceDate } from '@/lib/dates';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { StatusBadge } from '@/ui/StatusBadge';
import { Text } from '@/ui/Text';

import { CategoryBadge, ContributionStatusPill, PriorityBadge } from './NeedBadges';
import type { Decision } from './needForms';
import {
  contributionLine,
  contributorLine,
  fundingPercent,
  isFundingNeed,
  isNeedOpen,
  NEED_CATEGORY_COLORS,
  pledgedLine,
  requiredQuantityText,
  type NeedContribution,
  type ProjectNeed,
} from './needs';

/**
 * The row knows nothing of the need or of the other rows; the card works out both flags for it.
 */
type RowProps = {
  contribution: NeedContribution;
  /**
   * Permission only: the buttons also need the contribution's status to be PLEDGED, so true does
   * not show them by itself.
   */
  canAnswer: boolean;
  /**
   * Disables Accept and Decline together, so the opposite answer cannot be pressed while one is in
   * progress.
   */
  answering: boolean;
  onAnswer: (decision: Decision) => void;
};

/**
 * Offers the two answers only while the status is PLEDGED. Once the caller passes the contribution
 * with another status, such as ACCEPTED, the buttons go and the status pill alone tells the
 * outcome.
 */
function ContributionRow({ contribution, canAnswer, answering, onAnswer }: RowProps) {
  // Used only in the accessible labels of the two buttons, which would otherwise be the same on
  // each row. The || replaces an empty name as well as a missing contributor.
  const from = contribution.contributor?.name || 'this contributor';
  // A financial pledge passes no color and keeps the success tone, while any other type passes
  // IN_KIND_INK. That constant is declared further down, which works because it is read at render
  // time, after the module has loaded.
  const financial = contribution.contributionType === 'FINANCIAL_PLEDGE';
  return (
    <View style={styles.contribution}>
      <View style={styles.between}>
        <Text variant="bodyStrong" style={styles.flex}>
          {contributorLine(contribution)}
        </Text>
        <ContributionStatusPill status={contribution.status} />
      </View>
      <Text variant="small" tone="muted">
        <Text variant="label" tone="success" color={financial ? undefined : IN_KIND_INK}>
          {contributionLine(contribution)}
        </Text>
        {` — ${contribution.details}`}
      </Text>
      <Text variant="caption" tone="faint">
        {formatServiceDate(contribution.createdAt)}
      </Text>
      {canAnswer && contribution.status === 'PLEDGED' ? (
        <View style={styles.answers}>
          <Control
            label={`Accept contribution from ${from}`}
            state={{ busy: answering, disabled: answering }}
            onPress={() => onAnswer('ACCEPTED')}
            style={[styles.answer, styles.accept]}
          >
            <Check size={14} color={COLORS.primaryFg} />
            <Text variant="label" tone="inverse">
              Accept
            </Text>
          </Control>
          <Control
            label={`Decline contribution from ${from}`}
            state={{ busy: answering, disabled: answering }}
            onPress={() => onAnswer('DECLINED')}
            style={[styles.answer, styles.decline]}
          >
            <X size={14} color={COLORS.errorText} />
            <Text variant="label" tone="danger">
              Decline
            </Text>
          </Control>
        </View>
      ) : null}
    </View>
  );
}

// In-kind figures in the equipment blue, which reads on white.
const IN_KIND_INK = NEED_CATEGORY_COLORS.EQUIPMENT.text;

/**
 * Called for both the visible text and the accessible label, so the two stay in step: a funding
 * need titled "Lab" is labelled "Fund This Need: Lab".
 */
function contributeText(need: ProjectNeed) {
  return isFundingNeed(need) ? 'Fund This Need' : 'Offer Support';
}

type Props = {
  need: ProjectNeed;
  /**
   * Governs the edit and close tools and also, passed on as canAnswer, the answer buttons of the
   * rows.
   */
  canEdit: boolean;
  /**
   * Only hides the contribute button. It is independent of canEdit, so an editor who is not the
   * owner sees the tools and the contribute button together on an open need.
   */
  isOwner: boolean;
  /**
   * Has no effect on a need without contributions, because the toggle and the list are then both
   * left out.
   */
  expanded: boolean;
  /**
   * Locks the close tool alone; the edit tool stays usable meanwhile.
   */
  closing: boolean;
  onToggle: () => void;
  onEdit: () => void;
  onClose: () => void;
  onContribute: () => void;
  onAnswer: (contribution: NeedContribution, decision: Decision) => void;
  /**
   * A lookup by contribution id rather than one flag, so answering one row leaves the buttons of
   * the others usable.
   */
  isAnswering: (contributionId: string) => boolean;
};

/** One need: badges, title, progress or quantity, the contribute button and its contributions. */
export function NeedCard({
  need,
  canEdit,
  isOwner,
  expanded,
  closing,
  onToggle,
  onEdit,
  onClose,
  onContribute,
  onAnswer,
  isAnswering,
}: Props) {
  // Gates the close tool and the contribute button, so a need that is no longer open offers
  // neither. The edit tool does not depend on it.
  const open = isNeedOpen(need);
  const funding = isFundingNeed(need);
  // Worked out for any need but shown only for a funding one. The same number feeds the text,
  // aria-valuenow and the bar's width with no clamping here, so it has to lie within 0 to 100
  // already: 40 reads "40% Target" and fills 40% of the track.
  const percent = fundingPercent(need);
  // Null for a funding need, which shows its progress instead; for other needs an empty result
  // draws no pill.
  const quantity = funding ? null : requiredQuantityText(need);
  const neededBy = need.neededBy ? formatDueDate(need.neededBy) : '';
  // Counts contributions of any status, so answered ones stay in the figure and in the list.
  const count = need.contributions.length;
  return (
    <GlassCard style={styles.card} role="article" aria-label={need.title}>
      <View style={styles.between}>
        <View style={styles.badges}>
          <CategoryBadge category={need.category} />
          <PriorityBadge priority={need.priority} />
          <StatusBadge status={need.status} />
          {neededBy ? (
            <Text variant="caption" tone="muted">
              Needed by {neededBy}
            </Text>
          ) : null}
        </View>
        {canEdit ? (
          <View style={styles.tools}>
            <Control label={`Edit need ${need.title}`} onPress={onEdit} style={styles.tool}>
              <Pencil size={16} color={COLORS.textMuted} />
            </Control>
            {open ? (
              <Control
                label={`Close need ${need.title}`}
                state={{ busy: closing, disabled: closing }}
                onPress={onClose}
                style={[styles.tool, styles.closeTool]}
              >
                <Ban size={16} color={COLORS.errorText} />
              </Control>
            ) : null}
          </View>
        ) : null}
      </View>
      <Text variant="subheading" role="heading" aria-level={2}>
        {need.title}
      </Text>
      {need.description ? (
        <View style={styles.tint}>
          <Text variant="small" tone="muted">
            {need.description}
          </Text>
        </View>
      ) : null}
      {funding ? (
        <View style={styles.progressBox}>
          <View style={styles.between}>
            <Text variant="small" style={styles.flex}>
              {pledgedLine(need)}
            </Text>
            <Text variant="label" tone="success">
              {percent}% Target
            </Text>
          </View>
          <View
            style={styles.track}
            role="progressbar"
            aria-label={`${need.title} funding`}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percent}
          >
            <View style={[styles.fill, { width: `${percent}%` }]} />
          </View>
        </View>
      ) : quantity ? (
        <View style={styles.quantity}>
          <Text variant="caption">{quantity}</Text>
        </View>
      ) : null}
      {!isOwner && open ? (
        <Control
          label={`${contributeText(need)}: ${need.title}`}
          onPress={onContribute}
          style={styles.contribute}
        >
          <Text variant="label" tone="inverse">
            {contributeText(need)}
          </Text>
        </Control>
      ) : null}
      {count > 0 ? (
        <Control state={{ expanded }} onPress={onToggle} style={styles.between}>
          <Text variant="label">Incoming Pledges & Offers ({count})</Text>
          {expanded ? (
            <ChevronUp size={18} color={COLORS.textMuted} />
          ) : (
            <ChevronDown size={18} color={COLORS.textMuted} />
          )}
        </Control>
      ) : null}
      {count > 0 && expanded
        ? need.contributions.map((contribution) => (
            <ContributionRow
              key={contribution.id}
              contribution={contribution}
              canAnswer={canEdit}
              answering={isAnswering(contribution.id)}
              onAnswer={(decision) => onAnswer(contribution, decision)}
            />
          ))
        : null}
    </GlassCard>
  );
}

/**
 * The track and its fill both have a height of 8 and must change together, since the track does
 * not clip the fill. The badges take the free width and wrap, which keeps the tools at the right
 * edge on a narrow screen.
 */
const styles = StyleSheet.create({
  card: { gap: SPACING.sm },
  flex: { flex: 1 },
  between: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
  },
  badges: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  tools: { flexDirection: 'row', gap: 6 },
  tool: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.sm,
    borderWidth: 1,
    borderColor: COLORS.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeTool: { borderColor: COLORS.error },
  tint: { backgroundColor: COLORS.surfaceHigh, borderRadius: RADIUS.md, padding: SPACING.sm },
  progressBox: {
    gap: 6,
    padding: SPACING.sm,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  track: { height: 8, borderRadius: RADIUS.full, backgroundColor: COLORS.surfaceHigh },
  fill: { height: 8, borderRadius: RADIUS.full, backgroundColor: COLORS.primary },
  quantity: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.surfaceHigh,
  },
  contribute: {
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  contribution: {
    gap: 4,
    padding: SPACING.sm,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.bg,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  answers: { flexDirection: 'row', gap: SPACING.sm, marginTop: 4 },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: RADIUS.sm,
  },
  accept: { backgroundColor: COLORS.primary },
  decline: { borderWidth: 1, borderColor: COLORS.error },
});
