/*
 * The contract between the consortium workspace and its five embedded sections.
 *
 * - A section is mounted only while its tab is selected, so it starts afresh from its inputs
 *   each time the tab is chosen; whatever it held unsaved goes when another tab is chosen.
 * - A section never changes the workspace's record. It sends its own changes with
 *   `sendManagementAction` (./api), shows its own toasts, and after each success calls
 *   `onRefresh()` without awaiting it. The workspace then reloads the consortium quietly (no
 *   spinner, same tab) and hands the section the new values; a failed reload keeps the old
 *   record and is reported by the workspace.
 * - A section that keeps editable copies of its inputs takes the new values over when they
 *   change.
 *
 * To plug a section in, give it `SectionInputsByKey[key]` as props and list its component in
 * `WORKSPACE_SECTIONS` (./WorkspaceSections.tsx). Inputs are built here from the loaded record.
 * Meetings, documents, ballots and the application draft arrive as the service sent them (each
 * list item with a usable `id`, see `readConsortium` in ./replies.ts); a section that reads them
 * further gives them their type in its own module and their reader in ./api.ts.
 */
import type { Opportunity } from '@/features/funding/opportunity';

import type { BudgetLine } from './budget';
import type {
  Consortium,
  ConsortiumDocument,
  ConsortiumMeeting,
  ConsortiumMember,
  JointApplicationDraft,
  LoadedConsortium,
  OrganizationSummary,
} from './model';
import type { WorkPackage } from './workPlan';

/** What every section receives. */
export type ConsortiumSectionInputs = {
  consortiumId: string;
  members: ConsortiumMember[];
  isConsortiumAdmin: boolean;
  /** The workspace's quiet reload; call it after a successful change, without awaiting it. */
  onRefresh: () => void;
};

export type WorkPlanSectionInputs = ConsortiumSectionInputs & {
  workPackages: WorkPackage[];
  organizations: OrganizationSummary[];
};

/** The budget figures are passed on as the record holds them; the section puts in defaults. */
export type BudgetSplitSectionInputs = ConsortiumSectionInputs &
  Pick<
    Consortium,
    'totalBudget' | 'budgetCurrency' | 'overheadPercent' | 'managementFeePercent' | 'budgetStatus'
  > & {
    budgetLines: BudgetLine[];
    organizations: OrganizationSummary[];
  };

export type MeetingsSectionInputs = ConsortiumSectionInputs & { meetings: ConsortiumMeeting[] };

export type DocumentsSectionInputs = ConsortiumSectionInputs & {
  documents: ConsortiumDocument[];
};

export type JointApplicationSectionInputs = ConsortiumSectionInputs & {
  opportunity: Opportunity | null;
  /** As the record holds it, possibly missing. */
  applicationDraft: JointApplicationDraft | null | undefined;
};

export type SectionInputsByKey = {
  workplan: WorkPlanSectionInputs;
  budget: BudgetSplitSectionInputs;
  meetings: MeetingsSectionInputs;
  documents: DocumentsSectionInputs;
  jointapp: JointApplicationSectionInputs;
};

export type ConsortiumSectionKey = keyof SectionInputsByKey;

// One empty list for every missing one, so a section sees the same list until a reload.
const NONE: never[] = [];

/** Each section's inputs from the loaded record, the admin verdict and the reload. */
export function sectionInputsOf(
  record: LoadedConsortium,
  isConsortiumAdmin: boolean,
  onRefresh: () => void,
): SectionInputsByKey {
  const shared: ConsortiumSectionInputs = {
    consortiumId: record.id,
    members: record.members ?? NONE,
    isConsortiumAdmin,
    onRefresh,
  };
  const organizations = record.organizations ?? NONE;
  return {
    workplan: { ...shared, workPackages: record.workPackages ?? NONE, organizations },
    budget: {
      ...shared,
      totalBudget: record.totalBudget,
      budgetCurrency: record.budgetCurrency,
      overheadPercent: record.overheadPercent,
      managementFeePercent: record.managementFeePercent,
      budgetStatus: record.budgetStatus,
      budgetLines: record.budgetLines ?? NONE,
      organizations,
    },
    meetings: { ...shared, meetings: record.meetings ?? NONE },
    documents: { ...shared, documents: record.documents ?? NONE },
    jointapp: {
      ...shared,
      opportunity: record.opportunity ?? null,
      applicationDraft: record.applicationDraft,
    },
  };
}
