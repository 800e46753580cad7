/*
 * Runs the real start script as a child process in a temporary project and checks what it prints,
 * how it exits and which ports stay held. The project is laid out once for all the tests. A test
 * picks ports, launches the script through `start`, waits for its output or its exit, then probes
 * the ports. Launched runs go into a shared list that is emptied after each test, so a failed one
 * can't keep its ports from the next.
 */
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/**
 * A project for `npm start` whose web app counts as built, so that no test waits for a build: the
 * script and the build it calls, beside the real back end, and a build stamp that matches its sources.
 */
let project = '';
beforeAll(() => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'start-'));
  fs.mkdirSync(path.join(project, 'tools'));
  // Every script of tools/: what the build imports grows with it.
  for (const file of fs.readdirSync(path.join(ROOT, 'tools')).filter((name) => /\.m?js$/.test(name))) {
    // Copied, not linked: start.mjs takes its root from its own path, which node resolves through
    // links, so a linked script would work on the repository instead of this project.
    fs.copyFileSync(path.join(ROOT, 'tools', file), path.join(project, 'tools', file));
  }
  for (const shared of ['server', 'node_modules', 'package.json', 'tsconfig.json']) fs.symlinkSync(path.join(ROOT, shared), path.join(project, shared));
  // The hash comes from the same copy of buildWeb.mjs that start.mjs will import.
  const hash = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', "import { sourceHash } from './tools/buildWeb.mjs'; process.stdout.write(sourceHash());"],
    {
      cwd: project,
      encoding: 'utf8',
    },
  );
  // spawnSync doesn't throw when the child fails; its empty output would stop here instead of
  // being written as the stamp.
  expect(hash.stdout).toMatch(/^[0-9a-f]{40}$/);
  fs.mkdirSync(path.join(project, 'dist'));
  fs.writeFileSync(path.join(project, 'dist', '.build-stamp'), hash.stdout);
  fs.writeFileSync(path.join(project, 'dist', 'index.html'), '<!doctype html>');
});
// Removes the links themselves, not the repository directories they point to.
afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

interface Started {
  child: ChildProcess;
  /**
   * A function, because the text is still growing: each call returns what has arrived so far.
   */
  output: () => { stdout: string; stderr: string };
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
}

const started: Started[] = [];
// Whatever a failed test left running goes with it: the script and the back end are one process group.
afterEach(() => {
  for (const { child } of started.splice(0)) {
    try {
      // A negative pid signals the whole process group, whose id is the script's pid because
      // `start` spawns it detached.
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // Gone already.
    }
  }
});

function start(args: string[], env: Record<string, string> = {}): Started {
  // The port this machine's own environment may name is not the test's.
  const own = { ...process.env };
  // Deleted before `env` is spread in, so a test can still set a PORT of its own.
  delete own.PORT;
  const child = spawn(process.execPath, ['tools/start.mjs', ...args], { cwd: project, env: { ...own, ...env }, detached: true });
  let stdout = '';
  let stderr = '';
  child.stdout!.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // Listens from the start, so an exit that comes before the test awaits it isn't missed.
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.on('exit', (code, signal) => resolve({ code, signal })),
  );
  const run = { child, output: () => ({ stdout, stderr }), exited };
  started.push(run);
  return run;
}

async function until(check: () => boolean, what: string, run: Started): Promise<void> {
  const end = Date.now() + 30_000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}: ${JSON.stringify(run.output())}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Listens on a free port of 127.0.0.1; `close` lets it go. */
function holdPort(): Promise<{ port: number; close: () => Promise<void> }> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    // Port 0 lets the system pick one that is free.
    server.listen({ host: '127.0.0.1', port: 0 }, () => {
      const { port } = server.address() as net.AddressInfo;
      resolve({ port, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

async function freePort(): Promise<number> {
  const held = await holdPort();
  await held.close();
  return held.port;
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    // Resolves only after the probe has closed, so the probe itself no longer holds the port.
    probe.listen({ host: '127.0.0.1', port }, () => probe.close(() => resolve(true)));
  });
}

describe('npm start', () => {
  test.each(['SIGTERM', 'SIGHUP', 'SIGINT'] as const)('stopped with %s, it stops the back end and frees both its ports', async (signal) => {
    const [port, trackingPort] = [await freePort(), await freePort()];
    const run = start(['--port', String(port), '--tracking-port', String(trackingPort)]);
    await until(() => run.output().stdout.includes(`埋点服务已启动: http://127.0.0.1:${trackingPort}`), 'the back end', run);
    expect(run.output().stdout).toContain(`演示后端与应用已启动: http://127.0.0.1:${port}`);
    expect(run.output().stdout).not.toContain('正在构建');
    run.child.kill(signal);
    // The script passes the signal on and exits with the back end's code, or 0 where that is null
    // because the signal ended it.
    expect(await run.exited).toEqual({ code: 0, signal: null });
    // One look is enough: the script exits only once the back end has.
    expect([await isFree(port), await isFree(trackingPort)]).toEqual([true, true]);
  });

  test('killed outright, it leaves no back end behind', async () => {
    const [port, trackingPort] = [await freePort(), await freePort()];
    const run = start(['--port', String(port), '--tracking-port', String(trackingPort)]);
    await until(() => run.output().stdout.includes('埋点服务已启动'), 'the back end', run);
    run.child.kill('SIGKILL');
    await run.exited;
    // SIGKILL can't be handled or passed on. The back end stops only when its channel to the
    // script closes, possibly after the script's exit, so the ports are polled.
    const end = Date.now() + 10_000;
    while (!((await isFree(port)) && (await isFree(trackingPort)))) {
      if (Date.now() > end) throw new Error('the back end outlived the script');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });

  // Each row builds its arguments from ports known only inside the test. The PORT row leaves out
  // `--port`, which would win over the environment.
  test.each([
    ['--port', (held: number, other: number) => ({ args: ['--port', String(held), '--tracking-port', String(other)], env: {} }), '--port 或环境变量 PORT'],
    ['PORT', (held: number, other: number) => ({ args: ['--tracking-port', String(other)], env: { PORT: String(held) } }), '--port 或环境变量 PORT'],
    ['--tracking-port', (held: number, other: number) => ({ args: ['--port', String(other), '--tracking-port', String(held)], env: {} }), '--tracking-port'],
  ])('a port taken (given by %s) is one line naming it and how to choose another, and a failed exit', async (_by, options, choice) => {
    const held = await holdPort();
    const other = await freePort();
    try {
      const { args, env } = options(held.port, other);
      const run = start(args, env);
      const { code } = await run.exited;
      expect(code).toBe(1);
      const { stdout, stderr } = run.output();
      // Equality with a one-element array also proves that nothing else was printed there.
      expect(stderr.trim().split('\n')).toEqual([expect.stringContaining(`端口 ${held.port} 已被占用`)]);
      expect(stderr).toContain(choice);
      // The ports are checked before the build and the back end start, so neither has printed
      // anything.
      expect(stdout).toBe('');
      expect(await isFree(other)).toBe(true);
    } finally {
      await held.close();
    }
  });
});
