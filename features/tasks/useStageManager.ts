/*
 * Holds an unsaved copy of a board's stages while the editor is open and sends it to the service
 * only on save. Changes to the list go through the operations of the stage editor or the returned
 * setList, and a refusal comes back as a message that is shown as a toast. A successful save
 * passes the service's reply, not the working list, to the host and then closes the editor.
 */
import { useState } from 'react';

import { useServiceAction } from '@/session/useService';
import { useConfirm } from '@/ui/confirm';
import { useToast } from '@/ui/toast';

import { saveBoardStages } from './api';
import {
  addStage,
  copyPreset,
  MIN_STAGES_MESSAGE,
  removeStage,
  seedWorkingList,
  stageListProblem,
  type StagePreset,
} from './stageEditor';
import { type BoardStage } from './stages';

type StageManagerOptions = {
  visible: boolean;
  onClose: () => void;
  projectId: string;
  currentStages: BoardStage[];
  onStagesUpdated: (stages: BoardStage[]) => void;
};

/**
 * The stage editor's working list, seeded at each opening and again when the board hands new
 * stages while it is open; its confirmations, checks and the save with their messages.
 */
export function useStageManager({
  visible,
  onClose,
  projectId,
  currentStages,
  onStagesUpdated,
}: StageManagerOptions) {
  const toast = useToast();
  const { confirm } = useConfirm();
  const [list, setList] = useState<BoardStage[]>([]);
  const [formOpen, setFormOpen] = useState(false);
  const [name, setName] = useState('');
  const [color, setColor] = useState('blue');
  const [done, setDone] = useState(false);
  const [seededFrom, setSeededFrom] = useState<{ visible: boolean; stages: BoardStage[] | null }>({
    visible: false,
    stages: null,
  });
  // Setting state while rendering makes React render again before the old list is shown, and the
  // recorded array makes this test false the second time. Stages are compared by identity, so the
  // caller has to hand over the same array until they change; a new one replaces unsaved edits.
  if (visible && (!seededFrom.visible || seededFrom.stages !== currentStages)) {
    setSeededFrom({ visible, stages: currentStages });
    setList(seedWorkingList(currentStages));
    setFormOpen(false);
  } else if (!visible && seededFrom.visible) {
    // Noting the close makes the next opening seed afresh, even from the same array.
    setSeededFrom({ visible, stages: null });
  }

  const save = useServiceAction((stages: BoardStage[]) => saveBoardStages(projectId, stages), {
    failurePrefix: 'Failed to update board stages:',
    failureMessage: 'Failed to update board stages.',
  });

  const handleApplyPreset = async (template: StagePreset) => {
    const yes = await confirm({
      title: `Apply ${template.name}`,
      description:
        'This will replace your current board stages with this template. Existing tasks will be kept.',
      confirmLabel: 'Apply Template',
      cancelLabel: 'Cancel',
    });
    if (yes) setList(copyPreset(template));
  };

  const handleDeleteStage = async (index: number) => {
    // Checked before asking, since removing one of 2 stages would leave a list the save refuses.
    if (list.length <= 2) {
      toast.error(MIN_STAGES_MESSAGE);
      return;
    }
    const yes = await confirm({
      title: 'Remove Stage',
      description: `Remove stage "${list[index].label}"? Tasks in this stage will be migrated to the previous stage.`,
      confirmLabel: 'Remove Stage',
      cancelLabel: 'Cancel',
      variant: 'destructive',
    });
    if (yes) setList((current) => removeStage(current, index));
  };

  const handleAddStage = () => {
    const next = addStage(list, name, color, done);
    if (typeof next === 'string') {
      toast.error(next);
      return;
    }
    setList(next);
    setName('');
    setFormOpen(false);
  };

  const handleSaveStages = async () => {
    const problem = stageListProblem(list);
    if (problem) {
      toast.error(problem);
      return;
    }
    const outcome = await save.run(list);
    // The editor stays open with its list when the save fails or brings no stages back.
    if (!outcome.ok || outcome.value === null) return;
    toast.success('Custom stages saved successfully.');
    onStagesUpdated(outcome.value);
    onClose();
  };

  return {
    list,
    setList,
    formOpen,
    setFormOpen,
    name,
    setName,
    color,
    setColor,
    done,
    setDone,
    save,
    handleApplyPreset,
    handleDeleteStage,
    handleAddStage,
    handleSaveStages,
  };
}
