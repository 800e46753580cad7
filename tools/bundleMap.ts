/**
 * What a bundle's source map says of the bundle's makeup. The source map of a Hermes bundle places
 * each stretch of byte code (its one line's columns are offsets into the function bodies) at the
 * module it came from, and the module's path names its package.
 */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((ch, i) => [ch, i]));

/** The segments of a source map's mappings: generated line and column, and the source's index (-1 for none). */
export function decodeMappings(mappings: string): { line: number; column: number; source: number }[] {
  const out: { line: number; column: number; source: number }[] = [];
  let source = 0;
  for (const [line, text] of mappings.split(';').entries()) {
    let column = 0;
    for (const segment of text.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = DIGIT.get(ch);
        if (digit === undefined) throw new Error(`not a source map digit: ${ch}`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      out.push({ line, column, source: fields.length > 1 ? source : -1 });
    }
  }
  return out;
}

export const OWN_CODE = '(own code)';
const RUNTIME = '(bundler runtime)';

/** The package a module's path belongs to: the one under its last node_modules, else the app's own code. */
export function packageOf(sourcePath: string): string {
  const at = sourcePath.lastIndexOf('/node_modules/');
  if (at >= 0) {
    const parts = sourcePath.slice(at + '/node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return sourcePath.startsWith('\0') ? RUNTIME : OWN_CODE;
}

/**
 * Bytes of generated code per package: each segment runs to the next one on its line. The
 * last segment of a line has no known end and is left out.
 */
export function bytesByPackage(map: { sources: string[]; mappings: string }): Map<string, number> {
  const segments = decodeMappings(map.mappings);
  const out = new Map<string, number>();
  for (let i = 0; i + 1 < segments.length; i++) {
    const [here, next] = [segments[i], segments[i + 1]];
    if (here.source < 0 || next.line !== here.line) continue;
    const name = packageOf(map.sources[here.source] ?? '');
    out.set(name, (out.get(name) ?? 0) + next.column - here.column);
  }
  return out;
}
