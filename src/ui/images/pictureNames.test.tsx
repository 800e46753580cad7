import { render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

import type { ReactElement } from 'react';

import { ImageActivityI } from './ImageActivityI';
import { assetSource } from './imageAssets';
import { ImageCanteenI } from './ImageCanteenI';
import { ImageIconMacro } from './ImageIconMacro';

/*
 * Every picture the code names must be a file under assets/ that the registry ships: a name
 * without one shows the broken picture on screen. The names are read from the sources as they
 * stand, so pictures other screens add are checked as soon as they are named.
 */

const ROOT = path.resolve(__dirname, '../../..');
const PICTURE = /\.(png|gif|jpe?g|webp)$/;

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function assetFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? assetFiles(full) : PICTURE.test(entry.name) ? [path.relative(ROOT, full).split(path.sep).join('/')] : [];
  });
}

/** Quoted or template texts that end in a picture's extension, with where they stand. */
function namedPictures(): { name: string; where: string }[] {
  const found: { name: string; where: string }[] = [];
  // The registry itself is what the names are checked against.
  for (const file of sources(path.join(ROOT, 'src')).filter((f) => path.basename(f) !== 'imageAssets.ts')) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(/(['"`])((?:(?!\1)[^\n\\])*?\.(?:png|gif|jpe?g|webp))\1/g)) {
      found.push({ name: match[2], where: path.relative(ROOT, file) });
    }
  }
  return found;
}

/** File names in the code that are not pictures the app shows: the upload's part name. */
const NOT_APP_PICTURES = new Set(['iamge.png']);

const files = assetFiles(path.join(ROOT, 'assets'));
const shipped = files.filter((file) => assetSource(file) !== null);

describe('pictures named in the code', () => {
  const named = namedPictures();

  test('the sources name pictures at all (the scan reads them)', () => {
    expect(named.length).toBeGreaterThan(50);
  });

  test('every name, with the parts built at run time as wildcards, finds a shipped file', () => {
    // "assets/…" is the whole path; "p_enter_time.png" or `${ICONS}p_text_tag.png` take their folder from elsewhere.
    const missing = named
      .filter(({ name }) => !name.startsWith('.') && !name.includes('://') && !NOT_APP_PICTURES.has(name))
      .filter(({ name }) => {
        const pattern = name
          .split(/\$\{[^}]*\}/)
          .map((part) => part.replace(/[.*+?^()|[\]\\]/g, '\\$&'))
          .join('.*');
        const anchored = new RegExp(name.startsWith('assets/') ? `^${pattern}$` : `(^|/)${pattern}$`);
        return !shipped.some((file) => anchored.test(file));
      })
      .map(({ name, where }) => `${name} (${where})`);
    expect(missing).toEqual([]);
  });

  test.each([
    ['ImageIconMacro', ImageIconMacro],
    ['ImageActivityI', ImageActivityI],
    ['ImageCanteenI', ImageCanteenI],
  ] as const)('every picture of %s is shipped', (_set, set) => {
    const broken = Object.keys(set)
      .filter((key) => !key.startsWith('config'))
      .filter((key) => {
        const { queryByTestId, unmount } = render((set as unknown as Record<string, ReactElement>)[key]);
        const isBroken = queryByTestId('asset:assets/images/common/com_imageerror.png') !== null;
        unmount();
        return isBroken;
      });
    expect(broken).toEqual([]);
  });

  test('every picture file is shipped, so a name the code builds at run time finds it', () => {
    expect(files.filter((file) => assetSource(file) === null)).toEqual([]);
  });
});
