import { useRef, useState } from 'react';

import { useServiceAction } from '@/session/useService';
import { useConfirm } from '@/ui/confirm';
import { useToast } from '@/ui/toast';

import { sendManagementAction } from './api';
import {
  jointApplicationReadiness,
  submitRefusal,
  workingCopyOf,
  FIRST_SECTION_KEY,
  type JointApplicationDraft,
  type JointApplicationSection,
} from './jointApplication';
import type { JointApplicationSectionInputs } from './sections';

/**
 * The joint application's working copy (rebuilt from each new saved draft the workspace hands
 * over, unsaved edits then go), its save, and the submission that goes ahead only after its own
 * save has succeeded.
 */
export function useJointApplication(inputs: JointApplicationSectionInputs) {
  const toast = useToast();
  const { confirm } = useConfirm();
  const draft = (inputs.applicationDraft ?? null) as JointApplicationDraft | null;
  const [taken, setTaken] = useState(() => ({ source: draft, sections: workingCopyOf(draft) }));
  if (draft && draft !== taken.source) setTaken({ source: draft, sections: workingCopyOf(draft) });
  const sections = draft && draft !== taken.source ? workingCopyOf(draft) : taken.sections;
  const [activeKey, setActiveKey] = useState(FIRST_SECTION_KEY);
  const shownIndex = Math.max(
    0,
    sections.findIndex((s) => s.key === activeKey),
  );

  const changeShown = (patch: Partial<JointApplicationSection>) =>
    setTaken((t) => ({
      ...t,
      sections: t.sections.map((s, i) => (i === shownIndex ? { ...s, ...patch } : s)),
    }));

  const send = (body: Parameters<typeof sendManagementAction>[1]) =>
    sendManagementAction(inputs.consortiumId, body);
  const saving = useServiceAction(send, {
    failurePrefix: 'Failed to save application draft',
    failureMessage: 'Failed to save application draft.',
    successMessage: 'Joint grant application draft saved.',
    onSuccess: () => inputs.onRefresh(),
  });
  const submitting = useServiceAction(send, {
    failurePrefix: 'Failed to submit joint application',
    failureMessage: 'Failed to submit joint application.',
    successMessage: 'Joint grant application successfully submitted!',
    onSuccess: () => inputs.onRefresh(),
  });

  /** Sends the whole working copy; true once the service has taken it. */
  const handleSaveDraft = async (): Promise<boolean> =>
    (await saving.run({ action: 'SAVE_APPLICATION_DRAFT', sections })).ok;

  // From the confirmation until the submission has ended, Submit takes no second press.
  const [submitPhase, setSubmitPhase] = useState(false);
  const submitRef = useRef(false);
  const handleSubmitApplication = async () => {
    if (submitRef.current) return;
    const refused = submitRefusal(sections, inputs.opportunity);
    if (refused) {
      toast.error(refused);
      return;
    }
    submitRef.current = true;
    setSubmitPhase(true);
    try {
      const confirmed = await confirm({
        title: 'Submit Joint Grant Application',
        description: `You are about to formally submit this joint grant application for "${inputs.opportunity?.title ?? ''}". This creates an official funding Proposal binding all partners. Proceed?`,
        confirmLabel: 'Submit Joint Application',
      });
      if (!confirmed) return;
      // The service must hold what is on screen: a failed save stops the submission.
      if (!(await handleSaveDraft())) return;
      await submitting.run({ action: 'SUBMIT_JOINT_APPLICATION' });
    } finally {
      submitRef.current = false;
      setSubmitPhase(false);
    }
  };

  return {
    sections,
    shown: sections[shownIndex],
    activeKey: sections[shownIndex]?.key,
    setActiveKey,
    changeShown,
    readiness: jointApplicationReadiness(sections, inputs.opportunity),
    handleSaveDraft,
    saving: saving.busy,
    handleSubmitApplication,
    submitLocked: submitPhase || submitting.busy,
    submitting: submitting.busy,
  };
}
