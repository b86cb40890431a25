/* The team roster's rows and the counts its strip shows. */
import { countOf, needsCount, type LoadedProject, type ProjectMember } from './model';

export type RosterRow = {
  key: string;
  name: string;
  roleLine: string;
  /** "owner" green, "admin" in the warning colour, none for everyone else. */
  shield: 'owner' | 'admin' | null;
  isOwner: boolean;
};

export function rosterRows(project: LoadedProject): RosterRow[] {
  return (project.members ?? []).map((member: ProjectMember, i) => {
    const isOwner = member.userId !== undefined && member.userId === project.ownerId;
    return {
      key: member.id ?? member.userId ?? String(i),
      name: member.user?.name || member.user?.email || 'Contributor',
      roleLine: (isOwner ? 'Project Owner' : member.role || 'Member').toUpperCase(),
      shield: isOwner ? 'owner' : member.role === 'ADMIN' ? 'admin' : null,
      isOwner,
    };
  });
}

/** The strip's counts on the roster: a list the record lacks gives its tab no figure. */
export function rosterCounts(project: LoadedProject) {
  return {
    needs: needsCount(project),
    tasks: countOf(project.milestones),
    members: project.members?.length ?? 0,
    reports: countOf(project.reports),
  };
}

/** The invite prompt's entry, trimmed; none for a blank or cancelled entry. */
export function invitationAddress(entry: string | null): string | null {
  const email = entry?.trim() ?? '';
  return email ? email : null;
}
