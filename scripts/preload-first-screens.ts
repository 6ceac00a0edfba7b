// After a web export made with --source-maps: lets the page fetch the chunks of its first screen
// side by side with the main bundle, instead of after it has run. Finds, by the source maps, the
// chunks each first screen loads (the store operations, the chosen language's table and date
// locale, the signed-in or signed-out tree and its first screen), writes a small script that
// picks them from the stored sign-in and language and adds a preload hint for each, loads it
// first in index.html, then removes the source maps (a deployed build ships none) and puts each
// module factory in parentheses, so the browser compiles them as the scripts stream in.
// Usage: tsx scripts/preload-first-screens.ts EXPORT_DIR PRODUCT_KEY
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';

import { agoraphobiaConfig } from '../src/config/products/agoraphobiaConfig';
import { imraNicotineFreeConfig } from '../src/config/products/imraNicotineFreeConfig';
import { kivoSmokeFreeConfig } from '../src/config/products/kivoSmokeFreeConfig';
import type { LocaleConfig } from '../src/config/types';

const SCRIPT_DIR = '_expo/static/js/web';
// What the app stores, as the first screen's choice reads it (App.tsx, I18nService).
const PERSIST_KEY = 'persist:root';
const TOKEN_KEY = 'secure:authBearerToken';
const LANGUAGE_KEY = 'currentLanguage';

interface Tree {
  signedIn: string[];
  signedOut: string[];
}

// The modules whose chunks hold each tree and its first screen.
const TREES: Record<string, Tree> = {
  KIVO_SMOKE_FREE: {
    signedIn: [
      'src/navigation/kivo/KivoAppNavigator.tsx',
      'src/features/home/HomeContainer/HomeContainer.tsx',
    ],
    signedOut: [
      'src/navigation/kivo/KivoAuthNavigator.tsx',
      'src/features/registry/ConversationScreens/index.ts',
    ],
  },
  IMRA_NICOTINE_FREE: {
    signedIn: [
      'src/navigation/imra/ImraAppNavigator.tsx',
      'src/features/home/HomeContainer/HomeContainer.tsx',
    ],
    signedOut: [
      'src/navigation/imra/ImraAuthNavigator.tsx',
      'src/features/registry/ConversationScreens/index.ts',
    ],
  },
  KIVO_AGORAPHOBIA: {
    signedIn: [
      'src/navigation/AgoraphobiaNavigators/AgoraphobiaAppNavigator.tsx',
      'src/features/content/AgoraphobiaMainScreen/AgoraphobiaMainScreen.tsx',
    ],
    signedOut: [
      'src/navigation/AgoraphobiaNavigators/AgoraphobiaAuthNavigator.tsx',
      'src/features/content/AgoraphobiaOnboardingScreen/AgoraphobiaOnboardingScreen.tsx',
    ],
  },
};
const LOCALES: Record<string, LocaleConfig | undefined> = {
  KIVO_SMOKE_FREE: kivoSmokeFreeConfig.locales,
  IMRA_NICOTINE_FREE: imraNicotineFreeConfig.locales,
  KIVO_AGORAPHOBIA: agoraphobiaConfig.locales,
};

export interface Manifest {
  always: string[];
  signedIn: string[];
  signedOut: string[];
  languages: string[];
  fallback: string;
  /** The table and date-locale chunks by language. */
  byLanguage: Record<string, string[]>;
  /** The rest of each language's table: a signed-in start loads it before Home. */
  signedInByLanguage: Record<string, string[]>;
}

/** The chunk (its URL) of each export script whose source map lists the module. */
export function chunksOf(maps: { url: string; sources: string[] }[], modules: string[]): string[] {
  const urls = modules.flatMap((module) =>
    maps
      .filter(({ sources }) => sources.some((source) => source.endsWith(module)))
      .map(({ url }) => url),
  );
  return [...new Set(urls)];
}

/**
 * The bundle with each module's factory in parentheses (`__d((function …),id,deps)`): the
 * browser then compiles the factories while it streams the script, off the main thread, and
 * not one by one as start-up runs them. A script without module definitions is left as it is.
 */
export function compileFactoriesEagerly(code: string): string {
  const program = parse(code, { sourceType: 'script' }).program;
  const factories: { start: number; end: number }[] = [];
  for (const statement of program.body) {
    if (statement.type !== 'ExpressionStatement') continue;
    const call = statement.expression;
    if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    if (call.callee.name !== '__d') continue;
    const factory = call.arguments[0];
    if (factory?.type !== 'FunctionExpression' || factory.extra?.parenthesized) continue;
    factories.push({ start: factory.start!, end: factory.end! });
  }
  let result = '';
  let at = 0;
  for (const { start, end } of factories) {
    result += `${code.slice(at, start)}(${code.slice(start, end)})`;
    at = end;
  }
  return result + code.slice(at);
}

/** The page script: picks the first screen's chunks as the app will, and hints each. */
export function pageScript(manifest: Manifest): string {
  return `(function () {
  var m = ${JSON.stringify(manifest)};
  var read = function (key) {
    try { return JSON.parse(localStorage.getItem(key) || 'null'); } catch (e) { return null; }
  };
  var stored = read(${JSON.stringify(PERSIST_KEY)}) || {};
  var auth = {};
  try { auth = JSON.parse(stored.auth || '{}') || {}; } catch (e) {}
  var signedIn = !!(auth.isLoggedIn && auth.stayLoggedIn && localStorage.getItem(${JSON.stringify(TOKEN_KEY)}));
  var chosen = read(${JSON.stringify(LANGUAGE_KEY)});
  var device = (navigator.languages && navigator.languages[0]) || navigator.language || 'en';
  var code = typeof chosen === 'string' && chosen ? chosen : device.split('-')[0];
  if (m.languages.indexOf(code) < 0) code = m.fallback;
  var urls = m.always.concat(
    m.byLanguage[code] || [],
    signedIn ? m.signedIn.concat(m.signedInByLanguage[code] || []) : m.signedOut
  );
  for (var i = 0; i < urls.length; i += 1) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = urls[i];
    document.head.appendChild(link);
  }
})();
`;
}

function main(): void {
  const [dir, product = 'KIVO_SMOKE_FREE'] = process.argv.slice(2);
  if (!dir) throw new Error('Name the export folder and the product key.');
  const scriptDir = path.join(dir, SCRIPT_DIR);
  const mapFiles = readdirSync(scriptDir).filter((name) => name.endsWith('.js.map'));
  if (!mapFiles.length)
    throw new Error(`No source maps in ${scriptDir}: export with --source-maps.`);
  const maps = mapFiles.map((name) => ({
    url: `/${SCRIPT_DIR}/${name.replace(/\.map$/, '')}`,
    sources: (JSON.parse(readFileSync(path.join(scriptDir, name), 'utf8')) as { sources: string[] })
      .sources,
  }));

  const tree = TREES[product] ?? TREES.KIVO_SMOKE_FREE;
  const locales = LOCALES[product] ?? LOCALES.KIVO_SMOKE_FREE;
  const languages = locales?.languages?.length ? locales.languages : ['en'];
  const fallback = locales?.fallback || 'en';
  const manifest: Manifest = {
    always: chunksOf(maps, ['src/store/lazyOperations.ts']),
    signedIn: chunksOf(maps, tree.signedIn),
    signedOut: chunksOf(maps, tree.signedOut),
    languages,
    fallback,
    byLanguage: Object.fromEntries(
      [...new Set([...languages, fallback])].map((code) => [
        code,
        chunksOf(maps, [`src/localization/tables/${code}/first.ts`, `dayjs/locale/${code}.js`]),
      ]),
    ),
    signedInByLanguage: Object.fromEntries(
      [...new Set([...languages, fallback])].map((code) => [
        code,
        chunksOf(
          maps,
          ['catalogues', 'later'].map((part) => `src/localization/tables/${code}/${part}.ts`),
        ),
      ]),
    ),
  };

  const script = pageScript(manifest);
  const hash = createHash('md5').update(script).digest('hex');
  const name = `first-screen-${hash}.js`;
  writeFileSync(path.join(scriptDir, name), script);
  const indexFile = path.join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  // Before the deferred bundle scripts, in the head: it runs while the page is parsed.
  writeFileSync(
    indexFile,
    html.replace('</head>', `  <script src="/${SCRIPT_DIR}/${name}"></script>\n  </head>`),
  );

  // A deployed build ships no source maps, nor the comments that point to them; the module
  // factories are marked to be compiled as the scripts stream in.
  for (const file of mapFiles) rmSync(path.join(scriptDir, file));
  for (const file of readdirSync(scriptDir).filter((entry) => entry.endsWith('.js'))) {
    const full = path.join(scriptDir, file);
    const code = readFileSync(full, 'utf8');
    const stripped = compileFactoriesEagerly(
      code.replace(/\n\/\/# sourceMappingURL=[^\n]*(\n\/\/# debugId=[^\n]*)?\n?$/, ''),
    );
    if (stripped !== code) writeFileSync(full, stripped);
  }
  console.log(`First-screen preload hints: ${name}`, JSON.stringify(manifest, null, 1));
}

if (require.main === module) main();
