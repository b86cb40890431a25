/*
 * Takes the creation form from typed text to a finished project and leaves the form's screen once
 * the service has answered. The submit handler checks the form, then starts a run of
 * createWorkspace, which creates the project and applies the chosen template to the new id. Its
 * result, not an exception, tells the success handler which toast to show and which route to open;
 * a thrown failure keeps the user on the form with an error text.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import type { WorkflowTemplate } from '@/features/funding/template';
import { apiErrorMessage } from '@/session/api';
import { logWarning } from '@/session/log';
import { useServiceAction } from '@/session/useService';
import { useToast } from '@/ui/toast';

import { applyStructureTemplate, createProject, projectKeys } from './api';
import {
  BLANK_PROJECT_MESSAGE,
  createdMessage,
  MISSING_ID_MESSAGE,
  projectDraftOf,
  TEMPLATE_FAILED_MESSAGE,
  toggleSupportType,
  type ProjectForm,
} from './creation';
import { workspaceRoute } from './model';

/**
 * A null id means the create call gave none. Otherwise templateFailed separates the two ways to
 * reach taskCount 0 without a task: no template was chosen, or applying it failed.
 */
type Created = { id: null } | { id: string; taskCount: number; templateFailed: boolean };

/** Creates the project, then applies the chosen template to it: strictly in that order. */
async function createWorkspace(
  form: ProjectForm,
  template: WorkflowTemplate | null,
): Promise<Created> {
  const draft = projectDraftOf(form);
  if (!draft) throw new Error(BLANK_PROJECT_MESSAGE);
  const id = await createProject(draft);
  if (!id) return { id: null };
  if (!template?.id) return { id, taskCount: 0, templateFailed: false };
  // By now the project exists, so a template failure is logged and returned as a result. Rejecting
  // here would keep the user on the form, where a second submit would create a second project.
  try {
    const { taskCount } = await applyStructureTemplate(template.id, id);
    return { id, taskCount, templateFailed: false };
  } catch (failure) {
    logWarning('Failed to auto-populate template tasks:', failure);
    return { id, taskCount: 0, templateFailed: true };
  }
}

/** The creation form's state and its submit. */
export function useCreateProject() {
  const toast = useToast();
  const [form, setFormState] = useState<ProjectForm>({
    title: '',
    description: '',
    needsTypes: [],
    needsDetails: '',
  });
  const [template, setTemplate] = useState<WorkflowTemplate | null>(null);
  const [error, setError] = useState('');

  const submit = useServiceAction(createWorkspace, {
    failurePrefix: 'Project creation error:',
    quiet: true,
    invalidates: [projectKeys.all],
    onSuccess: (created) => {
      if (created.id === null) {
        // The service may still have made it: the list it lands on shows it, and this form is gone.
        toast.error(MISSING_ID_MESSAGE);
        router.replace('/(tabs)/projects');
        return;
      }
      if (created.templateFailed) toast.error(TEMPLATE_FAILED_MESSAGE);
      else toast.success(createdMessage(created.taskCount));
      router.replace(workspaceRoute(created.id) as never);
    },
    onFailure: (failure) => {
      // An Error's own message, such as the one thrown for a blank draft, serves as the fallback
      // text; the generic sentence is left for failures without one.
      const own = failure instanceof Error && failure.message ? failure.message : '';
      setError(apiErrorMessage(failure, own || 'Failed to create project workspace'));
    },
  });

  const setForm = (change: Partial<ProjectForm>) => setFormState((f) => ({ ...f, ...change }));

  return {
    form,
    setForm,
    template,
    error,
    submitting: submit.busy,
    toggleSupportType: (type: string) =>
      setFormState((f) => ({ ...f, needsTypes: toggleSupportType(f.needsTypes, type) })),
    handleSelectTemplate: (chosen: WorkflowTemplate) => {
      setTemplate(chosen);
      // Template text fills only fields that are blank after trimming: a title of two spaces takes
      // the template's title, while "My plan" stays. Clearing the template later leaves the copied
      // text in place.
      setFormState((f) => ({
        ...f,
        title: !f.title.trim() && chosen.title ? chosen.title : f.title,
        description:
          !f.description.trim() && chosen.description ? chosen.description : f.description,
      }));
      toast.success(
        `Selected template: "${chosen.title ?? ''}". Milestones and tasks will be pre-loaded.`,
      );
    },
    handleClearTemplate: () => setTemplate(null),
    handleSubmit: () => {
      // Same test as in createWorkspace, made early so that a blank form shows its error without
      // starting a run.
      if (!projectDraftOf(form)) {
        setError(BLANK_PROJECT_MESSAGE);
        return;
      }
      setError('');
      void submit.run(form, template);
    },
  };
}
