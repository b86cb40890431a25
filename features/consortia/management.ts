/*
 * The management requests: every change the workspace and its sections make to a consortium is
 * one POST of a `ConsortiumManagementAction` to the consortium's management path
 * (`sendManagementAction` of ./api). Fields stand beside `action`, except the two updates that
 * carry them under `data`. The reply is never read: success of the request is the result.
 */
import type { WorkItemSubtask } from './workPlan';

/** A date typed as text ("YYYY-MM-DD"), sent as typed. */
type TypedDate = string;

/** The deliverable fields both deliverable saves send; blanks go as null. */
export type WorkItemFields = {
  title: string;
  description: string | null;
  priority: string;
  assigneeMemberId: string | null;
  startDate: TypedDate | null;
  dueDate: TypedDate | null;
  labels: string[];
  subtasks: WorkItemSubtask[];
};

/** One line of a saved budget. */
export type BudgetLineBody = {
  label: string;
  category: string;
  organizationId: string | null;
  memberId: string | null;
  sharePercent: number | null;
  amount: number;
  notes: string | null;
};

/** One section of the joint application, with any further keys the service sent. */
export type JointApplicationSectionBody = Record<string, unknown> & { key: string };

export type ConsortiumManagementAction =
  | {
      action: 'UPDATE_MEMBER_ROLE';
      memberId: string;
      partnerRole: string | null;
      responsibilities: string | null;
    }
  | {
      action: 'CREATE_WORK_PACKAGE';
      title: string;
      // Left out of the body when blank or not chosen.
      code?: string;
      description?: string;
      leadOrgId?: string;
      startDate?: TypedDate;
      endDate?: TypedDate;
    }
  | {
      action: 'UPDATE_WORK_PACKAGE';
      workPackageId: string;
      // A key the loaded package lacks is left out.
      data: {
        code?: string;
        title?: string;
        description?: string;
        status?: string;
        leadOrgId?: string;
      };
    }
  | { action: 'DELETE_WORK_PACKAGE'; workPackageId: string }
  | ({ action: 'CREATE_WORK_ITEM'; workPackageId: string } & WorkItemFields)
  | { action: 'UPDATE_WORK_ITEM_DETAILS'; workItemId: string; data: WorkItemFields }
  | { action: 'UPDATE_WORK_ITEM_STATUS'; workItemId: string; status: string }
  | { action: 'DUPLICATE_WORK_ITEM'; workItemId: string }
  | { action: 'DELETE_WORK_ITEM'; workItemId: string }
  | {
      action: 'SAVE_BUDGET';
      totalBudget: number | null;
      budgetCurrency: string;
      overheadPercent: number;
      managementFeePercent: number;
      lines: BudgetLineBody[];
    }
  | { action: 'PROPOSE_BUDGET_VOTE' }
  | {
      action: 'CREATE_MEETING';
      title: string;
      startsAt: TypedDate;
      // Left out when blank.
      endsAt?: TypedDate;
      location?: string;
      agenda?: string;
    }
  | { action: 'UPDATE_MEETING_NOTES'; meetingId: string; notes: string }
  | {
      action: 'CREATE_MEETING_ACTION_ITEM';
      meetingId: string;
      title: string;
      // Left out when none is chosen or typed.
      assigneeMemberId?: string;
      dueDate?: TypedDate;
    }
  | { action: 'DELETE_MEETING'; meetingId: string }
  | { action: 'UPLOAD_DOCUMENT'; filename: string; url: string; category: string }
  | { action: 'SIGN_DOCUMENT'; documentId: string; typedName: string }
  | { action: 'SAVE_APPLICATION_DRAFT'; sections: JointApplicationSectionBody[] }
  | { action: 'SUBMIT_JOINT_APPLICATION' };

export type ConsortiumManagementActionName = ConsortiumManagementAction['action'];
