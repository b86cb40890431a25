import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const APP = join(__dirname, '..', '..', 'app');

function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return routeFiles(full);
    return name.endsWith('.tsx') && name !== '_layout.tsx' ? [full] : [];
  });
}

// A screen that throws while drawing must show the shared error view, never a blank app.
it('every route shows the shared error view', () => {
  const line = "export { RouteErrorBoundary as ErrorBoundary } from '@/shell/RouteErrorBoundary';";
  const missing = routeFiles(APP)
    .filter((file) => !readFileSync(file, 'utf8').includes(line))
    .map((file) => relative(APP, file));
  expect(missing).toEqual([]);
});
