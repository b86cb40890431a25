/*
 * Checks the pure rules behind the organisation screens and the readers that turn raw replies into
 * typed objects. The rules decide the status, member count, permission, card text and file size
 * from partly filled organisations, and the readers drop or convert values of the wrong shape.
 * Nothing is mocked: each case passes an input straight in and compares the result.
 */
import {
  cardDescription,
  formatFileSize,
  maySubmitDocuments,
  memberCount,
  verificationKind,
  verificationStatusOf,
} from '../model';
import { readOrganization, readVerificationDocument } from '../replies';

describe('verification status of an organisation', () => {
  // The order of precedence: a status that is not blank wins and is upper-cased, otherwise the
  // verified flag decides between VERIFIED and UNVERIFIED. So REJECTED stands even beside a true
  // flag, while two spaces count as no status.
  it.each([
    ['verified alone', { verified: true }, 'VERIFIED'],
    ['neither key', {}, 'UNVERIFIED'],
    ['verified false', { verified: false }, 'UNVERIFIED'],
    [
      'a blank status falls back to verified',
      { verificationStatus: '  ', verified: true },
      'VERIFIED',
    ],
    ['lower case is read upper-cased', { verificationStatus: 'pending' }, 'PENDING'],
    [
      'a given status wins over verified',
      { verificationStatus: 'REJECTED', verified: true },
      'REJECTED',
    ],
    ['an unknown text is kept, upper-cased', { verificationStatus: 'in_review' }, 'IN_REVIEW'],
  ])('%s', (_case, org, status) => {
    expect(verificationStatusOf(org)).toBe(status);
  });

  it('reads no organisation as unverified', () => {
    expect(verificationStatusOf(null)).toBe('UNVERIFIED');
  });

  it('treats a status outside the four like UNVERIFIED for its icon and text', () => {
    // The status text is kept as it came, but its kind must be one of the four, so IN_REVIEW maps
    // to UNVERIFIED.
    expect(
      ['VERIFIED', 'PENDING', 'REJECTED', 'UNVERIFIED', 'IN_REVIEW'].map(verificationKind),
    ).toEqual(['VERIFIED', 'PENDING', 'REJECTED', 'UNVERIFIED', 'UNVERIFIED']);
  });
});

describe('small rules', () => {
  it.each([
    [undefined, 0],
    [[], 0],
    [[{ id: 'm1' }, { id: 'm2' }], 2],
  ])('members %j count %i', (members, count) => {
    expect(memberCount({ members })).toBe(count);
  });

  // The role is compared exactly, so lower-case "admin" gives no permission, and neither does a
  // missing role or organisation.
  it.each([
    ['ADMIN', true],
    [undefined, false],
    ['MEMBER', false],
    ['admin', false],
  ])('role %s may submit documents: %s', (role, may) => {
    expect(maySubmitDocuments({ role })).toBe(may);
    expect(maySubmitDocuments(null)).toBe(false);
  });

  // A description of its own wins. Without one, the flag must be the boolean true: the string
  // "true", cast past the type check, still gets the neutral text.
  it.each([
    ['its own description', { description: 'Clinics.', verified: false }, 'Clinics.'],
    [
      'no verified claim when not verified',
      { verified: false },
      'Member of the Kestrova Hub network.',
    ],
    [
      'no verified claim when the flag is not true',
      { verified: 'true' as never },
      'Member of the Kestrova Hub network.',
    ],
    ['the verified wording only when verified', { verified: true }, 'Verified member.'],
  ])('a card without more shows %s', (_case, org, shown) => {
    expect(cardDescription(org, 'Verified member.')).toBe(shown);
  });

  // Bytes are divided by 1048576 and shown with two decimals, so 524288 gives 0.50 MB. Zero is
  // treated like an unknown size and shows nothing.
  it.each([
    [1048576, '1.00 MB'],
    [26214400, '25.00 MB'],
    [524288, '0.50 MB'],
    [0, undefined],
    [undefined, undefined],
  ])('a file of %s bytes shows %s', (bytes, shown) => {
    expect(formatFileSize(bytes)).toBe(shown);
  });
});

describe('organisation reader', () => {
  it('reads the place only from its endpoint’s key and drops unusable members', () => {
    // The reply mixes usable and wrong values: a numeric id, a flag given as text, both place
    // keys, and two members that are not objects.
    const reply = {
      id: 7,
      name: 'Clínicas',
      verified: 'true',
      geography: 'Highlands',
      country: 'Guatemala',
      members: [null, { id: 'm1', userId: 'u1', user: { name: 'Tomas' }, role: 'ADMIN' }, 'x'],
    };
    // The second argument names the key that may supply the place; the other key is left undefined
    // even when the reply has it.
    const detail = readOrganization(reply, 'country');
    expect(detail).toMatchObject({ id: '7', country: 'Guatemala', verified: false });
    expect(detail?.geography).toBeUndefined();
    // Of three entries one is left. toEqual treats an undefined key like a missing one, so the
    // user's id and email are listed just to show the shape.
    expect(detail?.members).toEqual([
      {
        id: 'm1',
        userId: 'u1',
        user: { id: undefined, name: 'Tomas', email: undefined },
        role: 'ADMIN',
      },
    ]);
    expect(readOrganization(reply, 'geography')?.geography).toBe('Highlands');
    // An array is not an organisation, even with a valid one inside, so the reader returns null.
    expect(readOrganization([reply], 'geography')).toBeNull();
  });

  it('names a document without a type "Document" and keeps its link only when given', () => {
    expect(readVerificationDocument({ id: 'd1', status: 'PENDING' })).toEqual({
      id: 'd1',
      type: 'Document',
      createdAt: undefined,
      status: 'PENDING',
      url: undefined,
    });
  });
});
