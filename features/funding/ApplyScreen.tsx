import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { apiErrorMessage } from '@/session/api';
import { useServiceAction, useServiceLoad } from '@/session/useService';
import { COLORS, RADIUS, SPACING, TONES } from '@/theme';
import { useConfirm } from '@/ui/confirm';
import { Control } from '@/ui/Control';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/toast';

import {
  createSnippetBody,
  fetchTemplates,
  saveSnippet,
  submitProposal,
  proposalKeys,
  templateKeys,
} from './api';
import { ApplicationField } from './ApplicationField';
import { SectionCard, ToolbarButton } from './ApplySectionCard';
import { SaveSnippetSheet, SnippetPickerSheet, type SnippetFilter } from './ApplySnippetSheets';
import { MobileTemplateSuggestions } from './MobileTemplateSuggestions';
import type { TemplateLibrary } from './replies';
import {
  appendSnippet,
  applicationSubmitBody,
  carriedNotes,
  checkApplication,
  foldForFreeform,
  insertionIndex,
  sectionsFromTemplate,
  snippetDraftSource,
  wordCount,
  type ProposalSection,
} from './proposalSections';
import {
  snippetList,
  templateSections,
  type SnippetLists,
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
  const [pickerOpen, setPickerOpen] = useState(false);
  const [saveOpen, setSaveOpen] = useState(false);
  const [snippetTitle, setSnippetTitle] = useState('');
  const [snippetCategory, setSnippetCategory] = useState<string>('ORG_CAPACITY');
  const [snippetContent, setSnippetContent] = useState('');
  const [filter, setFilter] = useState<SnippetFilter>('ALL');
  const [errorLine, setErrorLine] = useState('');
  // The error line sits at the top of the form, out of view from the submit button below:
  // bring it into view whenever one is shown.
  const scrollRef = useRef<ScrollView>(null);
  useEffect(() => {
    if (errorLine) scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [errorLine]);

  // A reply without snippets keeps the ones shown; the newest reply decides.
  const { data: snippetLists, reload: reloadSnippets } = useServiceLoad(
    templateKeys.snippets(),
    loadSnippetLists,
    { initial: NO_SNIPPETS, merge: keepSnippets, failurePrefix: 'Failed to load snippets:' },
  );

  const structured = template !== null;
  const snippets = snippetList(snippetLists);

  const save = useServiceAction(saveSnippet, {
    failurePrefix: 'Failed to save snippet',
    failureMessage: 'Failed to save snippet',
    onSuccess: (reply) => {
      if (!reply.snippet) return;
      toast.success('Saved reusable answer snippet!');
      setSaveOpen(false);
      setSnippetTitle('');
      setSnippetContent('');
      void reloadSnippets();
    },
  });

  // The form stays locked from the send until the submitted dialog is answered.
  const submit = useServiceAction(submitProposal, {
    failurePrefix: 'Failed to submit proposal application',
    invalidates: [proposalKeys.mine()],
    quiet: true,
    onFailure: (failure) =>
      setErrorLine(apiErrorMessage(failure, 'Failed to submit proposal application')),
    onSuccess: async () => {
      const view = await confirm({
        title: 'Application Submitted!',
        description: 'Your proposal has been submitted to the funding team for review.',
        confirmLabel: 'View Applications',
        cancelLabel: 'Done',
      });
      if (view) router.replace('/my-applications');
      else router.back();
    },
  });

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
    if (save.busy) return;
    if (!snippetTitle.trim() || !snippetContent.trim()) {
      toast.error('Please enter a title and snippet text.');
      return;
    }
    await save.run(createSnippetBody(snippetTitle, snippetCategory, snippetContent));
  };

  const handleSubmit = async () => {
    if (submit.busy) return;
    const check = checkApplication({
      title,
      summary,
      budget,
      sections: structured ? sections : [],
    });
    if (!check.ok) {
      setErrorLine(check.error);
      // Pressed again with the same fault: the line is already set, so scroll to it here.
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    setErrorLine('');
    await submit.run(
      applicationSubmitBody({ opportunityId, title, text: check.text, budget, timeline }),
    );
  };

  const insertLabel = structured
    ? `Insert into Section ${insertionIndex(sections, activeIndex) + 1}`
    : 'Insert into Proposal';

  return (
    <Screen
      scroll
      scrollRef={scrollRef}
      keyboard
      contentStyle={styles.content}
      back={{
        label: 'Cancel',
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

      {errorLine ? (
        <View style={styles.errorBox} role="alert">
          <Text variant="small" tone="danger">
            {errorLine}
          </Text>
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
          <Control onPress={() => void handleClearTemplate()}>
            <Text variant="caption" tone="muted" style={styles.underline}>
              Switch to Freeform
            </Text>
          </Control>
        ) : null}
      </View>

      {structured ? (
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
          aside={<Text variant="caption" tone="faint">{`${wordCount(summary)} words`}</Text>}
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

      <Control
        label="Submit Application"
        state={{ busy: submit.busy, disabled: submit.busy }}
        onPress={() => void handleSubmit()}
        style={styles.submit}
      >
        {submit.busy ? (
          <ActivityIndicator size="small" color={COLORS.primaryFg} />
        ) : (
          <Text variant="subheading" tone="inverse">
            Submit Application
          </Text>
        )}
      </Control>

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
        saving={save.busy}
        onSave={() => void handleSaveSnippet()}
      />
    </Screen>
  );
}

const NO_SNIPPETS: SnippetLists = {};

function loadSnippetLists(): Promise<TemplateLibrary> {
  return fetchTemplates('PROPOSAL_SKELETON');
}

function keepSnippets(reply: TemplateLibrary, shown: SnippetLists): SnippetLists {
  return reply.snippets ?? shown;
}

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
