/**
 * @jest-environment node
 */
import { signedInAs, unsignedRequest } from '../testClient';

import { createStandIn } from '../app';

type StandIn = ReturnType<typeof createStandIn>;

const WANJIRU = 'wanjiru.kamau@afyabridge.org';
const PRIYA = 'priya.natarajan@kestrova.org';

let standIn: StandIn;
// Each test starts from the seeded profiles. The refusal rows depend on this, as they expect
// Wanjiru's original title after another test has changed it.
beforeEach(() => {
  standIn = createStandIn({ demoPassword: 'test-password' });
});

const as = (email: string) => signedInAs(standIn.app, email, 'test-password');

const unsigned = (path: string) => unsignedRequest(standIn.app, path);

/**
 * A complete, valid edit with all six keys. The refusal rows copy it and spoil one key each.
 */
const EDIT = {
  name: 'Wanjiru Kamau',
  title: 'Chief Executive',
  bio: 'Referral networks.',
  location: 'Nairobi, Kenya',
  image: '',
  interestAreas: ['Digital Health', 'Referrals'],
};

describe('public profiles', () => {
  it('shows what any member may see and nothing private', async () => {
    const { status, body } = await (await as(PRIYA)).get('/api/mobile/users/usr-recipient-1');
    expect(status).toBe(200);
    expect(body).toMatchObject({
      id: 'usr-recipient-1',
      name: 'Tomas Rivera',
      roles: ['RECIPIENT'],
      organization: { id: 'org-valle', name: 'Clínicas del Valle' },
      skills: ['Immunization', 'Community Health'],
      title: 'Programme Lead',
      specialty: 'Immunization logistics',
    });
    expect(typeof body.reputationScore).toBe('number');
    expect(body.projectsCount).toBeGreaterThan(0);
    // The whole reply is searched as text, so a private field is found however deeply it is
    // nested. The '@' stands for any e-mail address.
    const text = JSON.stringify(body);
    for (const secret of ['@', 'password', 'token', 'pushTokens'])
      expect(text).not.toContain(secret);
  });

  it.each([
    ['unsigned', false, '/api/mobile/users/usr-recipient-1', 401],
    ['unknown', true, '/api/mobile/users/usr-nobody', 404],
  ])('refuses a %s read', async (_case, signed, path, status) => {
    const reply = signed ? await (await as(PRIYA)).get(path) : await unsigned(path);
    expect(reply).toEqual({ status, body: { error: expect.any(String) } });
  });
});

describe('profile edits', () => {
  it('stores the six keys, so the next profile read and the public profile show them', async () => {
    const wanjiru = await as(WANJIRU);
    const saved = await wanjiru.patch('/api/mobile/profile', EDIT);
    expect(saved.status).toBe(200);
    expect(saved.body.user).toMatchObject({
      title: 'Chief Executive',
      interestAreas: EDIT.interestAreas,
    });
    expect(saved.body.profileCompletion.percent).toEqual(expect.any(Number));
    // A second read shows that the edit was stored and not just echoed in the reply. The empty
    // image must be accepted too and come back as an empty string.
    const profile = await wanjiru.get('/api/mobile/profile');
    expect(profile.body.user).toMatchObject({ title: 'Chief Executive', image: '' });
    const shown = await (await as(PRIYA)).get('/api/mobile/users/usr-recipient-2');
    // The public profile shows the interest areas under another name, skills, in the order they
    // were sent.
    expect(shown.body.skills).toEqual(EDIT.interestAreas);
  });

  // The list with a number also holds a valid entry, so every entry has to be checked and not just
  // the first. The bio is 2001 characters long.
  it.each([
    ['a key of the wrong type', { ...EDIT, title: 7 }],
    ['interest areas that are not a list', { ...EDIT, interestAreas: 'Digital Health' }],
    ['interest areas holding a number', { ...EDIT, interestAreas: ['ok', 3] }],
    ['an image that is no web link', { ...EDIT, image: 'javascript:alert(1)' }],
    ['an overlong bio', { ...EDIT, bio: 'x'.repeat(2001) }],
  ])('refuses %s and changes nothing', async (_case, body) => {
    const wanjiru = await as(WANJIRU);
    const reply = await wanjiru.patch('/api/mobile/profile', body);
    expect(reply).toEqual({ status: 400, body: { error: expect.any(String) } });
    // Most rows carry a valid new title next to the bad key. The old title must survive, so the
    // whole body has to be checked before any key is stored.
    expect((await wanjiru.get('/api/mobile/profile')).body.user.title).toBe('Executive Director');
  });
});
