// Exports the web build once for the whole run. The build names no service address, so the
// app talks to whatever origin serves it: each test file's own stand-in service.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const path = require('node:path');

module.exports = async function globalSetup() {
  const outDir = path.resolve(process.env.E2E_WEB_DIST || '.e2e-build');
  process.env.E2E_WEB_DIST = outDir;
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(path.join(outDir, 'index.html'))) return;
  const env = { ...process.env, EXPO_PUBLIC_API_BASE_URL: '', CI: '1' };
  // The same export as the app's start: a cleared cache and the fonts asked for early.
  execFileSync('npx', ['tsx', path.resolve('scripts', 'export-web.ts'), outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
};
