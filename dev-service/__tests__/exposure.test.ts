/**
 * @jest-environment node
 */
/*
 * What the stand-in gives away about other people, and what it takes as a day: addresses only
 * to those entitled to them, links on the configured origin, stored files that cannot act as
 * pages, and no day or time that does not exist.
 */
import { TEST_ORIGIN, TEST_PASSWORD, signedInAs, testStandIn } from '../testClient';

const TOMAS = 'tomas.rivera@clinicasdelvalle.org';
const AMARA = 'amara.okafor@lumenhealthfund.org';
const JONAS = 'jonas.lindqvist@kestrova.org';
/**
 * Finds an address anywhere in a text. Without the global flag the pattern keeps no position
 * between uses, so it can be shared by the tests.
 */
const ADDRESS = /[\w.-]+@[\w-]+\.[\w.]+/;

describe('addresses of other people', () => {
  it('the task board names its people with addresses for the team alone', async () => {
    const s = testStandIn();
    const board = '/api/mobile/projects/prj-coldchain/tasks';
    const outsider = await (await s.as(JONAS)).get(board);
    expect(outsider.status).toBe(200);
    // An empty board would pass the next check without proving anything.
    expect(outsider.body.tasks.length).toBeGreaterThan(0);
    expect(JSON.stringify(outsider.body)).not.toMatch(ADDRESS);
    const member = await (await s.as(TOMAS)).get(board);
    // The counterpart: the same board does contain addresses for a team member, which also shows
    // that the pattern recognises them.
    expect(JSON.stringify(member.body)).toMatch(ADDRESS);
  });

  it('a dashboard invitation names its sender without an address', async () => {
    const s = testStandIn();
    const { body } = await (await s.as(TOMAS)).get('/api/mobile/dashboard');
    const invitations = body.consortiumInvitations;
    // At least one invitation has to carry a sender, or the absence of addresses would mean
    // nothing.
    expect(invitations.some((i: { sender?: object }) => i.sender)).toBe(true);
    expect(JSON.stringify(invitations)).not.toMatch(ADDRESS);
  });
});

it('the calendar file links to the configured origin whatever the Host header says', async () => {
  const s = testStandIn();
  const token = await s.signIn(AMARA);
  // Both the request URL and the Host header name the foreign host, so neither may be used to
  // build links.
  const res = await s.app.request('http://evil.test/api/mobile/calendar', {
    headers: { Authorization: `Bearer ${token}`, Host: 'evil.test' },
  });
  const { icsContent } = await res.json();
  // Calendar files end their lines with CRLF, so splitting on that leaves clean lines to compare.
  const urls = (icsContent as string).split('\r\n').filter((l) => l.startsWith('URL:'));
  expect(urls.length).toBeGreaterThan(0);
  // The slash after the origin matters: without it, a longer host name that merely begins with the
  // origin would pass.
  for (const line of urls) expect(line.startsWith(`URL:${TEST_ORIGIN}/`)).toBe(true);
  expect(icsContent).not.toContain('evil.test');
});

it('a served verification file is sandboxed and named by the type its bytes show', async () => {
  const s = testStandIn();
  const tomas = await signedInAs(s.app, TOMAS, TEST_PASSWORD);
  // A PDF that is also an HTML page, sent under an HTML name.
  const hybrid = new TextEncoder().encode('%PDF-1.4\n<html><script>alert(1)</script></html>');
  const form = new FormData();
  form.append('docType', 'OTHER');
  form.append('organizationId', 'org-valle');
  // The name and the declared type both claim HTML while the bytes begin as a PDF; the headers
  // below must follow the bytes.
  form.append('file', new File([hybrid], 'poly.html', { type: 'text/html' }));
  const sent = await tomas.post('/api/mobile/my/organization', form);
  expect(sent.status).toBe(201);
  const file = await s.fetch(new URL(sent.body.document.url).pathname);
  expect(file.headers.get('Content-Type')).toBe('application/pdf');
  // A bare sandbox directive also blocks scripts, so the script in the hybrid file would not run
  // when a browser opens it.
  expect(file.headers.get('Content-Security-Policy')).toBe("sandbox; default-src 'none'");
  // The stem "poly" survives, but the extension is replaced to agree with the detected type.
  expect(file.headers.get('Content-Disposition')).toBe('inline; filename="poly.pdf"');
});

describe('days and times that do not exist are refused', () => {
  // Everything except the date is fixed and valid, so the status depends on the date alone.
  const report = async (s: ReturnType<typeof testStandIn>, date: string) => {
    const form = new FormData();
    form.append('name', 'Q');
    form.append('date', date);
    form.append('file', new File([new TextEncoder().encode('%PDF-1.4 q')], 'q.pdf'));
    const tomas = await signedInAs(s.app, TOMAS, TEST_PASSWORD);
    return tomas.post('/api/mobile/projects/prj-coldchain/reports', form);
  };

  // 2027 is not a leap year, so 28 February is its last day. Date arithmetic in JavaScript would
  // roll the 30th over to 2 March, which is why the refusal has to be tested.
  it.each([
    ['2027-02-30', 400],
    ['2027-13-01', 400],
    ['2027-02-28', 201],
  ])('a report dated %s answers %i', async (date, status) => {
    const s = testStandIn();
    const res = await report(s, date);
    expect(res.status).toBe(status);
    if (status === 400) expect(res.body.error).toEqual(expect.any(String));
    else expect(res.body.report.date).toBe(date);
  });

  // A deadline may be a plain day or a moment with an offset. Hour 25 and the offset +99:99 have
  // the right shape but do not exist, while +05:30 does.
  it.each([
    ['2027-02-28T25:00:00Z', 400],
    ['2027-02-28T10:00:00+99:99', 400],
    ['2027-02-30', 400],
    ['2027-02-28T10:00:00+05:30', 201],
    ['2027-02-28', 201],
  ])('a call with the deadline %s answers %i', async (deadline, status) => {
    const s = testStandIn();
    const res = await (
      await s.as(AMARA)
    ).post('/api/mobile/opportunities', { title: 'Call', deadline });
    expect(res.status).toBe(status);
    if (status === 400) expect(res.body.error).toEqual(expect.any(String));
  });
});
