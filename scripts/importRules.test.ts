/*
 * Writes a fixture tree into a temporary folder, runs the dependency-cruiser command there with
 * the app's own rules, and turns the reported violations into sorted lines of text. Each test
 * passes one fixture and compares the whole list, so an import that should pass but is refused
 * fails the test just as a missed one does. The fixtures share no state: every call builds its own
 * folder and removes it afterwards.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

/**
 * Runs the app's import rules on a small tree of fixture files and reads which imports they
 * refuse. Each fixture file imports the one its name says.
 */
const root = path.resolve(__dirname, '..');

/**
 * Keys are file paths inside the temporary folder and values are the file texts. The tree mixes
 * refused imports with permitted ones: the root reducer importing the engine, the selectors
 * importing a model and the conversation reader importing the selectors must all stay out of the
 * result.
 */
const domainFixture: Record<string, string> = {
  'src/conversation/engine.ts': "export const engine = 'engine';\n",
  'src/store/rootReducer.ts':
    "import { engine } from '../conversation/engine';\nexport const r = engine;\n",
  'src/store/modules/habit/operations.ts':
    "import { engine } from '../../../conversation/engine';\nexport const o = engine;\n",
  'src/store/modules/habit/selectors.ts':
    "import { record } from '../../../models/record';\nexport const s = record;\n",
  'src/models/record.ts': "export const record = 'record';\n",
  'src/models/withStore.ts':
    "import { s } from '../store/modules/habit/selectors';\nexport const w = s;\n",
  'src/models/withEngine.ts':
    "import { engine } from '../conversation/engine';\nexport const e = engine;\n",
  'src/localization/tables.ts':
    "import { record } from '../models/record';\nexport const t = record;\n",
  'src/conversation/reader.ts':
    "import { s } from '../store/modules/habit/selectors';\nexport const c = s;\n",
};

// Within the infrastructure and the presentation: utils < services, theme < components < features <
// navigation; the test helpers (src/testing) serve tests alone.
const layerFixture: Record<string, string> = {
  'src/utils/helper.ts': "export const helper = 'helper';\n",
  'src/utils/withService.ts': "import { api } from '../services/api';\nexport const u = api;\n",
  'src/utils/withStore.ts': "import { state } from '../store/state';\nexport const u = state;\n",
  'src/services/api.ts': "import { helper } from '../utils/helper';\nexport const api = helper;\n",
  'src/store/state.ts': "export const state = 'state';\n",
  'src/theme/colors.ts': "export const colors = 'colors';\n",
  'src/theme/withCard.ts': "import { Card } from '../components/Card';\nexport const t = Card;\n",
  'src/components/Card/index.ts':
    "import { colors } from '../../theme/colors';\nexport const Card = colors;\n",
  'src/components/Card/withRoute.ts':
    "import { route } from '../../navigation/routes';\nexport const c = route;\n",
  'src/navigation/routes.ts':
    "import { Card } from '../components/Card';\nexport const route = Card;\n",
  'src/features/home/Home/Home.ts':
    "import { Card } from '../../../components/Card';\nexport const home = Card;\n",
  'src/features/home/Home/withRoute.ts':
    "import { route } from '../../../navigation/routes';\nexport const h = route;\n",
  'src/components/Card/withScreen.ts':
    "import { home } from '../../features/home/Home/Home';\nexport const c = home;\n",
  'src/components/Card/withHelper.ts':
    "import { helper } from '../../testing/helper';\nexport const c = helper;\n",
  'src/components/Card/Card.test.ts':
    "import { helper } from '../../testing/helper';\nexport const c = helper;\n",
  'src/testing/helper.ts':
    "import { Card } from '../components/Card';\nexport const helper = Card;\n",
};

// The local server's record types sit below its store and routes; a loop through the store, of
// code or of types only, is refused.
const devserverFixture: Record<string, string> = {
  'devserver/accountData.ts': 'export interface Entry { id: string }\n',
  'devserver/store.ts':
    "import type { Row } from './routes/rows';\nimport { fromCode } from './routes/code';\n" +
    "import type { Entry } from './accountData';\n" +
    'export type Table = (Row | Entry)[];\nexport const own = (id: string) => id;\nexport const c = fromCode;\n',
  'devserver/routes/rows.ts':
    "import { own } from '../store';\nexport interface Row { id: string }\nexport const r = own;\n",
  'devserver/routes/code.ts':
    "import { own } from '../store';\nexport const fromCode = 'code';\nexport const x = own;\n",
  'devserver/routes/records.ts':
    "import type { Entry } from '../accountData';\nimport { own } from '../store';\n" +
    'export const read = (entry: Entry) => own(entry.id);\n',
};

/**
 * The part of the tool's JSON report that is read here; from and to are file paths relative to the
 * folder it runs in.
 */
interface Violation {
  rule: { name: string };
  from: string;
  to: string;
}

/**
 * The roots are the top folders handed to the tool, so a fixture outside src must name its own, as
 * the devserver one does.
 */
function refusedImports(fixture: Record<string, string>, roots = ['src']): string[] {
  // mkdtempSync adds a random suffix to the prefix, so runs at the same time do not write into
  // each other's tree.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-rules-'));
  try {
    for (const [file, text] of Object.entries(fixture)) {
      // Fixture paths are nested and come in no parent-first order; recursive creates the missing
      // parents and accepts a folder that already exists.
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    }
    // The app's rules, without its compiler settings (the fixture has none).
    fs.writeFileSync(
      path.join(dir, 'rules.cjs'),
      `const rules = require(${JSON.stringify(path.join(root, '.dependency-cruiser.cjs'))});
module.exports = { ...rules, options: { ...rules.options, tsConfig: undefined } };\n`,
    );
    // The working folder is the fixture's, which makes both the roots and rules.cjs resolve there
    // and gives paths like src/models/record.ts instead of temporary ones. The command itself
    // comes from the app's node_modules. spawnSync does not throw on a non-zero exit status, so
    // the report can be read whatever the status is.
    const run = spawnSync(
      path.join(root, 'node_modules/.bin/depcruise'),
      [...roots, '--config', 'rules.cjs', '--output-type', 'json'],
      { cwd: dir, encoding: 'utf8' },
    );
    // If the command could not start or printed no JSON, this statement throws and the test fails,
    // rather than passing for an empty list.
    const result = JSON.parse(run.stdout) as { summary: { violations: Violation[] } };
    // Sorting makes the result independent of the order in which the tool reports. The rule name
    // leads each line, so expected lists are ordered by rule first, then by importing file.
    return result.summary.violations
      .map(({ rule, from, to }) => `${rule.name}: ${from} → ${to}`)
      .sort();
  } finally {
    // Runs after a throw as well, so a failed run leaves no folder behind.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// Starting a separate process can take longer than the default test timeout, hence the 30 seconds
// at the end of each test here.
test('domain imports run localization < models < store < conversation; only the root reducer combines the engine', () => {
  expect(refusedImports(domainFixture)).toEqual([
    'localization-below-the-models: src/localization/tables.ts → src/models/record.ts',
    'models-below-the-store: src/models/withEngine.ts → src/conversation/engine.ts',
    'models-below-the-store: src/models/withStore.ts → src/store/modules/habit/selectors.ts',
    'store-below-the-conversation: src/store/modules/habit/operations.ts → src/conversation/engine.ts',
  ]);
}, 30000);

// Card.test.ts and withHelper.ts hold the same text, yet only withHelper.ts is expected below:
// what decides is whether the importing file is a test.
test('utils import no service, the theme no component, components no screen, screens no navigator, the app no test helper; lower layers nothing above', () => {
  expect(refusedImports(layerFixture)).toEqual([
    'components-below-the-features: src/components/Card/withScreen.ts → src/features/home/Home/Home.ts',
    'components-below-the-navigation: src/components/Card/withRoute.ts → src/navigation/routes.ts',
    'features-below-the-navigation: src/features/home/Home/withRoute.ts → src/navigation/routes.ts',
    'infrastructure-imports-no-higher-layer: src/utils/withStore.ts → src/store/state.ts',
    'test-support-for-tests-only: src/components/Card/withHelper.ts → src/testing/helper.ts',
    'theme-below-the-components: src/theme/withCard.ts → src/components/Card/index.ts',
    'utils-below-the-services: src/utils/withService.ts → src/services/api.ts',
  ]);
}, 30000);

// The store takes only a type from rows.ts, while rows.ts takes code from the store, so that loop
// exists only when type imports are counted. The loop through code.ts is made of code both ways.
test('the local server loops neither through code nor through types', () => {
  // records.ts is absent because the store does not import it back, and accountData.ts imports
  // nothing, so sharing it closes no loop.
  expect(refusedImports(devserverFixture, ['devserver'])).toEqual([
    'no-circular: devserver/routes/code.ts → devserver/store.ts',
    'no-circular: devserver/routes/rows.ts → devserver/store.ts',
  ]);
}, 30000);
