// `npm start`: the web app and the demo back end on http://127.0.0.1:8080.
import { spawn } from 'node:child_process';

import { buildWeb } from './buildWeb.mjs';

buildWeb();
const server = spawn('npx', ['tsx', 'server/main.ts', '--port', process.env.PORT ?? '8080', '--static', 'dist'], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
