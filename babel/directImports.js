// Babel plugin for production bundles: an import of names from one of the app's index files that
// only re-export (a "barrel") becomes an import from each name's own module. A barrel in the main
// bundle would otherwise hold there every module that any lazy chunk takes through it.
// Only relative imports inside src/ are rewritten, and only barrels whose statements are imports,
// re-exports, type declarations and records of imported names, so no module's own code is skipped.
const fs = require('fs');
const path = require('path');

const { parse } = require('@babel/parser');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORM = /\.(web|native|ios|android)\.[jt]sx?$/;

/** The file a relative import names, or null where it has a platform variant or none. */
function resolveFile(fromDir, specifier) {
  const base = path.resolve(fromDir, specifier);
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  const file = candidates.find((candidate) => fs.existsSync(candidate));
  if (!file) return null;
  const stem = file.replace(/\.[jt]sx?$/, '');
  const variant = ['web', 'native', 'ios', 'android'].some((platform) =>
    EXTENSIONS.some((ext) => fs.existsSync(`${stem}.${platform}${ext}`)),
  );
  return variant || PLATFORM.test(file) ? null : file;
}

/** A declaration that runs nothing when the module loads. */
function isInert(node) {
  if (node.type.startsWith('TS') || node.type === 'ImportDeclaration') return true;
  if (node.type === 'ExportAllDeclaration') return true;
  if (node.type === 'ExportNamedDeclaration') {
    return !node.declaration || isInert(node.declaration);
  }
  if (node.type === 'ExportDefaultDeclaration') return node.declaration.type === 'Identifier';
  if (node.type === 'VariableDeclaration') {
    return node.declarations.every((declaration) => isRecordOfNames(declaration.init));
  }
  return false;
}

function isRecordOfNames(node) {
  if (!node) return false;
  if (node.type === 'Identifier') return true;
  if (node.type === 'ObjectExpression') {
    return node.properties.every((property) =>
      property.type === 'SpreadElement'
        ? property.argument.type === 'Identifier'
        : !property.computed && property.value.type === 'Identifier',
    );
  }
  return false;
}

const barrels = new Map();

/**
 * A barrel's exports: name → { source, imported } for each name taken from another module, and
 * the sources of its `export *`; null for a file that is no barrel.
 */
function readBarrel(file) {
  if (barrels.has(file)) return barrels.get(file);
  let barrel = null;
  try {
    const ast = parse(fs.readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: ['typescript', 'jsx'],
    });
    const body = ast.program.body;
    if (body.every(isInert)) {
      const imported = new Map();
      for (const node of body) {
        if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') continue;
          const name = specifier.imported.name ?? specifier.imported.value;
          imported.set(specifier.local.name, { source: node.source.value, imported: name });
        }
      }
      const names = new Map();
      const all = [];
      for (const node of body) {
        if (node.type === 'ExportAllDeclaration' && !node.exported) {
          all.push(node.source.value);
        } else if (node.type === 'ExportNamedDeclaration' && !node.declaration) {
          for (const specifier of node.specifiers) {
            if (specifier.type !== 'ExportSpecifier') continue;
            const exported = specifier.exported.name ?? specifier.exported.value;
            const local = specifier.local.name ?? specifier.local.value;
            if (node.source) names.set(exported, { source: node.source.value, imported: local });
            else if (imported.has(local)) names.set(exported, imported.get(local));
          }
        }
      }
      barrel = { names, all };
    }
  } catch {
    barrel = null;
  }
  barrels.set(file, barrel);
  return barrel;
}

/** Where a barrel's name comes from: { file spec resolved to a path, imported name }, or null. */
function origin(file, name, seen = new Set()) {
  if (seen.has(file)) return null;
  seen.add(file);
  const barrel = readBarrel(file);
  if (!barrel) return null;
  const dir = path.dirname(file);
  const direct = barrel.names.get(name);
  if (direct) {
    if (!direct.source.startsWith('.')) return null;
    const target = path.resolve(dir, direct.source);
    const targetFile = resolveFile(dir, direct.source);
    const deeper =
      targetFile && direct.imported !== 'default'
        ? origin(targetFile, direct.imported, seen)
        : null;
    return deeper ?? { target, imported: direct.imported };
  }
  for (const source of barrel.all) {
    if (!source.startsWith('.')) continue;
    const targetFile = resolveFile(dir, source);
    if (!targetFile) continue;
    const found = origin(targetFile, name, seen);
    if (found) return found;
    const inner = readBarrel(targetFile);
    // A name the module declares itself: import it from that module.
    if (!inner && declares(targetFile, name)) {
      return { target: path.resolve(dir, source), imported: name };
    }
  }
  return null;
}

function declares(file, name) {
  try {
    const ast = parse(fs.readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: ['typescript', 'jsx'],
    });
    return ast.program.body.some((node) => {
      if (node.type !== 'ExportNamedDeclaration' || node.source) return false;
      const declaration = node.declaration;
      if (declaration?.id?.name === name) return true;
      if (declaration?.type === 'VariableDeclaration') {
        return declaration.declarations.some((item) => item.id.name === name);
      }
      return node.specifiers.some(
        (specifier) => (specifier.exported.name ?? specifier.exported.value) === name,
      );
    });
  } catch {
    return false;
  }
}

function relativeSpecifier(fromDir, target) {
  const relative = path.relative(fromDir, target).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

const rewritten = new WeakSet();

module.exports = function directImports({ types: t }, options = {}) {
  const src =
    (options.src ?? path.join(path.dirname(require.resolve('../package.json')), 'src')) + path.sep;
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(nodePath, state) {
        const filename = state.filename;
        const node = nodePath.node;
        if (rewritten.has(node)) return;
        if (!filename || filename.includes(`${path.sep}node_modules${path.sep}`)) return;
        if (node.importKind === 'type' || !node.source.value.startsWith('.')) return;
        const fromDir = path.dirname(filename);
        const barrelFile = resolveFile(fromDir, node.source.value);
        if (!barrelFile || !barrelFile.startsWith(src) || !readBarrel(barrelFile)) return;
        if (node.specifiers.some((specifier) => specifier.type !== 'ImportSpecifier')) return;
        const kept = [];
        const moved = [];
        for (const specifier of node.specifiers) {
          const name = specifier.imported.name ?? specifier.imported.value;
          const found = specifier.importKind === 'type' ? null : origin(barrelFile, name);
          if (!found) {
            kept.push(specifier);
            continue;
          }
          const source = relativeSpecifier(fromDir, found.target);
          const imported =
            found.imported === 'default'
              ? t.importDefaultSpecifier(t.identifier(specifier.local.name))
              : t.importSpecifier(t.identifier(specifier.local.name), t.identifier(found.imported));
          moved.push(t.importDeclaration([imported], t.stringLiteral(source)));
        }
        if (!moved.length) return;
        const replacement = kept.length
          ? [t.importDeclaration(kept, t.stringLiteral(node.source.value)), ...moved]
          : moved;
        for (const declaration of replacement) rewritten.add(declaration);
        nodePath.replaceWithMultiple(replacement);
        nodePath.scope.crawl();
      },
    },
  };
};
