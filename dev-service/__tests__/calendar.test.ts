/**
 * @jest-environment node
 */
import { testStandIn, type TestStandIn } from '../testClient';

const TOMAS = 'tomas.rivera@clinicasdelvalle.org';

let standIn: TestStandIn;
// A new service for each test keeps calendar items added by one test out of the next.
beforeEach(() => {
  standIn = testStandIn();
});

describe('calendar', () => {
  it("lists the user's schedule with deadlines, and the whole of it as a calendar file", async () => {
    const tomas = await standIn.as(TOMAS);
    const { body } = await tomas.get('/api/mobile/calendar');
    // A Set ignores order and repeats, so this requires all five kinds to appear and no sixth.
    const types = new Set(body.events.map((e: any) => e.type));
    expect(types).toEqual(new Set(['DEADLINE', 'MEETING', 'MILESTONE', 'TRANCHE', 'TASK']));
    const deadline = body.events.find((e: any) => e.type === 'DEADLINE');
    // A deadline's id is `opp-` plus the last segment of its link, so the two must change
    // together.
    expect(deadline.id).toBe(`opp-${deadline.href.split('/').pop()}`);
    // Items of other people's projects stay out.
    expect(body.events.some((e: any) => e.id === 'tsk-sms-pilot')).toBe(false);

    const ics: string = body.icsContent;
    expect(ics.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
    expect(ics.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // Splitting on the marker gives one piece more than there are events, hence the minus one.
    expect(ics.split('BEGIN:VEVENT').length - 1).toBe(body.events.length);
    expect(ics).toContain('SUMMARY:Submit quarterly impact report\r\n');
  });
});
