/*
 * Checks the organisation api functions against a mocked HTTP client: the search path they build,
 * how they read loose replies, and the body of a verification submission. Reading tests feed a raw
 * body through get and compare the cleaned result. Submission tests look at which client call was
 * used, since a picked file goes out as a multipart form and a link alone as JSON.
 */
import { api } from '@/session/api';

import {
  fetchMatches,
  fetchOrganizations,
  fetchMyOrganization,
  organizationsPath,
  submitVerificationDocument,
} from '../api';

// The test runner's FormData is the web one; the phone's file part is the platform's concern.
jest.mock('@/platform/filePart', () => ({
  // The third argument names the part, so the file can be recognised by its name when the form is
  // read back.
  appendFilePart: (form: FormData, field: string, picked: { name: string }) =>
    form.append(field, new Blob(['%PDF-']), picked.name),
}));
jest.mock('@/session/api', () => ({
  api: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), postForm: jest.fn() },
}));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;
const postForm = api.postForm as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('directory search path', () => {
  // Empty text sends no q, though the question mark stays. Blanks are text like any other: three
  // spaces become q=+++, and characters with a meaning in a query are escaped, as & becomes %26.
  it.each([
    ['', '/api/mobile/organizations?'],
    ['   ', '/api/mobile/organizations?q=+++'],
    [' mekong ', '/api/mobile/organizations?q=+mekong+'],
    ['R&D / health?', '/api/mobile/organizations?q=R%26D+%2F+health%3F'],
  ])('%j searches %s', (text, expected) => {
    expect(organizationsPath(text)).toBe(expected);
  });
});

describe('list replies', () => {
  // An empty body arrives as an empty string and is read like an empty list, not as a malformed
  // reply.
  it.each([
    ['no body', '', []],
    ['an empty list', [], []],
  ])('reads %s as an empty list', async (_case, body, list) => {
    get.mockResolvedValue({ data: body });
    await expect(fetchOrganizations('')).resolves.toEqual(list);
  });

  it('fails a reply that holds no list, so it never poses as an empty one', async () => {
    // An error object in a successful reply must reject; read as an empty list, it would tell the
    // user that nothing was found.
    get.mockResolvedValue({ data: { error: 'oops' } });
    await expect(fetchOrganizations('x')).rejects.toThrow();
  });

  it('shows a match’s organisation, else its person’s, else the item; no score unless real', async () => {
    // One item for each place an organisation may sit: under the match, under its person, or the
    // item itself. The null has to be dropped, which leaves three of the four.
    get.mockResolvedValue({
      data: [
        { id: 'a', score: 91, organization: { id: 'o1', name: 'One' } },
        { id: 'b', score: 0, user: { name: 'P', organization: { id: 'o2', name: 'Two' } } },
        { id: 'o3', name: 'Three', geography: 'Andes', country: 'Peru' },
        null,
      ],
    });
    const matches = await fetchMatches();
    // A score of 0 is read as no score, so the card of o2 shows none.
    expect(matches.map((m) => [m.organization.id, m.score])).toEqual([
      ['o1', 91],
      ['o2', undefined],
      ['o3', undefined],
    ]);
    expect(matches[2].organization).toMatchObject({ geography: 'Andes' });
    // The place is read from geography here, so the country in the same item is ignored.
    expect(matches[2].organization.country).toBeUndefined();
  });

  it('reads an empty own-organisation body as none', async () => {
    // Having no organisation is a normal state, so it resolves to null and does not reject.
    get.mockResolvedValue({ data: '' });
    await expect(fetchMyOrganization()).resolves.toBeNull();
  });
});

describe('verification submission', () => {
  const picked = {
    name: 'reg.pdf',
    uri: 'file:///cache/reg.pdf',
    size: 10,
    mimeType: 'application/pdf',
  };

  it('sends a picked file as multipart form data with its fields and the trimmed link', async () => {
    await submitVerificationDocument({
      docType: 'TAX_ID',
      organizationId: 'org-1',
      link: '  https://a.org/x  ',
      file: picked,
    });
    expect(post).not.toHaveBeenCalled();
    // The first recorded call holds the path and the form.
    const [path, form] = postForm.mock.calls[0];
    expect(path).toBe('/api/mobile/my/organization');
    // Turns the form into plain pairs for comparison: texts stay as they are and a file is reduced
    // to its name.
    const fields = [...(form as FormData).entries()].map(([key, value]) => [
      key,
      typeof value === 'string' ? value : value.name,
    ]);
    // The order is compared too. The name comes from the picked file, and the link has lost its
    // outer spaces.
    expect(fields).toEqual([
      ['docType', 'TAX_ID'],
      ['name', 'reg.pdf'],
      ['organizationId', 'org-1'],
      ['fileUrl', 'https://a.org/x'],
      ['file', 'reg.pdf'],
    ]);
  });

  it('leaves a blank link out of the multipart form', async () => {
    await submitVerificationDocument({
      docType: 'OTHER',
      organizationId: 'o',
      link: '   ',
      file: picked,
    });
    const keys = [...(postForm.mock.calls[0][1] as FormData).keys()];
    // A link of spaces is blank after trimming, so fileUrl is absent and not sent as an empty
    // text.
    expect(keys).toEqual(['docType', 'name', 'organizationId', 'file']);
  });

  it('sends a link alone as JSON under the fallback name', async () => {
    await submitVerificationDocument({
      docType: 'REGISTRATION',
      organizationId: 'org-1',
      link: ' https://drive.example.org/doc ',
    });
    expect(postForm).not.toHaveBeenCalled();
    // With no file there is no name to take, so a fixed one fills the field.
    expect(post).toHaveBeenCalledWith('/api/mobile/my/organization', {
      docType: 'REGISTRATION',
      fileUrl: 'https://drive.example.org/doc',
      name: 'compliance-document.pdf',
      organizationId: 'org-1',
    });
  });
});
