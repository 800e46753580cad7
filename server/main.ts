import { buildServer } from './app';

/**
 * The demo back end: `tsx server/main.ts [--port 8080] [--static dist]`.
 * Bound to 127.0.0.1 only.
 */
function arg(name: string): string | null {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? (process.argv[i + 1] ?? null) : null;
}

async function main(): Promise<void> {
  const port = Number(arg('port') ?? process.env.PORT ?? 8080);
  const { app } = await buildServer({ staticDir: arg('static') });
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(`演示后端与应用已启动: ${address}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
