import { Linter } from 'eslint';
import { join } from 'node:path';

/*
 * The layer table as lint holds it: a mistake in eslint.config.js (a pattern that matches
 * nothing) would let every import through while `npm run lint` stays green.
 */
const root = join(__dirname, '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the lint config is CommonJS
const layers = require('../../eslint.config.js');
// The cycle check reads files from disk; these sources exist only here.
const config = [...layers, { rules: { 'import/no-cycle': 'off' } }];
const linter = new Linter({ configType: 'flat', cwd: root });

function barred(file: string, source: string): boolean {
  const messages = linter.verify(`import '${source}';\n`, config, { filename: join(root, file) });
  return messages.some((m) => m.ruleId === 'no-restricted-imports');
}

it.each([
  ['app/calendar/index.tsx', '@/features/calendar/CalendarScreen', false],
  ['shell/menu.ts', '@/features/home/api', false],
  ['features/tasks/X.ts', '@/features/tasks/api', false],
  ['features/tasks/X.ts', '@/features/calendar/MobileAddToCalendarButton', false],
  ['features/tasks/X.ts', '@/features/calendar/MobileAddToCalendarButtonX', true],
  ['features/tasks/X.ts', '@/features/funding/api', true],
  ['features/funding/X.ts', '@/features/projects/api', true],
  ['features/tasks/X.ts', '../calendar/MobileAddToCalendarButton', true],
  ['features/tasks/X.ts', '@/shell/menu', true],
  ['features/tasks/X.ts', '@/testing/kitMocks', true],
  ['features/tasks/__tests__/X.test.tsx', '@/testing/kitMocks', false],
  ['features/tasks/__tests__/X.test.tsx', '../api', false],
  ['ui/X.tsx', '@/theme', false],
  ['ui/X.tsx', '@/session/api', true],
  ['ui/confirm/X.tsx', '../../session/api', true],
  ['session/X.ts', '@/ui/toast', false],
  ['session/X.ts', '@/ui/Text', true],
  ['lib/X.ts', '@/theme', true],
  ['theme/X.ts', '@/lib/dates', true],
  ['platform/X.ts', '@/session/log', true],
  ['dev-service/routes/X.ts', '../db', false],
  ['dev-service/routes/X.ts', '@/lib/dates', true],
  ['dev-service/routes/X.ts', '../../lib/dates', true],
  ['e2e/X.ts', '../dev-service/seed/users', false],
  ['e2e/X.ts', '../features/tasks/api', true],
])('%s importing %s is barred: %s', (file, source, expected) => {
  expect(barred(file, source)).toBe(expected);
});
