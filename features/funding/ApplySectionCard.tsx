/*
 * Draws its controls from props and keeps no state: a section's text comes in with the section,
 * and each edit goes out through onChange for the parent to store. Tapping a card's header and
 * focusing its input both report the card as active, so the highlight follows the field being
 * written in.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { COLORS, RADIUS, SPACING, TONES, TYPE } from '@/theme';
import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';

import { isOverLimit, sectionWordBadge, type ProposalSection } from './proposalSections';

/*
 * Pieces of the apply screen: the toolbar's buttons and one evaluation section of a structured
 * proposal, with its word badge and its snippet links.
 */

export function ToolbarButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The label is both the visible text and the only thing that tells one toolbar button from
  // another; the look is shared.
  return (
    <Control onPress={onPress} style={styles.toolButton}>
      <Text variant="caption" tone="primary">
        {label}
      </Text>
    </Control>
  );
}

type SectionCardProps = {
  /**
   * Counted from zero; the heading and the snippet links add one, so index 0 reads "1." and
   * "Section 1".
   */
  index: number;
  section: ProposalSection;
  /**
   * Affects only the border and the header's checked state. An inactive card can still be typed
   * in, and focusing it makes it active.
   */
  active: boolean;
  /**
   * Can run again for a card that is already active, since a header tap and a focus both call it,
   * so the handler must bear repeats. It never switches a card off.
   */
  onActivate: () => void;
  /**
   * Gets the whole new text, not the change. None of the callbacks carries the index, so the
   * parent binds each to its section.
   */
  onChange: (text: string) => void;
  onInsert: () => void;
  onSave: () => void;
};

export function SectionCard({
  index,
  section,
  active,
  onActivate,
  onChange,
  onInsert,
  onSave,
}: SectionCardProps) {
  // Being over the limit only recolours the badge; the input sets no maximum length, so typing
  // goes on past it.
  const over = isOverLimit(section);
  // The save link appears once the content holds more than whitespace, so a blank section offers
  // nothing to save.
  return (
    <View style={[styles.sectionCard, active && styles.sectionActive]}>
      <Control
        role="togglebutton"
        state={{ checked: active }}
        onPress={onActivate}
        style={styles.sectionHeader}
      >
        <View style={styles.flex}>
          <Text variant="label">
            {`${index + 1}. ${section.title}`}
            {section.required ? (
              <Text variant="label" tone="danger">
                {' *'}
              </Text>
            ) : null}
          </Text>
          {section.description ? (
            <Text variant="caption" tone="muted">
              {section.description}
            </Text>
          ) : null}
        </View>
        <View style={[styles.wordBadge, over && styles.wordBadgeOver]}>
          <Text variant="caption" tone={over ? 'danger' : 'muted'}>
            {sectionWordBadge(section)}
          </Text>
        </View>
      </Control>
      <TextInput
        accessibilityLabel={section.title}
        value={section.content}
        placeholder={section.placeholder || 'Draft section response here...'}
        placeholderTextColor={COLORS.textSubtle}
        onChangeText={onChange}
        onFocus={onActivate}
        multiline
        textAlignVertical="top"
        style={styles.sectionInput}
      />
      <View style={styles.sectionFooter}>
        <Control label={`Insert Snippet into Section ${index + 1}`} onPress={onInsert}>
          <Text variant="caption" tone="primary">
            Insert Snippet
          </Text>
        </Control>
        {section.content.trim() ? (
          <Control label={`Save as Snippet, Section ${index + 1}`} onPress={onSave}>
            <Text variant="caption" tone="primary">
              Save as Snippet
            </Text>
          </Control>
        ) : null}
      </View>
    </View>
  );
}

/**
 * sectionActive changes the border's colour but not its width of 1.5, so activating a card does
 * not shift the layout. It must come after sectionCard in the style array to win.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  toolButton: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.sm,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: COLORS.surface,
  },
  sectionCard: {
    gap: SPACING.sm,
    padding: 14,
    borderRadius: RADIUS.lg,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  sectionActive: { borderColor: COLORS.primary },
  sectionHeader: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.sm },
  wordBadge: {
    borderRadius: RADIUS.full,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: COLORS.surfaceHigh,
  },
  wordBadgeOver: { backgroundColor: TONES.danger.bg },
  sectionInput: {
    ...TYPE.body,
    minHeight: 110,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.bg,
    padding: 12,
    color: COLORS.text,
  },
  sectionFooter: { flexDirection: 'row', gap: SPACING.md },
});
