/*
 * Drives the application form through the rendered screen, with the API calls, router, toasts and
 * dialogs replaced by mocks, and checks what the user sees and what reaches `submitProposal` and
 * `saveSnippet`. The default replies are set before each test; a test then changes params or
 * queues a one-off reply before the step that uses it. `showScreen` must come first, because the
 * template buttons exist only after the mocked library has loaded. From there `chooseTemplate`
 * moves the form from one summary field to a field per section, and `input` reads or fills fields
 * by their label.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ScrollView } from 'react-native';

import { expectLog } from '@/testing/console';

import { fetchTemplates, saveSnippet, submitProposal } from '../api';
import ApplyScreen from '../ApplyScreen';
import type { TemplatesReply } from '../template';

// Jest hoists these mock calls above the imports, and a factory may refer to outer variables only
// if their names start with `mock`, hence the prefix on `mockParams`, `mockToast` and
// `mockDialogs`.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  // Reads the variable at each call, so a test can assign new params before it renders and the
  // screen picks them up.
  useLocalSearchParams: () => mockParams,
}));
// Spreads the real module first, so only the three requests are replaced and the other exports
// keep their real behaviour.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchTemplates: jest.fn(),
  saveSnippet: jest.fn(),
  submitProposal: jest.fn(),
}));
jest.mock('@/ui/toast', () => ({
  ...jest.requireActual('@/ui/toast'),
  // The arrow delays the read until a component calls the hook. The factory itself runs while the
  // imports load, before the `mockToast` constant is initialised.
  useToast: () => mockToast,
}));
jest.mock('@/ui/confirm', () => ({
  ...jest.requireActual('@/ui/confirm'),
  useConfirm: () => mockDialogs,
}));

/**
 * Declared with `let` because tests replace the whole object, for example with `{}` to open the
 * screen without a call.
 */
let mockParams: Record<string, string | undefined> = {};
const mockToast = { toast: jest.fn(), success: jest.fn(), error: jest.fn(), info: jest.fn() };
/**
 * `confirm` serves the template switch as well as the dialog after submitting, so tests that count
 * its calls have to know which steps ask.
 */
const mockDialogs = { confirm: jest.fn(), promptText: jest.fn() };
const get = fetchTemplates as jest.Mock;
const save = saveSnippet as jest.Mock;
const sendProposal = submitProposal as jest.Mock;

/**
 * Covers the section cases the tests need: "Problem" has no `required` flag and is treated as
 * required, "Risks" is optional through `required: false`, and "Empty" has no section list at all.
 * The snippets come in two groups, one entry each, in two different categories, so order and
 * category filter can be told apart.
 */
const library: TemplatesReply = {
  templates: [
    {
      id: 'tpl-a',
      type: 'PROPOSAL_SKELETON',
      title: 'Gates Concept',
      structure: {
        sections: [
          { title: 'Problem', placeholder: 'Use local figures.' },
          { title: 'Risks', required: false, placeholder: 'List the main risks.' },
        ],
      },
    },
    {
      id: 'tpl-b',
      type: 'PROPOSAL_SKELETON',
      title: 'Horizon Action',
      structure: { sections: [{ title: 'Excellence' }, { title: 'Impact' }] },
    },
    { id: 'tpl-empty', type: 'PROPOSAL_SKELETON', title: 'Empty', structure: {} },
  ],
  snippets: {
    official: [
      { id: 's1', category: 'GOVERNANCE', title: 'Board Oversight', content: 'Board meets.' },
    ],
    custom: [
      {
        id: 's2',
        category: 'PAST_PERFORMANCE',
        title: 'Cold Chain',
        content: '98% compliance.',
      },
    ],
  },
};

/**
 * Waits for a template title because the library arrives through a promise; right after `render`
 * there is no template button to press.
 */
async function showScreen() {
  render(<ApplyScreen />);
  await screen.findByText('Gates Concept');
}

const input = (label: string) => screen.getByLabelText(label);

/**
 * Accepts both button names, so a template can be pressed whether or not it is the current one.
 * The title goes into the patterns unescaped and therefore must not contain characters special to
 * regular expressions.
 */
async function chooseTemplate(title: string) {
  fireEvent.press(
    screen.getByRole('button', { name: new RegExp(`^(Use Template|Selected) ${title}$`) }),
  );
  // Waits for the heading, such as "Gates Concept (2 Sections)", since a form with notes first
  // goes through the asynchronous dialog. Section fields can be looked up only after this.
  await screen.findByText(new RegExp(`^${title} \\(\\d+ Sections\\)$`));
}

// `clearAllMocks` forgets calls but keeps implementations, so the defaults are set again here. It
// also keeps queued one-off replies, which means each `...Once` value has to be used up within its
// own test.
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = { opportunityId: 'opp-1', opportunityTitle: 'Midwife Grant' };
  get.mockResolvedValue(library);
  save.mockResolvedValue({});
  sendProposal.mockResolvedValue(undefined);
  // Answers yes to dialogs unless a test queues a `false`.
  mockDialogs.confirm.mockResolvedValue(true);
});

it('loads the snippets by their fixed path and names the call', async () => {
  await showScreen();
  // The argument is the template type; the library fixture is returned whatever is asked for, so
  // this is the check on the request itself.
  expect(get).toHaveBeenCalledWith('PROPOSAL_SKELETON');
  expect(screen.getByText('For: Midwife Grant')).toBeTruthy();
});

describe('choosing a template', () => {
  it('asks nothing over an empty form and ignores a template without sections', async () => {
    await showScreen();
    // Pressed before the working template, so the single success toast asserted below covers both
    // presses: had "Empty" been applied, there would be two.
    fireEvent.press(screen.getByRole('button', { name: 'Use Template Empty' }));
    await chooseTemplate('Gates Concept');
    expect(mockDialogs.confirm).not.toHaveBeenCalled();
    expect(mockToast.success).toHaveBeenCalledTimes(1);
    expect(mockToast.success).toHaveBeenCalledWith('Applied template with 2 structured sections!');
  });

  it('puts the trimmed summary into the first section after asking', async () => {
    await showScreen();
    fireEvent.changeText(input('Executive Summary & Solution *'), '  My field notes  ');
    await chooseTemplate('Gates Concept');
    // The count in the text comes from the template chosen, here 2 for "Gates Concept", and the
    // title is quoted in it, so a changed fixture changes this sentence too.
    expect(mockDialogs.confirm).toHaveBeenCalledWith({
      title: 'Apply Proposal Template',
      description:
        'Applying "Gates Concept" will configure 2 structured evaluation sections. Your current notes will be placed in the first section. Continue?',
      confirmLabel: 'Apply Template',
    });
    // The blanks around "My field notes" are gone, and only the first section receives the text;
    // the second starts as an empty string.
    expect(input('Problem').props.value).toBe('My field notes');
    expect(input('Risks').props.value).toBe('');
  });

  it('keeps what was typed into the sections when another template is chosen', async () => {
    await showScreen();
    fireEvent.changeText(input('Executive Summary & Solution *'), 'Old notes');
    await chooseTemplate('Gates Concept');
    fireEvent.changeText(input('Problem'), 'Malaria peaks in the rainy season.');
    await chooseTemplate('Horizon Action');
    // The text carried over is the one last typed into "Problem", not the "Old notes" that filled
    // it at first, and it arrives without a "## Problem" heading.
    expect(input('Excellence').props.value).toBe('Malaria peaks in the rainy season.');
    expect(input('Impact').props.value).toBe('');
  });

  it('changes nothing when the switch is declined', async () => {
    await showScreen();
    await chooseTemplate('Gates Concept');
    fireEvent.changeText(input('Problem'), 'Typed');
    // The first choice ran over an empty form and asked nothing, so this `false` answers the
    // switch to the second template.
    mockDialogs.confirm.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByRole('button', { name: 'Use Template Horizon Action' }));
    await waitFor(() => expect(mockDialogs.confirm).toHaveBeenCalled());
    expect(input('Problem').props.value).toBe('Typed');
    // `queryByLabelText` returns null for a missing field, where `getByLabelText` would throw.
    expect(screen.queryByLabelText('Excellence')).toBeNull();
  });

  it('folds the sections back into the summary when switching to freeform', async () => {
    await showScreen();
    await chooseTemplate('Gates Concept');
    fireEvent.changeText(input('Problem'), 'Answer');
    fireEvent.press(screen.getByRole('button', { name: 'Switch to Freeform' }));
    // Each section becomes "## title", a blank line and its answer, and sections are joined by
    // another blank line. The unanswered "Risks" keeps its heading with nothing below it, unlike
    // in a submitted proposal, where an empty optional section is left out.
    await waitFor(() =>
      expect(input('Executive Summary & Solution *').props.value).toBe(
        '## Problem\n\nAnswer\n\n## Risks\n\n',
      ),
    );
  });
});

describe('inserting a snippet', () => {
  it('goes into the active section', async () => {
    await showScreen();
    await chooseTemplate('Gates Concept');
    fireEvent.changeText(input('Risks'), 'Floods.');
    // `changeText` calls only the text handler and does not focus the field. Without this event
    // the screen would not be told that "Risks" is the section being edited.
    fireEvent(input('Risks'), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Insert Saved Snippet' }));
    // Sections are counted from 1 in labels and toasts, so "Risks", at index 1, is Section 2.
    fireEvent.press(screen.getByRole('button', { name: 'Insert into Section 2: Board Oversight' }));
    // The snippet is appended after a blank line and does not replace "Floods.".
    expect(input('Risks').props.value).toBe('Floods.\n\nBoard meets.');
    expect(input('Problem').props.value).toBe('');
    expect(mockToast.success).toHaveBeenLastCalledWith('Snippet inserted into Section 2!');
  });

  it('goes into the summary in freeform mode, the user’s own snippets listed first', async () => {
    await showScreen();
    fireEvent.changeText(input('Executive Summary & Solution *'), 'Mine');
    fireEvent.press(screen.getByRole('button', { name: 'Insert Saved Snippet' }));
    // The pattern leaves the title open, so the buttons come back in render order and the list
    // order can be compared.
    const inserts = screen.getAllByRole('button', { name: /^Insert into Proposal: / });
    expect(inserts.map((b) => b.props.accessibilityLabel)).toEqual([
      'Insert into Proposal: Cold Chain',
      'Insert into Proposal: Board Oversight',
    ]);
    // The first button is the custom "Cold Chain" snippet, although `official` stands first in the
    // fixture.
    fireEvent.press(inserts[0]);
    expect(input('Executive Summary & Solution *').props.value).toBe('Mine\n\n98% compliance.');
    expect(mockToast.success).toHaveBeenLastCalledWith('Snippet inserted into proposal summary!');
  });

  it('filters the sheet by category', async () => {
    await showScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Insert Saved Snippet' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Financial' }));
    // No fixture snippet has a financial category, so this filter shows the empty message.
    expect(screen.getByText('No snippets found')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Past Performance' }));
    // String matching is case-sensitive, so the capitals cannot match the filter option "Past
    // Performance" and must come from the listed snippet.
    expect(screen.getByText('PAST PERFORMANCE')).toBeTruthy();
  });
});

describe('saving a snippet', () => {
  it('saves the section’s answer and reloads the snippets', async () => {
    await showScreen();
    await chooseTemplate('Gates Concept');
    fireEvent.changeText(input('Problem'), '  Our clinics reach 60 villages.  ');
    // Opens the sheet with the section's answer already in the content field. The test never types
    // content, yet the request below carries the answer, trimmed.
    fireEvent.press(screen.getByRole('button', { name: 'Save as Snippet, Section 1' }));
    fireEvent.changeText(input('Snippet Title *'), ' Reach ');
    fireEvent.press(screen.getByRole('radio', { name: 'Governance' }));
    // The default reply `{}` has no `snippet` and would not count as saved, so a successful save
    // needs this one.
    save.mockResolvedValueOnce({ snippet: { id: 'new' } });
    // Taken just before saving, so the check below measures only the reload caused by the save and
    // not the loads at mount.
    const loadsBefore = get.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Save Snippet' }));
    await waitFor(() =>
      expect(mockToast.success).toHaveBeenLastCalledWith('Saved reusable answer snippet!'),
    );
    expect(save).toHaveBeenCalledWith({
      action: 'CREATE_SNIPPET',
      title: 'Reach',
      category: 'GOVERNANCE',
      content: 'Our clinics reach 60 villages.',
    });
    expect(get.mock.calls.length).toBe(loadsBefore + 1);
    expect(screen.queryByLabelText('Snippet Title *')).toBeNull();
    // Reopened from the toolbar, the title is cleared and the category kept.
    fireEvent.press(screen.getAllByRole('button', { name: 'Save as Snippet' })[0]);
    expect(input('Snippet Title *').props.value).toBe('');
    // `checked: true` is part of the query, so it throws unless the "Governance" option is the
    // selected one.
    expect(screen.getByRole('radio', { name: 'Governance', checked: true })).toBeTruthy();
  });

  it('keeps the sheet and its fields when the reply holds no snippet or fails', async () => {
    expectLog('Failed to save snippet');
    await showScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Save as Snippet' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save Snippet' }));
    // The refusal comes straight from the press, without waiting, because empty fields are checked
    // before any request.
    expect(mockToast.error).toHaveBeenCalledWith('Please enter a title and snippet text.');
    fireEvent.changeText(input('Snippet Title *'), 'T');
    fireEvent.changeText(input('Snippet Content *'), 'C');
    // A request that resolves is not enough: without a `snippet` in the reply there is no success
    // toast, and the sheet stays open for the next press.
    save.mockResolvedValueOnce({});
    fireEvent.press(screen.getByRole('button', { name: 'Save Snippet' }));
    // One call in total also shows that the earlier press with empty fields sent nothing.
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(mockToast.success).not.toHaveBeenCalledWith('Saved reusable answer snippet!');
    // The toast text is read from `response.data.error` of the rejection, so the mock has to keep
    // this nesting.
    save.mockRejectedValueOnce({ response: { status: 400, data: { error: 'Too long.' } } });
    fireEvent.press(screen.getByRole('button', { name: 'Save Snippet' }));
    await waitFor(() => expect(mockToast.error).toHaveBeenLastCalledWith('Too long.'));
    expect(input('Snippet Content *').props.value).toBe('C');
  });
});

describe('submitting', () => {
  it('stops at the first failed check with its message', async () => {
    await showScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Application' }));
    expect(
      await screen.findByText('Please provide a proposal title and requested budget.'),
    ).toBeTruthy();
    fireEvent.changeText(input('Proposal Title *'), 'Clinics');
    // The budget is free text; words without a digit pass the check, and the next failure is about
    // the section.
    fireEvent.changeText(input('Requested Budget Amount *'), 'Fifty thousand');
    await chooseTemplate('Gates Concept');
    // Spaces alone count as unanswered. "Problem" has no `required` flag, so a section must be
    // filled in unless it says `required: false`.
    fireEvent.changeText(input('Problem'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit Application' }));
    expect(await screen.findByText('Please fill in required section: "Problem"')).toBeTruthy();
    expect(sendProposal).not.toHaveBeenCalled();
  });

  it('brings the error line at the top of the form into view from the submit button', async () => {
    // Spied on the prototype, so the call is caught on whichever `ScrollView` instance the screen
    // holds.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await showScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Application' }));
    await screen.findByText('Please provide a proposal title and requested budget.');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    // The second press produces the same message. Clearing first shows that the screen scrolls
    // again even when the error text does not change.
    scrollTo.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Application' }));
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true }));
    // `clearAllMocks` would leave the spy on the prototype for the tests that follow.
    scrollTo.mockRestore();
  });

  it('sends the structured proposal once and opens the applications on request', async () => {
    await showScreen();
    fireEvent.changeText(input('Proposal Title *'), '  Highland Clinics ');
    fireEvent.changeText(input('Requested Budget Amount *'), ' $75,000 USD ');
    await chooseTemplate('Gates Concept');
    fireEvent.changeText(input('Problem'), ' Distance to care. ');
    const submit = screen.getByRole('button', { name: 'Submit Application' });
    fireEvent.press(submit);
    // Pressed again while the first submission is still under way; the count of `sendProposal`
    // calls below must stay at 1.
    fireEvent.press(submit);
    // Title and budget alone do not make the template choice ask, so the only dialog is the one
    // after submitting.
    await waitFor(() => expect(mockDialogs.confirm).toHaveBeenCalledTimes(1));
    expect(sendProposal).toHaveBeenCalledTimes(1);
    // The same text goes out as `summary` and `pitch`, and the same amount as `budget` and
    // `budgetAsk`. Values are trimmed, the empty optional "Risks" is dropped, and "12 Months" is
    // the timeline the form starts with.
    expect(sendProposal).toHaveBeenCalledWith({
      opportunityId: 'opp-1',
      title: 'Highland Clinics',
      summary: '## Problem\n\nDistance to care.',
      pitch: '## Problem\n\nDistance to care.',
      budget: '$75,000 USD',
      budgetAsk: '$75,000 USD',
      timeline: '12 Months',
    });
    expect(mockDialogs.confirm).toHaveBeenCalledWith({
      title: 'Application Submitted!',
      description: 'Your proposal has been submitted to the funding team for review.',
      confirmLabel: 'View Applications',
      cancelLabel: 'Done',
    });
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/my-applications'));
  });

  it('goes back on "Done" and leaves out a missing call', async () => {
    // Must be set before `showScreen`, since the screen reads the params while rendering.
    mockParams = {};
    await showScreen();
    fireEvent.changeText(input('Proposal Title *'), 'T');
    fireEvent.changeText(input('Requested Budget Amount *'), 'B');
    fireEvent.changeText(input('Executive Summary & Solution *'), ' Plan ');
    fireEvent.changeText(input('Estimated Timeline'), ' 6 Months ');
    // `false` is what the dialog gives for its cancel button, labelled "Done" here.
    mockDialogs.confirm.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByRole('button', { name: 'Submit Application' }));
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    // In freeform mode the summary is sent trimmed and without headings. `toEqual` treats an
    // undefined property like an absent one, so either form of the missing `opportunityId`
    // matches.
    expect(sendProposal.mock.calls[0][0]).toEqual({
      title: 'T',
      summary: 'Plan',
      pitch: 'Plan',
      budget: 'B',
      budgetAsk: 'B',
      timeline: '6 Months',
    });
  });

  it('shows the service’s refusal in the error line and keeps the fields', async () => {
    expectLog('Failed to submit proposal application');
    await showScreen();
    fireEvent.changeText(input('Proposal Title *'), 'T');
    fireEvent.changeText(input('Requested Budget Amount *'), 'B');
    fireEvent.changeText(input('Executive Summary & Solution *'), 'Plan');
    sendProposal.mockRejectedValueOnce({
      response: { status: 409, data: { error: 'Call closed.' } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Submit Application' }));
    expect(await screen.findByText('Call closed.')).toBeTruthy();
    expect(input('Executive Summary & Solution *').props.value).toBe('Plan');
    // Lets state updates that follow the rejection finish inside `act` before the test ends.
    await act(async () => undefined);
  });
});
