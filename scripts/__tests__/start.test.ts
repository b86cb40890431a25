/*
 * Runs the real start script with npm and npx replaced by stubs, so no export is built. The
 * script's output supplies both the server address and the order of its messages. The test then
 * ends the script and checks that the address no longer answers.
 */
import { spawn } from 'node:child_process';
import { get } from 'node:http';
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');

/** A folder of stand-ins for npm and npx that only say what they were asked. */
function stubbedTools(): string {
  const dir = mkdtempSync(join(tmpdir(), 'start-stubs-'));
  for (const tool of ['npm', 'npx']) {
    const file = join(dir, tool);
    // The shell fills in $* with the arguments, so each call leaves a line such as 'npx tsx
    // scripts/export-web.ts' in the output.
    writeFileSync(file, `#!/bin/sh\necho "${tool} $*"\n`);
    chmodSync(file, 0o755);
  }
  return dir;
}

/** Whether anything answers at the address (plain Node HTTP: the test runner mocks fetch). */
const answers = (url: string) =>
  new Promise<boolean>((done) => {
    // Any reply counts, whatever its status; resume() discards the body so the connection can
    // finish.
    get(`${url}/api/mobile/profile`, (reply) => {
      reply.resume();
      done(true);
    }).on('error', () => done(false));
  });

let script: ReturnType<typeof spawn> | undefined;
// A failed check must not leave the server behind.
afterEach(() => {
  script?.kill('SIGKILL');
});

it('says when the export starts and ends, and its server stops with it', async () => {
  script = spawn('bash', ['scripts/start.sh'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PATH: `${stubbedTools()}:${process.env.PATH}`,
      PORT: '0',
      HOST: '127.0.0.1',
    },
  });
  let output = '';
  // A constant keeps its narrowed type inside the callbacks, which the reassignable outer variable
  // would not.
  const started = script;
  const url = await new Promise<string>((done, fail) => {
    started.stdout?.on('data', (chunk) => {
      // Output arrives in arbitrary chunks, so the address is searched for in all the text so far.
      output += String(chunk);
      const match = /running at (\S+)/.exec(output);
      if (match) done(match[1]);
    });
    // Fails at once with the output collected instead of waiting for the timeout; once the address
    // is found, a later exit changes nothing.
    started.on('exit', () => fail(new Error(`start.sh ended early:\n${output}`)));
  });
  const lines = output.split('\n');
  const exporting = lines.findIndex((l) => /^npx tsx scripts\/export-web\.ts/.test(l));
  expect(lines[exporting - 1]).toMatch(/^Exporting the web build/);
  expect(lines[exporting + 1]).toMatch(/^The web build is ready/);
  expect(await answers(url)).toBe(true);

  // Listening starts before the signal is sent, so the exit cannot be missed.
  const ended = new Promise((done) => started.on('exit', done));
  started.kill('SIGTERM');
  await ended;
  expect(await answers(url)).toBe(false);
});
