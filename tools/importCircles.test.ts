/*
 * Tests the import-circle rule end to end, running it through ESLint's Linter over small modules
 * written to disk. Real files are needed because the rule finds a module's neighbours by checking
 * and reading paths, while the linter is handed only the text of `a.ts`. Each case maps file names
 * to sources and compares the full list of messages, so a duplicate or extra report fails as well.
 */
import { Linter } from 'eslint';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const parser = require('@typescript-eslint/parser');
const importCircles = require('./importCircles');

/** Writes the modules into a fresh folder and lints `a.ts` with the rule alone; the messages, with the folder left out. */
function lintA(modules: Record<string, string>): string[] {
  // A new folder per call also keeps the rule's import cache, keyed by absolute path, from
  // answering with another case's modules.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'circles-'));
  try {
    for (const [name, text] of Object.entries(modules)) {
      // Names may hold a folder, as `sub/c.ts` does, which must exist before the write.
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
    const file = path.join(dir, 'a.ts');
    const config = [{ files: ['**/*.ts'], languageOptions: { parser }, plugins: { app: importCircles }, rules: { 'app/no-import-circle': 'error' } }];
    // `cwd` is what the rule shortens paths against, giving `a.ts → b.ts → a.ts`; `filename` must
    // be absolute, or the rule checks nothing.
    return new Linter({ cwd: dir }).verify(fs.readFileSync(file, 'utf8'), config as Linter.Config[], { filename: file }).map((m) => m.message);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('import circles', () => {
  test.each([
    [
      'a type import closes it',
      { 'a.ts': "import type { B } from './b';\nexport const a = 1;", 'b.ts': "import { a } from './a';\nexport type B = typeof a;" },
      'a.ts → b.ts → a.ts',
    ],
    [
      'a dynamic import closes it',
      { 'a.ts': "export const page = () => import('./b');", 'b.ts': "import { page } from './a';\nexport default page;" },
      'a.ts → b.ts → a.ts',
    ],
    [
      'a re-export into a platform variant, two steps round',
      { 'a.ts': "export * from './b';", 'b.web.ts': "export { c } from './sub/c';", 'sub/c.ts': "import type {} from '../a';\nexport const c = 1;" },
      'a.ts → b.web.ts → sub/c.ts → a.ts',
    ],
    [
      'a type in a type position',
      { 'a.ts': "export type A = import('./b').B;", 'b.ts': "import type { A } from './a';\nexport type B = A[];" },
      'a.ts → b.ts → a.ts',
    ],
  ])('%s', (_name, modules, circle) => {
    expect(lintA(modules)).toEqual([`Import circle: ${circle}`]);
  });

  test('each import that closes a circle names its own, by the shortest way back', () => {
    const modules = {
      'a.ts': "import './long1';\nimport './b';",
      'long1.ts': "import './long2';",
      'long2.ts': "import './a';",
      'b.ts': "import './c';\nimport './a';",
      'c.ts': "import './a';",
    };
    // From `b.ts` the search queues `c.ts`, then meets `a.ts` among the same imports and stops, so
    // the longer way through `c.ts` is not reported.
    expect(lintA(modules)).toEqual(['Import circle: a.ts → long1.ts → long2.ts → a.ts', 'Import circle: a.ts → b.ts → a.ts']);
  });

  test('a chain that never comes back, packages and a missing module pass', () => {
    const modules = {
      'a.ts': "import type { B } from './b';\nimport { useState } from 'react';\nimport './missing';\nexport const a = useState;",
      'b.ts': "import { c } from './c';\nexport type B = typeof c;",
      'c.ts': "import type { ReactNode } from 'react';\nexport const c: ReactNode = null;",
    };
    // `react` is skipped for lacking a leading dot, and `./missing` matches no file, so neither
    // adds a step to follow.
    expect(lintA(modules)).toEqual([]);
  });
});
