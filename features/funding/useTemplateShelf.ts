/*
 * Holds the state and handlers behind a shelf of templates, for a component that does the drawing.
 * Suggestions come from useTemplateSuggestions; a template is then either handed to the parent
 * through onSelect or, when a target type and id are both given, applied to that workspace on the
 * service. Applying runs in a fixed order: confirmation, request, then on success the preview
 * closes and the parent is told.
 */
import { useMemo, useState } from 'react';

import { useServiceAction } from '@/session/useService';
import { useConfirm } from '@/ui/confirm';
import { useToast } from '@/ui/toast';

import { applyTemplate } from './api';
import {
  snippetList,
  type AnswerSnippet,
  type TemplateType,
  type WorkflowTemplate,
} from './template';
import {
  applyConfirmTexts,
  applyFailureMessage,
  applySuccessMessage,
  applyTargetOf,
  donorMatchLabel,
} from './templateShelf';
import { type PreviewTab } from './TemplatePreview';
import { useTemplateSuggestions } from './useTemplateSuggestions';

export type MobileTemplateSuggestionsProps = {
  type: TemplateType;
  donorHint?: string;
  selectedId?: string;
  onSelect?: (template: WorkflowTemplate) => void;
  /**
   * The string & {} part accepts any string while editors still suggest the two literals;
   * applyTargetOf later turns the value into one of those two.
   */
  targetType?: 'PROJECT' | 'CONSORTIUM' | (string & {});
  targetId?: string;
  onApplied?: () => void;
  onInsertSnippet?: (content: string) => void;
  title?: string;
};

type TemplateShelfOptions = Pick<
  MobileTemplateSuggestionsProps,
  'type' | 'donorHint' | 'onSelect' | 'targetType' | 'targetId' | 'onApplied' | 'onInsertSnippet'
>;

/**
 * The template shelf's load, its preview and snippet list, and the apply request in apply mode,
 * with its confirmation and messages.
 */
export function useTemplateShelf({
  type,
  donorHint,
  onSelect,
  targetType,
  targetId,
  onApplied,
  onInsertSnippet,
}: TemplateShelfOptions) {
  const toast = useToast();
  const { confirm } = useConfirm();
  const { templates, snippets, loading } = useTemplateSuggestions(type, donorHint);
  const [previewed, setPreviewed] = useState<WorkflowTemplate | null>(null);
  const [tab, setTab] = useState<PreviewTab>('PACKAGES');
  const apply = useServiceAction(
    (target: 'PROJECT' | 'CONSORTIUM', templateId: string, workspaceId: string) =>
      applyTemplate(target, templateId, workspaceId),
    {
      failurePrefix: 'Failed to apply template:',
      // The failure's own text is shown too, not only the reply's `error`.
      quiet: true,
      // The shared action is quiet, so this toast is where the user learns of the failure. The
      // preview stays open, because only onSuccess clears it.
      onFailure: (failure) => toast.error(applyFailureMessage(failure)),
      successMessage: (reply, target) => applySuccessMessage(target, reply),
      onSuccess: () => {
        setPreviewed(null);
        onApplied?.();
      },
      itemId: (_target, templateId) => templateId,
    },
  );
  // itemId files the busy state under the template id given to run, so the empty-string fallback
  // here must stay the same as the one in handleApplyToWorkspace.
  const isApplying = (template: WorkflowTemplate) => apply.isBusy(template.id ?? '');
  const [snippetsOpen, setSnippetsOpen] = useState(false);

  const snippetItems = useMemo(() => snippetList(snippets), [snippets]);
  // Both are required: a target type with an empty id leaves apply mode off, matching the guard in
  // handleApplyToWorkspace.
  const applyMode = Boolean(targetType) && Boolean(targetId);
  const donorLabel = donorMatchLabel(donorHint);
  const showSnippetToggle =
    type === 'PROPOSAL_SKELETON' && Boolean(onInsertSnippet) && snippetItems.length > 0;

  // Resets the tab as well, so a preview does not open on the tab left selected for the previous
  // template.
  const openPreview = (template: WorkflowTemplate) => {
    setTab('PACKAGES');
    setPreviewed(template);
  };

  const handleApplyToWorkspace = async (template: WorkflowTemplate) => {
    if (!targetType || !targetId) return;
    const target = applyTargetOf(targetType);
    const texts = applyConfirmTexts(target, template.title);
    // Declining ends here, before any request has been sent.
    if (!(await confirm(texts))) return;
    await apply.run(target, template.id ?? '', targetId);
  };

  const handleUse = (template: WorkflowTemplate) => {
    onSelect?.(template);
  };

  const handleInsert = (snippet: AnswerSnippet) => {
    // A snippet without content is inserted as an empty string.
    onInsertSnippet?.(snippet.content ?? '');
    toast.success('Snippet inserted into proposal!');
  };

  return {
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
  };
}
