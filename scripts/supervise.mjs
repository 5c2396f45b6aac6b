// Runs commands one after another, each in a process group of its own, and stops the running one with
// every process it started (npx's children, the export's workers) when this process is told to stop
// (Ctrl-C, SIGTERM, SIGHUP) or when the process that started it is gone. Stopped, it ends by the same
// signal, as a program stopped by it would.
import { spawn } from 'node:child_process';

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has ended already.
  }
}

/**
 * `commands` are [command, arguments] pairs; the next starts when the one before ends with 0, and a
 * failing one ends this process with its code. `graceMs`: how long a stopped group has before it is
 * killed; `parentCheckMs`: how often the parent is looked for.
 */
export function runInTurn(commands, { cwd, env = process.env, graceMs = 5000, parentCheckMs = 1000 } = {}) {
  const parent = process.ppid;
  let child;
  let stopping;

  const finish = () => {
    for (const s of STOP_SIGNALS) process.removeAllListeners(s);
    process.kill(process.pid, stopping);
  };
  const stop = (signal) => {
    if (stopping) return;
    stopping = signal;
    if (!child) return finish();
    signalGroup(child, signal);
    setTimeout(() => child && signalGroup(child, 'SIGKILL'), graceMs).unref();
  };
  for (const s of STOP_SIGNALS) process.on(s, () => stop(s));
  setInterval(() => process.ppid !== parent && stop('SIGTERM'), parentCheckMs).unref();

  const run = (i) => {
    if (i >= commands.length) process.exit(0);
    const [command, args] = commands[i];
    const started = spawn(command, args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'], detached: true });
    child = started;
    started.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      process.exit(1);
    });
    started.on('exit', (code) => {
      child = undefined;
      if (stopping) {
        // What the leader left behind in its group goes too.
        signalGroup(started, 'SIGKILL');
        return finish();
      }
      if (code !== 0) process.exit(code ?? 1);
      run(i + 1);
    });
  };
  run(0);
}
