/** Small helpers the bench's figures share. */

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Columns a text takes in a terminal: the Chinese characters and full-width signs take two. */
const columns = (text: string) =>
  [...text].reduce((n, ch) => n + (/[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/.test(ch) ? 2 : 1), 0);

/** `text` padded on the right to `width` terminal columns. */
export const padEnd = (text: string, width: number) => text + ' '.repeat(Math.max(0, width - columns(text)));
