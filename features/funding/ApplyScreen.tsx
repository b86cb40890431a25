/*
 * Lays out the proposal form and keeps no state of its own: values, change handlers, requests and
 * the open flags of both snippet sheets come from the one object useApplyForm returns. The route
 * supplies the call's id for that hook, a title to show and a hint for the template suggestions.
 * With a template chosen, the body is one SectionCard per section; without one, it is a single
 * summary field with a word count. Snippets are inserted from the suggestions or the picker
 * through the same handler.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING, TONES } from '@/theme';
import { firstParam } from '@/lib/params';
import { Control } from '@/ui/Control';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { ApplicationField } from './ApplicationField';
import { SectionCard, ToolbarButton } from './ApplySectionCard';
import { SaveSnippetSheet, SnippetPickerSheet } from './ApplySnippetSheets';
import { MobileTemplateSuggestions } from './MobileTemplateSuggestions';
import { wordCount } from './proposalSections';
import { useApplyForm } from './useApplyForm';

/**
 * Each value may be a string or an array, as a repeated key gives an array, so all four go through
 * firstParam before use.
 */
type Params = {
  opportunityId?: string | string[];
  opportunityTitle?: string | string[];
  donor?: string | string[];
  thematicFocus?: string | string[];
};

/** Writing a grant proposal to one call, freeform or in a template's evaluation sections. */
export default function ApplyScreen() {
  const params = useLocalSearchParams<Params>();
  // A route without the call's id sends no id at all.
  const opportunityId =
    params.opportunityId === undefined ? undefined : firstParam(params.opportunityId);
  // Used for display alone: an empty title just hides the "For:" line.
  const opportunityTitle = firstParam(params.opportunityTitle);
  // The donor is preferred and the thematic focus stands in when the donor is empty: no donor with
  // a focus of "Malaria" gives "Malaria". The last step turns an empty string into undefined, so
  // that no hint is passed rather than a blank one.
  const donorHint = firstParam(params.donor) || firstParam(params.thematicFocus) || undefined;

  // The id is the only route value the form gets; the title and the donor hint stay in this
  // component.
  const form = useApplyForm(opportunityId);
  // template decides between section cards and the summary field, while structured decides whether
  // "Switch to Freeform" is offered. The two have to change together in the hook, or the link
  // would not match the fields below it.
  const { template, sections, structured } = form;

  // Section keys join the template's id and the position, as in "abc-0" and "abc-1", so choosing a
  // template with another id mounts new cards instead of reusing the old inputs. A template
  // without an id falls back to "template-0" and so on. While form.submitting is set, the submit
  // control is passed both busy and disabled, and a spinner takes the place of its text.
  return (
    <Screen
      scroll
      scrollRef={form.scrollRef}
      keyboard
      contentStyle={styles.content}
      back={{
        label: 'Cancel',
        // Cancel goes back to whichever screen opened the form; no fallback route is given here.
        onPress: () => router.back(),
        right: <Text variant="subheading">Grant Application</Text>,
      }}
    >
      <Text variant="title" role="heading">
        Submit Grant Proposal
      </Text>
      {opportunityTitle ? (
        <Text variant="bodyStrong" tone="primary" style={styles.lift}>
          {`For: ${opportunityTitle}`}
        </Text>
      ) : null}
      <Text tone="muted" style={styles.lift}>
        Pitch your solution and financial model directly to the funder.
      </Text>

      {form.errorLine ? (
        <View style={styles.errorBox} role="alert">
          <Text variant="small" tone="danger">
            {form.errorLine}
          </Text>
        </View>
      ) : null}

      <MobileTemplateSuggestions
        type="PROPOSAL_SKELETON"
        donorHint={donorHint}
        selectedId={template?.id}
        onSelect={(t) => void form.handleSelectTemplate(t)}
        onInsertSnippet={form.handleInsertSnippet}
      />

      <ApplicationField
        label="Proposal Title *"
        value={form.title}
        onChangeText={form.setTitle}
        placeholder="e.g. Community Health Worker Digital Tooling"
      />

      <View style={styles.toolbar}>
        <ToolbarButton label="Insert Saved Snippet" onPress={form.openPicker} />
        <ToolbarButton label="Save as Snippet" onPress={form.openSaveFromToolbar} />
        {structured ? (
          <Control onPress={() => void form.handleClearTemplate()}>
            <Text variant="caption" tone="muted" style={styles.underline}>
              Switch to Freeform
            </Text>
          </Control>
        ) : null}
      </View>

      {template ? (
        <View style={styles.sections}>
          <View style={styles.templateBadge}>
            <Text variant="caption" tone="primary">
              {`${template.title ?? ''} (${sections.length} Sections)`}
            </Text>
          </View>
          {sections.map((section, i) => (
            <SectionCard
              key={`${template.id ?? 'template'}-${i}`}
              index={i}
              section={section}
              active={i === form.activeIndex}
              onActivate={() => form.setActiveIndex(i)}
              onChange={(text) => form.updateSection(i, text)}
              onInsert={() => {
                // The picker is opened without a section index, and its insert handler is not
                // given one here either, so this card is made the active one first. Tapping the
                // link on the third card sets activeIndex to 2 and then opens the picker. The
                // toolbar's own insert button skips this step and leaves the active section as it
                // was.
                form.setActiveIndex(i);
                form.openPicker();
              }}
              onSave={() => form.openSaveFromSection(section)}
            />
          ))}
        </View>
      ) : (
        <ApplicationField
          label="Executive Summary & Solution *"
          aside={<Text variant="caption" tone="faint">{`${wordCount(form.summary)} words`}</Text>}
          value={form.summary}
          onChangeText={form.setSummary}
          placeholder="Outline your problem statement, implementation methodology, and anticipated health impact..."
          multiline
          lines={6}
        />
      )}

      <ApplicationField
        label="Requested Budget Amount *"
        value={form.budget}
        onChangeText={form.setBudget}
        placeholder="e.g. $75,000 USD"
      />
      <ApplicationField
        label="Estimated Timeline"
        value={form.timeline}
        onChangeText={form.setTimeline}
        placeholder="e.g. 12 Months (Quarterly Milestones)"
      />

      <Control
        label="Submit Application"
        state={{ busy: form.submitting, disabled: form.submitting }}
        onPress={() => void form.handleSubmit()}
        style={styles.submit}
      >
        {form.submitting ? (
          <ActivityIndicator size="small" color={COLORS.primaryFg} />
        ) : (
          <Text variant="subheading" tone="inverse">
            Submit Application
          </Text>
        )}
      </Control>

      <SnippetPickerSheet
        visible={form.pickerOpen}
        onClose={form.closePicker}
        snippets={form.snippets}
        filter={form.filter}
        onFilter={form.setFilter}
        insertLabel={form.insertLabel}
        onInsert={form.handleInsertSnippet}
      />
      <SaveSnippetSheet
        visible={form.saveOpen}
        onClose={form.closeSave}
        title={form.snippetTitle}
        onTitle={form.setSnippetTitle}
        category={form.snippetCategory}
        onCategory={form.setSnippetCategory}
        content={form.snippetContent}
        onContent={form.setSnippetContent}
        saving={form.saving}
        onSave={() => void form.handleSaveSnippet()}
      />
    </Screen>
  );
}

/**
 * The negative margin in lift takes back 8 of the column's gap, which draws the lines under the
 * heading closer to it. The bottom padding of 60 leaves room to scroll the submit button clear of
 * the screen's edge.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING.md, gap: SPACING.md, paddingBottom: 60 },
  lift: { marginTop: -8 },
  errorBox: {
    padding: 12,
    borderRadius: RADIUS.md,
    backgroundColor: TONES.danger.bg,
    borderWidth: 1,
    borderColor: TONES.danger.border,
  },
  toolbar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACING.sm },
  underline: { textDecorationLine: 'underline' },
  sections: { gap: SPACING.md },
  templateBadge: {
    alignSelf: 'flex-start',
    borderRadius: RADIUS.full,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: TONES.primary.bg,
  },
  submit: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.md,
    paddingVertical: 15,
    backgroundColor: COLORS.primary,
    marginTop: SPACING.sm,
  },
});
