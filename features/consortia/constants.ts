/** The partner roles a member may be given, in the order the role sheet offers them. */
export const CONSORTIUM_PARTNER_ROLES = [
  'LEAD_APPLICANT',
  'IMPLEMENTING_PARTNER',
  'TECHNICAL_PARTNER',
  'FINANCIAL_MANAGER',
  'EVALUATOR',
] as const;
export type ConsortiumPartnerRole = (typeof CONSORTIUM_PARTNER_ROLES)[number];

/** The cost categories of a budget line, in the order the budget section offers them. */
export const CONSORTIUM_BUDGET_CATEGORIES = [
  'PERSONNEL',
  'EQUIPMENT',
  'TRAVEL',
  'SUBCONTRACTING',
  'OTHER',
] as const;
export type ConsortiumBudgetCategory = (typeof CONSORTIUM_BUDGET_CATEGORIES)[number];
