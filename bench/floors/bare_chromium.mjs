// Chromium driven over a bare DevTools connection (a pipe, no automation library): a page gets only the
// domains a cold-start measurement asks for. An automation library attaches more to every page: its own
// helper script, evaluated in the page as it loads, and the runtime domain, with which the engine records
// a full stack trace for every exception thrown, caught ones included; the first such trace makes it parse
// the whole entry bundle again for source positions. Both are work a user's browser never does, and both
// land in the start being measured.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** Launches headless chromium with a DevTools pipe; answers `{ newPage, close }`. */
export async function launchBareChromium(executablePath, args = []) {
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-chromium-'));
  const child = spawn(
    executablePath,
    // Without the sandbox, as automation libraries launch it by default (it cannot start as root otherwise).
    ['--headless', '--no-sandbox', '--remote-debugging-pipe', `--user-data-dir=${profile}`, ...args, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'] },
  );
  // The end of its error output, for the message when it exits early.
  let stderrTail = '';
  child.stderr.setEncoding('utf8');
  child.stderr.on('data', (chunk) => {
    stderrTail = (stderrTail + chunk).slice(-2000);
  });
  const lastErrorLines = () => stderrTail.trim().split('\n').slice(-3).join(' | ');
  const toBrowser = child.stdio[3];
  const fromBrowser = child.stdio[4];
  let nextId = 0;
  const pending = new Map();
  let buffered = '';
  let exited = false;
  const failAll = (error) => {
    for (const { reject } of pending.values()) reject(error);
    pending.clear();
  };
  // A write after chromium has gone fails through `exit`, not as an unhandled stream error.
  toBrowser.on('error', () => {});
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk) => {
    buffered += chunk;
    let end;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const waiter = message.id === undefined ? undefined : pending.get(message.id);
      if (!waiter) continue;
      pending.delete(message.id);
      if (message.error) waiter.reject(new Error(`${waiter.method}: ${message.error.message}`));
      else waiter.resolve(message.result);
    }
  });
  child.once('exit', (code) => {
    exited = true;
    failAll(new Error(`chromium exited (${code}): ${lastErrorLines()}`));
  });

  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      if (exited) return reject(new Error(`chromium has exited: ${lastErrorLines()}`));
      const id = ++nextId;
      pending.set(id, { resolve, reject, method });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });

  /** A page in a new browser context, `width` x `height`; `send` speaks to the page. */
  async function newPage({ width, height }) {
    const { browserContextId } = await send('Target.createBrowserContext', { disposeOnDetach: true });
    const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId, width, height });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    const page = {
      send: (method, params) => send(method, params, sessionId),
      /** The value of `expression` in the page, by value. */
      async evaluate(expression) {
        const { result, exceptionDetails } = await page.send('Runtime.evaluate', { expression, returnByValue: true });
        if (exceptionDetails) throw new Error(`evaluate failed: ${exceptionDetails.text}`);
        return result.value;
      },
      /** Evaluates `expression` every `intervalMs` until it is neither undefined nor null. */
      async poll(expression, intervalMs, timeoutMs) {
        const until = Date.now() + timeoutMs;
        for (;;) {
          const value = await page.evaluate(expression).catch(() => undefined);
          if (value !== undefined && value !== null) return value;
          if (Date.now() > until) throw new Error(`timed out waiting for ${expression}`);
          await new Promise((resolve) => setTimeout(resolve, intervalMs));
        }
      },
      async close() {
        await send('Target.closeTarget', { targetId }).catch(() => {});
        await send('Target.disposeBrowserContext', { browserContextId }).catch(() => {});
      },
    };
    await page.send('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: 1, mobile: false });
    return page;
  }

  async function close() {
    if (!exited) {
      await send('Browser.close').catch(() => {});
      await new Promise((resolve) => {
        if (exited) return resolve();
        const timer = setTimeout(() => {
          child.kill('SIGKILL');
          resolve();
        }, 5000);
        child.once('exit', () => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
    rmSync(profile, { recursive: true, force: true });
  }

  return { newPage, close };
}
