/*
 * Tests the joint application editor, where a stored draft becomes a working copy of sections that
 * is edited, saved and finally submitted. Submission runs through three steps: the confirmation, a
 * save of the draft, and then the submit request. The tests steer that order by queuing answers on
 * the shared mocks, and read the result from the action names in `send` and the state of the
 * Submit button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { allowLog } from '@/testing/console';
import { deferred } from '@/testing/deferred';
import { mockDialogs, mockToast } from '@/testing/kitMocks';

import { sendManagementAction } from '../api';
import { workingCopyOf, type JointApplicationDraft } from '../jointApplication';
import { MobileJointApplicationSection } from '../MobileJointApplicationSection';
import type { JointApplicationSectionInputs } from '../sections';

jest.mock('../api', () => ({ ...jest.requireActual('../api'), sendManagementAction: jest.fn() }));
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());
jest.mock('@/ui/confirm', () => jest.requireActual('@/testing/kitMocks').confirmModule());

const mockConfirm = mockDialogs.confirm;
const send = sendManagementAction as jest.Mock;
const onRefresh = jest.fn();

/**
 * Builds a finished draft from the sections that `workingCopyOf` yields without stored data, so
 * the fixture follows those sections should they change.
 */
const allDone: JointApplicationDraft = {
  sections: workingCopyOf(null).map((s) => ({ ...s, status: 'DONE' })),
};

const inputsOf = (
  over: Partial<JointApplicationSectionInputs> = {},
): JointApplicationSectionInputs => ({
  consortiumId: 'c1',
  members: [{ id: 'm1', user: { name: 'Wanjiru Kamau' } }],
  isConsortiumAdmin: true,
  onRefresh,
  opportunity: { id: 'opp-1', title: 'Malaria Fund' },
  applicationDraft: null,
  ...over,
});

const flush = () => act(async () => undefined);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const submitButton = () => screen.getByRole('button', { name: 'Submit Joint Grant Application' });
const actions = () => send.mock.calls.map(([, body]) => body.action);

beforeEach(() => {
  jest.clearAllMocks();
  allowLog('Failed to save application draft');
  send.mockResolvedValue(undefined);
  mockConfirm.mockResolvedValue(true);
});

describe('editing', () => {
  it('shows a section without a title as untitled, and saves every key the service sent', async () => {
    const draft = { sections: [{ key: 'annex', content: '', status: 'DONE', extra: 1 }] };
    render(<MobileJointApplicationSection {...inputsOf({ applicationDraft: draft })} />);
    expect(screen.getByText('17% Ready (1/5 Sections DONE)')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: /Untitled Section/ }));
    expect(screen.getByLabelText('Section Content (Markdown Supported):').props.placeholder).toBe(
      'Draft your untitled section here...',
    );
    fireEvent.press(screen.getByRole('tab', { name: /Executive Summary/ }));
    fireEvent.press(screen.getByRole('radio', { name: 'Wanjiru Kamau' }));
    fireEvent.changeText(screen.getByLabelText('Section Content (Markdown Supported):'), 'Bid');
    press('Save');
    await flush();
    const [, body] = send.mock.calls[0];
    // The untouched section goes back as stored: the property `extra` survives, and `Untitled
    // Section` remains a display text that is not written into the data.
    expect(body.sections[0]).toEqual({ key: 'annex', content: '', status: 'DONE', extra: 1 });
    // The stored annex comes first and the summary is added behind it, hence index 1. Its assignee
    // is sent as the member's id, although the radio shows the name.
    expect(body.sections[1]).toMatchObject({
      key: 'summary',
      assigneeMemberId: 'm1',
      content: 'Bid',
    });
    expect(mockToast.success).toHaveBeenCalledWith('Joint grant application draft saved.');
  });

  it('offers a member who is no admin no submission', () => {
    render(<MobileJointApplicationSection {...inputsOf({ isConsortiumAdmin: false })} />);
    expect(screen.queryByRole('button', { name: 'Submit Joint Grant Application' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});

describe('submitting', () => {
  it('enables Submit once the last section is marked DONE, before any save', () => {
    // The first section alone is left unfinished. It is also the one open at the start, so DONE
    // can be pressed without choosing a tab.
    const sections = allDone.sections.map((s, i) => (i === 0 ? { ...s, status: 'DRAFT' } : s));
    render(<MobileJointApplicationSection {...inputsOf({ applicationDraft: { sections } })} />);
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('radio', { name: 'DONE' }));
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByText('100% Ready (5/5 Sections DONE)')).toBeTruthy();
  });

  it('sends no submission when its save fails', async () => {
    // Applies to the first request, which is the save; a submit request would have succeeded had
    // it been sent.
    send.mockRejectedValueOnce({ response: { status: 400, data: { error: 'Draft locked.' } } });
    render(<MobileJointApplicationSection {...inputsOf({ applicationDraft: allDone })} />);
    press('Submit Joint Grant Application');
    await flush();
    expect(mockConfirm).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Submit Joint Grant Application',
        confirmLabel: 'Submit Joint Application',
      }),
    );
    expect(mockToast.error).toHaveBeenCalledWith('Draft locked.');
    expect(actions()).toEqual(['SAVE_APPLICATION_DRAFT']);
    // After a failure the button must be usable again for another attempt.
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('keeps Submit disabled from the confirmation until the submission has ended', async () => {
    // Two held promises stop the flow at two points, first at the confirmation and then at the
    // submit request.
    const asked = deferred<boolean>();
    const submitted = deferred<void>();
    mockConfirm.mockReturnValueOnce(asked.promise);
    // Answers are used up in call order: the save resolves at once, the submission waits.
    send.mockResolvedValueOnce(undefined).mockReturnValueOnce(submitted.promise);
    render(<MobileJointApplicationSection {...inputsOf({ applicationDraft: allDone })} />);
    press('Submit Joint Grant Application');
    await flush();
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => asked.resolve(true));
    // This press comes while the submission is pending. Had it started another round, further
    // action names would follow the two expected ones.
    press('Submit Joint Grant Application');
    await flush();
    expect(actions()).toEqual(['SAVE_APPLICATION_DRAFT', 'SUBMIT_JOINT_APPLICATION']);
    await act(async () => submitted.resolve());
    expect(mockToast.success).toHaveBeenLastCalledWith(
      'Joint grant application successfully submitted!',
    );
    // One refresh belongs to the save and one to the submission.
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
