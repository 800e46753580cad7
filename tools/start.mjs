// `npm start [-- --port 8080] [-- --tracking-port 8081]`: the web app and the demo back end on
// http://127.0.0.1:8080 (or the port given, also as PORT), the tracking collector on 8081.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './buildWeb.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The value after `--name`, else the environment's `env`, else `fallback`. */
function option(name, env, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  if (i >= 0) return process.argv[i + 1] ?? '';
  return (env && process.env[env]) || fallback;
}

const ports = [
  { name: '应用与演示后端', port: option('port', 'PORT', '8080'), choose: '--port 或环境变量 PORT' },
  { name: '埋点服务', port: option('tracking-port', null, '8081'), choose: '--tracking-port' },
];

function fail(line) {
  console.error(line);
  process.exit(1);
}

/** Whether 127.0.0.1:`port` can be listened on: null when it can, else why not. */
function portTaken(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => resolve(error.code ?? String(error)));
    probe.listen({ host: '127.0.0.1', port: Number(port), exclusive: true }, () => probe.close(() => resolve(null)));
  });
}

for (const { name, port, choose } of ports) {
  if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535) fail(`${name}的端口 "${port}" 无效：用 ${choose} 给出 1–65535 之间的端口号。`);
}
if (ports[0].port === ports[1].port) fail(`应用与埋点服务不能共用端口 ${ports[0].port}：用 --port 或 --tracking-port 选择另一个端口。`);
// Before the build, which takes a while: a port held by another program (a demo still running) is said at once.
for (const { name, port, choose } of ports) {
  const why = await portTaken(port);
  if (why === 'EADDRINUSE')
    fail(`端口 ${port} 已被占用（${name}）：先停止占用它的程序，或用 ${choose} 选择另一个端口，例如 npm start -- ${choose.split(' ')[0]} ${Number(port) + 10}`);
  if (why) fail(`端口 ${port} 无法使用（${name}，${why}）：用 ${choose} 选择另一个端口。`);
}

buildWeb();
// The back end runs in a node process of its own, not under npx, so that a stop sent to this
// script (Ctrl-C, a process manager's SIGTERM, a closed terminal's SIGHUP) reaches it; the channel
// to it closes when this script ends however it ends (a SIGKILL too), and the back end with it.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', ports[0].port, '--tracking-port', ports[1].port, '--static', 'dist'], {
  cwd: root,
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => server.kill(signal));
