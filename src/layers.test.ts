/**
 * The layers point one way: features → ui/router → models/config → core.
 * Every relative import of every source file (tests aside) is checked
 * against the folders its layer may not reach.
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

const IMPORT = /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|(?:^|\n)\s*import\s*['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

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

describe('layers', () => {
  it('no file imports from a layer above its own', () => {
    expect(crossings()).toEqual([]);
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
