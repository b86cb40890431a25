import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/**
 * Runs a probe script in a child process started in the given time zone (the test runner fixes
 * its own zone once per process) and returns the JSON its last line prints. The script runs
 * from the project root, so it can require './lib/dates.ts'.
 */
export function probeInZone<T = any>(script: string, zone: string): T {
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out.trim().split('\n').pop() as string) as T;
}
