/*
 * Lets the user pick one funding call from a searchable list in a bottom sheet. The search hook
 * holds the text and the results; the search box writes the text back to it, and the results come
 * out as one card apiece. A tap on a card hands the whole opportunity to the host and then asks it
 * to close the sheet, because visibility is the host's state. The cards keep no state either: the
 * mark on the chosen one comes from comparing ids with what the host passes in.
 */
import { Building2, CheckCircle2, DollarSign, Tag, Target } from 'lucide-react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Opportunity } from '@/features/funding/opportunity';
import { COLORS, HUES, RADIUS, SPACING, tint } from '@/theme';
import { BottomSheet } from '@/ui/BottomSheet';
import { Control } from '@/ui/Control';
import { EmptyState } from '@/ui/EmptyState';
import { LoadingView } from '@/ui/LoadingView';
import { SearchBox } from '@/ui/SearchBox';
import { Text } from '@/ui/Text';

import { sponsorName } from './model';
import { OpportunityBadges } from './OpportunityBadges';
import { useOpportunitySearch } from './useOpportunitySearch';

export type MobileOpportunityPickerProps = {
  visible: boolean;
  onClose: () => void;
  onSelect: (opportunity: Opportunity) => void;
  /**
   * Matched by strict equality with the id of a result. A chosen call that is not among the
   * current results leaves the list without a mark, and the choice itself is not affected.
   */
  selectedId?: string | null;
  /**
   * Passed straight through to the badges, which need it to word the ownership badge for this
   * viewer.
   */
  currentUserId?: string | null;
  /** Once the sheet has finished closing (a dialog after a choice waits for this). */
  onClosed?: () => void;
};

/**
 * The full-height sheet in which a target call is chosen among the calls open to consortia,
 * searched at opening and at every keystroke. The search text and results stay while the host
 * keeps the picker, so they are there again when it reopens.
 */
export function MobileOpportunityPicker({
  visible,
  onClose,
  onSelect,
  selectedId,
  currentUserId,
  onClosed,
}: MobileOpportunityPickerProps) {
  // Called on every render, whether the sheet is open or not, so the search state belongs to this
  // component and not to the content of the sheet.
  const { text, setText, results, searching } = useOpportunitySearch(visible);

  // Reports the choice before asking to close, so the host already has the opportunity when its
  // onClose runs. Neither call is awaited.
  const choose = (opportunity: Opportunity) => {
    onSelect(opportunity);
    onClose();
  };

  // The loading line shows only while there is nothing to list; if results are held during a new
  // search, they stay on screen instead of giving way to it. The empty state needs both no results
  // and no running search, so it does not appear too early. keyboardShouldPersistTaps="handled"
  // lets the first tap on a card choose it while the keyboard is up; with the default setting that
  // tap would only put the keyboard away.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      onClosed={onClosed}
      title="Select Eligible Call"
      fullHeight
    >
      <View style={styles.caption}>
        <Target size={14} color={COLORS.primary} />
        <Text variant="overline" tone="primary">
          TARGET OPPORTUNITY
        </Text>
      </View>
      <SearchBox
        value={text}
        onChangeText={setText}
        placeholder="Search grant calls, sponsors, topics..."
        label="Search grant calls, sponsors, topics"
        clear="text"
        filled
        style={styles.search}
      />
      {searching && results.length === 0 ? (
        <LoadingView fill line="Finding eligible funding calls..." />
      ) : (
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        >
          {results.map((opportunity) => (
            <PickerCard
              key={opportunity.id}
              opportunity={opportunity}
              selected={opportunity.id === selectedId}
              currentUserId={currentUserId}
              onPress={() => choose(opportunity)}
            />
          ))}
          {results.length === 0 && !searching ? (
            <EmptyState
              icon={Target}
              title="No Eligible Opportunities"
              message="No matching in-platform opportunities accepting consortia were found."
            />
          ) : null}
        </ScrollView>
      )}
    </BottomSheet>
  );
}

type CardProps = {
  opportunity: Opportunity;
  selected: boolean;
  currentUserId: string | null | undefined;
  onPress: () => void;
};

/**
 * Draws one result. A missing title leaves an empty heading, and a sponsor that cannot be named
 * falls back to "Funding Call". Budget and thematic focus get a chip only when they have a value,
 * and the "Selected" chip repeats in words what the card's border and background show by colour.
 */
function PickerCard({ opportunity, selected, currentUserId, onPress }: CardProps) {
  return (
    <Control role="button" onPress={onPress} style={[styles.card, selected && styles.cardSelected]}>
      <OpportunityBadges opportunity={opportunity} currentUserId={currentUserId} />
      <Text variant="subheading" numberOfLines={2}>
        {opportunity.title ?? ''}
      </Text>
      <View style={styles.line}>
        <Building2 size={13} color={COLORS.textMuted} />
        <Text variant="caption" tone="muted" numberOfLines={1} style={styles.flex}>
          {sponsorName(opportunity, 'Funding Call')}
        </Text>
      </View>
      <View style={styles.chips}>
        {opportunity.budget ? (
          <View style={styles.chip}>
            <DollarSign size={12} color={COLORS.textMuted} />
            <Text variant="caption" tone="muted">
              {opportunity.budget}
            </Text>
          </View>
        ) : null}
        {opportunity.thematicFocus ? (
          <View style={[styles.chip, styles.shrink]}>
            <Tag size={12} color={COLORS.textMuted} />
            <Text variant="caption" tone="muted" numberOfLines={1} style={styles.shrink}>
              {opportunity.thematicFocus}
            </Text>
          </View>
        ) : null}
        {selected ? (
          <View style={styles.chip}>
            <CheckCircle2 size={12} color={COLORS.primary} />
            <Text variant="caption" tone="primary">
              Selected
            </Text>
          </View>
        ) : null}
      </View>
    </Control>
  );
}

/**
 * cardSelected follows card in the style array, so it replaces only the border and background
 * colours. shrink sits on both the focus chip and its text: both have to give way for a long focus
 * to be cut to one line inside the row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: SPACING.sm },
  search: { marginBottom: SPACING.md },
  list: { gap: SPACING.sm, paddingBottom: SPACING.lg },
  card: {
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  cardSelected: { borderColor: COLORS.primary, backgroundColor: tint(HUES.brand, 0.03) },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.surfaceHigh,
  },
});
