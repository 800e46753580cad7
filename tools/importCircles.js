/**
 * An ESLint rule that refuses an import circle of the app's own modules,
 * type imports included: import/no-cycle skips `import type`, yet a type that
 * reaches round a circle ties the modules together just the same (one cannot
 * move or be split off without the other), and it hides the circles that a
 * later value import then closes. Dynamic imports (the route table's pages),
 * re-exports and `require` count too; packages do not.
 *
 * A module's imports are read with TypeScript's pre-processor, which sees
 * every import form without type-checking. A specifier resolves to each of its
 * platform variants (`x.ts`, `x.web.ts`, `x.native.ts`, …), so a circle on any
 * platform counts.
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];

const CANDIDATES = [
  ...PLATFORMS.flatMap((platform) => EXTENSIONS.map((extension) => platform + extension)),
  ...PLATFORMS.flatMap((platform) => EXTENSIONS.map((extension) => `/index${platform}${extension}`)),
];

/** The files a relative specifier may mean, every platform's variant. */
function resolve(specifier, fromFile) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (isFile(base)) return [base];
  return CANDIDATES.map((ending) => base + ending).filter(isFile);
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The specifiers a module's text imports, in every form: static, type-only, re-export, dynamic, `require`. */
function specifiersOf(text) {
  return ts.preProcessFile(text, true, true).importedFiles.map((entry) => entry.fileName);
}

/** Each file's resolved imports, read once per change of the file. */
const edgesCache = new Map();

function importsOf(file) {
  let stamp;
  try {
    stamp = fs.statSync(file).mtimeMs;
  } catch {
    return [];
  }
  const cached = edgesCache.get(file);
  if (cached && cached.stamp === stamp) return cached.imports;
  const imports = [...new Set(specifiersOf(fs.readFileSync(file, 'utf8')).flatMap((specifier) => resolve(specifier, file)))];
  edgesCache.set(file, { stamp, imports });
  return imports;
}

/**
 * The shortest way from `start` back to `target` through the modules' imports,
 * as the list of files after `start` ending with `target`; null when there is none.
 */
function wayBack(start, target, importsOfFile = importsOf) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of importsOfFile(file)) {
      if (next === target) {
        const way = [target];
        for (let at = file; at !== null; at = cameFrom.get(at)) way.unshift(at);
        return way;
      }
      if (cameFrom.has(next)) continue;
      cameFrom.set(next, file);
      queue.push(next);
    }
  }
  return null;
}

/**
 * The circle each import of `file` (given as its text) closes: for every specifier
 * whose module leads back to `file`, the files of the circle from `file` round to it again.
 */
function circlesOf(file, text) {
  const circles = [];
  for (const specifier of new Set(specifiersOf(text))) {
    for (const target of resolve(specifier, file)) {
      const way = target === file ? [file] : wayBack(target, file);
      if (way) circles.push({ specifier, files: [file, ...way] });
    }
  }
  return circles;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'No module of the app reaches itself again through its imports, type imports included.' },
    schema: [],
    messages: { circle: 'Import circle: {{circle}}' },
  },
  create(context) {
    const file = context.physicalFilename ?? context.getPhysicalFilename();
    if (!path.isAbsolute(file)) return {};
    const root = context.cwd ?? process.cwd();
    const sourceCode = context.sourceCode ?? context.getSourceCode();
    const shown = (f) => path.relative(root, f);
    const bySpecifier = new Map();
    for (const circle of circlesOf(file, sourceCode.text)) {
      if (!bySpecifier.has(circle.specifier)) bySpecifier.set(circle.specifier, circle.files.map(shown).join(' → '));
    }
    if (bySpecifier.size === 0) return {};

    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return;
      const circle = bySpecifier.get(source.value);
      if (circle) context.report({ node, messageId: 'circle', data: { circle } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      TSImportType: (node) => {
        // Newer parsers name the specifier `source`, older ones `argument` (a literal type around it).
        const specifier = 'source' in node ? node.source : node.argument;
        check(node, specifier?.literal ?? specifier);
      },
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node, node.arguments[0]);
      },
    };
  },
};

module.exports = { rules: { 'no-import-circle': rule }, circlesOf, wayBack };
