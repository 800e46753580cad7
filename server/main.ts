import { buildServer } from './app';
import { bury } from './families/bury';
import { demoSmsCode } from './seed/members';

/**
 * The demo back end: `tsx server/main.ts [--port 8080] [--tracking-port 8081] [--static dist] [--test-controls]`.
 * Bound to 127.0.0.1 only.
 */
function arg(name: string): string | null {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? (process.argv[i + 1] ?? null) : null;
}

async function main(): Promise<void> {
  const port = Number(arg('port') ?? process.env.PORT ?? 8080);
  // The test controls are for test runs only: `--test-controls` or DEMO_TEST_CONTROLS=1.
  const testControls = process.argv.includes('--test-controls') || process.env.DEMO_TEST_CONTROLS === '1';
  const { app, state } = await buildServer({ staticDir: arg('static'), testControls });
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(`演示后端与应用已启动: ${address}`);
  console.log(`演示登录验证码: ${demoSmsCode()}（环境变量 DEMO_SMS_CODE 可改为其他四位数字；不会发送任何短信）`);
  // The tracking collector has a host of its own in a deployment; here its own port, one request log.
  const trackingPort = Number(arg('tracking-port') ?? 8081);
  const tracking = await buildServer({ state, only: [bury] });
  console.log(`埋点服务已启动: ${await tracking.app.listen({ host: '127.0.0.1', port: trackingPort })}`);
}

// Started by `npm start` over a channel: the back end goes when the script that started it goes.
process.on('disconnect', () => process.exit(0));

main().catch((error: unknown) => {
  const { code, port } = (error ?? {}) as { code?: unknown; port?: unknown };
  // A port held by another program (a demo still running) is one line, not a stack.
  if (code === 'EADDRINUSE') console.error(`端口 ${String(port)} 已被占用：先停止占用它的程序，或用 --port（埋点服务用 --tracking-port）选择另一个端口。`);
  else console.error(error);
  process.exit(1);
});
