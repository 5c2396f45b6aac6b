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
