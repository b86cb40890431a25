/*
 * Follows the template shelf from request to message. The api builders make the library path and
 * the bodies to post, the count readers and snippetList put replies in a fixed form, and the shelf
 * functions turn templates, counts and failures into labels, chips and sentences. Many rows pass
 * partial or null values, because the results must stay usable when fields are absent. The
 * functions are called directly and no request is sent.
 */
import { applyToConsortiumBody, createSnippetBody, templatesPath } from '../api';
import {
  consortiumApplyCounts,
  projectApplyCounts,
  snippetList,
  type WorkflowTemplate,
} from '../template';
import {
  applyFailureMessage,
  applySuccessMessage,
  budgetLineAmount,
  countChips,
  donorMatchLabel,
  firstUnderscoreAsSpace,
  subtaskText,
} from '../templateShelf';

describe('donorMatchLabel', () => {
  // Matching ignores case and looks anywhere in the hint, which is why 'Neuroscience', with 'eu'
  // inside it, reads as EU Horizon. A hint that matches nothing gives null, the same as an empty
  // one.
  it.each([
    [undefined, null],
    ['', null],
    ['Horizon Europe', 'EU Horizon'],
    ['HORIZON', 'EU Horizon'],
    // "eu" is tested first, so it wins over a later match anywhere in the text.
    ['USAID and EU co-funding', 'EU Horizon'],
    ['Neuroscience trust', 'EU Horizon'],
    ['USAID', 'USAID'],
    ['The Global Fund', 'Global Fund'],
    ['GF round 8', 'Global Fund'],
    ['Gates Foundation', 'Gates Foundation'],
    ['Lumen Health Fund', null],
  ])('%p reads %p', (hint, label) => {
    expect(donorMatchLabel(hint)).toBe(label);
  });
});

describe('countChips', () => {
  // The helper sets no type, so the chips can come just from the shelf's type and the structure.
  const kit = (structure: WorkflowTemplate['structure']): WorkflowTemplate => ({
    id: 't',
    structure,
  });
  // The second column is the shelf's type. 'Section' has a singular form, while the other chips
  // keep the plural, as in '1 WPs'. The counts of sections, work packages and tasks appear even at
  // 0; lines, draft sections and milestones are left out when the template lacks that part, but an
  // outline that is present and empty still gives '0 Draft Secs'.
  it.each<[string, string, WorkflowTemplate, string[]]>([
    ['proposal, no structure', 'PROPOSAL_SKELETON', { id: 't' }, ['0 Sections']],
    [
      'proposal, one section',
      'PROPOSAL_SKELETON',
      kit({ sections: [{ title: 'A' }] }),
      ['1 Section'],
    ],
    [
      'proposal, two sections',
      'PROPOSAL_SKELETON',
      kit({ sections: [{ title: 'A' }, { title: 'B' }] }),
      ['2 Sections'],
    ],
    ['kit without budget or outline', 'CONSORTIUM_KIT', kit({}), ['0 WPs']],
    [
      'kit with an empty outline still counts it',
      'CONSORTIUM_KIT',
      kit({ workPackages: [{ title: 'W' }], applicationDraft: { sections: [] } }),
      ['1 WPs', '0 Draft Secs'],
    ],
    [
      'kit with lines and outline',
      'CONSORTIUM_KIT',
      kit({
        workPackages: [],
        budgetLines: [{ label: 'a' }, { label: 'b' }],
        applicationDraft: { sections: [{ title: 'x' }] },
      }),
      ['0 WPs', '2 Lines', '1 Draft Secs'],
    ],
    [
      'project without milestones',
      'PROJECT_STRUCTURE',
      kit({ tasks: [{ title: 'x' }] }),
      ['1 Tasks'],
    ],
    [
      'project with milestones',
      'PROJECT_STRUCTURE',
      kit({ milestones: [{ title: 'm' }] }),
      ['0 Tasks', '1 Milestones'],
    ],
    // The shelf's type decides, not the template's own.
    [
      'kit template on a project shelf',
      'PROJECT_STRUCTURE',
      { id: 't', type: 'CONSORTIUM_KIT', structure: { workPackages: [{ title: 'w' }] } },
      ['0 Tasks'],
    ],
  ])('%s', (_label, shelfType, template, chips) => {
    expect(countChips(shelfType, template)).toEqual(chips);
  });
});

describe('counts read from an apply reply', () => {
  // taskCount stands in when createdTasks is null or absent, hence 7 in the third row, and
  // milestones default to 0. A test for truthiness instead of null would turn the second row into
  // 7.
  it.each([
    [
      { createdTasks: 3, taskCount: 9, createdMilestones: 2 },
      { tasks: 3, milestones: 2 },
    ],
    // 0 is a value: it does not fall through to taskCount.
    [
      { createdTasks: 0, taskCount: 7 },
      { tasks: 0, milestones: 0 },
    ],
    [
      { createdTasks: null, taskCount: 7 },
      { tasks: 7, milestones: 0 },
    ],
    [{ taskCount: 4 }, { tasks: 4, milestones: 0 }],
    [{}, { tasks: 0, milestones: 0 }],
  ])('project reply %j', (reply, counts) => {
    expect(projectApplyCounts(reply)).toEqual(counts);
  });

  it.each([
    [
      { createdWorkPackages: 5, createdDeliverables: 12 },
      { workPackages: 5, deliverables: 12 },
    ],
    [{ createdWorkPackages: 0 }, { workPackages: 0, deliverables: 0 }],
    [{}, { workPackages: 0, deliverables: 0 }],
  ])('consortium reply %j', (reply, counts) => {
    expect(consortiumApplyCounts(reply)).toEqual(counts);
  });

  it('builds the success sentences from the counts', () => {
    // The sentence shows the created count of 0 and not the 7 of taskCount, in line with
    // projectApplyCounts.
    expect(applySuccessMessage('PROJECT', { createdTasks: 0, taskCount: 7 })).toBe(
      'Template applied! Added 0 tasks and 0 milestones.',
    );
    expect(
      applySuccessMessage('CONSORTIUM', { createdWorkPackages: 5, createdDeliverables: 9 }),
    ).toBe('Consortium Starter Kit applied! Created 5 work packages with 9 deliverables.');
  });
});

describe('apply failure text', () => {
  // The service's own error text comes first, then the failure's message, then a fixed sentence,
  // and a null failure must not throw. applyTemplate throws an Error for a refusal that came with
  // a success status, so that text arrives as the message.
  it.each([
    [{ response: { data: { error: 'Not a member' } }, message: 'Request failed' }, 'Not a member'],
    [new Error('Network Error'), 'Network Error'],
    [{ response: { data: {} } }, 'Failed to apply template to workspace.'],
    [null, 'Failed to apply template to workspace.'],
  ])('%p', (failure, text) => {
    expect(applyFailureMessage(failure)).toBe(text);
  });
});

describe('template requests', () => {
  // templatesPath turns an empty hint into undefined, and neither form puts a donorHint in the
  // path. In the last row the space becomes +, the ampersand %26 and the slash %2F; a raw
  // ampersand would end the hint early and begin another parameter.
  it.each([
    ['PROPOSAL_SKELETON', undefined, '/api/mobile/templates?type=PROPOSAL_SKELETON'],
    ['CONSORTIUM_KIT', '', '/api/mobile/templates?type=CONSORTIUM_KIT'],
    [
      'PROJECT_STRUCTURE',
      'Gates & Partners/Global',
      '/api/mobile/templates?type=PROJECT_STRUCTURE&donorHint=Gates+%26+Partners%2FGlobal',
    ],
  ] as const)('%s with hint %p', (type, hint, expected) => {
    expect(templatesPath(type, hint)).toBe(expected);
  });

  it('always sends both consortium options and trims a new snippet', () => {
    expect(applyToConsortiumBody('tpl-1', 'con-2')).toEqual({
      action: 'APPLY_TO_CONSORTIUM',
      templateId: 'tpl-1',
      consortiumId: 'con-2',
      options: { populateBudget: true, populateApplication: true },
    });
    // Title and content lose their outer blanks and line breaks, while the category passes through
    // as given.
    expect(createSnippetBody('  Board  ', 'GOVERNANCE', '\n Quarterly. \n')).toEqual({
      action: 'CREATE_SNIPPET',
      title: 'Board',
      category: 'GOVERNANCE',
      content: 'Quarterly.',
    });
  });
});

describe('snippetList', () => {
  it('puts the user’s own snippets first and marks where each came from', () => {
    // The reply lists the official snippets first, so the order checked below is made by
    // snippetList. The records carry no mark of their own: isOfficial comes from the list a
    // snippet was in, and the order inside a list is kept.
    const list = snippetList({
      official: [{ id: 'o1' }, { id: 'o2' }],
      custom: [{ id: 'c1' }],
    });
    expect(list.map((s) => [s.id, s.isOfficial])).toEqual([
      ['c1', false],
      ['o1', true],
      ['o2', true],
    ]);
  });

  it.each([
    [{ official: [{ id: 'o1' }] }, ['o1']],
    [{}, []],
    [null, []],
  ])('%j', (lists, ids) => {
    expect(snippetList(lists).map((s) => s.id)).toEqual(ids);
  });
});

describe('preview texts', () => {
  // One underscore is replaced, so EU_HORIZON_EUROPE keeps its second, and the result is in
  // capitals.
  it.each([
    ['GATES_FOUNDATION', 'GATES FOUNDATION'],
    ['EU_HORIZON_EUROPE', 'EU HORIZON_EUROPE'],
    ['usaid', 'USAID'],
  ])('donor badge %s', (value, shown) => {
    expect(firstUnderscoreAsSpace(value)).toBe(shown);
  });

  // The expected texts call toLocaleString themselves because digit grouping depends on the locale
  // of the machine running the tests. The amount sent as text must become a number first, since
  // toLocaleString on a string adds no grouping.
  it.each([
    [450000, `$${(450000).toLocaleString()} USD`],
    ['300000', `$${(300000).toLocaleString()} USD`],
    [undefined, '$0 USD'],
  ])('budget line amount %p', (amount, shown) => {
    expect(budgetLineAmount(amount)).toBe(shown);
  });

  it('reads subtasks sent as texts or as records', () => {
    // map also passes the index and the array, so a second parameter added to subtaskText would
    // receive the index here.
    expect(['Draft', { title: 'Sign' }].map(subtaskText)).toEqual(['Draft', 'Sign']);
  });
});
