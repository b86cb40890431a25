/*
 * Holds the state of a grant application form and returns it with the handlers a screen binds to
 * its controls. The form has two modes: freeform, where the text lives in `summary`, and
 * structured, where a chosen template gives it `sections`. Choosing a template carries current
 * notes into the sections, and clearing it folds them back into the summary. Snippets go into the
 * text of the current mode and can be saved from it. Submitting checks that text first, then sends
 * one body; faults go to the error line.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { apiErrorMessage } from '@/session/api';
import { useServiceAction, useServiceLoad } from '@/session/useService';
import { useConfirm } from '@/ui/confirm';
import { useToast } from '@/ui/toast';

import {
  createSnippetBody,
  fetchTemplates,
  saveSnippet,
  submitProposal,
  proposalKeys,
  templateKeys,
} from './api';
import type { SnippetFilter } from './ApplySnippetSheets';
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
  type ProposalSection,
} from './proposalSections';
import {
  snippetList,
  templateSections,
  type SnippetLists,
  type WorkflowTemplate,
} from './template';

/**
 * The grant application form: its fields, the template's sections, the snippet sheets, and
 * the snippet save and proposal submit with their messages.
 */
export function useApplyForm(opportunityId: string | undefined) {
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
  // Kept after a save, unlike the snippet title and content, so the next snippet starts in the
  // category used last.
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

  // The mode is derived from `template` alone, so setting or clearing the template must go
  // together with replacing `sections` and resetting `activeIndex`.
  const structured = template !== null;
  const snippets = snippetList(snippetLists);

  const save = useServiceAction(saveSnippet, {
    failurePrefix: 'Failed to save snippet',
    failureMessage: 'Failed to save snippet',
    onSuccess: (reply) => {
      // A reply that carries no snippet does not count as saved: the sheet stays open with its
      // text and no success message appears.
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
      // Both ways out remove the form from the navigation stack, so going back from the
      // applications list does not return to the form just sent.
      if (view) router.replace('/my-applications');
      else router.back();
    },
  });

  const handleSelectTemplate = async (chosen: WorkflowTemplate) => {
    const count = templateSections(chosen).length;
    // A template without sections changes nothing, as structured mode would have no field to write
    // in.
    if (count === 0) return;
    // The question is asked only when there is something to rearrange. A summary of blanks with no
    // sections applies the template at once.
    if (summary.trim() || sections.length > 0) {
      const yes = await confirm({
        title: 'Apply Proposal Template',
        description: `Applying "${chosen.title ?? ''}" will configure ${count} structured evaluation sections. Your current notes will be placed in the first section. Continue?`,
        confirmLabel: 'Apply Template',
      });
      if (!yes) return;
    }
    setTemplate(chosen);
    // `sections` and `summary` are this render's values, so the notes come from the old sections
    // although the setter replaces them. The summary state itself is left as it was.
    setSections(sectionsFromTemplate(chosen, carriedNotes(sections, summary)));
    setActiveIndex(0);
    toast.success(`Applied template with ${count} structured sections!`);
  };

  const handleInsertSnippet = (text: string) => {
    if (structured && sections.length > 0) {
      // Worked out once, outside the updater, so the text and the message agree on the section.
      // The index counts from zero: a target of 1 is reported as "Section 2".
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
    // Overwrites the summary instead of adding to it, so text left there from before the template
    // was applied does not return beside the folded sections.
    setSummary(foldForFreeform(sections));
    setTemplate(null);
    setSections([]);
    setActiveIndex(0);
  };

  const openSaveFromToolbar = () => {
    // Freeform passes an empty section list, leaving the summary as the only source. A null result
    // keeps whatever the sheet's content field already held, and the sheet opens either way.
    const source = snippetDraftSource(structured ? sections : [], activeIndex, summary);
    if (source !== null) setSnippetContent(source);
    setSaveOpen(true);
  };

  const openSaveFromSection = (section: ProposalSection) => {
    setSnippetContent(section.content);
    setSaveOpen(true);
  };

  // Replaces just the matching section object and keeps the others as they are; an index outside
  // the list changes no content.
  const updateSection = (index: number, content: string) => {
    setSections((list) => list.map((s, i) => (i === index ? { ...s, content } : s)));
  };

  const handleSaveSnippet = async () => {
    if (save.busy) return;
    // Blanks alone count as missing for both fields, though the untrimmed values are what
    // `createSnippetBody` receives.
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
    // Clearing the line first makes a repeated service failure a change of state again. With the
    // old text still set, the same message would not rerun the scroll effect.
    setErrorLine('');
    await submit.run(
      applicationSubmitBody({ opportunityId, title, text: check.text, budget, timeline }),
    );
  };

  // Uses the same `insertionIndex` call as the insert handler, so the button names the section the
  // text will land in: index 0 reads "Insert into Section 1".
  const insertLabel = structured
    ? `Insert into Section ${insertionIndex(sections, activeIndex) + 1}`
    : 'Insert into Proposal';

  return {
    scrollRef,
    errorLine,
    title,
    setTitle,
    summary,
    setSummary,
    budget,
    setBudget,
    timeline,
    setTimeline,
    template,
    structured,
    sections,
    activeIndex,
    setActiveIndex,
    updateSection,
    snippets,
    filter,
    setFilter,
    insertLabel,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    saveOpen,
    // Closing keeps the typed title and content; only a successful save empties them.
    closeSave: () => setSaveOpen(false),
    snippetTitle,
    setSnippetTitle,
    snippetCategory,
    setSnippetCategory,
    snippetContent,
    setSnippetContent,
    saving: save.busy,
    submitting: submit.busy,
    handleSelectTemplate,
    handleInsertSnippet,
    handleClearTemplate,
    openSaveFromToolbar,
    openSaveFromSection,
    handleSaveSnippet,
    handleSubmit,
  };
}

/**
 * One shared object outside the hook, so the initial value keeps its identity between renders.
 */
const NO_SNIPPETS: SnippetLists = {};

function loadSnippetLists(): Promise<TemplateLibrary> {
  return fetchTemplates('PROPOSAL_SKELETON');
}

/**
 * Only a null or undefined `snippets` falls back to the shown lists; an empty object still
 * replaces them.
 */
function keepSnippets(reply: TemplateLibrary, shown: SnippetLists): SnippetLists {
  return reply.snippets ?? shown;
}
