import { format } from 'node:util';

/*
 * A test fails when something logs an error or a warning it did not ask for: an act() warning is
 * an update the test never waited for, a failure log a request that went wrong unseen. A test that
 * makes the app log a failure on purpose names it with `expectLog`, and the log must then come.
 * jest.afterEach.js installs the guard for every test file.
 */

type Level = 'error' | 'warn';
type Expected = { level: Level; prefix: string; seen: boolean; optional?: boolean };
type Guard = {
  expected: Expected[];
  stray: string[];
  /** Whether a stray line is also printed, with its stack, to find where it came from. */
  echo: boolean;
  /** The calls of a spy on the console read already (a cleared spy starts a new list). */
  read: WeakMap<jest.Mock, { calls: unknown[][]; count: number }>;
};

const LEVELS: Level[] = ['error', 'warn'];
const ACT_WARNING = /not wrapped in act\(|inside an `?act`? scope|act\(\.\.\.\)/;

// Kept on the global object: a test that resets the module registry still meets the same guard.
const holder = globalThis as typeof globalThis & { __consoleGuard?: Guard };
function guard(): Guard {
  holder.__consoleGuard ??= { expected: [], stray: [], echo: true, read: new WeakMap() };
  return holder.__consoleGuard;
}

/**
 * This test makes the app log on purpose: a console line of this level starting with `prefix`
 * (as `logFailure` writes it: "Sign-in failed:") is expected, and the test fails if none comes.
 */
export function expectLog(prefix: string, level: Level = 'error'): void {
  guard().expected.push({ level, prefix, seen: false });
}

/**
 * For the test under way (call it in `beforeEach` for a whole file): a line of this level starting
 * with `prefix` is one of the failures the file exercises, and may come or not. Any other line
 * still fails the test.
 */
export function allowLog(prefix: string, level: Level = 'error'): void {
  guard().expected.push({ level, prefix, seen: false, optional: true });
}

/** Wraps console.error and console.warn so that each line is either expected or held against the test. */
export function installConsoleGuard(): void {
  for (const level of LEVELS) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const hit = guard().expected.find((e) => e.level === level && text.startsWith(e.prefix));
      if (hit) {
        hit.seen = true;
        return;
      }
      guard().stray.push(`console.${level}: ${text}`);
      if (guard().echo) original(...args);
    };
  }
}

// A test may silence the console with its own spy; an act() warning is never one it means.
function actWarningsInSpies(): string[] {
  const found: string[] = [];
  for (const level of LEVELS) {
    const spy = console[level] as unknown as jest.Mock;
    if (!jest.isMockFunction(spy)) continue;
    const calls = spy.mock.calls;
    const seen = guard().read.get(spy);
    const from = seen?.calls === calls ? seen.count : 0;
    guard().read.set(spy, { calls, count: calls.length });
    for (const call of calls.slice(from)) {
      const text = format(...call);
      if (ACT_WARNING.test(text)) found.push(`console.${level}: ${text}`);
    }
  }
  return found;
}

/** Throws, failing the test, when it logged what it did not expect or missed what it did. */
export function checkConsole(): void {
  const state = guard();
  const problems = [
    ...state.stray.splice(0),
    ...actWarningsInSpies(),
    ...state.expected
      .filter((e) => !e.seen && !e.optional)
      .map((e) => `expected a console.${e.level} starting "${e.prefix}", none came`),
  ];
  state.expected = [];
  if (problems.length > 0) {
    const lines = problems.map((p) => `  ${p.split('\n')[0]}`).join('\n');
    throw new Error(
      `The test logged what it did not expect (expectLog names a wanted log):\n${lines}`,
    );
  }
}

/** Runs `fn` without printing the stray lines it logs; the guard's own tests read them instead. */
export function unechoed<T>(fn: () => T): T {
  guard().echo = false;
  try {
    return fn();
  } finally {
    guard().echo = true;
  }
}
