// Finishes a web export's modules on worker threads.
//
// After tree shaking, Expo's serializer converts each module of an optimised export back to code: the
// import conversion and dependency collection, then renaming the module wrapper's parameters, printing
// and minifying, one module after another on the main thread. The last three are two thirds of that time
// and need nothing but the module's own tree, so here they run on a pool of worker threads
// (`export_worker.js`) with the same code and input, and the export is the same, byte for byte.
const { createRequire } = require('node:module');
const { availableParallelism } = require('node:os');
const { Worker } = require('node:worker_threads');

const WORKER = require.resolve('./export_worker.js');

/** The error the minifier throws for code it cannot parse; Expo's caller recognises it by this name. */
class JS_Parse_Error extends Error {
  constructor({ message, line, col }) {
    super(message);
    this.line = line;
    this.col = col;
  }
}

/** Rebuilds a worker's error report on this thread. */
function errorOf(report) {
  if (report.name === 'JS_Parse_Error') return new JS_Parse_Error(report);
  const error = new Error(report.message);
  error.stack = report.stack;
  return error;
}

/**
 * A pool of `size` worker threads; `run(job)` answers what `export_worker.js` answers for the job. `weight`
 * is the job's share of work (its code's length). Three threads keep up with the main thread's own part
 * of the work; each thread more warms up the printer and the minifier again (on 8 cores a cold export
 * took 54 s and 255 CPU-s with three, 61 s and 294 CPU-s with seven).
 *
 * A job goes to a thread as it is asked for, to the thread with the least work waiting: the serializer
 * asks for every module in one synchronous pass, so this thread reads no answer before that pass ends,
 * and each thread works through its own queue meanwhile. The threads keep the process alive only while
 * they have a job.
 */
function createExportPool({ worker = WORKER, size = Math.max(1, Math.min(3, availableParallelism() - 1)) } = {}) {
  const threads = [];
  let nextId = 0;
  let broken;

  function spawnThread() {
    const thread = { worker: new Worker(worker), jobs: new Map(), waiting: 0 };
    thread.worker.on('message', ({ id, result, error }) => {
      const job = thread.jobs.get(id);
      if (!job) return;
      thread.jobs.delete(id);
      thread.waiting -= job.weight;
      if (thread.jobs.size === 0) thread.worker.unref();
      if (error) job.reject(errorOf(error));
      else job.resolve(result);
    });
    thread.worker.on('error', (error) => {
      // A thread that fails outside a job (it could not load its modules) fails its jobs and the pool.
      broken = error;
      for (const job of thread.jobs.values()) job.reject(error);
      thread.jobs.clear();
    });
    threads.push(thread);
    return thread;
  }

  function run(job, weight = 1) {
    return new Promise((resolve, reject) => {
      if (broken) return reject(broken);
      const thread = threads.length < size ? spawnThread() : threads.reduce((a, b) => (b.waiting < a.waiting ? b : a));
      const id = nextId++;
      if (thread.jobs.size === 0) thread.worker.ref();
      thread.jobs.set(id, { weight, resolve, reject });
      thread.waiting += weight;
      thread.worker.postMessage({ id, job });
    });
  }

  return { run, size };
}

let pool;
let packing;

/**
 * Finishes one module on the pool, for Expo's serializer: answers its code and its source map in the
 * serializer's packed form, or throws what the serializer's own steps throw.
 */
async function finishModule(ast, job) {
  packing ??= createRequire(require.resolve('@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin'))(
    './packedMap',
  );
  const { packDecodedMappings, packRawMappings, emptySourceMap } = packing;
  pool ??= createExportPool();
  try {
    const done = await pool.run({ ast, ...job }, job.code.length);
    if (!job.minify) return { code: done.code, sourceMap: packRawMappings(done.rawMappings) };
    return { code: done.code, sourceMap: done.map ? packDecodedMappings(done.map) : emptySourceMap() };
  } catch (error) {
    if (error instanceof JS_Parse_Error) {
      throw new Error(`${error.message} in file ${job.filename} at ${error.line}:${error.col}`);
    }
    throw error;
  }
}

module.exports = { createExportPool, finishModule, JS_Parse_Error };
