/* global __dirname */
// The SDK's flat config, with Prettier owning formatting, and the layer table of the code held by
// lint: what each folder may import, and no import cycles.
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

// What each folder may import of the app (packages are not restricted here): whole folders, or
// one module of a folder ('ui/toast'). An arrow the table lacks is added here first, on purpose.
const mayImport = {
  app: ['shell', 'features', 'ui', 'session', 'lib', 'platform', 'theme'],
  shell: ['features', 'ui', 'session', 'lib', 'platform', 'theme'],
  features: ['ui', 'session', 'lib', 'platform', 'theme'],
  ui: ['theme', 'platform'],
  // A service action reports its outcome in the kit's toasts.
  session: ['platform', 'lib', 'theme', 'ui/toast'],
  lib: [],
  platform: [],
  theme: [],
  'dev-service': [],
  // Browser tests start the stand-in and read its seed data and what it stored; none of the client.
  e2e: ['dev-service'],
  // Test helpers read the kit they stand in for and the stand-in they start.
  testing: ['ui', 'session', 'lib', 'platform', 'theme', 'dev-service'],
};
const folders = [...Object.keys(mayImport), 'scripts'];

// The few pieces one area lends another, each arrow on purpose: piece → the areas that read it.
// Everything else of an area is its own.
const publicPieces = {
  'calendar/MobileAddToCalendarButton': ['consortia', 'funding', 'projects', 'tasks'],
  // The dashboard gathers the calendar's next events and the records of the areas it counts.
  'calendar/calendar': ['home'],
  'calendar/replies': ['home'],
  'calendar/UpcomingScheduleCard': ['home'],
  // The template shelf, offered where a project or a consortium's work plan starts.
  'funding/MobileTemplateSuggestions': ['consortia', 'projects'],
  'funding/template': ['projects'],
  'funding/templateShelf': ['consortia'],
  // Record types and readers: a call for funding, an organisation, a project, a consortium.
  'funding/opportunity': ['consortia', 'home'],
  'organisations/model': ['account', 'consortia', 'home', 'moderation', 'search'],
  'organisations/replies': ['moderation'],
  'projects/model': ['funding', 'home', 'search', 'tasks'],
  'consortia/model': ['home'],
  // Favourites show the saved organisations; a task list places tasks by the project's milestones.
  'organisations/api': ['funding'],
  'projects/api': ['tasks'],
  // The person's screens draw an organisation's letter avatar.
  'organisations/OrganizationRows': ['account'],
  // The consortium chat reads conversations the way the inbox does.
  'inbox/conversations': ['consortia'],
  'inbox/replies': ['consortia'],
  // The settings screen replays the first-run tour.
  'home/MobileTourModal': ['account'],
};

const areas = fs
  .readdirSync(path.join(__dirname, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const tests = ['**/__tests__/**', '**/*.test.*'];
const sources = (folder) => [`${folder}/**/*.{js,jsx,ts,tsx}`];
const rootSources = (folder) => [`${folder}/*.{js,jsx,ts,tsx}`];

// The restrictions for files of one folder (or one area): the folders it may not read, another
// area's private files, and relative paths that climb out of it (across folders, '@/…' says where
// an import comes from).
function restrictions(folder, { area, test, root = false }) {
  const allowed = [...mayImport[folder], ...(test ? ['testing'] : [])];
  const pieces = allowed.filter((entry) => entry.includes('/'));
  const barred = folders.filter((other) => other !== folder && !allowed.includes(other));
  const patterns = [];
  // A file's way up to the project root, for the folders that reach another one relatively.
  const depth = (area ? 2 : 1) + (root ? 0 : 1);
  const toRoot = '\\.\\./'.repeat(depth);
  const except = pieces.length > 0 ? `(?!(${pieces.map(escape).join('|')})$)` : '';
  if (barred.length > 0) {
    patterns.push({
      regex: `^(@/|${toRoot})${except}(${barred.map(escape).join('|')})(/|$)`,
      message: `${folder}/ may import ${allowed.map((f) => (f.includes('/') ? f : `${f}/`)).join(', ') || 'nothing of the app'} (the layer table in eslint.config.js).`,
    });
  }
  if (area) {
    const lent = Object.keys(publicPieces).filter((piece) => publicPieces[piece].includes(area));
    const own = [`${escape(area)}/`, ...lent.map((piece) => `${escape(piece)}$`)];
    patterns.push({
      regex: `^@/features/(?!${own.join('|')})`,
      message: `Another area's files are its own; only its public pieces in eslint.config.js are lent, each on purpose.`,
    });
  }
  if (folder !== 'e2e' && folder !== 'testing') {
    patterns.push({
      regex: root ? '^\\.\\.(/|$)' : '^\\.\\./\\.\\.(/|$)',
      message: `A relative import stays inside its folder; across folders, import through '@/…'.`,
    });
  }
  return { 'no-restricted-imports': ['error', { patterns: patterns.map(caseSensitive) }] };
}
const caseSensitive = (pattern) => ({ ...pattern, caseSensitive: true });

// Later blocks win for the files they match: every file, then a folder's top files, then tests.
function layerBlocks(folder, glob, area) {
  return [
    { files: sources(glob), rules: restrictions(folder, { area }) },
    { files: rootSources(glob), rules: restrictions(folder, { area, root: true }) },
    {
      files: tests.map((pattern) => `${glob}/${pattern}`),
      rules: restrictions(folder, { area, test: true }),
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      '.e2e-build/**',
      '.expo/**',
      'node_modules/**',
      'test-results/**',
    ],
  },
  {
    settings: {
      // The module graph is the app's own: packages are not parsed to follow their imports.
      'import/ignore': ['node_modules'],
      // '@/…' paths resolve through tsconfig's paths.
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: { extensions: allExtensions },
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  ...Object.keys(mayImport)
    .filter((folder) => folder !== 'features')
    .flatMap((folder) => layerBlocks(folder, folder)),
  ...areas.flatMap((area) => layerBlocks('features', `features/${area}`, area)),
]);
