/*
 * Renders a horizontal shelf of workflow template cards, an optional row of saved snippets and a
 * bottom sheet that previews one template. Lists, preview, open tab and apply state come from
 * `useTemplateShelf`; the component turns them into views and passes presses back. The mode picks
 * the main button of a card: apply mode calls `handleApplyToWorkspace`, selection mode calls
 * `handleUse`. The preview gets the same mode, so sheet and card agree on what can be done with a
 * template.
 */
import { Check, Eye, Zap } from 'lucide-react-native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING, TONES, TYPE } from '@/theme';
import { Text } from '@/ui/Text';
import { BottomSheet } from '@/ui/BottomSheet';
import { Control } from '@/ui/Control';

import { countChips, shelfHeading, shelfSubtitle } from './templateShelf';
import { Badge, TemplateBadges, TemplatePreview } from './TemplatePreview';
import { useTemplateShelf, type MobileTemplateSuggestionsProps } from './useTemplateShelf';

/**
 * The shelf of workflow templates of one type. It either hands a chosen template to its host
 * (selection mode) or applies one to the host's project or consortium itself (apply mode, when
 * both `targetType` and `targetId` are given).
 */
export function MobileTemplateSuggestions({
  type,
  donorHint,
  selectedId,
  onSelect,
  targetType,
  targetId,
  onApplied,
  onInsertSnippet,
  title,
}: MobileTemplateSuggestionsProps) {
  // `selectedId` and `title` are not passed to the hook because they matter only for drawing. The
  // host owns the selection: a card is marked as selected when the host sends back a matching
  // `selectedId`, not by the press itself.
  const {
    templates,
    loading,
    previewed,
    setPreviewed,
    tab,
    setTab,
    isApplying,
    snippetsOpen,
    setSnippetsOpen,
    snippetItems,
    applyMode,
    donorLabel,
    showSnippetToggle,
    openPreview,
    handleApplyToWorkspace,
    handleUse,
    handleInsert,
  } = useTemplateShelf({
    type,
    donorHint,
    onSelect,
    targetType,
    targetId,
    onApplied,
    onInsertSnippet,
  });

  // Has to come before the empty check. The lists may be empty simply because nothing has arrived
  // yet, and in the other order the shelf could disappear while it is loading.
  if (loading) {
    return (
      <View style={styles.loadingRow}>
        <ActivityIndicator size="small" color={COLORS.primary} />
        <Text style={styles.loadingText}>Loading workflow templates...</Text>
      </View>
    );
  }
  // With nothing to offer, the shelf takes no room in its host. One filled list is enough to keep
  // it: with no templates but 2 snippets the heading still shows, along with a toggle reading
  // "Snippets (2)" if `showSnippetToggle` is set.
  if (templates.length === 0 && snippetItems.length === 0) return null;

  // The snippet row checks `showSnippetToggle` as well as `snippetsOpen`, so a row left open goes
  // away together with its toggle and cannot be stranded without a way to close it. The toggle
  // flips the previous value it is given, not the rendered one, so two quick taps cancel out.
  // Snippets and templates may lack an id; their keys then use the position, such as `snippet-0`,
  // which identifies an item only as long as the order stays the same.
  return (
    <View style={styles.shelf}>
      <View style={styles.headerRow}>
        <View style={styles.flex}>
          <View style={styles.headingRow}>
            <Text style={styles.heading} accessibilityRole="header">
              {shelfHeading(type, title)}
            </Text>
            {donorLabel ? (
              <View style={styles.matchBadge}>
                <Text style={styles.matchText}>{donorLabel.toUpperCase()}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.subtitle}>{shelfSubtitle(type)}</Text>
        </View>
        {showSnippetToggle ? (
          <Control
            state={{ expanded: snippetsOpen }}
            onPress={() => setSnippetsOpen((open) => !open)}
            style={[styles.toggle, snippetsOpen && styles.toggleOn]}
          >
            <Text style={[styles.toggleText, snippetsOpen && styles.toggleTextOn]}>
              {`Snippets (${snippetItems.length})`}
            </Text>
          </Control>
        ) : null}
      </View>

      {showSnippetToggle && snippetsOpen ? (
        <View style={styles.snippetShelf}>
          <Text style={styles.sectionHeading}>Saved Answer Snippets</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={styles.row}>
              {snippetItems.map((snippet, i) => (
                <View key={snippet.id ?? `snippet-${i}`} style={styles.snippetCard}>
                  <View style={styles.badgeRow}>
                    <Badge text={snippet.category ?? ''} />
                    {snippet.isOfficial ? <Badge text="Official" tone="official" /> : null}
                  </View>
                  <Text style={styles.cardTitle} numberOfLines={1}>
                    {snippet.title ?? ''}
                  </Text>
                  <Text style={styles.cardBody} numberOfLines={3}>
                    {snippet.content ?? ''}
                  </Text>
                  <Control
                    label={`Insert into Proposal: ${snippet.title ?? ''}`}
                    onPress={() => handleInsert(snippet)}
                    style={styles.smallButton}
                  >
                    <Text style={styles.smallButtonText}>Insert into Proposal</Text>
                  </Control>
                </View>
              ))}
            </View>
          </ScrollView>
        </View>
      ) : null}

      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.row}>
          {templates.map((template, i) => {
            // The Boolean check is needed because `undefined === undefined` is true: when the host
            // has selected nothing, a template without an id would otherwise look chosen.
            const selected = Boolean(template.id) && template.id === selectedId;
            // Goes into the buttons' accessible labels as well as the title, so that the Preview
            // buttons of different cards can be told apart when read aloud.
            const name = template.title ?? '';
            // Asked separately for each template, so an apply that is running need not put a
            // spinner on all the cards. The same answer marks the button busy and disabled, and
            // the preview asks again for the template it shows.
            const applying = isApplying(template);
            // A chip's text is also its React key, so `countChips` must not return the same text
            // twice for one template. The apply press discards its promise with `void`; a failure
            // therefore has to be dealt with in the hook, as nothing here would catch it. In
            // selection mode the button of a selected card stays active and calls `handleUse`
            // again, which leaves the meaning of a repeated press to the hook and the host.
            return (
              <View
                key={template.id ?? `template-${i}`}
                style={[styles.card, selected && styles.cardSelected]}
              >
                <TemplateBadges template={template} officialText="Official" />
                <Text style={styles.cardTitle} numberOfLines={2}>
                  {name}
                </Text>
                <Text style={styles.cardBody} numberOfLines={2}>
                  {template.description ?? ''}
                </Text>
                <View style={styles.chipRow}>
                  {countChips(type, template).map((chip) => (
                    <View key={chip} style={styles.chip}>
                      <Text style={styles.chipText}>{chip}</Text>
                    </View>
                  ))}
                </View>
                <View style={styles.cardActions}>
                  <Control
                    label={`Preview ${name}`}
                    onPress={() => openPreview(template)}
                    style={styles.outlineButton}
                  >
                    <Eye size={14} color={COLORS.primary} />
                    <Text style={styles.outlineText}>Preview</Text>
                  </Control>
                  {applyMode ? (
                    <Control
                      label={`1-Tap Apply ${name}`}
                      state={{ busy: applying, disabled: applying }}
                      onPress={() => void handleApplyToWorkspace(template)}
                      style={styles.fillButton}
                    >
                      {applying ? (
                        <ActivityIndicator size="small" color={COLORS.primaryFg} />
                      ) : (
                        <>
                          <Zap size={14} color={COLORS.primaryFg} />
                          <Text style={styles.fillText}>1-Tap Apply</Text>
                        </>
                      )}
                    </Control>
                  ) : (
                    <Control
                      label={`${selected ? 'Selected' : 'Use Template'} ${name}`}
                      onPress={() => handleUse(template)}
                      style={[styles.fillButton, selected && styles.fillButtonSelected]}
                    >
                      {selected ? <Check size={14} color={COLORS.primaryFg} /> : null}
                      <Text style={styles.fillText}>{selected ? 'Selected' : 'Use Template'}</Text>
                    </Control>
                  )}
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>

      <BottomSheet
        visible={previewed !== null}
        onClose={() => setPreviewed(null)}
        title={previewed?.title ?? ''}
        fullHeight
      >
        {previewed ? (
          <TemplatePreview
            template={previewed}
            tab={tab}
            onTab={setTab}
            applyMode={applyMode}
            applying={isApplying(previewed)}
            onApply={() => void handleApplyToWorkspace(previewed)}
            onUse={() => {
              // `onSelect` is optional. Without it, using a template from the sheet just closes
              // the sheet.
              onSelect?.(previewed);
              // Closes the sheet, whose visibility is derived from `previewed`, and removes the
              // preview inside it by the same change. The apply press has no such line: what
              // happens to the sheet after it is left to `handleApplyToWorkspace`.
              setPreviewed(null);
            }}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}

/**
 * Cards have fixed widths, 260 for templates and 230 for snippets, because content in a horizontal
 * ScrollView has no screen width to fill. The right padding on `row` keeps the last card off the
 * edge when scrolled to the end. `card` and `cardSelected` share a border width of 1.5, so
 * choosing a card does not move its content. `toggleOn` and `toggleTextOn` are laid over their
 * base styles and have to switch together, or the text would lose its contrast with the fill.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  shelf: { gap: SPACING.sm, marginVertical: SPACING.sm },
  loadingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.sm,
  },
  loadingText: { ...TYPE.small, color: COLORS.textMuted },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.sm },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, flexWrap: 'wrap' },
  heading: { ...TYPE.subheading, color: COLORS.text },
  subtitle: { ...TYPE.caption, color: COLORS.textMuted, marginTop: 2 },
  matchBadge: {
    backgroundColor: COLORS.accentCoolBg,
    borderRadius: RADIUS.sm,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  matchText: { ...TYPE.overline, color: COLORS.accentCool },
  toggle: {
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: RADIUS.full,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  toggleOn: { backgroundColor: COLORS.primary },
  toggleText: { ...TYPE.caption, color: COLORS.primary },
  toggleTextOn: { color: COLORS.primaryFg },
  snippetShelf: { gap: SPACING.sm },
  sectionHeading: { ...TYPE.small, color: COLORS.text },
  row: { flexDirection: 'row', gap: SPACING.sm, paddingRight: SPACING.md },
  snippetCard: {
    width: 230,
    gap: 6,
    padding: 12,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  card: {
    width: 260,
    gap: 6,
    padding: 14,
    borderRadius: RADIUS.lg,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  // Only the border marks the chosen card, so its badges keep their own tint to read on.
  cardSelected: { borderColor: COLORS.primary, borderWidth: 1.5 },
  cardTitle: { ...TYPE.label, color: COLORS.text },
  cardBody: { ...TYPE.caption, lineHeight: 17, color: COLORS.textMuted },
  badgeRow: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
  chipRow: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
  chip: {
    backgroundColor: COLORS.surfaceHigh,
    borderRadius: RADIUS.full,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { ...TYPE.overline, color: COLORS.textMuted },
  cardActions: { flexDirection: 'row', gap: SPACING.sm, marginTop: 4 },
  outlineButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    paddingVertical: 8,
  },
  outlineText: { ...TYPE.caption, color: COLORS.primary },
  fillButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: RADIUS.md,
    paddingVertical: 8,
    backgroundColor: COLORS.primary,
  },
  fillButtonSelected: { backgroundColor: COLORS.primary },
  fillText: { ...TYPE.caption, color: COLORS.primaryFg },
  smallButton: {
    alignSelf: 'flex-start',
    borderRadius: RADIUS.sm,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: TONES.primary.bg,
  },
  smallButtonText: { ...TYPE.caption, color: COLORS.primary },
});
