/**
 * The layers point one way: features → ui/router → models/config → core.
 * Every relative import of every source file (tests aside) is checked
 * against the folders its layer may not reach. Features point one way too:
 * a helper two features need lives in a third, below both, never in one of them.
 */
import fs from 'node:fs';
import path from 'node:path';

const SRC = __dirname;

/** The top folders under src/ that files in a folder may not import from. */
const FORBIDDEN: Record<string, readonly string[]> = {
  core: ['ui', 'features', 'router', 'platform', 'config', 'models', 'init'],
  ui: ['features', 'router'],
  platform: ['ui', 'features'],
  config: ['ui', 'features', 'router'],
  models: ['ui', 'features', 'router'],
};

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|(?:^|\n)\s*import\s*['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The files under src/ that a file imports, relative to src/ and without extensions. */
export function importsOf(text: string, file: string): string[] {
  return [...text.matchAll(IMPORT)]
    .map((match) => match[1] ?? match[2] ?? match[3] ?? match[4])
    .filter((specifier) => specifier.startsWith('.'))
    .map((specifier) => path.relative(SRC, path.resolve(path.dirname(file), specifier)))
    .filter((target) => !target.startsWith('..'));
}

function crossings(): string[] {
  return sourceFiles(SRC).flatMap((file) => {
    const from = path.relative(SRC, file).replace(/\.tsx?$/, '');
    const forbidden = FORBIDDEN[from.split(path.sep)[0]] ?? [];
    return importsOf(fs.readFileSync(file, 'utf8'), file)
      .filter((target) => forbidden.includes(target.split(path.sep)[0]))
      .map((target) => `${from} → ${target.replace(/\.tsx?$/, '')}`);
  });
}

/** Which features each feature imports, from the relative imports of its files. */
export function featureGraph(files: readonly { file: string; text: string }[]): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const { file, text } of files) {
    const [top, from] = path.relative(SRC, file).split(path.sep);
    if (top !== 'features') continue;
    for (const target of importsOf(text, file)) {
      const [targetTop, to] = target.split(path.sep);
      if (targetTop !== 'features' || to === from) continue;
      if (!graph.has(from)) graph.set(from, new Set());
      graph.get(from)!.add(to);
    }
  }
  return graph;
}

/** The circles of features that reach themselves again through their imports, each as "a → b → a". */
export function featureCircles(graph: Map<string, Set<string>>): string[] {
  const circles: string[] = [];
  const done = new Set<string>();
  const visit = (feature: string, trail: string[]): void => {
    const at = trail.indexOf(feature);
    if (at >= 0) {
      circles.push([...trail.slice(at), feature].join(' → '));
      return;
    }
    if (done.has(feature)) return;
    for (const next of graph.get(feature) ?? []) visit(next, [...trail, feature]);
    done.add(feature);
  };
  for (const feature of [...graph.keys()].sort()) visit(feature, []);
  return circles;
}

describe('layers', () => {
  it('no file imports from a layer above its own', () => {
    expect(crossings()).toEqual([]);
  });

  it('no features import each other, directly or round a circle', () => {
    const files = sourceFiles(path.join(SRC, 'features')).map((file) => ({ file, text: fs.readFileSync(file, 'utf8') }));
    expect(featureCircles(featureGraph(files))).toEqual([]);
  });

  it.each([
    ['two features importing each other', { 'a/x.ts': "import { y } from '../b/y';", 'b/y.ts': "import { x } from '../a/x';" }, ['a → b → a']],
    [
      'a circle through a third',
      { 'a/x.ts': "import { y } from '../b/y';", 'b/y.ts': "import { z } from '../c/z';", 'c/z.ts': "export { x } from '../a/x';" },
      ['a → b → c → a'],
    ],
    ['one way, and inside a feature', { 'a/x.ts': "import { y } from '../b/y';\nimport { w } from './w';", 'a/w.ts': "import { x } from './x';" }, []],
  ])('finds %s', (_case, sources, expected) => {
    const files = Object.entries(sources).map(([name, text]) => ({ file: path.join(SRC, 'features', name), text }));
    expect(featureCircles(featureGraph(files))).toEqual(expected);
  });

  it.each([
    ["import { x } from '../ui/a';", 'core/y.ts', ['ui/a']],
    ["import type { X } from '../../features/b/c';", 'core/http/y.ts', ['features/b/c']],
    ["export * from './WeChatTypes';", 'platform/wechat/WeChatBridge.ts', ['platform/wechat/WeChatTypes']],
    ["const { a } = require('../ui/a');", 'core/y.ts', ['ui/a']],
    ["import {\n  a,\n  b,\n} from '../ui/a';", 'core/y.ts', ['ui/a']],
    ["import React from 'react';", 'core/y.ts', []],
  ])('reads %j', (text, file, expected) => {
    expect(importsOf(text, path.join(SRC, file))).toEqual(expected);
  });
});
