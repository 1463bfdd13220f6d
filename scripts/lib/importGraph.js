'use strict';
// The static import graph of the app's own sources, as the bundler sees it for one platform:
// which of our files a module evaluates when it is evaluated (static `import`, `export ... from`
// and a `require` at the top level), which it evaluates only when a function of it runs (a
// `require` inside a function: same bundle, evaluated later) and which it loads on demand
// (`import()`: a chunk of its own on the web). Type-only imports are left out, as the compiler
// erases them. Packages are not walked into: an import of a package is recorded by its name.
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const SOURCE_EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];

/** The file that a relative specifier names, for `platform` ("web", "ios", "android"). */
function resolveRelative(fromFile, specifier, platform) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const suffixes = [platform, 'native']
    .filter((name) => name && !(name === 'native' && platform === 'web'))
    .flatMap((name) => SOURCE_EXTENSIONS.map((ext) => `.${name}${ext}`))
    .concat(SOURCE_EXTENSIONS);
  const candidates = [base, ...suffixes.map((suffix) => base + suffix), ...suffixes.map((suffix) => path.join(base, `index${suffix}`))];
  for (const candidate of candidates) {
    try {
      if (fs.statSync(candidate).isFile()) return candidate;
    } catch {
      // try the next one
    }
  }
  return null;
}

/** The package a bare specifier names: "@scope/name" or "name". */
function packageOf(specifier) {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function isTypeOnlyImport(node) {
  const clause = node.importClause;
  if (!clause) return false; // a side-effect import
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings) return false;
  if (ts.isNamespaceImport(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
}

function isTypeOnlyExport(node) {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return Boolean(clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((element) => element.isTypeOnly));
}

/** The specifiers a source file imports: `{eager: [...], deferred: [...], lazy: [...]}`. */
function importsOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const eager = [];
  const deferred = [];
  const lazy = [];
  const visit = (node, inFunction) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) eager.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyExport(node)) eager.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) lazy.push(node.arguments[0].text);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        (inFunction ? deferred : eager).push(node.arguments[0].text);
      }
    }
    const entersFunction = ts.isFunctionLike(node) || ts.isClassLike(node);
    ts.forEachChild(node, (child) => visit(child, inFunction || entersFunction));
  };
  visit(source, false);
  return { eager, deferred, lazy };
}

/**
 * Walks the graph from `entry`. Returns `files` (our files evaluated with the entry, in the
 * order met), `packages` (packages they import, each with the first file that imports it),
 * `deferred` (files that an evaluated file requires inside a function, each with its importer)
 * and `lazy` (the files that an evaluated file loads with `import()`, each with its importer).
 */
function staticGraph(entry, { platform = 'web' } = {}) {
  const files = [];
  const seen = new Set();
  const packages = new Map();
  const lazy = new Map();
  const deferred = new Map();
  const queue = [path.resolve(entry)];
  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    files.push(file);
    if (!SOURCE_EXTENSIONS.some((ext) => file.endsWith(ext))) continue; // a picture or a font
    const { eager, deferred: later, lazy: onDemand } = importsOf(file);
    for (const specifier of eager) {
      if (specifier.startsWith('.')) {
        const target = resolveRelative(file, specifier, platform);
        if (!target) throw new Error(`${path.relative(process.cwd(), file)}: cannot resolve ${specifier}`);
        queue.push(target);
      } else if (!packages.has(packageOf(specifier))) {
        packages.set(packageOf(specifier), file);
      }
    }
    for (const [specifiers, found] of [
      [onDemand, lazy],
      [later, deferred],
    ]) {
      for (const specifier of specifiers) {
        if (!specifier.startsWith('.')) continue;
        const target = resolveRelative(file, specifier, platform);
        if (!target) throw new Error(`${path.relative(process.cwd(), file)}: cannot resolve ${specifier}`);
        if (!found.has(target)) found.set(target, file);
      }
    }
  }
  for (const file of seen) {
    lazy.delete(file);
    deferred.delete(file);
  }
  return { files, packages, deferred, lazy };
}

module.exports = { staticGraph, importsOf, resolveRelative, packageOf };
