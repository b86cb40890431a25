/*
 * Exercises the template shelf in its loading, selection and apply modes with the template
 * requests, toasts and dialogs mocked. The loading tests hold replies back with deferred() and
 * release them in a chosen order, to check that only the latest request may change the shelf. The
 * other tests give the shelf a ready list, press its buttons by accessible name and check what
 * reaches the callbacks, the apply request and the toasts. The mocks are shared by all tests, and
 * only their call logs are cleared in between, so a test sets its own replies before it renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { applyTemplate, fetchTemplates, templatesPath } from '../api';
import { MobileTemplateSuggestions } from '../MobileTemplateSuggestions';
import type { WorkflowTemplate } from '../template';
import { deferred } from '@/testing/deferred';

jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchTemplates: jest.fn(),
  applyTemplate: jest.fn(),
}));
// Jest moves these mock calls above the imports, before mockToast has a value. That works because
// the name is read only when the component calls useToast, and because Jest lets a factory refer
// to outside variables whose names begin with "mock".
jest.mock('@/ui/toast', () => ({
  ...jest.requireActual('@/ui/toast'),
  useToast: () => mockToast,
}));
jest.mock('@/ui/confirm', () => ({
  ...jest.requireActual('@/ui/confirm'),
  useConfirm: () => mockDialogs,
}));

/**
 * One fixed object serves every render, so the hook's result keeps its identity and tests can
 * inspect the same functions the component called.
 */
const mockToast = { toast: jest.fn(), success: jest.fn(), error: jest.fn(), info: jest.fn() };
const mockDialogs = { confirm: jest.fn(), promptText: jest.fn() };
const get = fetchTemplates as jest.Mock;
const post = applyTemplate as jest.Mock;

/**
 * Builds a template with two sections, which is where the "2 Sections" label in the selection test
 * comes from.
 */
const skeleton = (id: string, title: string): WorkflowTemplate => ({
  id,
  type: 'PROPOSAL_SKELETON',
  title,
  description: `${title} description`,
  structure: { sections: [{ title: 'Problem' }, { title: 'Approach' }] },
});

beforeEach(() => {
  // Clears recorded calls but not replies set with mockResolvedValue, so a test must not count on
  // finding a mock without a reply.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('loading', () => {
  it('shows only the list of the latest hint when an earlier reply arrives last', async () => {
    const first = deferred();
    const second = deferred();
    // Replies are handed out in call order: the USAID request gets the first promise, the Gates
    // request the second.
    get.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    const view = render(<MobileTemplateSuggestions type="PROPOSAL_SKELETON" donorHint="USAID" />);
    view.rerender(<MobileTemplateSuggestions type="PROPOSAL_SKELETON" donorHint="Gates" />);
    // templatesPath is still the real function, so running the recorded arguments through it
    // checks the addresses without any network.
    expect(get.mock.calls.map(([type, hint]) => templatesPath(type, hint))).toEqual([
      '/api/mobile/templates?type=PROPOSAL_SKELETON&donorHint=USAID',
      '/api/mobile/templates?type=PROPOSAL_SKELETON&donorHint=Gates',
    ]);

    await act(async () => second.resolve({ templates: [skeleton('g', 'Gates Concept')] }));
    expect(screen.getByText('Gates Concept')).toBeTruthy();

    // The older request answers last. If the shelf took whichever reply came in most recently,
    // this one would replace the Gates list.
    await act(async () => first.resolve({ templates: [skeleton('u', 'USAID Technical')] }));
    expect(screen.queryByText('USAID Technical')).toBeNull();
    expect(screen.getByText('Gates Concept')).toBeTruthy();
    expect(screen.getByText('GATES FOUNDATION')).toBeTruthy();
  });

  it('keeps the loading row while only a superseded request has answered', async () => {
    const first = deferred();
    const second = deferred();
    get.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = render(<MobileTemplateSuggestions type="PROJECT_STRUCTURE" />);
    view.rerender(<MobileTemplateSuggestions type="CONSORTIUM_KIT" />);
    // The failure belongs to the request for the previous type. It must neither end the loading
    // state, since the second request is still open, nor be logged as an error of the current
    // shelf.
    await act(async () => first.reject(new Error('offline')));
    expect(screen.getByText('Loading workflow templates...')).toBeTruthy();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('ignores a reply that arrives after the shelf is gone', async () => {
    const reply = deferred();
    get.mockReturnValueOnce(reply.promise);
    const view = render(<MobileTemplateSuggestions type="PROPOSAL_SKELETON" />);
    // Unmounting before the rejection makes the reply arrive when no component is left to take it.
    view.unmount();
    await act(async () => reply.reject(new Error('late')));
    expect(console.error).not.toHaveBeenCalled();
  });

  it('draws nothing for a project shelf with neither templates nor snippets', async () => {
    get.mockResolvedValue({ templates: [] });
    const view = render(<MobileTemplateSuggestions type="PROJECT_STRUCTURE" />);
    // The loading row has to go first; otherwise the check below would look at the shelf before
    // its reply was handled.
    await waitFor(() => expect(screen.queryByText('Loading workflow templates...')).toBeNull());
    // toJSON() gives null only if nothing at all is rendered, so a leftover heading or empty
    // wrapper would fail here.
    expect(view.toJSON()).toBeNull();
  });

  it('offers snippets on a proposal shelf without templates', async () => {
    const onInsertSnippet = jest.fn();
    // The template list is empty, yet a single snippet in one group is enough to keep the shelf
    // visible and to make the count 1.
    get.mockResolvedValue({
      templates: [],
      snippets: {
        official: [{ id: 'o', category: 'PAST_PERFORMANCE', title: 'Track', content: 'Done.' }],
      },
    });
    render(
      <MobileTemplateSuggestions type="PROPOSAL_SKELETON" onInsertSnippet={onInsertSnippet} />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Snippets (1)' }));
    expect(screen.getByText('PAST_PERFORMANCE')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Insert into Proposal: Track' }));
    // The callback receives the snippet's content alone, not its title or the whole record.
    expect(onInsertSnippet).toHaveBeenCalledWith('Done.');
    expect(mockToast.success).toHaveBeenCalledWith('Snippet inserted into proposal!');
  });
});

describe('selection mode', () => {
  it('hands the whole template over and marks the chosen one', async () => {
    const onSelect = jest.fn();
    const template = skeleton('t1', 'Gates Concept');
    // With selectedId "t2", one card offers "Use Template" and the other reads "Selected", so a
    // single render covers both states.
    get.mockResolvedValue({ templates: [template, skeleton('t2', 'Other')] });
    render(
      <MobileTemplateSuggestions type="PROPOSAL_SKELETON" selectedId="t2" onSelect={onSelect} />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Use Template Gates Concept' }));
    expect(onSelect).toHaveBeenCalledWith(template);
    expect(screen.getByRole('button', { name: 'Selected Other' })).toBeTruthy();
    expect(screen.getAllByText('2 Sections')).toHaveLength(2);
  });

  it('previews the sections and uses the template from the preview', async () => {
    const onSelect = jest.fn();
    // Written out instead of using skeleton() because the preview needs a word limit, a
    // placeholder and an attachment, which that helper does not set.
    const template: WorkflowTemplate = {
      id: 't1',
      type: 'PROPOSAL_SKELETON',
      title: 'Gates Concept',
      structure: {
        sections: [{ title: 'Problem', wordLimit: 300, placeholder: 'Use local figures.' }],
        suggestedAttachments: ['Audited accounts'],
      },
    };
    get.mockResolvedValue({ templates: [template] });
    render(<MobileTemplateSuggestions type="PROPOSAL_SKELETON" onSelect={onSelect} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Preview Gates Concept' }));
    expect(screen.getByText('EVALUATION SECTIONS (1)')).toBeTruthy();
    expect(screen.getByText('300 words max')).toBeTruthy();
    // A partial match, so the attachment may be drawn with other text around it, such as a bullet.
    expect(screen.getByText('Audited accounts', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Use This Template' }));
    expect(onSelect).toHaveBeenCalledWith(template);
  });
});

describe('apply mode', () => {
  const kit: WorkflowTemplate = {
    id: 'kit-1',
    type: 'CONSORTIUM_KIT',
    title: 'Horizon Kit',
    structure: { workPackages: [{ code: 'WP1', title: 'Management' }] },
  };

  // Renders the shelf with a target, which is what the apply tests need, and waits for the kit so
  // that its buttons exist. Without an argument it makes a fresh callback and returns it for the
  // test to inspect.
  async function showKit(onApplied = jest.fn()) {
    get.mockResolvedValue({ templates: [kit] });
    render(
      <MobileTemplateSuggestions
        type="CONSORTIUM_KIT"
        targetType="CONSORTIUM"
        targetId="con 1"
        onApplied={onApplied}
      />,
    );
    await screen.findByText('Horizon Kit');
    return onApplied;
  }

  it('applies after confirmation and reports the counts', async () => {
    mockDialogs.confirm.mockResolvedValue(true);
    post.mockResolvedValue({ createdWorkPackages: 1, createdDeliverables: 4 });
    const onApplied = await showKit();
    fireEvent.press(screen.getByRole('button', { name: '1-Tap Apply Horizon Kit' }));
    // The callback comes after both the dialog and the request, so once it has run their call logs
    // can be read without further waiting.
    await waitFor(() => expect(onApplied).toHaveBeenCalledTimes(1));
    expect(mockDialogs.confirm).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Apply Starter Kit "Horizon Kit"?',
        confirmLabel: 'Apply Starter Kit',
      }),
    );
    // The arguments are target type, template id and target id, in that order. The id 'con 1' is
    // handed over with its space unescaped.
    expect(post).toHaveBeenCalledWith('CONSORTIUM', 'kit-1', 'con 1');
    // Both numbers come from the reply: the kit itself lists one work package and no deliverables,
    // so the 4 could not have been counted from it.
    expect(mockToast.success).toHaveBeenCalledWith(
      'Consortium Starter Kit applied! Created 1 work packages with 4 deliverables.',
    );
  });

  it('treats a success reply carrying an error as a failure', async () => {
    mockDialogs.confirm.mockResolvedValue(true);
    // The service module turns a success reply carrying an error into a failure.
    post.mockRejectedValue(new Error('Consortium is locked.'));
    const onApplied = await showKit();
    fireEvent.press(screen.getByRole('button', { name: 'Preview Horizon Kit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply to This Workspace' }));
    await waitFor(() => expect(mockToast.error).toHaveBeenCalledWith('Consortium is locked.'));
    expect(mockToast.success).not.toHaveBeenCalled();
    expect(onApplied).not.toHaveBeenCalled();
    // The preview stays open.
    expect(screen.getByText('WORK PACKAGES & DELIVERABLES (1)')).toBeTruthy();
  });

  it('sends nothing when the confirmation is declined', async () => {
    mockDialogs.confirm.mockResolvedValue(false);
    await showKit();
    fireEvent.press(screen.getByRole('button', { name: '1-Tap Apply Horizon Kit' }));
    // Waits until the dialog has been asked, so that the check below does not pass merely because
    // the press has not been handled yet.
    await waitFor(() => expect(mockDialogs.confirm).toHaveBeenCalled());
    expect(post).not.toHaveBeenCalled();
  });
});
