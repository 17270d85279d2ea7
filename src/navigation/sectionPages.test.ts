import fs from 'node:fs';
import path from 'node:path';

import { sectionPages } from './sectionPages';

// The bundler needs literal paths in both tables: each section's prefetch must name the module
// its loader imports, or the start fetches the wrong chunk.
it('fetches ahead the same module for each section as its page loader imports', () => {
  const source = fs.readFileSync(path.join(__dirname, 'sectionPages.ts'), 'utf8');
  const table = (call: string) =>
    Object.fromEntries(
      [...source.matchAll(new RegExp(`^  (\\w+): \\(\\) => ${call}\\('([^']+)'\\),$`, 'gm'))].map(
        ([, section, module]) => [section, module],
      ),
    );
  const loaders = table('import');
  expect(Object.keys(loaders).sort()).toEqual(Object.keys(sectionPages).sort());
  expect(table('__prefetchImport')).toEqual(loaders);
});
