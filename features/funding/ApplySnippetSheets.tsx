import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';
import { BottomSheet } from '@/ui/BottomSheet';

import { ApplicationField } from './ApplicationField';
import { SNIPPET_CATEGORIES, type AnswerSnippet } from './template';
import { firstUnderscoreAsSpace } from './templateShelf';

export type SnippetFilter = 'ALL' | (typeof SNIPPET_CATEGORIES)[number]['key'];

/** The snippets a filter chip leaves: all of them, or those of exactly that category. */
export function filterSnippets(snippets: AnswerSnippet[], filter: SnippetFilter): AnswerSnippet[] {
  return filter === 'ALL' ? snippets : snippets.filter((s) => s.category === filter);
}

type PickerProps = {
  visible: boolean;
  onClose: () => void;
  snippets: AnswerSnippet[];
  filter: SnippetFilter;
  onFilter: (filter: SnippetFilter) => void;
  /** "Insert into Section N" or "Insert into Proposal". */
  insertLabel: string;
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
  const shown = filterSnippets(snippets, filter);
  const chips: [SnippetFilter, string][] = [
    ['ALL', 'All Snippets'],
    ...SNIPPET_CATEGORIES.map((c): [SnippetFilter, string] => [c.key, c.label]),
  ];
  return (
    <BottomSheet visible={visible} onClose={onClose} title="Reusable Answer Snippets" fullHeight>
      <Text style={styles.subtitle}>
        Select an institutional response to insert into your proposal.
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipScroll}>
        <View style={styles.chipRow}>
          {chips.map(([key, label]) => (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: filter === key }}
              onPress={() => onFilter(key)}
              style={[styles.chip, filter === key && styles.chipOn]}
            >
              <Text style={[styles.chipText, filter === key && styles.chipTextOn]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
        {shown.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyTitle}>No snippets found</Text>
            <Text style={styles.emptyText}>
              Save reusable answers to quickly insert them into future grant applications.
            </Text>
          </View>
        ) : (
          shown.map((snippet, i) => (
            <View key={snippet.id ?? `snippet-${i}`} style={styles.card}>
              <View style={styles.badgeRow}>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{firstUnderscoreAsSpace(snippet.category)}</Text>
                </View>
                {snippet.isOfficial ? (
                  <View style={[styles.badge, styles.badgeOfficial]}>
                    <Text style={[styles.badgeText, styles.badgeTextOfficial]}>
                      Platform Starter
                    </Text>
                  </View>
                ) : null}
              </View>
              <Text style={styles.cardTitle}>{snippet.title ?? ''}</Text>
              <Text style={styles.cardBody} numberOfLines={4}>
                {snippet.content ?? ''}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${insertLabel}: ${snippet.title ?? ''}`}
                onPress={() => onInsert(snippet.content ?? '')}
                style={styles.insert}
              >
                <Text style={styles.insertText}>{insertLabel}</Text>
              </Pressable>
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
  category: string;
  onCategory: (key: string) => void;
  content: string;
  onContent: (text: string) => void;
  saving: boolean;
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
  return (
    <BottomSheet visible={visible} onClose={onClose} title="Save as Reusable Snippet" fullHeight>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.subtitle}>
          Store institutional answers to reuse in future proposals.
        </Text>
        <ApplicationField
          label="Snippet Title *"
          value={title}
          onChangeText={onTitle}
          placeholder="e.g. Clinical Safety & Data Security Protocol"
        />
        <View style={styles.categoryBlock}>
          <Text style={styles.label}>Category</Text>
          <View style={styles.wrapRow}>
            {SNIPPET_CATEGORIES.map((c) => (
              <Pressable
                key={c.key}
                accessibilityRole="button"
                accessibilityLabel={c.label}
                accessibilityState={{ selected: category === c.key }}
                onPress={() => onCategory(c.key)}
                style={[styles.chip, category === c.key && styles.chipOn]}
              >
                <Text style={[styles.chipText, category === c.key && styles.chipTextOn]}>
                  {c.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        <ApplicationField
          label="Snippet Content *"
          value={content}
          onChangeText={onContent}
          placeholder="Paste or write your standardized answer snippet here..."
          multiline
          lines={7}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save Snippet"
          accessibilityState={{ busy: saving, disabled: saving }}
          disabled={saving}
          onPress={onSave}
          style={styles.save}
        >
          {saving ? (
            <ActivityIndicator size="small" color={COLORS.primaryFg} />
          ) : (
            <Text style={styles.saveText}>Save Snippet</Text>
          )}
        </Pressable>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  subtitle: { fontFamily: FONTS.body, fontSize: 13, color: COLORS.textMuted },
  chipScroll: { flexGrow: 0, marginVertical: SPACING.sm },
  chipRow: { flexDirection: 'row', gap: 6 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.full,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: COLORS.surface,
  },
  chipOn: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  chipText: { fontFamily: FONTS.medium, fontSize: 12, color: COLORS.textMuted },
  chipTextOn: { color: COLORS.primaryFg },
  list: { gap: SPACING.sm, paddingBottom: SPACING.lg },
  empty: { alignItems: 'center', gap: 6, paddingVertical: SPACING.xl },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.text },
  emptyText: { fontFamily: FONTS.body, fontSize: 13, color: COLORS.textMuted, textAlign: 'center' },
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
  badgeOfficial: { backgroundColor: 'rgba(21, 115, 71, 0.10)' },
  badgeText: { fontFamily: FONTS.bold, fontSize: 9, letterSpacing: 0.5, color: COLORS.textMuted },
  badgeTextOfficial: { color: COLORS.primary },
  cardTitle: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.text },
  cardBody: { fontFamily: FONTS.body, fontSize: 13, lineHeight: 18, color: COLORS.textMuted },
  insert: {
    alignSelf: 'flex-start',
    borderRadius: RADIUS.sm,
    paddingHorizontal: 12,
    paddingVertical: 7,
    backgroundColor: COLORS.primary,
  },
  insertText: { fontFamily: FONTS.semiBold, fontSize: 12, color: COLORS.primaryFg },
  form: { gap: SPACING.md, paddingBottom: SPACING.lg },
  categoryBlock: { gap: 6 },
  label: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.text },
  save: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.md,
    paddingVertical: 14,
    backgroundColor: COLORS.primary,
  },
  saveText: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.primaryFg },
});
