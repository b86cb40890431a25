/*
 * Runs the project service functions against a mocked HTTP client and checks both directions: the
 * path, query, body or form they send, and what they make of the reply. Each test sets the
 * client's answer, calls one function, and compares the result or the recorded call. No screen is
 * involved, so malformed replies can be fed in directly.
 */
import { api } from '@/session/api';

import {
  applyStructureTemplate,
  createProject,
  deleteMilestone,
  fetchMyProjects,
  fetchProject,
  uploadReport,
} from '../api';

jest.mock('@/session/api', () => ({
  ...jest.requireActual('@/session/api'),
  api: {
    get: jest.fn(),
    post: jest.fn(),
    patch: jest.fn(),
    delete: jest.fn(),
    postForm: jest.fn(),
  },
}));

// The platform layer decides how a picked file joins a form (a File on the web, a uri on phones).
jest.mock('@/platform/filePart', () => ({
  // A plain string takes the place of the file, so the finished form can be compared entry by
  // entry.
  appendFilePart: (form: FormData, field: string, picked: { name: string }) =>
    form.append(field, `file:${picked.name}`),
}));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('project lists', () => {
  // Entries that are not objects or have no id are dropped one by one, leaving p1 of the four. An
  // empty body counts as an empty list.
  it.each([
    ['an array', [{ id: 'p1' }, null, { title: 'no id' }, 7], ['p1']],
    ['an empty body', '', []],
  ])('reads %s', async (_case, data, ids) => {
    get.mockResolvedValue({ data });
    expect((await fetchMyProjects()).map((p) => p.id)).toEqual(ids);
  });

  // A reply of the wrong shape must reject, even one that wraps an empty list, so that a fault is
  // not mistaken for having no projects.
  it.each([
    ['an object', { projects: [] }],
    ['a page of HTML', '<html></html>'],
  ])('fails on %s rather than showing an empty list', async (_case, data) => {
    get.mockResolvedValue({ data });
    await expect(fetchMyProjects()).rejects.toThrow();
  });
});

// Each field is repaired on its own: the number 42 becomes "42", the amount "45000" becomes a
// number, and null or text items leave their lists. The access flag is strict, so the text "true"
// does not grant editing.
it('reads a project with wrong types and nulls without throwing', async () => {
  get.mockResolvedValue({
    data: {
      id: 42,
      title: null,
      members: [null, { userId: 'u1', user: 'someone' }],
      milestones: [{ id: 'm1', tranches: [{ amount: '45000' }, 'x'] }, { title: 'no id' }],
      needs: 'none',
      access: { canEditProject: 'true' },
    },
  });
  const project = await fetchProject('a/b');
  // The slash in the id is escaped; otherwise "a/b" would become two path segments.
  expect(get).toHaveBeenCalledWith('/api/mobile/projects/a%2Fb');
  expect(project).toMatchObject({
    id: '42',
    title: '',
    members: [{ userId: 'u1', user: undefined }],
    milestones: [{ id: 'm1', tranches: [{ amount: 45000 }] }],
    needs: undefined,
    access: { canEditProject: false },
  });
});

it('reads the new project’s id, or none', async () => {
  post.mockResolvedValueOnce({ data: { id: 'prj-1' } }).mockResolvedValueOnce({ data: {} });
  const draft = { title: 'T', description: 'D', needsTypes: [], needsDetails: '' };
  expect(await createProject(draft)).toBe('prj-1');
  expect(await createProject(draft)).toBeNull();
});

it('counts a success reply that carries an error as a refused template', async () => {
  post.mockResolvedValueOnce({ data: { error: 'Template not found.' } });
  await expect(applyStructureTemplate('t', 'p')).rejects.toThrow('Template not found.');
  post.mockResolvedValueOnce({ data: { taskCount: 12, createdMilestones: 2 } });
  // toEqual is exact here, so createdMilestones must not be passed on to the caller.
  await expect(applyStructureTemplate('t', 'p')).resolves.toEqual({ taskCount: 12 });
  expect(post).toHaveBeenLastCalledWith('/api/mobile/templates', {
    action: 'APPLY_TO_PROJECT',
    templateId: 't',
    projectId: 'p',
  });
});

it('names the milestone to delete in a query of its own', async () => {
  (api.delete as jest.Mock).mockResolvedValue({ data: {} });
  // The id contains & and =, which unescaped would end the parameter early and leave milestoneId
  // as just "m".
  await deleteMilestone('p 1', 'm&1=2');
  expect(api.delete).toHaveBeenCalledWith(
    '/api/mobile/projects/p%201/milestones?milestoneId=m%261%3D2',
  );
});

it('sends a report as one form holding the file and its fields', async () => {
  (api.postForm as jest.Mock).mockResolvedValue({ data: {} });
  await uploadReport('p1', {
    file: { name: 'q2.pdf', uri: 'file:///cache/q2.pdf', mimeType: 'application/pdf' },
    name: 'q2.pdf',
    type: 'SUCCESS',
    date: '2026-12-31',
  });
  const [sentTo, form] = (api.postForm as jest.Mock).mock.calls[0];
  expect(sentTo).toBe('/api/mobile/projects/p1/reports');
  // The entries are compared in order and in full, so the picked file's uri and mimeType must not
  // appear as fields of their own.
  expect([...(form as FormData).entries()]).toEqual([
    ['file', 'file:q2.pdf'],
    ['name', 'q2.pdf'],
    ['type', 'SUCCESS'],
    ['date', '2026-12-31'],
  ]);
});
