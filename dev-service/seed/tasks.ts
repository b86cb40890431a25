/*
 * Demo boards: the cold-chain project runs on custom stages whose done stage is keyed
 * "COMPLETED"; the referral network uses the board's default stages. Due dates are placed
 * around the day the stand-in starts, so overdue, today, this week and later all show; each
 * demo account with a project holds one task of each kind.
 */

export type StageRecord = {
  /**
   * A task's status holds this key, not the label, so renaming a key means changing the status of
   * the tasks in that stage too.
   */
  key: string;
  label: string;
  color: string;
  /**
   * Starts at 0 and follows the array position in both seeded lists; keep the two in step when
   * inserting a stage.
   */
  order: number;
  /**
   * Completion is marked here because the key differs by project: COMPLETED on the cold-chain
   * board, CLOSED_OUT on prj-bednets. Each seeded list has one such stage, its last.
   */
  isDoneStage: boolean;
};

/**
 * Items are ticked separately from the task's status: tsk-cold-tender has 2 of 3 done while it is
 * still in PROCUREMENT.
 */
export type ChecklistRecord = { id: string; text: string; done: boolean };
/**
 * Stored on the task that waits, pointing at the one it waits for: tsk-cold-install holds
 * dependsOnId tsk-cold-tender. Both seeded dependencies stay within one project.
 */
export type DependencyRecord = { id: string; dependsOnId: string };
export type AttachmentRecord = {
  id: string;
  name: string;
  url: string;
  /**
   * Left out for the shortlist link, so a missing size means unknown and not 0.
   */
  size?: number;
  uploadedById: string;
};
export type CommentRecord = {
  id: string;
  body: string;
  createdAt: string;
  authorId: string;
  mentions: string[];
};

/** A task as the stand-in keeps it; a subtask names its parent. */
export type StoredTask = {
  id: string;
  projectId: string;
  /**
   * Null on a top-level task. A subtask is an ordinary entry in the same flat list and repeats its
   * projectId, so code that wants only top-level tasks must filter on this field.
   */
  parentId: string | null;
  title: string;
  description: string | null;
  /**
   * A plain string because the valid values depend on the project: PROCUREMENT exists only on the
   * cold-chain board, CLOSED_OUT only on that of prj-bednets.
   */
  status: string;
  priority: string;
  startDate: string | null;
  /**
   * A calendar day written as midnight UTC, or null for none. Formatting it in a time zone west of
   * UTC would show the day before, so read the date part as it stands.
   */
  dueDate: string | null;
  estimateMinutes: number | null;
  /**
   * Either plain text, such as "Fieldwork", or text and a colour name joined by a colon, such as
   * "Survey:teal".
   */
  labels: string[];
  assigneeIds: string[];
  checklist: ChecklistRecord[];
  dependencies: DependencyRecord[];
  attachments: AttachmentRecord[];
  comments: CommentRecord[];
  createdAt: string;
};

/**
 * One shared array for the whole process. seedTasks hands out a deep copy, so edits to a board's
 * stages do not reach this constant.
 */
export const COLDCHAIN_STAGES: StageRecord[] = [
  { key: 'BACKLOG', label: 'Backlog', color: 'slate', order: 0, isDoneStage: false },
  { key: 'PROCUREMENT', label: 'Procurement', color: 'blue', order: 1, isDoneStage: false },
  { key: 'INSTALLATION', label: 'Installation', color: 'amber', order: 2, isDoneStage: false },
  { key: 'COMPLETED', label: 'Completed', color: 'emerald', order: 3, isDoneStage: true },
];

/** "YYYY-MM-DD" of the local day `offset` days from `now`. */
export function localDay(now: Date, offset: number): string {
  // The Date constructor carries days past either end of the month: 30 January plus 5 asks for 35
  // January and gives 4 February. Counting in calendar days also avoids the 23 or 25 hour days at
  // clock changes, which adding multiples of 24 hours would not.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Uses the local getters on purpose: toISOString would turn local midnight into UTC and give the
  // previous day east of Greenwich. getMonth counts from 0, hence the + 1.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** A due day `offset` days from `now`'s local day, stored as a real service stores days. */
export function dueDay(now: Date, offset: number): string {
  // Labels the local day as UTC without converting it: late on 9 March local time, offset 0 still
  // gives the 9th, even if UTC has reached the 10th. seedDay builds the same form for milestones.
  return `${localDay(now, offset)}T00:00:00.000Z`;
}

/** Days from `now` to the Wednesday or so of the week: always after today and by Sunday. */
function laterThisWeek(now: Date): number {
  // getDay gives 0 for Sunday, so Wednesday (3) yields 4 and Saturday (6) yields 1. On Sunday the
  // remainder is 0, which would mean today; || replaces it with 7.
  const toSunday = (7 - now.getDay()) % 7 || 7;
  // Two days ahead, or fewer if Sunday comes first: Monday gives 2, Friday gives 2 and Saturday
  // gives 1.
  return Math.min(2, toSunday);
}

/**
 * Fills in a whole task from a few fields. The Pick part makes id, projectId, title and status
 * compulsory, as no sensible default exists for them.
 */
function task(
  now: Date,
  fields: Partial<StoredTask> & Pick<StoredTask, 'id' | 'projectId' | 'title' | 'status'>,
): StoredTask {
  // The spread comes last so that given fields replace the defaults. The empty lists are created
  // on each call, so no two tasks share one. Unless given, createdAt is exactly 7 times 24 hours
  // before now.
  return {
    parentId: null,
    description: null,
    priority: 'MEDIUM',
    startDate: null,
    dueDate: null,
    estimateMinutes: null,
    labels: [],
    assigneeIds: [],
    checklist: [],
    dependencies: [],
    attachments: [],
    comments: [],
    createdAt: new Date(now.getTime() - 7 * 86400000).toISOString(),
    ...fields,
  };
}

/**
 * Every relative date derives from now, so passing a fixed date gives a repeatable board within
 * one time zone.
 */
export function seedTasks(now: Date) {
  const week = laterThisWeek(now);
  const cold = 'prj-coldchain';
  const referral = 'prj-referral';
  // Parents and dependencies refer to other entries of this array by id, so removing or renaming a
  // task means checking parentId and dependsOnId as well.
  const tasks: StoredTask[] = [
    task(now, {
      id: 'tsk-cold-survey',
      projectId: cold,
      title: 'Site survey of highland health posts',
      description: 'Power, shade and access notes for each of the 40 posts.',
      status: 'COMPLETED',
      priority: 'HIGH',
      dueDate: dueDay(now, -10),
      labels: ['Fieldwork', 'Survey:teal'],
      assigneeIds: ['usr-recipient-1', 'usr-funder-1', 'usr-admin-1'],
      checklist: [
        { id: 'chk-survey-1', text: 'Northern district posts', done: true },
        { id: 'chk-survey-2', text: 'Southern district posts', done: true },
      ],
    }),
    task(now, {
      id: 'tsk-cold-tender',
      projectId: cold,
      title: 'Tender for solar refrigerators',
      description: 'Three quotes for WHO-prequalified solar direct-drive units.',
      status: 'PROCUREMENT',
      priority: 'URGENT',
      dueDate: dueDay(now, -2),
      labels: ['Procurement', 'Budget:rose', 'Finance'],
      assigneeIds: ['usr-recipient-1', 'usr-funder-1', 'usr-admin-1'],
      estimateMinutes: 720,
      checklist: [
        { id: 'chk-tender-1', text: 'Draft the technical requirements', done: true },
        { id: 'chk-tender-2', text: 'Publish tender notice', done: true },
        { id: 'chk-tender-3', text: 'Score the quotes', done: false },
      ],
      attachments: [
        {
          id: 'att-tender-spec',
          name: 'Refrigerator datasheet.pdf',
          url: 'https://files.example.org/coldchain/refrigerator-datasheet.pdf',
          size: 1536,
          uploadedById: 'usr-recipient-1',
        },
        {
          id: 'att-tender-board',
          name: 'Supplier shortlist',
          url: 'https://docs.example.org/coldchain/shortlist',
          uploadedById: 'usr-recipient-1',
        },
      ],
      comments: [
        {
          id: 'cmt-tender-1',
          body: 'Two suppliers asked for a deadline extension.',
          createdAt: new Date(now.getTime() - 2 * 86400000).toISOString(),
          authorId: 'usr-recipient-1',
          mentions: [],
        },
      ],
    }),
    task(now, {
      id: 'tsk-cold-install',
      projectId: cold,
      title: 'Install refrigerators at pilot posts',
      description: 'Pilot installation at five posts before the full roll-out.',
      status: 'INSTALLATION',
      priority: 'HIGH',
      startDate: dueDay(now, 0),
      dueDate: dueDay(now, 0),
      labels: ['Clinical', 'Pilot:amber'],
      assigneeIds: ['usr-recipient-1', 'usr-funder-1', 'usr-admin-1'],
      dependencies: [{ id: 'dep-install-tender', dependsOnId: 'tsk-cold-tender' }],
    }),
    task(now, {
      id: 'tsk-cold-training',
      projectId: cold,
      title: 'Train health workers on temperature logs',
      status: 'BACKLOG',
      priority: 'MEDIUM',
      dueDate: dueDay(now, week),
      labels: ['Training:purple'],
      assigneeIds: ['usr-recipient-1', 'usr-funder-1', 'usr-admin-1'],
    }),
    task(now, {
      id: 'tsk-cold-report',
      projectId: cold,
      title: 'Quarterly report to the funder',
      status: 'BACKLOG',
      priority: 'LOW',
      dueDate: dueDay(now, 21),
      labels: ['Reporting'],
      assigneeIds: ['usr-recipient-1', 'usr-funder-1', 'usr-admin-1'],
    }),
    task(now, {
      id: 'tsk-cold-maintenance',
      projectId: cold,
      title: 'Maintenance plan for the dry season',
      status: 'BACKLOG',
      priority: 'MEDIUM',
      assigneeIds: ['usr-recipient-1', 'usr-funder-1', 'usr-admin-1'],
    }),
    task(now, {
      id: 'tsk-cold-install-post1',
      projectId: cold,
      parentId: 'tsk-cold-install',
      title: 'Post 1: mount the solar panel',
      status: 'BACKLOG',
    }),
    task(now, {
      id: 'tsk-ref-sms',
      projectId: referral,
      title: 'Configure SMS referral shortcodes',
      description: 'One shortcode per county hospital.',
      status: 'IN_PROGRESS',
      priority: 'HIGH',
      dueDate: dueDay(now, -3),
      labels: ['Compliance', 'Telecom:cyan'],
      assigneeIds: ['usr-recipient-2'],
    }),
    task(now, {
      id: 'tsk-ref-consent',
      projectId: referral,
      title: 'Patient consent wording',
      status: 'REVIEW',
      priority: 'URGENT',
      dueDate: dueDay(now, 0),
      labels: ['Urgent'],
      assigneeIds: ['usr-recipient-2'],
    }),
    task(now, {
      id: 'tsk-ref-chw',
      projectId: referral,
      title: 'Onboard community health workers',
      status: 'TODO',
      priority: 'MEDIUM',
      dueDate: dueDay(now, week),
      assigneeIds: ['usr-recipient-2'],
      dependencies: [{ id: 'dep-chw-sms', dependsOnId: 'tsk-ref-sms' }],
    }),
    task(now, {
      id: 'tsk-ref-dashboard',
      projectId: referral,
      title: 'Referral outcomes dashboard',
      status: 'TODO',
      priority: 'LOW',
      dueDate: dueDay(now, 30),
      assigneeIds: ['usr-recipient-2'],
    }),
    task(now, {
      id: 'tsk-ref-hospitals',
      projectId: referral,
      title: 'Sign data-sharing agreements',
      status: 'TODO',
      priority: 'MEDIUM',
      assigneeIds: ['usr-recipient-2'],
    }),
    task(now, {
      id: 'tsk-ref-pilot',
      projectId: referral,
      title: 'Pilot referral week',
      status: 'DONE',
      priority: 'MEDIUM',
      dueDate: dueDay(now, -5),
      assigneeIds: ['usr-recipient-2'],
    }),
    task(now, {
      id: 'tsk-bed-handover',
      projectId: 'prj-bednets',
      title: 'Hand over nets stock to district stores',
      status: 'CLOSED_OUT',
      priority: 'MEDIUM',
      dueDate: dueDay(now, -1),
      labels: ['Handover:emerald'],
      assigneeIds: ['usr-recipient-2'],
    }),
  ];
  const stages: Record<string, StageRecord[]> = {
    [cold]: structuredClone(COLDCHAIN_STAGES),
    'prj-bednets': [
      { key: 'PLANNING', label: 'Planning', color: 'slate', order: 0, isDoneStage: false },
      { key: 'FIELD', label: 'Field Work', color: 'teal', order: 1, isDoneStage: false },
      { key: 'CLOSED_OUT', label: 'Closed Out', color: 'emerald', order: 2, isDoneStage: true },
    ],
  };
  // The two are joined by the caller: a task's projectId picks the stage list and its status picks
  // the stage. A lookup for a project without custom stages gives undefined, which the Record type
  // does not show.
  return { tasks, stages };
}
