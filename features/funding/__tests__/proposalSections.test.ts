/*
 * Checks the way an application's text takes from template to request. sectionsFromTemplate makes
 * the sections, the fold functions turn them back into one text, and checkApplication returns
 * either an error or the text that applicationSubmitBody puts in the request. carriedNotes and the
 * snippet functions choose or extend text along that way. An empty section list stands for
 * freeform mode, where the summary is the text.
 */
import {
  appendSnippet,
  applicationSubmitBody,
  carriedNotes,
  checkApplication,
  foldForFreeform,
  foldForSubmission,
  insertionIndex,
  isOverLimit,
  sectionsFromTemplate,
  sectionWordBadge,
  snippetDraftSource,
  wordCount,
  type ProposalSection,
} from '../proposalSections';

/**
 * Gives a required, unanswered section without a word limit, so a case spells out just what
 * differs.
 */
const section = (over: Partial<ProposalSection>): ProposalSection => ({
  title: 'Section',
  description: '',
  placeholder: '',
  wordLimit: undefined,
  required: true,
  content: '',
  ...over,
});

describe('sectionsFromTemplate', () => {
  it('makes one section per template section, the first holding the trimmed notes', () => {
    // The notes are trimmed and go into the first section alone; the later ones start empty.
    // Missing texts become empty strings, while a missing wordLimit stays undefined, which the
    // badge reads as no limit.
    const sections = sectionsFromTemplate(
      {
        id: 't',
        structure: {
          sections: [
            { title: 'Problem', description: 'Why', placeholder: 'Figures', wordLimit: 300 },
            { title: 'Risks', required: false },
            { title: 'Plan', required: null },
          ],
        },
      },
      '  my notes \n',
    );
    expect(sections).toEqual([
      {
        title: 'Problem',
        description: 'Why',
        placeholder: 'Figures',
        wordLimit: 300,
        required: true,
        content: 'my notes',
      },
      {
        title: 'Risks',
        description: '',
        placeholder: '',
        wordLimit: undefined,
        required: false,
        content: '',
      },
      // Only an explicit false makes a section optional; null counts as required.
      expect.objectContaining({ title: 'Plan', required: true, content: '' }),
    ]);
  });
});

describe('folding sections back into a summary', () => {
  it('keeps every heading, an empty section leaving only its heading', () => {
    const text = foldForFreeform([
      section({ title: 'Problem', content: 'Malaria in the border districts.' }),
      section({ title: 'Risks', content: '' }),
    ]);
    // Each section is its heading, a blank line and its content, and a further blank line joins it
    // to the next. With empty content the text therefore ends in two line breaks.
    expect(text).toBe('## Problem\n\nMalaria in the border districts.\n\n## Risks\n\n');
  });

  it('keeps typed content as typed, spaces included', () => {
    // This fold does not trim, unlike foldForSubmission, so the user's own spacing survives it.
    expect(foldForFreeform([section({ title: 'A', content: '  x  ' })])).toBe('## A\n\n  x  ');
  });
});

describe('folding sections for submission', () => {
  it('sends answered sections trimmed and leaves empty optional ones out entirely', () => {
    // Annex holds nothing but spaces, so it counts as unanswered and drops out with its heading.
    // Placeholders are hints for the writer, and the last check keeps them out of the text that is
    // sent.
    const text = foldForSubmission([
      section({ title: 'Problem', content: '  Malaria.  ', placeholder: 'Figures' }),
      section({ title: 'Risks', required: false, placeholder: 'List the risks.', content: '' }),
      section({ title: 'Impact', content: 'Fewer cases.' }),
      section({ title: 'Annex', required: false, content: '   ' }),
    ]);
    expect(text).toBe('## Problem\n\nMalaria.\n\n## Impact\n\nFewer cases.');
    expect(text).not.toContain('List the risks.');
  });
});

describe('carriedNotes', () => {
  // The columns are the sections, the summary and the expected notes. The number of sections with
  // a non-blank answer decides: none gives the summary, one gives its trimmed answer without a
  // heading, and several are folded with headings while the unanswered B drops out. Once there is
  // an answer, 'Earlier notes' is not used.
  it.each<[string, ProposalSection[], string, string]>([
    ['no sections: the trimmed summary', [], '  Freeform notes  ', 'Freeform notes'],
    [
      'sections without answers: the summary held from before',
      [section({ title: 'A' }), section({ title: 'B', content: '  ' })],
      'Earlier notes',
      'Earlier notes',
    ],
    [
      'one answer goes over as it is',
      [section({ title: 'A', content: ' Edited answer ' }), section({ title: 'B' })],
      'Earlier notes',
      'Edited answer',
    ],
    [
      'several answers keep their headings',
      [
        section({ title: 'A', content: 'First' }),
        section({ title: 'B' }),
        section({ title: 'C', content: 'Third' }),
      ],
      'Earlier notes',
      '## A\n\nFirst\n\n## C\n\nThird',
    ],
  ])('%s', (_label, sections, summary, notes) => {
    expect(carriedNotes(sections, summary)).toBe(notes);
  });
});

describe('word counts', () => {
  // Runs of spaces, tabs and line breaks separate words once. The blank rows matter because
  // splitting an empty string on whitespace still yields one piece, which would count as a word.
  it.each([
    ['', 0],
    ['   \n ', 0],
    ['one', 1],
    ['  two   words\n', 2],
    ['tab\tseparated\nlines here', 4],
  ])('%p has %i words', (text, n) => {
    expect(wordCount(text)).toBe(n);
  });

  // The limit is inclusive: 3 words of 3 are within it, 4 are over. A limit of 0 is treated like
  // none, so the badge shows the count alone and isOverLimit stays false.
  it.each([
    [3, 'a b c', '3 / 3w', false],
    [3, 'a b c d', '4 / 3w', true],
    [0, 'a b c d', '4w', false],
    [undefined, 'a', '1w', false],
  ])('limit %p with %p reads %p', (wordLimit, content, badge, over) => {
    const s = section({ wordLimit, content });
    expect(sectionWordBadge(s)).toBe(badge);
    expect(isOverLimit(s)).toBe(over);
  });
});

describe('snippet insertion', () => {
  // A blank line sets the snippet off from text already there; an empty text takes the snippet
  // without one.
  it.each([
    ['', 'Snippet', 'Snippet'],
    ['Mine', 'Snippet', 'Mine\n\nSnippet'],
    // Only a text with no characters counts as empty.
    ['  ', 'Snippet', '  \n\nSnippet'],
  ])('%p + %p', (existing, snippet, result) => {
    expect(appendSnippet(existing, snippet)).toBe(result);
  });

  // With two sections the highest valid index is 1, so 5 and -1 fall back to the first section and
  // the snippet lands in one that exists.
  it.each([
    [1, 1],
    [5, 0],
    [-1, 0],
  ])('active index %i lands in section %i', (active, target) => {
    expect(insertionIndex([section({}), section({})], active)).toBe(target);
  });
});

describe('checkApplication', () => {
  // This draft passes in freeform mode, so each case below fails for the part it changes.
  const base = { title: 'Clinics', budget: '$50,000', summary: 'Our plan', sections: [] };
  // Title and budget are tested before any text. Approach is the section named because its blanks
  // do not count as an answer and it precedes Impact, while Risks is passed over as optional. In
  // the last row the summary 'Our plan' does not rescue the draft: once there are sections, the
  // text must come from them.
  it.each<[string, Parameters<typeof checkApplication>[0], string]>([
    [
      'title missing wins over everything',
      { ...base, title: '  ', summary: '' },
      'Please provide a proposal title and requested budget.',
    ],
    [
      'budget missing',
      { ...base, budget: ' ' },
      'Please provide a proposal title and requested budget.',
    ],
    [
      'freeform without summary',
      { ...base, summary: ' \n ' },
      'Please provide an executive summary or complete the evaluation sections.',
    ],
    [
      'the first empty required section is named',
      {
        ...base,
        sections: [
          section({ title: 'Problem', content: 'x' }),
          section({ title: 'Risks', required: false }),
          section({ title: 'Approach', content: '   ' }),
          section({ title: 'Impact' }),
        ],
      },
      'Please fill in required section: "Approach"',
    ],
    [
      'only optional sections, all empty',
      { ...base, sections: [section({ title: 'Extra', required: false, placeholder: 'Hint' })] },
      'Please provide an executive summary or complete the evaluation sections.',
    ],
  ])('%s', (_label, draft, error) => {
    expect(checkApplication(draft)).toEqual({ ok: false, error });
  });

  it('sends the trimmed summary in freeform mode and the fold in structured mode', () => {
    expect(checkApplication({ ...base, summary: '  Our plan \n' })).toEqual({
      ok: true,
      text: 'Our plan',
    });
    // Risks is optional and unanswered, so it leaves neither heading nor placeholder behind, and
    // its absence does not block the draft.
    expect(
      checkApplication({
        ...base,
        summary: 'ignored while structured',
        sections: [
          section({ title: 'Problem', content: ' Malaria ' }),
          section({ title: 'Risks', required: false, placeholder: 'Hint' }),
        ],
      }),
    ).toEqual({ ok: true, text: '## Problem\n\nMalaria' });
  });
});

describe('applicationSubmitBody', () => {
  it('sends the keys in order, the text twice, the budget twice and a default timeline', () => {
    // Title, budget and timeline are trimmed, and a timeline of blanks becomes '12 Months'. The
    // budget is not parsed: 'lots of money' goes through as text, so the body gives no promise of
    // a number.
    const body = applicationSubmitBody({
      opportunityId: 'opp-1',
      title: '  Clinics ',
      text: 'The text',
      budget: ' lots of money ',
      timeline: '   ',
    });
    // toEqual ignores the order of keys, so the order is compared as a list of its own.
    expect(Object.keys(body)).toEqual([
      'opportunityId',
      'title',
      'summary',
      'pitch',
      'budget',
      'budgetAsk',
      'timeline',
    ]);
    expect(body).toEqual({
      opportunityId: 'opp-1',
      title: 'Clinics',
      summary: 'The text',
      pitch: 'The text',
      budget: 'lots of money',
      budgetAsk: 'lots of money',
      timeline: '12 Months',
    });
  });

  it('leaves out the call when the route gave none', () => {
    const body = applicationSubmitBody({
      opportunityId: undefined,
      title: 'T',
      text: 'x',
      budget: '1',
      timeline: ' 6 Months ',
    });
    // The in test tells an absent key from one that holds undefined, a difference toEqual would
    // let pass.
    expect('opportunityId' in body).toBe(false);
    expect(body.timeline).toBe('6 Months');
  });
});

describe('snippetDraftSource', () => {
  // The number is the active section's index. Its answer comes first, then the summary, and null
  // reports that neither holds text, so a caller can tell there is nothing to save.
  it.each<[string, ProposalSection[], number, string, string | null]>([
    ['the active answer', [section({}), section({ content: 'B text' })], 1, 'summary', 'B text'],
    ['an empty active answer falls to the summary', [section({})], 0, 'summary', 'summary'],
    ['freeform: the summary', [], 0, 'summary', 'summary'],
    ['nothing to take', [section({})], 0, '', null],
  ])('%s', (_label, sections, active, summary, source) => {
    expect(snippetDraftSource(sections, active, summary)).toBe(source);
  });
});
