/*
 * The deadline badge west of UTC, where the end of a date-only deadline's day is already the
 * next day in UTC. The test runner fixes its zone once per process, so the zone is probed in a
 * child process started with its own TZ.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '../../..');

const PROBE = `
const { deadlineCountdown } = require('./features/consortia/model.ts');
const at = (text) => deadlineCountdown('2027-03-10', new Date(text))?.text;
console.log(JSON.stringify({
  dayBefore: at('2027-03-09T12:00:00-08:00'),
  morning: at('2027-03-10T00:30:00-08:00'),
  lateEvening: at('2027-03-10T23:00:00-08:00'),
  nextDay: at('2027-03-11T00:00:00-08:00'),
}));
`;

it('counts a date-only deadline by the local day in Los Angeles', () => {
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', PROBE], {
    cwd: ROOT,
    env: { ...process.env, TZ: 'America/Los_Angeles' },
    encoding: 'utf8',
  });
  expect(JSON.parse(out.trim().split('\n').pop() as string)).toEqual({
    dayBefore: '2d left',
    morning: '1 day left',
    lateEvening: '1 day left',
    nextDay: 'Expired',
  });
}, 30000);
