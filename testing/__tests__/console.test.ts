/*
 * Checks that the console guard throws for an unannounced error or warning, for an announced log
 * that never came or came at another level, and stays quiet when the announced log arrives. Each
 * table row gives a case name, an action and whether the guard must fail.
 */
import { checkConsole, expectLog, unechoed } from '@/testing/console';

// Each case leaves the guard as it found it: what it logs is read by its own checkConsole.
describe('the console guard', () => {
  it.each([
    ['an error nobody expected', () => console.error('Failed to load:', 'offline'), true],
    ['a warning nobody expected', () => console.warn('Deprecated'), true],
    [
      'an expected failure log',
      () => (expectLog('Failed to load:'), console.error('Failed to load:', 'x')),
      false,
    ],
    ['an expected log that never came', () => expectLog('Failed to load:'), true],
    [
      'a log of the other level than expected',
      () => (expectLog('Careful', 'warn'), console.error('Careful')),
      true,
    ],
    [
      'an act() warning under a test’s own silencing spy',
      () => {
        const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        console.error('An update to %s inside a test was not wrapped in act(...).', 'Screen');
        try {
          return checkConsole();
        } finally {
          // The guard is checked while the spy is still installed; its exception passes through
          // this finally, so the real console method returns either way.
          spy.mockRestore();
        }
      },
      true,
    ],
  ])('%s', (_case, act, fails) => {
    let outcome: unknown = null;
    try {
      unechoed(act);
      checkConsole();
    } catch (failure) {
      // Stays null when nothing throws, so the last column compares directly with whether an Error
      // was caught.
      outcome = failure;
    }
    expect(outcome instanceof Error).toBe(fails);
  });

  it('names what was logged', () => {
    unechoed(() => console.error('Sign-in failed:', 'status 401'));
    // A string given to toThrow matches part of the message: level first, then the arguments
    // joined by spaces.
    expect(() => checkConsole()).toThrow('console.error: Sign-in failed: status 401');
  });
});
