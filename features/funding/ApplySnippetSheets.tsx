/*
 * Draws two full-height bottom sheets for reusable answers: one lists stored snippets and hands
 * the chosen text back, the other is a form for storing a new one. Neither holds state of its own.
 * Visibility, the category filter, the field texts and the saving flag come in as props, and each
 * tap or edit goes out through a callback for the owner to apply and pass back in. Both build
 * their category chips from the same list, and only the picker adds a chip for showing everything.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING, TONES } from '@/theme';
import { BottomSheet } from '@/ui/BottomSheet';
import { ChoiceChips, type ChoiceOption } from '@/ui/ChoiceChips';
import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';

import { ApplicationField } from './ApplicationField';
import { SNIPPET_CATEGORIES, type AnswerSnippet } from './template';
import { firstUnderscoreAsSpace } from './templateShelf';

/**
 * The category part is taken from SNIPPET_CATEGORIES, so this type follows that list. 'ALL' is
 * added here because it is a filter choice and not a category to store on a snippet.
 */
export type SnippetFilter = 'ALL' | (typeof SNIPPET_CATEGORIES)[number]['key'];

/** The snippets a filter chip leaves: all of them, or those of exactly that category. */
export function filterSnippets(snippets: AnswerSnippet[], filter: SnippetFilter): AnswerSnippet[] {
  // 'ALL' returns the caller's own array, not a copy, so the result must not be sorted or changed
  // in place. Any other filter builds a new array in the same order. The match is exact, so a
  // snippet whose category is not in the chip list shows up only under 'ALL'.
  return filter === 'ALL' ? snippets : snippets.filter((s) => s.category === filter);
}

type PickerProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * The whole list, unfiltered. The sheet narrows it itself, so an owner that filters first would
   * leave 'ALL' showing less than everything.
   */
  snippets: AnswerSnippet[];
  /**
   * Kept by the owner, so the chosen category outlives a closed sheet for as long as the owner
   * keeps it.
   */
  filter: SnippetFilter;
  onFilter: (filter: SnippetFilter) => void;
  /** "Insert into Section N" or "Insert into Proposal". */
  insertLabel: string;
  /**
   * Receives only the text, not the snippet, and '' when the snippet has no content. The sheet
   * does not call onClose after it, so closing after an insert is up to the owner.
   */
  onInsert: (content: string) => void;
};

/** The full-height list of reusable answers, filtered by category chips. */
export function SnippetPickerSheet({
  visible,
  onClose,
  snippets,
  filter,
  onFilter,
  insertLabel,
  onInsert,
}: PickerProps) {
  // Worked out on each render from the two props, so it cannot drift from them. The empty message
  // tests this list and not the full one: with five snippets and none in the chosen category, "No
  // snippets found" still appears.
  const shown = filterSnippets(snippets, filter);
  const chips: ChoiceOption<SnippetFilter>[] = [
    { value: 'ALL', label: 'All Snippets' },
    ...SNIPPET_CATEGORIES.map((c) => ({ value: c.key, label: c.label })),
  ];
  // A snippet without an id is keyed by its position in the filtered list, so its key can change
  // with the filter; keep state out of the cards. The button's label adds the snippet title to the
  // shared button text, as in "Insert into Proposal: Data Policy", because otherwise every card's
  // button would sound the same to a screen reader.
  return (
    <BottomSheet visible={visible} onClose={onClose} title="Reusable Answer Snippets" fullHeight>
      <Text variant="small" tone="muted">
        Select an institutional response to insert into your proposal.
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipScroll}>
        <ChoiceChips
          groupLabel="Snippet category"
          options={chips}
          selected={[filter]}
          onToggle={onFilter}
          style={styles.chipRow}
        />
      </ScrollView>
      <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
        {shown.length === 0 ? (
          <View style={styles.empty}>
            <Text variant="subheading">No snippets found</Text>
            <Text variant="small" tone="muted" style={styles.center}>
              Save reusable answers to quickly insert them into future grant applications.
            </Text>
          </View>
        ) : (
          shown.map((snippet, i) => (
            <View key={snippet.id ?? `snippet-${i}`} style={styles.card}>
              <View style={styles.badgeRow}>
                <View style={styles.badge}>
                  <Text variant="overline" tone="muted">
                    {firstUnderscoreAsSpace(snippet.category)}
                  </Text>
                </View>
                {snippet.isOfficial ? (
                  <View style={[styles.badge, styles.badgeOfficial]}>
                    <Text variant="overline" tone="primary">
                      Platform Starter
                    </Text>
                  </View>
                ) : null}
              </View>
              <Text variant="label">{snippet.title ?? ''}</Text>
              <Text variant="small" tone="muted" numberOfLines={4}>
                {snippet.content ?? ''}
              </Text>
              <Control
                label={`${insertLabel}: ${snippet.title ?? ''}`}
                onPress={() => onInsert(snippet.content ?? '')}
                style={styles.insert}
              >
                <Text variant="caption" tone="inverse">
                  {insertLabel}
                </Text>
              </Control>
            </View>
          ))
        )}
      </ScrollView>
    </BottomSheet>
  );
}

type SaveProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  onTitle: (text: string) => void;
  /**
   * Holds a category key, not the label shown on the chip. A value that matches no key leaves no
   * chip selected.
   */
  category: string;
  onCategory: (key: string) => void;
  content: string;
  onContent: (text: string) => void;
  /**
   * Disables the save button and swaps its text for a spinner. It does not lock the fields or the
   * chips, which still report edits while a save is running.
   */
  saving: boolean;
  /**
   * Called without arguments, so the owner saves from the same title, category and content it
   * passes in. The form checks nothing first; rules about required fields belong to the owner.
   */
  onSave: () => void;
};

/** The full-height form that stores a text as a reusable answer. */
export function SaveSnippetSheet({
  visible,
  onClose,
  title,
  onTitle,
  category,
  onCategory,
  content,
  onContent,
  saving,
  onSave,
}: SaveProps) {
  // With keyboardShouldPersistTaps set to "handled", a tap on a chip or on the save button counts
  // at once while the keyboard is open; otherwise the first tap would only close the keyboard.
  return (
    <BottomSheet visible={visible} onClose={onClose} title="Save as Reusable Snippet" fullHeight>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <Text variant="small" tone="muted">
          Store institutional answers to reuse in future proposals.
        </Text>
        <ApplicationField
          label="Snippet Title *"
          value={title}
          onChangeText={onTitle}
          placeholder="e.g. Clinical Safety & Data Security Protocol"
        />
        <View style={styles.categoryBlock}>
          <Text variant="bodyStrong">Category</Text>
          <ChoiceChips
            groupLabel="Category"
            options={CATEGORY_OPTIONS}
            selected={[category]}
            onToggle={onCategory}
          />
        </View>
        <ApplicationField
          label="Snippet Content *"
          value={content}
          onChangeText={onContent}
          placeholder="Paste or write your standardized answer snippet here..."
          multiline
          lines={7}
        />
        <Control
          label="Save Snippet"
          state={{ busy: saving, disabled: saving }}
          onPress={onSave}
          style={styles.save}
        >
          {saving ? (
            <ActivityIndicator size="small" color={COLORS.primaryFg} />
          ) : (
            <Text variant="label" tone="inverse">
              Save Snippet
            </Text>
          )}
        </Control>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Built once when the module loads. It stands below the component that uses it, which works
 * because the component body runs only later, at render. There is no 'ALL' entry here, since a
 * saved snippet needs a real category.
 */
const CATEGORY_OPTIONS: ChoiceOption<string>[] = SNIPPET_CATEGORIES.map((c) => ({
  value: c.key,
  label: c.label,
}));

/**
 * A ScrollView grows by default, so chipScroll sets flexGrow to 0 to stop the chip row from taking
 * height away from the list below. chipRow turns wrapping off so the chips stay on one line and
 * scroll sideways.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  chipScroll: { flexGrow: 0, marginVertical: SPACING.sm },
  chipRow: { flexWrap: 'nowrap', gap: 6 },
  list: { gap: SPACING.sm, paddingBottom: SPACING.lg },
  empty: { alignItems: 'center', gap: 6, paddingVertical: SPACING.xl },
  card: {
    gap: 6,
    padding: 14,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.bg,
  },
  badgeRow: { flexDirection: 'row', gap: 6 },
  badge: {
    backgroundColor: COLORS.surfaceHigh,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    minWidth: 12,
  },
  badgeOfficial: { backgroundColor: TONES.primary.bg },
  insert: {
    alignSelf: 'flex-start',
    borderRadius: RADIUS.sm,
    paddingHorizontal: 12,
    paddingVertical: 7,
    backgroundColor: COLORS.primary,
  },
  form: { gap: SPACING.md, paddingBottom: SPACING.lg },
  categoryBlock: { gap: 6 },
  save: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.md,
    paddingVertical: 14,
    backgroundColor: COLORS.primary,
  },
});
