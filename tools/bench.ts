/**
 * `npm run bench`: figures, not tests.
 * - the web bundle's size, raw and gzip;
 * - navigation to the first screen in headless Chromium, median of 10 cold loads;
 * - signed requests per second against the demo back end on loopback.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { startHarness } from '../e2e/fixtures/harness';
import { benchHttp, describeHttpBench } from './benchHttp';

function bundleSizes(): { file: string; raw: number; gzip: number }[] {
  const dir = path.join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const data = fs.readFileSync(path.join(dir, file));
      return { file, raw: data.length, gzip: zlib.gzipSync(data, { level: 9 }).length };
    });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function firstScreenTimes(runs: number): Promise<number[]> {
  const h = await startHarness();
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      // A new context each time: empty cache and storage, a cold load.
      const { context, page } = await h.newPage();
      const start = performance.now();
      await page.goto(h.origin);
      await page.getByText('首页').first().waitFor();
      times.push(performance.now() - start);
      await context.close();
    }
  } finally {
    await h.close();
  }
  return times;
}

async function main(): Promise<void> {
  for (const { file, raw, gzip } of bundleSizes()) {
    console.log(`web bundle ${file}: ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip`);
  }
  const times = await firstScreenTimes(10);
  console.log(describeHttpBench(await benchHttp()));
  console.log(`first screen: median ${median(times).toFixed(0)} ms over ${times.length} cold loads (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
