/*
 * Tests the project creation form from typed text to the route it opens. The API calls, the
 * router, the toasts and the template shelf are mocked, so each case sets the reply it needs and
 * then checks what was sent, said and opened. The cases cover the blank check, a single submission
 * under repeated presses, the optional template step after creation, and the ways creation can
 * fail. Mocks are shared by the whole file and cleared before each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ScrollView } from 'react-native';

import { allowLog } from '@/testing/console';
import { deferred } from '@/testing/deferred';
import { mockToast } from '@/testing/kitMocks';

import * as api from '../api';
import CreateProjectScreen from '../CreateProjectScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));
// The rest of the module stays real; the two calls that would reach the service are replaced.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  createProject: jest.fn(),
  applyStructureTemplate: jest.fn(),
}));
// The shelf in choice mode only hands the chosen template over.
jest.mock('@/features/funding/MobileTemplateSuggestions', () => ({
  MobileTemplateSuggestions: ({ onSelect }: { onSelect: (t: object) => void }) => {
    // Jest hoists `jest.mock` above the imports, so the factory fetches its own components instead
    // of using names imported at the top.
    const { Pressable, Text } = jest.requireActual('react-native');
    return (
      <Pressable
        onPress={() =>
          onSelect({
            id: 'tpl-1',
            title: 'Clinic Roll-out',
            description: 'Phases to open clinics.',
            structure: { tasks: [{}, {}, {}], milestones: [{}, {}] },
          })
        }
      >
        <Text>Use Template</Text>
      </Pressable>
    );
  },
}));
jest.mock('@/ui/toast', () => jest.requireActual('@/testing/kitMocks').toastModule());

/**
 * The import already is the mock; the cast just opens methods such as `mockReturnValue` to
 * TypeScript.
 */
const createProject = api.createProject as jest.Mock;
const applyTemplate = api.applyStructureTemplate as jest.Mock;

/**
 * The fields are found by their placeholders, so these two texts must match the form letter for
 * letter.
 */
const TITLE = 'e.g. Rural Telemedicine & Primary Care Deployment';
const SUMMARY =
  'Outline your primary objectives, target clinical population, and operational deliverables...';

function fill(title: string, summary: string) {
  fireEvent.changeText(screen.getByPlaceholderText(TITLE), title);
  fireEvent.changeText(screen.getByPlaceholderText(SUMMARY), summary);
}

// Fake timers keep the fields' label animations inside the test's act scopes.
beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets recorded calls but keeps the replies a test has set, so each test that
  // submits the form sets its own reply.
  jest.clearAllMocks();
  allowLog('Project creation error:');
  allowLog('Failed to auto-populate template tasks:', 'warn');
});
afterEach(() => jest.useRealTimers());

it('refuses a blank title or summary and sends nothing', () => {
  render(<CreateProjectScreen />);
  // Three spaces count as blank: the title is judged after trimming, and a filled summary does not
  // make up for it.
  fill('   ', 'A summary');
  fireEvent.press(screen.getByText('Create Project Workspace'));
  expect(screen.getByText('Please provide a project title and executive summary.')).toBeTruthy();
  expect(createProject).not.toHaveBeenCalled();
});

it('sends the trimmed texts and the support types in the order tapped, once however often pressed', async () => {
  // The reply is held open so that the second press below falls while the first request is still
  // pending.
  const reply = deferred<string>();
  createProject.mockReturnValue(reply.promise);
  render(<CreateProjectScreen />);
  fill(' Mobile Clinics ', ' Clinics on wheels. ');
  // The second tap on Volunteers takes it out again, so the order Logistics, Volunteers, Financial
  // Support ends as Logistics, Financial Support.
  for (const type of ['Logistics', 'Volunteers', 'Financial Support', 'Volunteers']) {
    fireEvent.press(screen.getByText(type));
  }
  fireEvent.press(screen.getByText('Create Project Workspace'));
  await waitFor(() => expect(createProject).toHaveBeenCalled());
  // Found by role and accessible name, which does not depend on what the busy button draws inside.
  fireEvent.press(screen.getByRole('button', { name: 'Create Project Workspace' }));
  expect(createProject).toHaveBeenCalledTimes(1);
  expect(createProject).toHaveBeenCalledWith({
    title: 'Mobile Clinics',
    description: 'Clinics on wheels.',
    needsTypes: ['Logistics', 'Financial Support'],
    needsDetails: '',
  });
  reply.resolve('prj-new');
  await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/projects/prj-new'));
  expect(mockToast.success).toHaveBeenCalledWith('Project workspace created successfully!');
  // No template was chosen, so the second call must not be made.
  expect(applyTemplate).not.toHaveBeenCalled();
});

it('marks a chosen support type with a check until it is tapped again', () => {
  render(<CreateProjectScreen />);
  // The mark is drawn for the eye; the chip's checked state tells a screen reader.
  const checked = (name: string) =>
    within(screen.getByRole('checkbox', { name })).queryByTestId('chip-check', {
      includeHiddenElements: true,
    }) !== null;
  fireEvent.press(screen.getByText('Logistics'));
  expect(['Logistics', 'Volunteers'].map(checked)).toEqual([true, false]);
  fireEvent.press(screen.getByText('Logistics'));
  expect(checked('Logistics')).toBe(false);
});

describe('with a template', () => {
  it('fills blank fields from the template and keeps typed ones', () => {
    render(<CreateProjectScreen />);
    // One typed field and one blank field show both halves of the rule at once: the title stays,
    // the description is taken over.
    fill('My own title', '');
    fireEvent.press(screen.getByText('Use Template'));
    expect(screen.getByDisplayValue('My own title')).toBeTruthy();
    expect(screen.getByDisplayValue('Phases to open clinics.')).toBeTruthy();
    // The counts are the lengths of the template's two lists, three tasks and two milestones.
    expect(screen.getByText('3 Action Tasks • 2 Milestones')).toBeTruthy();
    expect(mockToast.success).toHaveBeenCalledWith(
      'Selected template: "Clinic Roll-out". Milestones and tasks will be pre-loaded.',
    );
    // Removing the template leaves the text it filled in. The submit button goes back to its plain
    // label, which shows that the choice itself is gone.
    fireEvent.press(screen.getByLabelText('Remove template'));
    expect(screen.getByDisplayValue('Phases to open clinics.')).toBeTruthy();
    expect(screen.getByText('Create Project Workspace')).toBeTruthy();
  });

  // Each reply is a function, so a rejected promise comes into being only when the screen asks for
  // it. The project already exists by then, so all three outcomes open its hub and differ just in
  // the toast: 12 tasks are named, 0 tasks give the plain success line, and a refusal gives an
  // error.
  it.each([
    [
      'applied',
      () => Promise.resolve({ taskCount: 12 }),
      'success',
      'Workspace created with 12 tasks & milestones!',
    ],
    [
      'adding no tasks',
      () => Promise.resolve({ taskCount: 0 }),
      'success',
      'Project workspace created successfully!',
    ],
    [
      'refused',
      () => Promise.reject(new Error('Template not found.')),
      'error',
      'Project created, but the template could not be applied.',
    ],
  ] as const)('opens the new hub once the template is %s', async (_case, reply, kind, message) => {
    createProject.mockResolvedValue('prj-new');
    applyTemplate.mockImplementation(reply);
    render(<CreateProjectScreen />);
    // Nothing is typed here: the template's title and description fill both blank fields, which is
    // enough to pass the blank check.
    fireEvent.press(screen.getByText('Use Template'));
    fireEvent.press(screen.getByText('Create Workspace & Load Tasks'));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/projects/prj-new'));
    // The template can be applied only after creation, because its second argument is the id that
    // `createProject` returned.
    expect(applyTemplate).toHaveBeenCalledWith('tpl-1', 'prj-new');
    expect(mockToast[kind]).toHaveBeenCalledWith(message);
  });
});

// Without an id there is no hub to open and nothing to apply the template to, so the flow ends on
// the list with an error toast.
it('lands on the project list when the reply names no project', async () => {
  createProject.mockResolvedValue(null);
  render(<CreateProjectScreen />);
  fireEvent.press(screen.getByText('Use Template'));
  fireEvent.press(screen.getByText('Create Workspace & Load Tasks'));
  await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/(tabs)/projects'));
  expect(mockToast.error).toHaveBeenCalledWith('Project ID was not returned by server.');
  expect(applyTemplate).not.toHaveBeenCalled();
});

// The rows follow the order of preference: the error text in the reply's body, then the failure's
// own message, then a fixed line. The empty object has neither of the first two.
it.each([
  [
    'the reply’s error',
    { response: { status: 400, data: { error: 'Title taken.' } } },
    'Title taken.',
  ],
  ['the failure’s message', new Error('Network Error'), 'Network Error'],
  ['the fallback', {}, 'Failed to create project workspace'],
])('shows %s when creation fails, keeping the form', async (_case, failure, line) => {
  createProject.mockRejectedValue(failure);
  render(<CreateProjectScreen />);
  fill('Mobile Clinics', 'Clinics on wheels.');
  fireEvent.press(screen.getByText('Create Project Workspace'));
  await screen.findByText(line);
  expect(screen.getByDisplayValue('Mobile Clinics')).toBeTruthy();
  expect(router.replace).not.toHaveBeenCalled();
});

it('brings the error line at the top of the form into view from the submit button', async () => {
  // The spy sits on the prototype and so catches the call on whichever instance the form mounts.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  createProject.mockRejectedValue(new Error('The service is unavailable.'));
  render(<CreateProjectScreen />);
  fireEvent.press(screen.getByText('Create Project Workspace'));
  expect(screen.getByText('Please provide a project title and executive summary.')).toBeTruthy();
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });

  // The second press yields the same error text as the first. Scrolling must follow each refused
  // press, not just a change of the text.
  scrollTo.mockClear();
  fireEvent.press(screen.getByText('Create Project Workspace'));
  expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });

  // This time the error comes from the service, so the test waits for its line before it checks
  // the scroll.
  scrollTo.mockClear();
  fill('Mobile Clinics', 'Clinics on wheels.');
  fireEvent.press(screen.getByText('Create Project Workspace'));
  expect(await screen.findByText('The service is unavailable.')).toBeTruthy();
  expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  // `clearAllMocks` does not undo a spy, so the shared prototype is restored by hand.
  scrollTo.mockRestore();
});
