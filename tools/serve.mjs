// Serves the production build on http://localhost:4200 (any address falls back to the app, as on a phone).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const port = process.env.PORT ?? '4200';
const root = 'dist/kovarin/browser';
if (!existsSync(`${root}/index.html`)) {
  console.error(`No build in ${root}: run "npm run build" first.`);
  process.exit(1);
}
const server = spawn(process.execPath, ['node_modules/sirv-cli/bin.js', root, '--single', '--port', port, '--host', 'localhost', '--quiet'], {
  stdio: 'inherit',
});
console.log(`Kovarin is served on http://localhost:${port}/ (Ctrl+C stops it)`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
