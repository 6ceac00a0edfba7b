// What the JS of a web export is made of: the bytes of each chunk by package (node_modules) or
// app folder, from the export's source maps (`npx expo export --platform web --source-maps`).
// Usage: tsx scripts/bundle-report.ts EXPORT_DIR [CHUNK...] [--depth=N] [--top=N] [--files]
// CHUNK: the start of a chunk's file name (e.g. "index-51314e"); none: the scripts index.html loads.
// --depth: app folders are grouped by their first N path segments (default 3: src/services/api).
// --files: one row per source file in place of the groups.
// --why=TEXT: how the chunks' first module comes to hold the module whose path contains TEXT.
// Gzip of a group: its code compressed on its own, so the groups add up to more than the chunks.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map';

interface Options {
  dir: string;
  chunks: string[];
  depth: number;
  top: number;
  files: boolean;
  why?: string;
}

function parseArgs(argv: string[]): Options {
  const options: Options = {
    dir: '',
    chunks: [],
    depth: 3,
    top: 40,
    files: false,
  };
  for (const arg of argv) {
    const [flag, value] = arg.split('=');
    if (flag === '--depth') options.depth = Number(value);
    else if (flag === '--top') options.top = Number(value);
    else if (flag === '--files') options.files = true;
    else if (flag === '--why') options.why = value;
    else if (!options.dir) options.dir = arg;
    else options.chunks.push(arg);
  }
  if (!options.dir) throw new Error('Name the export folder.');
  return options;
}

/** The group of a source path: the package in node_modules, or the app folder. */
export function groupOf(source: string, depth: number): string {
  const parts = source.replace(/^\/+/, '').split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0) {
    const name = parts[last + 1]?.startsWith('@')
      ? `${parts[last + 1]}/${parts[last + 2]}`
      : parts[last + 1];
    return `npm:${name}`;
  }
  return parts.slice(0, Math.min(depth, parts.length - 1)).join('/') || parts[0];
}

/** Each source's share of a chunk's code: from each mapping to the next one. */
function sliceBySource(code: string, map: RawSourceMap): Map<string, string[]> {
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(map);
  const marks: { line: number; column: number; source: string }[] = [];
  consumer.eachMapping(
    (mapping) =>
      marks.push({
        line: mapping.generatedLine - 1,
        column: mapping.generatedColumn,
        source: mapping.source ?? '(none)',
      }),
    undefined,
    SourceMapConsumer.GENERATED_ORDER,
  );
  const slices = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (!text) return;
    const list = slices.get(source) ?? [];
    list.push(text);
    slices.set(source, list);
  };
  // Code before a line's first mapping goes with the previous mapping's source.
  let current = '(unmapped)';
  let markIndex = 0;
  lines.forEach((line, lineIndex) => {
    let column = 0;
    while (markIndex < marks.length && marks[markIndex].line === lineIndex) {
      const mark = marks[markIndex];
      add(current, line.slice(column, mark.column));
      current = mark.source;
      column = mark.column;
      markIndex += 1;
    }
    add(current, line.slice(column) + '\n');
  });
  return slices;
}

function entryChunks(dir: string): string[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) =>
    path.basename(match[1]),
  );
}

const count = (value: number): string => value.toLocaleString('en-US');

// The end of a module's line in a production bundle: `},<id>,[<dependency ids>]);`
const MODULE_END = /\},(\d+),\[([\d,]*)\]\);?$/;

interface ModuleGraph {
  deps: Map<number, number[]>;
  source: Map<number, string>;
  roots: number[];
}

/** The modules each chunk defines, with their dependencies and source files. */
function addModules(graph: ModuleGraph, code: string, map: RawSourceMap): void {
  // A module's source: the one most of its line maps to (the wrapper maps to none).
  const counts = new Map<number, Map<string, number>>();
  new SourceMapConsumer(map).eachMapping((mapping) => {
    if (!mapping.source) return;
    const line = counts.get(mapping.generatedLine) ?? new Map<string, number>();
    line.set(mapping.source, (line.get(mapping.source) ?? 0) + 1);
    counts.set(mapping.generatedLine, line);
  });
  // A module may span lines: it runs from the line after the last module's end to its own.
  let start = 0;
  code.split('\n').forEach((line, index) => {
    const end = MODULE_END.exec(line);
    if (end) {
      const id = Number(end[1]);
      graph.deps.set(id, end[2] ? end[2].split(',').map(Number) : []);
      const tally = new Map<string, number>();
      for (let at = start; at <= index; at += 1) {
        for (const [source, hits] of counts.get(at + 1) ?? []) {
          tally.set(source, (tally.get(source) ?? 0) + hits);
        }
      }
      const sources = [...tally].sort((x, y) => y[1] - x[1]);
      graph.source.set(id, sources[0]?.[0] ?? '(unknown)');
      start = index + 1;
    }
    const run = /^__r\((\d+)\);?$/.exec(line);
    if (run) graph.roots.push(Number(run[1]));
  });
}

/** The shortest chain of imports from a started module to one whose path holds `text`. */
function explain(graph: ModuleGraph, text: string): void {
  const from = new Map<number, number>();
  // A lazy chunk runs no module itself: its roots are the modules nothing in it imports.
  const imported = new Set([...graph.deps.values()].flat());
  const roots = graph.roots.length
    ? graph.roots
    : [...graph.deps.keys()].filter((id) => !imported.has(id));
  const queue = [...roots];
  roots.forEach((root) => from.set(root, -1));
  while (queue.length) {
    const id = queue.shift()!;
    if (graph.source.get(id)?.includes(text)) {
      const chain: string[] = [];
      for (let at = id; at !== -1; at = from.get(at)!)
        chain.unshift(graph.source.get(at) ?? `#${at}`);
      console.log(`why ${text}:\n  ${chain.join('\n  ')}`);
      return;
    }
    for (const dep of graph.deps.get(id) ?? []) {
      if (!from.has(dep) && graph.deps.has(dep)) {
        from.set(dep, id);
        queue.push(dep);
      }
    }
  }
  console.log(
    `why ${text}: no module of these chunks is reached by that path (${graph.deps.size} modules, roots ${graph.roots.join(' ')}).`,
  );
}

function main(): void {
  const options = parseArgs(process.argv.slice(2));
  const jsDir = path.join(options.dir, '_expo/static/js/web');
  const all = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const wanted = options.chunks.length
    ? all.filter((name) => options.chunks.some((start) => name.startsWith(start)))
    : entryChunks(options.dir);
  if (!wanted.length) throw new Error(`No chunk of ${jsDir} matches ${options.chunks.join(' ')}.`);

  const groups = new Map<string, string[]>();
  const graph: ModuleGraph = { deps: new Map(), source: new Map(), roots: [] };
  let totalBytes = 0;
  let totalGzip = 0;
  for (const name of wanted) {
    const file = path.join(jsDir, name);
    const code = readFileSync(file, 'utf8');
    const bytes = Buffer.byteLength(code);
    const gzip = gzipSync(code, { level: 9 }).length;
    totalBytes += bytes;
    totalGzip += gzip;
    console.log(`${name}: ${count(bytes)} B, gzip ${count(gzip)} B`);
    if (!existsSync(`${file}.map`)) {
      console.log('  (no source map: export with --source-maps)');
      continue;
    }
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
    if (options.why) addModules(graph, code, map);
    for (const [source, texts] of sliceBySource(code, map)) {
      const key = options.files ? source : groupOf(source, options.depth);
      const list = groups.get(key) ?? [];
      list.push(...texts);
      groups.set(key, list);
    }
  }
  console.log(`total: ${count(totalBytes)} B, gzip ${count(totalGzip)} B`);
  if (options.why) {
    explain(graph, options.why);
    return;
  }

  const rows = [...groups]
    .map(([key, texts]) => {
      const text = texts.join('');
      return { key, bytes: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.bytes - a.bytes);
  const width = Math.max(...rows.slice(0, options.top).map((row) => row.key.length), 5);
  console.log(`${'group'.padEnd(width)}  ${'bytes'.padStart(9)}  ${'gzip'.padStart(8)}`);
  for (const row of rows.slice(0, options.top)) {
    console.log(
      `${row.key.padEnd(width)}  ${count(row.bytes).padStart(9)}  ${count(row.gzip).padStart(8)}`,
    );
  }
  if (rows.length > options.top) {
    const rest = rows.slice(options.top).reduce((sum, row) => sum + row.bytes, 0);
    console.log(`${rows.length - options.top} more groups: ${count(rest)} B`);
  }
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
