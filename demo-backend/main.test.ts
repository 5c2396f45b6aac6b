/*
 * Occupies a port with a plain TCP server, runs the real entry in a child process on that port,
 * and checks its exit code and what it printed. A separate process is needed because the entry
 * starts the server only as the main module and ends by exiting.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

function listen(): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

/** Runs the demo back end's entry as `npm start` does; answers its exit code and output. */
function runEntry(env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  // Settles when the child exits, so it suits runs that are expected to end; a server that managed
  // to listen would keep it waiting.
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'demo-backend/main.ts'], {
      cwd: root,
      env: { ...process.env, ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => resolve({ code, output }));
  });
}

describe('npm start', () => {
  it('on a busy port names the port and how to choose another, without a stack trace', async () => {
    // The port must be held before the child starts, or the child could listen on it.
    const busy = await listen();
    const { port } = busy.address() as { port: number };
    try {
      const { code, output } = await runEntry({ PORT: String(port), HOST: '127.0.0.1' });
      expect(code).toBe(1);
      expect(output).toContain(`Port ${port} di 127.0.0.1 sudah dipakai program lain.`);
      expect(output).toContain(`PORT=${port + 1} npm start`);
      expect(output).not.toMatch(/EADDRINUSE|\n\s+at /);
    } finally {
      // Runs even when an expectation fails, so the port is released.
      busy.close();
    }
  });
});
