/**
 * Serving for `npm run bench`, as a deployment would: each build in a process
 * of its own (the demo back end, its static files compressed), so the bench's
 * own work never shares the server's event loop; and Chromium reaching the app
 * at the address its configuration names, on the same origin as its services,
 * as `npm start` serves it, without any request passing through the test driver.
 * The serving process is tools/benchDemo.ts.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { parse } from 'yaml';

import { APP_TIME_ZONE } from '../e2e/fixtures/appZone';
import { chromiumPath } from '../e2e/fixtures/harness';

const ROOT = path.resolve(__dirname, '..');

const devFile = () => parse(fs.readFileSync(path.join(ROOT, 'assets', 'yaml', 'config_dev.yaml'), 'utf8')) as Record<string, unknown>;

/** The development configuration's settings (the demo back end's addresses, the signing account). */
export const devSettings = () => devFile().zentor as Record<string, unknown>;

/** The stored login of the demo's seeded member, as the app keeps it after a login. */
export const devMemberLogin = () => String(devFile().demo_member);

/** Where the app's configuration sends its services and its tracking. */
export function configuredOrigins(): { services: string; tracking: string } {
  const z = devSettings();
  return { services: new URL(String(z.base_url)).origin, tracking: new URL(String(z.bury_url)).origin };
}

export interface ServedBuild {
  origin: string;
  /** The tracking collector's own port. */
  trackingOrigin: string;
  /** Brings the demo back to its seed. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

const running = new Set<ChildProcess>();
const endAll = () => {
  for (const child of running) child.kill();
};
process.on('exit', endAll);
// A bench ended from outside takes its serving processes with it.
for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
] as const) {
  process.once(signal, () => {
    endAll();
    process.exit(code);
  });
}

/** Starts a demo back end in its own process, serving `staticDir` (if any) beside its services. */
export async function serveBuild(staticDir: string | null, options: { gzip: boolean }): Promise<ServedBuild> {
  const args = ['--import', 'tsx', path.join(__dirname, 'benchDemo.ts'), ...(staticDir ? ['--static', staticDir] : []), ...(options.gzip ? ['--gzip'] : [])];
  const child = spawn(process.execPath, args, { cwd: ROOT, env: { ...process.env, TZ: APP_TIME_ZONE }, stdio: ['ignore', 'pipe', 'inherit'] });
  running.add(child);
  const addresses = await new Promise<{ origin: string; trackingOrigin: string }>((resolve, reject) => {
    let text = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      text += chunk.toString('utf8');
      const line = text.split('\n')[0];
      if (text.includes('\n')) resolve(JSON.parse(line));
    });
    child.once('exit', (code) => reject(new Error(`the demo process ended before it served (exit ${code})`)));
  });
  return {
    ...addresses,
    async reset() {
      const answer = await fetch(`${addresses.origin}/__demo/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
      if (!answer.ok) throw new Error(`the demo did not reset: ${answer.status}`);
    },
    close: () =>
      new Promise<void>((resolve) => {
        running.delete(child);
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}

/**
 * Chromium as the harness launches it, with the configured service and tracking addresses
 * mapped onto `app`'s ports: a page opened at the services' origin is the app, served as
 * `npm start` serves it.
 */
export async function launchBrowser(app: ServedBuild): Promise<Browser> {
  const { services, tracking } = configuredOrigins();
  const hostPort = (origin: string) => new URL(origin).host;
  const rules = [`MAP ${hostPort(services)} ${hostPort(app.origin)}`, `MAP ${hostPort(tracking)} ${hostPort(app.trackingOrigin)}`];
  return chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--host-resolver-rules=${rules.join(',')}`,
    ],
  });
}

/** A fresh context (empty cache and storage) at the phone's size, in the complex's zone. */
export const phoneContext = (browser: Browser): Promise<BrowserContext> =>
  browser.newContext({ viewport: { width: 375, height: 667 }, timezoneId: APP_TIME_ZONE, locale: 'zh-CN' });
