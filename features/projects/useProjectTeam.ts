/*
 * Supplies a project's roster and the flow that invites someone to it. The rows come from the
 * shared project record, while an invitation runs from a text prompt through an address check to
 * the service.
 */
import { useServiceAction } from '@/session/useService';
import { useConfirm } from '@/ui/confirm';

import { inviteMember } from './api';
import { invitationAddress, rosterRows } from './roster';
import { useProjectRecord } from './useProjectRecord';

/** A project's roster with the invitation of a new member by address. */
export function useProjectTeam(id: string) {
  const { promptText } = useConfirm();
  const record = useProjectRecord(id, 'Failed to fetch project team:');
  const { project, access } = record;
  const invite = useServiceAction((email: string) => inviteMember(id, email), {
    failurePrefix: 'Failed to send member invitation:',
    failureMessage: 'Failed to send member invitation.',
    successMessage: (_r, email) => `Invitation sent to ${email}.`,
  });

  const handleInviteMember = async () => {
    const entry = await promptText({
      title: 'Invite Project Member',
      description: 'Enter the email address of the team member or collaborator you wish to add:',
      placeholder: 'name@example.org',
      confirmLabel: 'Send Invitation',
    });
    // Only a usable address starts the run; otherwise the flow ends here, with no request and no
    // message.
    const email = invitationAddress(entry);
    if (email) await invite.run(email);
  };

  // Without a loaded project the roster is an empty list, so callers need no null check.
  const rows = project ? rosterRows(project) : [];

  return { record, project, access, invite, handleInviteMember, rows };
}
