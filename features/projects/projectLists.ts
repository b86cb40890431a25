/*
 * The three project lists: the Projects tab, My Projects and all public projects. They share
 * one card and differ in a few figures and in the texts each role reads.
 */
import { HUES } from '@/theme';

import type { LoadedProject, ProjectNeedSummary } from './model';

export type ProjectListKind = 'tab' | 'mine' | 'all';

export const PROJECT_FILTERS = [
  { value: 'ALL', label: 'All Projects' },
  { value: 'ACTIVE', label: 'Active' },
  { value: 'COMPLETED', label: 'Completed' },
] as const;

export type ProjectFilter = (typeof PROJECT_FILTERS)[number]['value'];

/** The loaded projects under a filter chip; the status must match exactly. */
export function filterProjects(projects: readonly LoadedProject[], filter: ProjectFilter) {
  return filter === 'ALL' ? projects : projects.filter((p) => p.status === filter);
}

/** What a card shows, by list. */
export function projectCardFigures(project: LoadedProject, kind: ProjectListKind) {
  const own = kind !== 'all';
  const members = project.members?.length ?? 0;
  return {
    status: own ? project.status || 'ACTIVE' : (project.status ?? ''),
    description: own
      ? project.description || 'No description provided.'
      : (project.description ?? ''),
    milestones: project.milestoneCount || project.milestones?.length || 0,
    team: members > 0 ? members : own ? 1 : 0,
  };
}

export type NeedChip = { id: string; text: string; funding: boolean };

/** The first three needs as chips: money needs read "💰 Funding", others their title. */
/** A need chip's ground, border and text: money needs green, every other need blue. */
export const NEED_CHIP_COLORS = {
  funding: {
    backgroundColor: HUES.emerald50,
    borderColor: HUES.emerald200,
    color: HUES.emerald700,
  },
  other: { backgroundColor: HUES.blue50, borderColor: HUES.blue200, color: HUES.blue700 },
} as const;

export function needChips(needs: readonly ProjectNeedSummary[] | undefined): NeedChip[] {
  return (needs ?? [])
    .slice(0, 3)
    .map((need) =>
      need.category === 'FUNDING'
        ? { id: need.id, text: '💰 Funding', funding: true }
        : { id: need.id, text: `📦 ${need.title || need.category || ''}`, funding: false },
    );
}

/** The texts and buttons of the two own-project lists, by the role the user acts in. */
export function projectListTexts(role: string) {
  const investor = role === 'INVESTOR';
  const recipient = role === 'RECIPIENT';
  return {
    canCreate: recipient,
    tabEmptyMessage: investor
      ? 'Funded projects and consortium initiatives will appear in your workspace pipeline.'
      : 'Create your first project workspace or submit proposals to open funding opportunities.',
    showExplore: recipient,
    mineTitle: investor ? 'Funded Workspaces' : 'My Workspaces',
    mineHeading: investor ? 'Funded Initiatives' : 'My Projects',
    mineLine: investor
      ? 'Monitor deliverables, milestones, and impact verification from your grants.'
      : 'Track workstreams, milestones, and progress updates across your project portfolio.',
  };
}
