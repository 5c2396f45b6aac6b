/**
 * `npm start`'s supervisor: it runs its steps in turn and, stopped or left by its parent, stops the running
 * step with every process that step started. Each step here is a small program that starts a child of its
 * own (as npx starts tsx and tsx the server) and writes both process ids before it waits.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const SUPERVISE = path.join(__dirname, 'supervise.mjs');

/** A step that writes its own id and its child's into `file`, then waits. */
const waitingStep = (file: string) => [
  process.execPath,
  [
    '-e',
    `const { spawn } = require('node:child_process');
     const c = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
     require('node:fs').writeFileSync(${JSON.stringify(file)}, JSON.stringify([process.pid, c.pid]));
     setInterval(() => {}, 1000);`,
  ],
];
const exitingStep = (code: number, file: string) => [
  process.execPath,
  ['-e', `require('node:fs').writeFileSync(${JSON.stringify(file)}, '[]'); process.exit(${code})`],
];

/** The supervisor of these steps as a program of its own (started by `parent` when one is given). */
function supervisor(steps: unknown[], { parentCheckMs = 100 } = {}): string[] {
  return [
    '--input-type=module',
    '-e',
    `const { runInTurn } = await import(${JSON.stringify(SUPERVISE)});
     runInTurn(${JSON.stringify(steps)}, { parentCheckMs: ${parentCheckMs}, graceMs: 2000 });`,
  ];
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function until(what: string, check: () => boolean): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const ended = (p: ChildProcess) =>
  new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    p.on('exit', (code, signal) => resolve({ code, signal })),
  );

let dir: string;
const file = (name: string) => path.join(dir, name);
const ids = (name: string): number[] => JSON.parse(readFileSync(file(name), 'utf8'));
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'supervise-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the start supervisor', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)(
    'stopped by %s, stops the running step and all it started',
    async (signal) => {
      const s = spawn(process.execPath, supervisor([waitingStep(file('step'))]), { stdio: 'ignore' });
      const end = ended(s);
      await until('the step', () => existsSync(file('step')));
      const [step, grandchild] = ids('step');
      s.kill(signal);
      expect(await end).toEqual({ code: null, signal });
      await until('the step and its child to end', () => !alive(step!) && !alive(grandchild!));
    },
  );

  it('stops the running step when the process that started it is gone', async () => {
    // The parent, like npm, starts the supervisor and is then killed outright.
    const parent = spawn(
      process.execPath,
      [
        '-e',
        `require('node:child_process').spawn(process.execPath, ${JSON.stringify(supervisor([waitingStep(file('step'))]))}, { stdio: 'ignore' });
         setInterval(() => {}, 1000);`,
      ],
      { stdio: 'ignore' },
    );
    await until('the step', () => existsSync(file('step')));
    const [step, grandchild] = ids('step');
    parent.kill('SIGKILL');
    await until('the step and its child to end', () => !alive(step!) && !alive(grandchild!));
  });

  it.each([
    ['the first succeeds', 0, 0, true],
    ['the first fails', 3, 3, false],
  ])('runs the steps in turn: when %s', async (_, firstCode, exitCode, secondRan) => {
    const s = spawn(
      process.execPath,
      supervisor([exitingStep(firstCode, file('first')), exitingStep(0, file('second'))]),
      { stdio: 'ignore' },
    );
    expect(await ended(s)).toEqual({ code: exitCode, signal: null });
    expect([existsSync(file('first')), existsSync(file('second'))]).toEqual([true, secondRan]);
  });
});
