import { useCallback, useRef, useState } from 'react';

import type { Opportunity } from '@/features/funding/opportunity';
import { useAuthStore } from '@/session/authStore';
import { queryClient } from '@/session/queryClient';
import { useServiceAction, useServiceRecord } from '@/session/useService';
import { useConfirm } from '@/ui/confirm';
import { useToast } from '@/ui/toast';

import {
  consortiumKeys,
  fetchConsortium,
  linkOpportunity,
  sendManagementAction,
  unlinkOpportunity,
} from './api';
import { isConsortiumAdmin, type ConsortiumMember } from './model';

// Every reload hands the sections fresh values, even when the service sent the same ones, so a
// reload always drops unsaved edits (as the section contract says) instead of keeping equal parts.
queryClient.setQueryDefaults(consortiumKeys.details(), { structuralSharing: false });

export type RoleChange = {
  member: ConsortiumMember;
  partnerRole: string | null;
  responsibilities: string | null;
};

/**
 * One consortium's workspace: its record (reloaded whole after every change a section or the
 * shelf makes), the admin verdict, and the workspace's own changes: the target call and a
 * member's partner role.
 */
export function useConsortiumWorkspace(id: string) {
  const toast = useToast();
  const { confirm } = useConfirm();
  const user = useAuthStore((s) => s.user);

  const workspace = useServiceRecord(consortiumKeys.detail(id), () => fetchConsortium(id), {
    failurePrefix: 'Failed to fetch consortium detail',
    enabled: !!id,
    // An unknown consortium is a failed load too: the toast with the not-found view, and on
    // a reload the workspace stays as it was.
    missingOn404: false,
    onFailure: () => toast.error('Failed to load consortium details.'),
  });
  const { record, setRecord, reload: reloadRecord } = workspace;
  const reload = useCallback(() => void reloadRecord(), [reloadRecord]);

  const link = useServiceAction((chosen: Opportunity) => linkOpportunity(id, chosen.id), {
    failurePrefix: 'Failed to link opportunity',
    failureMessage: 'Failed to link opportunity.',
    successMessage: 'Target opportunity linked successfully.',
    // Patched on the screen; a reply without the call leaves the card until the next reload.
    onSuccess: (linked, chosen) => {
      if (linked) {
        setRecord((r) => (r ? { ...r, opportunity: linked, opportunityId: chosen.id } : r));
      }
    },
  });

  const unlink = useServiceAction(() => unlinkOpportunity(id), {
    failurePrefix: 'Failed to unlink opportunity',
    failureMessage: 'Failed to unlink opportunity.',
    successMessage: 'Target opportunity unlinked.',
    onSuccess: () => setRecord((r) => (r ? { ...r, opportunity: null, opportunityId: null } : r)),
  });

  const saveRole = useServiceAction(
    ({ member, partnerRole, responsibilities }: RoleChange) =>
      sendManagementAction(id, {
        action: 'UPDATE_MEMBER_ROLE',
        memberId: member.id,
        partnerRole,
        responsibilities,
      }),
    {
      failurePrefix: 'Failed to update partner role',
      failureMessage: 'Failed to update partner role.',
      successMessage: 'Member partner role updated.',
      onSuccess: () => reload(),
    },
  );

  const handleLinkOpportunity = async (chosen: Opportunity) => {
    const confirmed = await confirm({
      title: record?.opportunity ? 'Change Target Opportunity' : 'Link Target Opportunity',
      description: `Are you sure you want to link "${chosen.title ?? ''}" to this consortium?`,
      confirmLabel: 'Link Opportunity',
    });
    if (confirmed) await link.run(chosen);
  };

  const handleUnlinkOpportunity = async () => {
    const confirmed = await confirm({
      title: 'Unlink Target Opportunity',
      description: 'Are you sure you want to remove the target opportunity from this consortium?',
      confirmLabel: 'Unlink Opportunity',
      variant: 'destructive',
    });
    if (confirmed) await unlink.run();
  };

  return {
    ...workspace,
    user,
    isAdmin: isConsortiumAdmin(record, user),
    reload,
    handleLinkOpportunity,
    handleUnlinkOpportunity,
    linking: link.busy || unlink.busy,
    saveRole: saveRole.run,
    savingRole: saveRole.busy,
  };
}

/**
 * The workspace screen: the workspace, its open tab, the opportunity picker (whose choice is
 * confirmed only once it has finished closing) and the member whose role is being edited.
 */
export function useConsortiumDetail<Tab extends string>(id: string, firstTab: Tab) {
  const workspace = useConsortiumWorkspace(id);
  const [tab, setTab] = useState<Tab>(firstTab);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [editing, setEditing] = useState<ConsortiumMember | null>(null);
  const chosen = useRef<Opportunity | null>(null);

  const choose = (opportunity: Opportunity) => {
    chosen.current = opportunity;
  };
  const handlePickerClosed = () => {
    const pick = chosen.current;
    chosen.current = null;
    if (pick) void workspace.handleLinkOpportunity(pick);
  };

  const saveRole = async (change: Parameters<typeof workspace.saveRole>[0]) => {
    const outcome = await workspace.saveRole(change);
    if (outcome.ok) setEditing(null);
    return outcome.ok;
  };

  return {
    workspace,
    tab,
    setTab,
    pickerVisible,
    setPickerVisible,
    editing,
    setEditing,
    choose,
    handlePickerClosed,
    saveRole,
  };
}
