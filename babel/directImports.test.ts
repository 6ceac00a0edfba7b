/*
 * Runs the plugin through Babel on short pieces of code and compares the import lines that come
 * out. The plugin looks for index files on disk, so the tree in `files` is written to a temporary
 * folder before any test runs. The importing Screen.tsx is not written: Babel receives its text
 * directly, and its path serves to resolve the relative imports.
 */
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const directImports = require('./directImports');

// A small source tree: a kit barrel over folder indexes, a utils index that re-exports what it
// imports, an index with code of its own, and a module with a platform variant.
const files: Record<string, string> = {
  'kit/index.ts': [
    "export { Button, type ButtonProps } from './Button';",
    "export { Icon, iconNames } from './Icon';",
    "export { default as Card } from './Card/Card';",
    "export * from './more';",
    "export type { Size } from './types';",
  ].join('\n'),
  'kit/Button/index.ts': "export { Button } from './Button';",
  'kit/Button/Button.tsx': 'export const Button = () => null;',
  'kit/Icon/index.ts': "export { Icon } from './Icon';\nexport { iconNames } from './names';",
  'kit/Icon/Icon.tsx': 'export const Icon = () => null;',
  'kit/Icon/names.ts': "export const iconNames = ['a'];",
  'kit/Card/Card.tsx': 'export default function Card() { return null; }',
  'kit/more.ts': 'export const Spacer = 1;\nexport function Row() { return null; }',
  'kit/types.ts': 'export type Size = number;',
  'utils/index.ts': [
    "import { AppUtils } from './AppUtils';",
    "import { StringUtils } from './StringUtils';",
    'export { AppUtils, StringUtils };',
    'export const utils = { AppUtils, StringUtils };',
    'export default utils;',
  ].join('\n'),
  'utils/AppUtils.ts': 'export const AppUtils = {};',
  'utils/StringUtils.ts': 'export const StringUtils = {};',
  'store/index.ts': "import { setup } from './setup';\nexport const store = setup();",
  'store/setup.ts': 'export const setup = () => ({});',
  'platform/index.ts': "export { device } from './device';",
  'platform/device.ts': 'export const device = 1;',
  'platform/device.web.ts': 'export const device = 2;',
};

const root = mkdtempSync(path.join(tmpdir(), 'direct-imports-'));
const src = path.join(root, 'src');
// All files must be in place before the first transform. The plugin remembers what it read from an
// index by its path, so changing one between tests would have no effect.
for (const [name, text] of Object.entries(files)) {
  mkdirSync(path.dirname(path.join(src, name)), { recursive: true });
  writeFileSync(path.join(src, name), text);
}

/** The import lines of `code` as written in src/screens/Screen.tsx after the plugin. */
function transform(code: string, filename = path.join(src, 'screens', 'Screen.tsx')): string[] {
  // The project's own Babel configuration is kept out, so any change comes from this plugin.
  // TypeScript is parsed but not compiled, since compiling would drop type imports and names the
  // code never uses, and these samples use none.
  const output = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[directImports, { src }]],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  // Quotes tell the two cases apart: an import the plugin builds is printed with double quotes,
  // one it leaves keeps the single quotes of its source.
  return (output?.code ?? '').split('\n').filter((line) => line.startsWith('import'));
}

describe('direct imports', () => {
  // The first case goes two steps: kit/index.ts points to ./Button, whose index points to its own
  // ./Button, and Button.tsx is no barrel, so the search ends at kit/Button/Button. In the
  // platform case device.web.ts exists, so the search stops at the path without an extension.
  it.each([
    [
      'a re-export through folder indexes',
      "import { Button } from '../kit';",
      ['import { Button } from "../kit/Button/Button";'],
    ],
    [
      'a renamed local and a second name of a folder index',
      "import { Icon as I, iconNames } from '../kit';",
      [
        'import { Icon as I } from "../kit/Icon/Icon";',
        'import { iconNames } from "../kit/Icon/names";',
      ],
    ],
    [
      'a default re-exported by name',
      "import { Card } from '../kit';",
      ['import Card from "../kit/Card/Card";'],
    ],
    [
      'a name of an `export *` module',
      "import { Row, Spacer } from '../kit';",
      ['import { Row } from "../kit/more";', 'import { Spacer } from "../kit/more";'],
    ],
    [
      'names an index imports and re-exports',
      "import { StringUtils } from '../utils';",
      ['import { StringUtils } from "../utils/StringUtils";'],
    ],
    [
      'a module with platform variants, by its name for the bundler to pick the platform',
      "import { device } from '../platform';",
      ['import { device } from "../platform/device";'],
    ],
  ])('takes %s from its own module', (_, code, expected) => {
    expect(transform(code)).toEqual(expected);
  });

  // The cases stop at different checks: store/index.ts calls `setup()` and so is no barrel,
  // default and namespace imports are not lists of names, `import type` is passed over, and a
  // package path does not start with a dot.
  it.each([
    ['an index that runs code', "import { store } from '../store';"],
    ['a default import', "import utils from '../utils';"],
    ['a namespace import', "import * as kit from '../kit';"],
    ['a type-only import', "import type { Size } from '../kit';"],
    ['a package', "import { View } from 'react-native';"],
  ])('leaves %s alone', (_, code) => {
    expect(transform(code)).toEqual([code]);
  });

  // `utils` is declared in the index, so it has no other module to come from and stays, while
  // `AppUtils` is traced through the index's own import. The kept names come first in the output,
  // followed by one import for each moved name.
  it('keeps on the index what the index declares itself, next to the names it moves', () => {
    expect(transform("import { utils, AppUtils } from '../utils';")).toEqual([
      'import { utils } from "../utils";',
      'import { AppUtils } from "../utils/AppUtils";',
    ]);
  });
});
