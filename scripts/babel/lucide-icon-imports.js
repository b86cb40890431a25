/* global __dirname */
/*
 * Rewrites `import { House, Compass } from 'lucide-react-native'` into one import per icon
 * module, so a bundle carries only the icons the app draws instead of the whole set of several
 * thousand. Names are resolved through the package's own index, aliases included.
 */
const fs = require('node:fs');
const path = require('node:path');

const PACKAGE = 'lucide-react-native';
let iconFiles;

function loadIconFiles() {
  if (iconFiles) return iconFiles;
  iconFiles = new Map();
  const root = path.join(__dirname, '..', '..', 'node_modules', PACKAGE);
  const source = fs.readFileSync(path.join(root, 'dist/esm/lucide-react-native.mjs'), 'utf8');
  const line = /export \{([^}]+)\} from '\.\/icons\/([\w-]+)\.mjs';/g;
  for (let m = line.exec(source); m; m = line.exec(source)) {
    for (const part of m[1].split(',')) {
      const alias = /default as (\w+)/.exec(part.trim());
      if (alias) iconFiles.set(alias[1], m[2]);
    }
  }
  return iconFiles;
}

module.exports = function lucideIconImports({ types: t }) {
  return {
    name: 'lucide-icon-imports',
    visitor: {
      ImportDeclaration(nodePath) {
        const { node } = nodePath;
        if (node.source.value !== PACKAGE || node.importKind === 'type') return;
        const files = loadIconFiles();
        const rewritten = [];
        const kept = [];
        for (const specifier of node.specifiers) {
          const file =
            t.isImportSpecifier(specifier) && specifier.importKind !== 'type'
              ? files.get(specifier.imported.name ?? specifier.imported.value)
              : undefined;
          if (!file) {
            kept.push(specifier);
            continue;
          }
          rewritten.push(
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(specifier.local.name))],
              t.stringLiteral(`${PACKAGE}/icons/${file}`),
            ),
          );
        }
        if (rewritten.length === 0) return;
        if (kept.length) {
          node.specifiers = kept;
          nodePath.insertAfter(rewritten);
        } else {
          nodePath.replaceWithMultiple(rewritten);
        }
      },
    },
  };
};
