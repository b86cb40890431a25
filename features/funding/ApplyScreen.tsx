import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { api, apiErrorMessage } from '@/session/api';
import { logFailure } from '@/session/log';
import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';
import { useConfirm } from '@/ui/confirm';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useToast } from '@/ui/toast';

import { ApplicationField } from './ApplicationField';
import { SaveSnippetSheet, SnippetPickerSheet, type SnippetFilter } from './ApplySnippetSheets';
import { MobileTemplateSuggestions } from './MobileTemplateSuggestions';
import {
  appendSnippet,
  applicationSubmitBody,
  carriedNotes,
  checkApplication,
  foldForFreeform,
  insertionIndex,
  isOverLimit,
  sectionsFromTemplate,
  sectionWordBadge,
  snippetDraftSource,
  wordCount,
  type ProposalSection,
} from './proposalSections';
import {
  createSnippetBody,
  postTemplateAction,
  snippetList,
  templateSections,
  templatesPath,
  type SnippetLists,
  type TemplatesReply,
  type WorkflowTemplate,
} from './template';

type Params = {
  opportunityId?: string | string[];
  opportunityTitle?: string | string[];
  donor?: string | string[];
  thematicFocus?: string | string[];
};

function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Writing a grant proposal to one call, freeform or in a template's evaluation sections. */
export default function ApplyScreen() {
  const params = useLocalSearchParams<Params>();
  const opportunityId = single(params.opportunityId);
  const opportunityTitle = single(params.opportunityTitle);
  const donorHint = single(params.donor) || single(params.thematicFocus) || undefined;

  const toast = useToast();
  const { confirm } = useConfirm();

  const [title, setTitle] = useState('');
  const [summary, setSummary] = useState('');
  const [budget, setBudget] = useState('');
  const [timeline, setTimeline] = useState('');
  const [template, setTemplate] = useState<WorkflowTemplate | null>(null);
  const [sections, setSections] = useState<ProposalSection[]>([]);
  const [activeIndex, setActiveIndex] = useState(0);
  const [snippetLists, setSnippetLists] = useState<SnippetLists>({});
  const [pickerOpen, setPickerOpen] = useState(false);
  const [saveOpen, setSaveOpen] = useState(false);
  const [snippetTitle, setSnippetTitle] = useState('');
  const [snippetCategory, setSnippetCategory] = useState<string>('ORG_CAPACITY');
  const [snippetContent, setSnippetContent] = useState('');
  const [filter, setFilter] = useState<SnippetFilter>('ALL');
  const [saving, setSaving] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [errorLine, setErrorLine] = useState('');
  // Taps arrive faster than re-renders; these keep a second send from starting.
  const savingRef = useRef(false);
  const submittingRef = useRef(false);

  const structured = template !== null;
  const snippets = snippetList(snippetLists);

  // Callbacks, not awaits: the lists change only when a reply arrives; the last one decides.
  const loadSnippets = useCallback(
    () =>
      api.get<TemplatesReply | null>(templatesPath('PROPOSAL_SKELETON')).then(
        (reply) => {
          if (reply.data && reply.data.snippets) setSnippetLists(reply.data.snippets);
        },
        (failure: unknown) => logFailure('Failed to load snippets:', failure),
      ),
    [],
  );

  useEffect(() => {
    void loadSnippets();
  }, [loadSnippets]);

  const handleSelectTemplate = async (chosen: WorkflowTemplate) => {
    const count = templateSections(chosen).length;
    if (count === 0) return;
    if (summary.trim() || sections.length > 0) {
      const yes = await confirm({
        title: 'Apply Proposal Template',
        description: `Applying "${chosen.title ?? ''}" will configure ${count} structured evaluation sections. Your current notes will be placed in the first section. Continue?`,
        confirmLabel: 'Apply Template',
      });
      if (!yes) return;
    }
    setTemplate(chosen);
    setSections(sectionsFromTemplate(chosen, carriedNotes(sections, summary)));
    setActiveIndex(0);
    toast.success(`Applied template with ${count} structured sections!`);
  };

  const handleInsertSnippet = (text: string) => {
    if (structured && sections.length > 0) {
      const target = insertionIndex(sections, activeIndex);
      setSections((list) =>
        list.map((s, i) => (i === target ? { ...s, content: appendSnippet(s.content, text) } : s)),
      );
      toast.success(`Snippet inserted into Section ${target + 1}!`);
    } else {
      setSummary((current) => appendSnippet(current, text));
      toast.success('Snippet inserted into proposal summary!');
    }
    setPickerOpen(false);
  };

  const handleClearTemplate = async () => {
    const yes = await confirm({
      title: 'Switch to Freeform Pitch',
      description:
        'Do you want to clear the structured evaluation sections and compile them back into a single summary?',
      confirmLabel: 'Switch to Freeform',
    });
    if (!yes) return;
    setSummary(foldForFreeform(sections));
    setTemplate(null);
    setSections([]);
    setActiveIndex(0);
  };

  const openSaveFromToolbar = () => {
    const source = snippetDraftSource(structured ? sections : [], activeIndex, summary);
    if (source !== null) setSnippetContent(source);
    setSaveOpen(true);
  };

  const openSaveFromSection = (section: ProposalSection) => {
    setSnippetContent(section.content);
    setSaveOpen(true);
  };

  const updateSection = (index: number, content: string) => {
    setSections((list) => list.map((s, i) => (i === index ? { ...s, content } : s)));
  };

  const handleSaveSnippet = async () => {
    if (savingRef.current) return;
    if (!snippetTitle.trim() || !snippetContent.trim()) {
      toast.error('Please enter a title and snippet text.');
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      const reply = await postTemplateAction(
        createSnippetBody(snippetTitle, snippetCategory, snippetContent),
      );
      if (reply.snippet) {
        toast.success('Saved reusable answer snippet!');
        setSaveOpen(false);
        setSnippetTitle('');
        setSnippetContent('');
        void loadSnippets();
      }
    } catch (failure) {
      toast.error(apiErrorMessage(failure, 'Failed to save snippet'));
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  const handleSubmit = async () => {
    if (submittingRef.current) return;
    const check = checkApplication({
      title,
      summary,
      budget,
      sections: structured ? sections : [],
    });
    if (!check.ok) {
      setErrorLine(check.error);
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    setErrorLine('');
    try {
      await api.post(
        '/api/mobile/proposals',
        applicationSubmitBody({ opportunityId, title, text: check.text, budget, timeline }),
      );
      const view = await confirm({
        title: 'Application Submitted!',
        description: 'Your proposal has been submitted to the funding team for review.',
        confirmLabel: 'View Applications',
        cancelLabel: 'Done',
      });
      if (view) router.replace('/my-applications');
      else router.back();
    } catch (failure) {
      setErrorLine(apiErrorMessage(failure, 'Failed to submit proposal application'));
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  const insertLabel = structured
    ? `Insert into Section ${insertionIndex(sections, activeIndex) + 1}`
    : 'Insert into Proposal';

  return (
    <ScreenWrapper>
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={() => router.back()}
          hitSlop={8}
        >
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Text style={styles.topTitle} accessibilityRole="header">
          Grant Application
        </Text>
        <View style={styles.topSpacer} />
      </View>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>Submit Grant Proposal</Text>
        {opportunityTitle ? <Text style={styles.forLine}>{`For: ${opportunityTitle}`}</Text> : null}
        <Text style={styles.subtitle}>
          Pitch your solution and financial model directly to the funder.
        </Text>

        {errorLine ? (
          <View style={styles.errorBox} accessibilityRole="alert">
            <Text style={styles.errorText}>{errorLine}</Text>
          </View>
        ) : null}

        <MobileTemplateSuggestions
          type="PROPOSAL_SKELETON"
          donorHint={donorHint}
          selectedId={template?.id}
          onSelect={(t) => void handleSelectTemplate(t)}
          onInsertSnippet={handleInsertSnippet}
        />

        <ApplicationField
          label="Proposal Title *"
          value={title}
          onChangeText={setTitle}
          placeholder="e.g. Community Health Worker Digital Tooling"
        />

        <View style={styles.toolbar}>
          <ToolbarButton label="Insert Saved Snippet" onPress={() => setPickerOpen(true)} />
          <ToolbarButton label="Save as Snippet" onPress={openSaveFromToolbar} />
          {structured ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Switch to Freeform"
              onPress={() => void handleClearTemplate()}
            >
              <Text style={styles.freeformLink}>Switch to Freeform</Text>
            </Pressable>
          ) : null}
        </View>

        {structured ? (
          <View style={styles.sections}>
            <View style={styles.templateBadge}>
              <Text style={styles.templateBadgeText}>
                {`${template.title ?? ''} (${sections.length} Sections)`}
              </Text>
            </View>
            {sections.map((section, i) => (
              <SectionCard
                key={`${template.id ?? 'template'}-${i}`}
                index={i}
                section={section}
                active={i === activeIndex}
                onActivate={() => setActiveIndex(i)}
                onChange={(text) => updateSection(i, text)}
                onInsert={() => {
                  setActiveIndex(i);
                  setPickerOpen(true);
                }}
                onSave={() => openSaveFromSection(section)}
              />
            ))}
          </View>
        ) : (
          <ApplicationField
            label="Executive Summary & Solution *"
            aside={<Text style={styles.counter}>{`${wordCount(summary)} words`}</Text>}
            value={summary}
            onChangeText={setSummary}
            placeholder="Outline your problem statement, implementation methodology, and anticipated health impact..."
            multiline
            lines={6}
          />
        )}

        <ApplicationField
          label="Requested Budget Amount *"
          value={budget}
          onChangeText={setBudget}
          placeholder="e.g. $75,000 USD"
        />
        <ApplicationField
          label="Estimated Timeline"
          value={timeline}
          onChangeText={setTimeline}
          placeholder="e.g. 12 Months (Quarterly Milestones)"
        />

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Submit Application"
          accessibilityState={{ busy: submitting, disabled: submitting }}
          disabled={submitting}
          onPress={() => void handleSubmit()}
          style={styles.submit}
        >
          {submitting ? (
            <ActivityIndicator size="small" color={COLORS.primaryFg} />
          ) : (
            <Text style={styles.submitText}>Submit Application</Text>
          )}
        </Pressable>
      </ScrollView>

      <SnippetPickerSheet
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        snippets={snippets}
        filter={filter}
        onFilter={setFilter}
        insertLabel={insertLabel}
        onInsert={handleInsertSnippet}
      />
      <SaveSnippetSheet
        visible={saveOpen}
        onClose={() => setSaveOpen(false)}
        title={snippetTitle}
        onTitle={setSnippetTitle}
        category={snippetCategory}
        onCategory={setSnippetCategory}
        content={snippetContent}
        onContent={setSnippetContent}
        saving={saving}
        onSave={() => void handleSaveSnippet()}
      />
    </ScreenWrapper>
  );
}

function ToolbarButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.toolButton}
    >
      <Text style={styles.toolText}>{label}</Text>
    </Pressable>
  );
}

type SectionCardProps = {
  index: number;
  section: ProposalSection;
  active: boolean;
  onActivate: () => void;
  onChange: (text: string) => void;
  onInsert: () => void;
  onSave: () => void;
};

function SectionCard({
  index,
  section,
  active,
  onActivate,
  onChange,
  onInsert,
  onSave,
}: SectionCardProps) {
  const over = isOverLimit(section);
  return (
    <View style={[styles.sectionCard, active && styles.sectionActive]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Section ${index + 1}: ${section.title}`}
        accessibilityState={{ selected: active }}
        onPress={onActivate}
        style={styles.sectionHeader}
      >
        <View style={styles.flex}>
          <Text style={styles.sectionTitle}>
            {`${index + 1}. ${section.title}`}
            {section.required ? <Text style={styles.requiredMark}> *</Text> : null}
          </Text>
          {section.description ? (
            <Text style={styles.sectionDescription}>{section.description}</Text>
          ) : null}
        </View>
        <View style={[styles.wordBadge, over && styles.wordBadgeOver]}>
          <Text style={[styles.wordBadgeText, over && styles.wordBadgeTextOver]}>
            {sectionWordBadge(section)}
          </Text>
        </View>
      </Pressable>
      <TextInput
        accessibilityLabel={section.title}
        value={section.content}
        placeholder={section.placeholder || 'Draft section response here...'}
        placeholderTextColor={COLORS.textFaint}
        onChangeText={onChange}
        onFocus={onActivate}
        multiline
        textAlignVertical="top"
        style={styles.sectionInput}
      />
      <View style={styles.sectionFooter}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Insert Snippet into Section ${index + 1}`}
          onPress={onInsert}
        >
          <Text style={styles.footerLink}>Insert Snippet</Text>
        </Pressable>
        {section.content.trim() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Save Section ${index + 1} as Snippet`}
            onPress={onSave}
          >
            <Text style={styles.footerLink}>Save as Snippet</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  cancel: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.primary },
  topTitle: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.text },
  topSpacer: { width: 50 },
  content: { padding: SPACING.md, gap: SPACING.md, paddingBottom: 60 },
  heading: { fontFamily: FONTS.extraBold, fontSize: 24, color: COLORS.text },
  forLine: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.primary, marginTop: -8 },
  subtitle: { fontFamily: FONTS.body, fontSize: 14, color: COLORS.textMuted, marginTop: -8 },
  errorBox: {
    padding: 12,
    borderRadius: RADIUS.md,
    backgroundColor: '#fef2f2',
    borderWidth: 1,
    borderColor: '#fecaca',
  },
  errorText: { fontFamily: FONTS.medium, fontSize: 13, color: '#b91c1c' },
  toolbar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACING.sm },
  toolButton: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.sm,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: COLORS.surface,
  },
  toolText: { fontFamily: FONTS.semiBold, fontSize: 12, color: COLORS.primary },
  freeformLink: {
    fontFamily: FONTS.semiBold,
    fontSize: 12,
    color: COLORS.textMuted,
    textDecorationLine: 'underline',
  },
  sections: { gap: SPACING.md },
  templateBadge: {
    alignSelf: 'flex-start',
    borderRadius: RADIUS.full,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: 'rgba(21, 115, 71, 0.10)',
  },
  templateBadgeText: { fontFamily: FONTS.semiBold, fontSize: 12, color: COLORS.primary },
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
  sectionTitle: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.text },
  requiredMark: { color: COLORS.error },
  sectionDescription: { fontFamily: FONTS.body, fontSize: 12, color: COLORS.textMuted },
  wordBadge: {
    borderRadius: RADIUS.full,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: COLORS.surfaceHigh,
  },
  wordBadgeOver: { backgroundColor: '#fef2f2' },
  wordBadgeText: { fontFamily: FONTS.semiBold, fontSize: 11, color: COLORS.textMuted },
  wordBadgeTextOver: { color: '#b91c1c' },
  sectionInput: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.bg,
    padding: 12,
    fontFamily: FONTS.body,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.text,
  },
  sectionFooter: { flexDirection: 'row', gap: SPACING.md },
  footerLink: { fontFamily: FONTS.semiBold, fontSize: 12, color: COLORS.primary },
  counter: { fontFamily: FONTS.medium, fontSize: 12, color: COLORS.textFaint },
  submit: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.md,
    paddingVertical: 15,
    backgroundColor: COLORS.primary,
    marginTop: SPACING.sm,
  },
  submitText: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.primaryFg },
});
