// The timing of the decode benchmarks: the median milliseconds per call of a function over `runs` samples
// of `loops` calls each, after a warm-up of three samples' worth of calls.
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export function medianMs(fn, { runs, loops }) {
  for (let i = 0; i < loops * 3; i++) fn(); // warm up
  const samples = [];
  for (let r = 0; r < runs; r++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < loops; i++) fn();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6 / loops);
  }
  return median(samples);
}

/**
 * The same for several functions measured side by side: each round takes one sample of each, in an order
 * that turns round by round, so a drift in the process (a heap that grew under an earlier benchmark, a
 * collection that comes due) weighs on all of them alike. Returns each one's median, by name.
 */
export function interleavedMedians(fns, { runs, loops }) {
  const entries = Object.entries(fns);
  for (const [, fn] of entries) for (let i = 0; i < loops * 3; i++) fn(); // warm up
  const samples = Object.fromEntries(entries.map(([name]) => [name, []]));
  for (let r = 0; r < runs; r++) {
    for (let k = 0; k < entries.length; k++) {
      const [name, fn] = entries[(r + k) % entries.length];
      const start = process.hrtime.bigint();
      for (let i = 0; i < loops; i++) fn();
      samples[name].push(Number(process.hrtime.bigint() - start) / 1e6 / loops);
    }
  }
  return Object.fromEntries(entries.map(([name]) => [name, median(samples[name])]));
}
