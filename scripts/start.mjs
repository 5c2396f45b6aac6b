// `npm start`: build the web export when stale, then serve it with the demo back end on one origin.
// Stopping it (Ctrl-C, SIGTERM, or npm going away) stops the build or the server it started.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { hasCompleteExport } from './build_web.mjs';
import { runInTurn } from './supervise.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
if (!hasCompleteExport()) {
  console.log('Build pertama aplikasi web butuh sekitar satu menit; sesudahnya build hanya bila sumbernya berubah.');
}
runInTurn(
  [
    [process.execPath, [path.join(root, 'scripts', 'build_web.mjs')]],
    ['npx', ['tsx', 'demo-backend/main.ts']],
  ],
  { cwd: root },
);
